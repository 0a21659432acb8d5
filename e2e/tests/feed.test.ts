import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { SeedAccounts } from '../../standin/fixture';
import { CommunityPaths } from '../../standin/paths';
import { launchBrowser } from '../support/browser';
import { answerAlert, callStandin, FEED_TIMEOUT_MS, openAsMember, postIdByText, type MemberPage } from '../support/feed';
import { expectAccessible } from '../support/axe';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
// Adverts never fill in a browser; the banner reports each one it cannot load.
const HALAL_FOOD_GROUP = 4;

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The browser is still undefined here if the launch failed, and the optional call keeps that
  // first error from being buried under a second one.
  await browser?.close();
});

// Refused answers the test asks for show up as failed loads; the test checks those itself.
const unexpectedErrors = (app: MemberPage) =>
  app.errors.filter(error => !error.startsWith('Failed to load resource'));

/**
 * The text is matched inside the pressable detail, then the locator steps up to its parent,
 * because the like button and the count are looked up from there. A locator is evaluated anew at
 * each use, so it can be made before the card is drawn.
 */
const card = (page: Page, text: string): Locator =>
  page.locator('[data-testid="PressPostDetail"]', { hasText: text }).locator('xpath=..');

/**
 * The card holding `text`, scrolled into view. The feed draws only the rows near what is shown,
 * and earlier walks' discussions can push a seeded one below them: the feed is scrolled down,
 * then back up, until the card is drawn.
 */
async function revealCard(page: Page, text: string): Promise<Locator> {
  const found = card(page, text);
  // Wheel events go to whatever lies under the pointer, so the pointer must rest over the feed
  // before the scrolling starts.
  await page.mouse.move(195, 500);
  // Turns 0 to 29 scroll down 600 pixels each, 18000 in all, and turns 30 to 59 scroll the same
  // distance back up. The loop ends as soon as the card is in the page.
  for (let turn = 0; turn < 60 && (await found.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, turn < 30 ? 600 : -600);
    await page.waitForTimeout(80);
  }
  // If the card was never drawn, this call waits for it and fails with a timeout, so a missing
  // card does not pass unnoticed.
  await found.scrollIntoViewIfNeeded();
  return found;
}

async function likeCountOf(cardLocator: Locator): Promise<number> {
  // Reads the count as it stands, without waiting for it to change; callers that expect a later
  // value must wait first.
  return Number(await cardLocator.locator('[data-testid="PostLikeCount"]').innerText());
}

/**
 * Puts the HTTP status beside the fields of the answer, so one result serves both the check of
 * likeIndicator and the check for a 404 after deletion.
 */
async function postAsMember(token: string, postId: number): Promise<Record<string, unknown>> {
  const found = await callStandin(baseUrl, 'GET', `${CommunityPaths.postFind}?id=${postId}`, { token });
  return { status: found.status, ...found.body };
}

async function feedIdsOf(token: string): Promise<number[]> {
  const list = await callStandin(baseUrl, 'POST', CommunityPaths.postList, {
    token,
    body: { pageno: 1, limitCount: 100, descendingOrder: true, sortType: 1, status: 1 },
  });
  // An answer without objects counts as an empty feed. One page of at most 100 posts is asked for.
  return ((list.body.objects as Array<{ postId: number }>) ?? []).map(post => post.postId);
}

async function openOptions(page: Page, text: string): Promise<void> {
  // The button is held down for 900 ms, which makes this a long press and not a tap. The card must
  // already be drawn, so callers scroll to it first.
  await card(page, text).locator('[data-testid="PressPostDetail"]').click({ delay: 900 });
}

test('the feed as a member sees it: rows, strip, live event, likes kept and refused', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page, token } = app;
  try {
    await page.getByTestId('Home').waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.locator('[data-testid="PressPostDetail"]').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('AllGroupButton').waitFor();
    assert.ok((await page.getByTestId('HomeGroupList').innerText()).includes('Quran Study'));
    // The strip's text may run over several lines, and [\s\S]* matches across line breaks where a
    // plain dot would stop.
    assert.match(await page.getByTestId('testIdonPressEvent').innerText(), /Live Now[\s\S]*Evening Reminder/);
    await page.screenshot({ path: '.e2e-build/feed-home.png' });
    await expectAccessible(page, 'Home');

    // A like shows at once and is kept.
    const tajweed = await revealCard(page, 'notes from last week');
    const tajweedId = await postIdByText(baseUrl, token, 'notes from last week');
    const before = await likeCountOf(tajweed);
    await tajweed.getByTestId('PressPostLike').click();
    // There is no wait between the press and this reading: the page has to raise the count itself,
    // ahead of the server's answer.
    assert.equal(await likeCountOf(tajweed), before + 1);
    await page.waitForTimeout(500);
    assert.equal((await postAsMember(token, tajweedId)).likeIndicator, true);

    // Out of the group, the like is taken back and the member is told why.
    const biryaniId = await postIdByText(baseUrl, token, 'best halal biryani');
    // The group is left by a direct call and not through the page, so the like can still be
    // pressed there and it is the server that refuses it.
    await callStandin(baseUrl, 'POST', CommunityPaths.groupJoin, { token, body: [{ groupId: HALAL_FOOD_GROUP, joinIndicator: false }] });
    try {
      const biryani = await revealCard(page, 'best halal biryani');
      const biryaniBefore = await likeCountOf(biryani);
      await biryani.getByTestId('PressPostLike').click();
      await page.getByText('Please join the group to perform this action').waitFor({ timeout: FEED_TIMEOUT_MS });
      await expectAccessible(page, 'like refusal alert');
      assert.equal(await likeCountOf(biryani), biryaniBefore);
      // Compared against true and not with false, so an answer that leaves the field out passes as
      // well.
      assert.notEqual((await postAsMember(token, biryaniId)).likeIndicator, true);
      await answerAlert(page, 'Ok');
    } finally {
      await callStandin(baseUrl, 'POST', CommunityPaths.groupJoin, { token, body: [{ groupId: HALAL_FOOD_GROUP, joinIndicator: true }] });
    }
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
  }
});

test('hide, report and delete from a card’s options', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page, token } = app;
  try {
    await page.locator('[data-testid="PressPostDetail"]').first().waitFor({ timeout: FEED_TIMEOUT_MS });

    const hiddenText = 'halaqa moves to the community room';
    const hiddenId = await postIdByText(baseUrl, token, hiddenText);
    await card(page, hiddenText).scrollIntoViewIfNeeded();
    await openOptions(page, hiddenText);
    await page.getByTestId('HideButton').waitFor();
    await expectAccessible(page, 'discussion options');
    await page.getByTestId('HideButton').click();
    await answerAlert(page, 'Yes I’m Sure');
    await card(page, hiddenText).waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS });
    assert.ok(!(await feedIdsOf(token)).includes(hiddenId), 'the stand-in still lists the hidden discussion');

    const reportedText = 'memorisation goal';
    await card(page, reportedText).scrollIntoViewIfNeeded();
    await openOptions(page, reportedText);
    await page.getByTestId('ReportAsDuplicateButton').click();
    await page.getByText('Reported Successfully').waitFor({ timeout: FEED_TIMEOUT_MS });
    await answerAlert(page, 'Ok');
    // The opposite outcome to hiding: after this report the card must still be there, exactly
    // once.
    assert.equal(await card(page, reportedText).count(), 1, 'a duplicate report keeps the discussion');

    const ownText = 'notes from last week';
    const ownId = await postIdByText(baseUrl, token, ownText);
    await card(page, ownText).scrollIntoViewIfNeeded();
    await openOptions(page, ownText);
    // A long press on the member's own discussion leads to this settings panel, which offers
    // deletion, instead of the hide and report choices used above.
    await page.getByText('Discussion Settings').waitFor();
    await expectAccessible(page, 'own discussion options');
    await page.getByTestId('Delete Discussion').click();
    await page.getByText('Discussion deleted successfully.').waitFor({ timeout: FEED_TIMEOUT_MS });
    await answerAlert(page, 'Ok');
    await card(page, ownText).waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS });
    // The card's disappearance shows what the page did; the 404 shows that the server dropped the
    // discussion too.
    assert.equal((await postAsMember(token, ownId)).status, 404);
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
  }
});

test('incoming links open their screens', async () => {
  // This first page serves to obtain the token and the user id, which the calls and the profile
  // address below need.
  const signIn = await openAsMember(browser, baseUrl, SeedAccounts.member, '/events');
  const { token, userId } = signIn;
  try {
    await signIn.page.getByTestId('Events').waitFor({ timeout: FEED_TIMEOUT_MS });
  } finally {
    await signIn.close();
  }
  const postId = await postIdByText(baseUrl, token, 'Jumu’ah khutbah');
  const events = await callStandin(baseUrl, 'POST', CommunityPaths.eventList, { token, body: { pageno: 1, limitCount: 5 } });
  // Needs at least one event in the answer; with an empty list the test stops here.
  const eventId = (events.body.objects as Array<{ localCommunityEventId: number }>)[0].localCommunityEventId;
  // Pairs an address with the test id of the screen it must open. With the number 7, "/p-7/" leads
  // to a discussion while "/p/7/" leads to a profile, so the hyphen decides.
  const cases: ReadonlyArray<[string, string]> = [
    [`/p-${postId}/`, 'PostDetails'],
    [`/e-${eventId}/`, 'EventDetails'],
    ['/g/sisters-circle/', 'GroupLanding'],
    ['/groups', 'AllGroups'],
    [`/p/${userId}/`, 'ProfileScreen'],
  ];
  for (const [route, screen] of cases) {
    // A new page is opened for each address, so the link is what starts the app and not a move
    // inside a running one.
    const app = await openAsMember(browser, baseUrl, SeedAccounts.member, route);
    try {
      await app.page.getByTestId(screen).first().waitFor({ timeout: FEED_TIMEOUT_MS });
      await expectAccessible(app.page, screen);
      assert.deepEqual(unexpectedErrors(app), [], route);
    } finally {
      await app.close();
    }
  }
});

test('with a fifth of the answers failing the feed stays up, tells each failure and recovers', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page } = app;
  const uncaught: string[] = [];
  // Collects exceptions nobody caught. Failed answers are expected in this test, but they must not
  // surface as such exceptions.
  page.on('pageerror', error => uncaught.push(String(error)));
  // The walk starts on the feed: a failed start-up look-up would route the member elsewhere.
  await page.getByTestId('Home').waitFor({ timeout: FEED_TIMEOUT_MS });
  // A share of 0.2 makes about one answer in five fail. This setting belongs to the server and not
  // to the page.
  await callStandin(baseUrl, 'POST', '/standin/control/faults', { body: { share: 0.2, holdMs: 1000 } });
  try {
    const list = page.getByTestId('HomePostList');
    for (let round = 0; round < 6; round += 1) {
      const likes = page.getByTestId('PressPostLike');
      if ((await likes.count()) > 0) {
        // An alert may cover the button, so the click gets two seconds and a failure is ignored;
        // the round goes on with scrolling.
        await likes.first().click({ timeout: 2000 }).catch(() => undefined);
      }
      // Scrolling far down makes the feed ask for more rows, which gives the faults more answers
      // to hit.
      await list.evaluate(element => element.scrollBy(0, 2000)).catch(() => undefined);
      await page.waitForTimeout(700);
    }
    // Whatever alert shows carries one of the texts the home tells.
    const shown = await page.locator('[data-testid="HomeAlertPanel"]').allInnerTexts().catch(() => []);
    for (const text of shown.filter(Boolean)) {
      assert.match(text, /Something went wrong\. Please try again later\.|Check your network connection|Tarvene Community|Oops!/);
    }
  } finally {
    // The faults must stop even when a check above failed, or the recovery below and later tests
    // would run into them.
    await callStandin(baseUrl, 'POST', '/standin/control/faults', { body: { share: 0 } });
  }
  try {
    // Once the faults stop: clear any alert, reload the feed and like again.
    for (let tries = 0; tries < 3; tries += 1) {
      const ok = page.getByTestId('Ok');
      // Visibility is read at once, without waiting. Up to three passes are made because closing
      // one alert can uncover another.
      if (await ok.last().isVisible().catch(() => false)) {
        await ok.last().click();
        await page.waitForTimeout(400);
      }
    }
    await page.reload();
    await page.locator('[data-testid="PressPostDetail"]').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    const first = page.locator('[data-testid="PressPostLike"]').first();
    // Climbs two levels from the like button to an element that also holds the like count.
    const firstCard = first.locator('xpath=../..');
    const before = await likeCountOf(firstCard);
    await first.click();
    await page.waitForTimeout(800);
    // Either direction is accepted: the rounds above may already have liked this post, so a count
    // of 3 may become 4 or 2.
    assert.notEqual(await likeCountOf(firstCard), before);
    assert.deepEqual(uncaught, []);
  } finally {
    await app.close();
  }
});
