/*
 * Walks a member through writing and reloading comments, on a discussion and on an event, in a
 * real browser. Failures are made in the browser by routing single service paths, while extra
 * event comments are written straight to the service. A test that counts requests starts
 * commentPagesAsked before the action and then compares the array's length. The tests share one
 * browser and the service's stored data, so the discussion and event used here must stay out of
 * other tests' writes.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page, Request, Route } from 'playwright-core';
import { Strings } from '../../app/foundation/constants/Strings';
import { ViewTags } from '../../app/foundation/constants/ViewTags';
import { SeedAccounts } from '../../standin/fixture';
import { CommunityPaths } from '../../standin/paths';
import { expectAccessible } from '../support/axe';
import { launchBrowser } from '../support/browser';
import { answerAlert, callStandin, FEED_TIMEOUT_MS, openAsMember, type MemberPage } from '../support/feed';
import { pullDownFrom } from '../support/pull';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
// Discussions and events no other browser walk writes to.
const DISCUSSION = 'Surah Al-Mulk';
const ITS_COMMENT = 'Halfway there, alhamdulillah.';
const EVENT = 'Community Dinner';
const EVENT_COMMENT = 'Can we bring dessert?';
const PULL_DISTANCE = 160;
const COMMENT_LIST_TEST_ID = 'testIdFlatList';
/**
 * Both colours are written in the form getComputedStyle reports, because sendIconFill's result is
 * compared with them as a plain string.
 */
const GREY = 'rgb(115, 132, 140)';
const GREEN = 'rgb(5, 168, 139)';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

interface CommentPageAsk {
  pageno?: number;
  parentPostId?: number | null;
  parentPostEventId?: number | null;
}

/** The comment pages the app asks for (a page of a discussion's or an event's comments). */
function commentPagesAsked(page: Page): CommentPageAsk[] {
  // The caller gets this array at once and it keeps growing as requests leave. A test therefore
  // takes the length before an action and looks at the last entry after it. Requests sent before
  // this call are missing from it.
  const asked: CommentPageAsk[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith(CommunityPaths.postList)) {
      const body = request.postDataJSON() as CommentPageAsk | null;
      // The same path also serves lists that belong to no parent. A request without a numeric
      // discussion or event id is such a list and is not counted.
      if (body && (typeof body.parentPostId === 'number' || typeof body.parentPostEventId === 'number')) {
        asked.push(body);
      }
    }
  });
  return asked;
}

/** Fails the first comment page asked for as the service's own failure does. */
async function failFirstCommentPage(page: Page): Promise<void> {
  // Lives as long as the route, so a single request fails and the next one reaches the service.
  // That is what lets a later pull succeed without removing the route.
  let failed = false;
  await page.route(`**${CommunityPaths.postList}`, async (route: Route) => {
    const body = route.request().postDataJSON() as CommentPageAsk | null;
    // Lists without a numeric parentPostId, an event's comments among them, pass through and do
    // not use up the one failure.
    if (failed || typeof body?.parentPostId !== 'number') {
      await route.continue();
      return;
    }
    // Set before the answer is awaited, so a second request arriving meanwhile is passed on rather
    // than failed too.
    failed = true;
    await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 500, message: 'The comments could not be read.' }) });
  });
}

/**
 * The service holds texts encoded twice: "a b" becomes "a%20b" and then "a%2520b". A message sent
 * to it directly needs the same form as one the app sends.
 */
const encodeTwice = (text: string): string => encodeURIComponent(encodeURIComponent(text));

/** Gives the event more comments than its detail previews, so the detail links to all of them. */
async function commentOnEventUntilLinked(token: string, name: string): Promise<void> {
  const list = await callStandin(baseUrl, 'POST', CommunityPaths.eventList, {
    token,
    body: { pageno: 1, limitCount: 100, descendingOrder: false, sortType: 2, radius: 10, isActive: true, isSkipJamat: true },
  });
  const events = (list.body.objects ?? []) as Array<{ name: string; localCommunityEventId: number; groupId: number; postId: number; commentCount?: number }>;
  // Names arrive encoded twice, so they are decoded twice before the comparison. The event has to
  // be among the first 100 listed, as one page is asked for.
  const event = events.find(item => decodeURIComponent(decodeURIComponent(item.name)) === name);
  assert.ok(event, `no event is named ${name}`);
  // Counts up from what the event already has and stops once it holds three. With one comment,
  // count runs 1, 2 and two are saved; with three or more nothing is written, so a repeated run
  // adds no more.
  for (let count = event.commentCount ?? 0; count <= 2; count += 1) {
    const saved = await callStandin(baseUrl, 'POST', CommunityPaths.postSave, {
      token,
      body: {
        typeId: 1, groupId: event.groupId, postLevel: 2, parentPostId: null, parentPostEventId: event.localCommunityEventId,
        topParentPostEventId: event.localCommunityEventId, topParentPostId: event.postId, message: encodeTwice(`Looking forward, e2e ${String(count)}`),
      },
    });
    // A refused save stops the test here with the service's answer, instead of later as a link
    // that does not appear.
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
  }
}

async function openDiscussion(app: MemberPage): Promise<void> {
  const { page } = app;
  const card = page.locator('[data-testid="PressPostDetail"]', { hasText: DISCUSSION }).first();
  // The card may lie below the part of the feed that is drawn. The list moves 800 pixels a round
  // with a 250 ms pause, for 20 rounds at most; an error from the visibility check counts as not
  // visible. If the card is still missing, the click below reports it by its timeout.
  for (let round = 0; round < 20 && !(await card.isVisible().catch(() => false)); round += 1) {
    await page.getByTestId(ViewTags.home_post_list).evaluate(element => element.scrollBy(0, 800));
    await page.waitForTimeout(250);
  }
  await card.click({ timeout: FEED_TIMEOUT_MS });
  await page.getByTestId('PostDetails').waitFor({ timeout: FEED_TIMEOUT_MS });
}

/** A pull on the comment list from near its top. */
async function pullComments(list: Locator): Promise<void> {
  // Back to the top first, so that the downward drag has no scrolled content left to move through.
  await list.evaluate(element => element.scrollTo(0, 0));
  const box = await list.boundingBox();
  assert.ok(box, 'the comment list is not drawn');
  // Starts in the middle of the list's width and 12 pixels under its upper edge. A box at x 0, y
  // 100 and 400 wide gives the point 200, 112.
  await pullDownFrom(list.page(), { x: box.x + box.width / 2, y: box.y + 12 }, PULL_DISTANCE);
}

/**
 * Polls up to 60 times with 100 ms between tries, so about six seconds plus the time the checks
 * take. A check that throws ends the wait at once with its own error; running out of tries fails
 * with the given words.
 */
async function waitUntil(check: () => Promise<boolean> | boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 60; tries += 1) {
    if (await check()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail(`${what} did not happen`);
}

const sendIconFill = (page: Page) =>
  page.getByTestId(ViewTags.create_comment_button).last().locator('path').first().evaluate(path => getComputedStyle(path).fill);

test('a discussion whose comments failed to load says so, and a pull loads them', async () => {
  // The failing route has to stand before the discussion asks for its comments, otherwise that
  // first page would load normally.
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member, '/', { beforeLoad: failFirstCommentPage });
  const { page } = app;
  try {
    const asked = commentPagesAsked(page);
    await openDiscussion(app);
    const failure = page.getByTestId(ViewTags.list_failure);
    await failure.waitFor({ timeout: FEED_TIMEOUT_MS });
    // This is the message from failFirstCommentPage's answer, so the screen is shown to pass on
    // the service's own words.
    assert.match(await failure.innerText(), /could not be read/);
    // The empty-list title would tell the member that nobody has commented, which is not known
    // after a failed load.
    assert.equal(await page.getByText(Strings.empty_comments_title).count(), 0);
    await page.screenshot({ path: '.e2e-build/comment-list-failed.png' });
    await expectAccessible(page, 'discussion with a failed comment list');

    // Taken after the failed load, so the difference belongs to the pull alone. If one page was
    // asked for so far, the pull must bring the count to exactly two, and that request must be for
    // page 1.
    const before = asked.length;
    await pullComments(page.getByTestId(COMMENT_LIST_TEST_ID));
    await page.getByText(ITS_COMMENT).waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(asked.length, before + 1);
    assert.equal(asked[asked.length - 1].pageno, 1);
    assert.equal(await failure.count(), 0);
  } finally {
    await app.close();
  }
});

test('the comment bar: reply mode ends when its empty field is left, it grows with its text, its send icon greys out', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page } = app;
  try {
    await openDiscussion(app);
    await page.getByText(ITS_COMMENT).waitFor({ timeout: FEED_TIMEOUT_MS });
    const field = page.getByTestId(ViewTags.create_comment_input);

    // Reply by keyboard: the field takes focus and says it writes a reply; leaving it empty ends that.
    const reply = page.getByTestId('PressCommentReply').first();
    await reply.focus();
    await page.keyboard.press('Enter');
    await waitUntil(async () => (await field.getAttribute('placeholder')) === Strings.write_reply, 'reply mode');
    await waitUntil(() => field.evaluate(element => element === document.activeElement), 'focus on the field');
    // Moves focus backwards out of the field by keyboard, the counterpart of the Enter press that
    // opened reply mode.
    await page.keyboard.press('Shift+Tab');
    await waitUntil(async () => (await field.getAttribute('placeholder')) === Strings.write_comment, 'the end of reply mode');

    // With typed text, leaving the field keeps the reply.
    await reply.click();
    await waitUntil(async () => (await field.getAttribute('placeholder')) === Strings.write_reply, 'reply mode again');
    await field.fill('Keep going');
    // A click on the discussion's own text takes the focus away from the field while it holds
    // typed text.
    await page.getByTestId('PostDetails').getByText(DISCUSSION).first().click();
    assert.equal(await field.getAttribute('placeholder'), Strings.write_reply);
    // fill() focuses the field again before clearing it. The blur that follows is therefore a real
    // departure from an empty field, which is the case that ends reply mode.
    await field.fill('');
    await field.blur();
    await waitUntil(async () => (await field.getAttribute('placeholder')) === Strings.write_comment, 'the end of reply mode');

    // The send icon is the grey drawing while nothing can be sent, the green one otherwise.
    assert.equal(await sendIconFill(page), GREY);
    // Measured while the field is empty; both the growth check and the shrink check below compare
    // with this height.
    const oneLine = (await field.boundingBox())?.height ?? 0;
    await field.fill('First line\nSecond line\nThird line\nFourth line');
    assert.equal(await sendIconFill(page), GREEN);
    // Both heights are read in one call so they describe the same layout. A scrollHeight above
    // clientHeight would mean that some lines are scrolled out of sight.
    const grown = await field.evaluate(element => ({ height: element.clientHeight, content: element.scrollHeight }));
    assert.ok(grown.height > oneLine * 2, `four lines draw ${String(grown.height)} high, one line ${String(oneLine)}`);
    assert.ok(grown.content <= grown.height, 'every line of the field shows');
    await page.screenshot({ path: '.e2e-build/comment-bar-four-lines.png' });
    await expectAccessible(page, 'discussion with a four-line comment');
    await field.fill('');
    // Polled because the field may take its smaller height a little after its value is cleared.
    await waitUntil(async () => ((await field.boundingBox())?.height ?? 0) <= oneLine, 'the bar shrinking back');
  } finally {
    await app.close();
  }
});

test('the event’s comments are pulled again, and back and reload leave them as a member expects', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page } = app;
  try {
    // Done before the event is opened, so that its detail loads with enough comments to offer the
    // link to all of them.
    await commentOnEventUntilLinked(app.token, EVENT);
    const asked = commentPagesAsked(page);
    await page.getByTestId('EventTab').click({ timeout: FEED_TIMEOUT_MS });
    await page.getByText(EVENT).first().click({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('EventDetails').waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('testIdonPressMoreComment').click({ timeout: FEED_TIMEOUT_MS });
    const comments = page.getByTestId('Comments');
    await comments.getByText(EVENT_COMMENT).waitFor({ timeout: FEED_TIMEOUT_MS });
    await expectAccessible(page, 'the event’s comments');

    // Opening the event and its comment screen may already have asked for pages, so the count
    // starts from here.
    const before = asked.length;
    await pullComments(comments.getByTestId(COMMENT_LIST_TEST_ID));
    // EVENT_COMMENT is still on screen from the first load, so waiting for its text would prove
    // nothing about the pull. The request count does.
    await waitUntil(() => asked.length === before + 1, 'a pull');
    assert.equal(asked[asked.length - 1].pageno, 1);
    // Shows that the reload stayed with the event's comments and did not turn into a list without
    // a parent.
    assert.equal(typeof asked[asked.length - 1].parentPostEventId, 'number');
    await comments.getByText(EVENT_COMMENT).waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.screenshot({ path: '.e2e-build/event-comments-pulled.png' });

    await page.goBack();
    // Waits for the comment screen to leave the document, not merely to be covered, before the
    // detail is looked for.
    await comments.waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('EventDetails').waitFor({ timeout: FEED_TIMEOUT_MS });
    // After a reload the member is expected to land on the feed, seen by its first discussion
    // card, and not on the event detail.
    await page.reload();
    await page.locator('[data-testid="PressPostDetail"]').first().waitFor({ timeout: FEED_TIMEOUT_MS });
  } finally {
    await app.close();
  }
});

test('the event detail keeps a reply and its text when the send fails', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page } = app;
  const saves: Array<{ postLevel?: number; parentPostId?: number | null }> = [];
  await page.route(`**${CommunityPaths.postSave}`, async (route: Route) => {
    // The body is recorded before the 500 is sent, and no save is passed on to the service. Both
    // attempts can thus be compared without leaving a comment behind.
    saves.push(route.request().postDataJSON() as { postLevel?: number });
    await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 500, message: 'The comment could not be saved.' }) });
  });
  try {
    await page.getByTestId('EventTab').click({ timeout: FEED_TIMEOUT_MS });
    await page.getByText(EVENT).first().click({ timeout: FEED_TIMEOUT_MS });
    const detail = page.getByTestId('EventDetails');
    await detail.getByText(EVENT_COMMENT).waitFor({ timeout: FEED_TIMEOUT_MS });
    await detail.getByTestId('PressCommentReply').first().click();
    const field = detail.getByTestId(ViewTags.create_comment_input);
    await waitUntil(async () => (await field.getAttribute('placeholder')) === Strings.write_reply, 'reply mode');
    await field.fill('I will bring baklava');
    await detail.getByTestId(ViewTags.create_comment_button).click();
    await page.getByText('The comment could not be saved.').waitFor({ timeout: FEED_TIMEOUT_MS });
    await expectAccessible(page, 'event detail with a failed reply');
    await answerAlert(page, Strings.ok);
    // The alert must be gone before the field is checked and the button pressed again.
    await page.getByText('The comment could not be saved.').waitFor({ state: 'hidden', timeout: FEED_TIMEOUT_MS });
    assert.equal(await field.inputValue(), 'I will bring baklava');
    assert.equal(await field.getAttribute('placeholder'), Strings.write_reply);
    await detail.getByTestId(ViewTags.create_comment_button).click();
    await waitUntil(() => saves.length === 2, 'the second send');
    // Both bodies must carry level 3; commentOnEventUntilLinked sends level 2 for a plain comment
    // on the event. A second send that had dropped out of reply mode would show up here, and the
    // parent check below covers a reply moved to another comment.
    assert.deepEqual(
      saves.map(save => save.postLevel),
      [3, 3],
    );
    assert.equal(saves[1].parentPostId, saves[0].parentPostId);
  } finally {
    await app.close();
  }
});
