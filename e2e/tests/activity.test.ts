import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { SEED_PASSWORD, SeedAccounts } from '../../standin/fixture';
import { CommunityPaths } from '../../standin/paths';
import { CONTROL_PREFIX } from '../../standin/standinRoutes';
import { launchBrowser } from '../support/browser';
import { callStandin, FEED_TIMEOUT_MS, openAsMember, postIdByText, type MemberPage } from '../support/feed';
import { encodeTwice } from '../../standin/moderation';
import { EVENT_COVER_KEYS } from '../../standin/pictures';
import { ViewTags } from '../../app/foundation/constants/ViewTags';
import { PULL_REFRESH_ID } from '../../app/platform/pullRefresh/pullDistance';
import { pullDownFrom } from '../support/pull';
import { signInByEmail } from '../support/standin';
import { expectAccessible } from '../support/axe';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
const QURAN_STUDY = 1;
const SHOTS = '.e2e-build';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

const unexpectedErrors = (app: MemberPage) => app.errors.filter(error => !error.startsWith('Failed to load resource'));

/**
 * Accessibility of the screen in view. Stands where the shared axe-core audit goes once it is on
 * this branch; until then it checks what the tab bar and the lists promise: every control named,
 * tabs marked selected, no button marked selected, pictures of people named or hidden.
 */
async function auditAccessibility(page: Page, screen: string): Promise<void> {
  // Handed over as text: the test runner's compiler would add helpers the page does not have.
  const problems = (await page.evaluate(`(() => {
    const found = [];
    const nameOf = element => (element.getAttribute('aria-label') || element.innerText || '').trim();
    document.querySelectorAll('[role="button"], [role="tab"], [role="link"], [role="radio"], button').forEach(element => {
      if (element.offsetParent !== null && nameOf(element) === '') {
        found.push('unnamed ' + (element.getAttribute('role') || element.tagName) + ': ' + (element.getAttribute('data-testid') || ''));
      }
    });
    document.querySelectorAll('[role="tab"]').forEach(tab => {
      if (!tab.hasAttribute('aria-selected')) {
        found.push('tab without aria-selected: ' + (tab.getAttribute('data-testid') || ''));
      }
    });
    document.querySelectorAll('[role="button"][aria-selected]').forEach(button => {
      found.push('button with aria-selected: ' + (button.getAttribute('data-testid') || ''));
    });
    return found;
  })()`)) as string[];
  assert.deepEqual(problems, [], `accessibility of ${screen}`);
  await expectAccessible(page, screen);
}

async function unreadCountOf(token: string): Promise<number> {
  const answer = await callStandin(baseUrl, 'GET', CommunityPaths.notificationCount, { token });
  return Number(answer.body.unreadNotifications);
}

async function notificationsOf(token: string): Promise<Array<{ notificationId: number; body: string; isRead: boolean; type: number }>> {
  const answer = await callStandin(baseUrl, 'POST', CommunityPaths.notificationList, {
    token,
    body: { pageno: 1, limitCount: 30, descendingOrder: true, sortType: 1 },
  });
  return answer.body.objects as Array<{ notificationId: number; body: string; isRead: boolean; type: number }>;
}

const tab = (page: Page, id: string) => page.locator(`[role="tab"][data-testid="${id}"], [role="button"][data-testid="${id}"]`);
const rows = (page: Page) => page.getByTestId('NotificationView');

async function openActivity(page: Page): Promise<void> {
  await tab(page, 'NotificationTab').click();
  await page.getByTestId('NotificationsScreen').waitFor({ timeout: FEED_TIMEOUT_MS });
  await rows(page).first().waitFor({ timeout: FEED_TIMEOUT_MS });
}

test('the four tabs switch and mark the one shown; the create menu opens either composer', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page, token } = app;
  try {
    await tab(page, 'HomeTab').waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await tab(page, 'HomeTab').getAttribute('aria-selected'), 'true');
    const unread = await unreadCountOf(token);
    assert.ok(unread > 0, 'the seeded member has unread notifications');
    await page.getByTestId('NotificationCount').waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await page.getByTestId('NotificationCount').innerText(), String(unread));
    assert.equal(await tab(page, 'NotificationTab').getAttribute('aria-label'), `${unread} Notifications, unread`);
    await page.screenshot({ path: `${SHOTS}/activity-tabs.png` });
    await auditAccessibility(page, 'home tabs');

    // On the narrowest phone the labels keep one line, the one under the count too.
    await page.setViewportSize({ width: 320, height: 640 });
    const labelTop = async (id: string, label: string) => (await tab(page, id).getByText(label, { exact: true }).boundingBox())?.y;
    assert.equal(await labelTop('NotificationTab', 'Notifications'), await labelTop('HomeTab', 'Home'));
    await page.screenshot({ path: `${SHOTS}/activity-tabs-320.png` });
    await page.setViewportSize({ width: 390, height: 780 });

    await tab(page, 'EventTab').click();
    await page.getByTestId('Events').waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await tab(page, 'EventTab').getAttribute('aria-selected'), 'true');
    assert.equal(await tab(page, 'HomeTab').getAttribute('aria-selected'), 'false');

    await tab(page, 'CreateTab').click();
    await page.getByTestId('LetsStartButton').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('Discussion').getAttribute('aria-checked'), 'true');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/activity-create-menu.png` });
    await auditAccessibility(page, 'create menu');
    await page.getByTestId('Event').click();
    assert.equal(await page.getByTestId('Event').getAttribute('aria-checked'), 'true');
    await page.getByTestId('LetsStartButton').click();
    await page.getByTestId('CreateEvent').waitFor({ timeout: FEED_TIMEOUT_MS });

    await page.reload();
    await tab(page, 'CreateTab').click();
    await page.getByTestId('LetsStartButton').click();
    await page.getByTestId('CreatePost').waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
  }
});

test('another member’s likes, comments and replies reach the list; the badge passes 99 as "99+"', async () => {
  const business = await signInByEmail(baseUrl, SeedAccounts.business, SEED_PASSWORD);
  const member = await signInByEmail(baseUrl, SeedAccounts.member, SEED_PASSWORD);
  const biryani = await postIdByText(baseUrl, member.token, 'halal biryani');
  // Each new like is a notification; taking it back and liking again makes another.
  for (let round = 0; round < 100; round += 1) {
    for (const liked of [false, true]) {
      const answer = await callStandin(baseUrl, 'POST', CommunityPaths.postLikes, { token: business.token, body: [{ postId: biryani, liked }] });
      assert.equal(answer.status, 200);
    }
  }
  // A comment on the member's discussion, and a reply to the member's own comment there.
  const own = await callStandin(baseUrl, 'POST', CommunityPaths.postSave, {
    token: member.token,
    body: { postLevel: 2, parentPostId: biryani, message: encodeTwice('Thank you all, we will try Saffron House.') },
  });
  assert.equal(own.status, 200);
  const ownCommentId = own.body.postId as number;
  for (const body of [
    { postLevel: 2, parentPostId: biryani, message: encodeTwice('Try the lamb one, it is the best in town by far.') },
    { postLevel: 3, parentPostId: own.body.postId, message: encodeTwice('Enjoy it, and book a table.') },
  ]) {
    assert.equal((await callStandin(baseUrl, 'POST', CommunityPaths.postSave, { token: business.token, body })).status, 200);
  }
  assert.ok((await unreadCountOf(member.token)) > 99);

  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page, token } = app;
  const pagesAsked: Array<{ pageno: number; limitCount: number }> = [];
  page.on('request', request => {
    if (request.url().includes(CommunityPaths.notificationList)) {
      const { pageno, limitCount } = request.postDataJSON() as { pageno: number; limitCount: number };
      pagesAsked.push({ pageno, limitCount });
    }
  });
  try {
    await page.getByTestId('NotificationCount').waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await page.getByTestId('NotificationCount').innerText(), '99+');

    await openActivity(page);
    // Opening the list marks everything read: the badge goes, and the stand-in holds no unread.
    await page.getByTestId('NotificationCount').waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS });
    assert.equal(await unreadCountOf(token), 0);
    const first = rows(page).first();
    assert.equal(await first.getByTestId('NotificationTitle').innerText(), 'Hassan Ali commented on your comment.');
    assert.equal(await first.getByTestId('NotificationMessage').innerText(), '"Thank you all, we will try Saffron House."');
    assert.equal(await rows(page).nth(1).getByTestId('NotificationTitle').innerText(), 'Hassan Ali commented on your discussion.');
    assert.equal(await rows(page).nth(1).getByTestId('NotificationMessage').innerText(), `"${'Which restaurant near downtown has the best halal biryani?'.slice(0, 42)}..."`);
    assert.equal(await rows(page).nth(2).getByTestId('NotificationTitle').innerText(), 'Hassan Ali liked your discussion.');
    await page.screenshot({ path: `${SHOTS}/activity-list.png` });
    await auditAccessibility(page, 'activity list');

    // Thirty a page: reaching the end asks for the next.
    assert.deepEqual(pagesAsked, [{ pageno: 1, limitCount: 30 }]);
    // Drawn rows grow in batches, so the end is reached after a few scrolls.
    for (let attempt = 0; attempt < 20 && pagesAsked.length < 2; attempt += 1) {
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
    assert.deepEqual(pagesAsked.at(-1), { pageno: 2, limitCount: 30 });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="NotificationView"]').length > 30, null, { timeout: FEED_TIMEOUT_MS });

    // A like while the list is away shows at its next opening.
    await tab(page, 'HomeTab').click();
    const liked = await callStandin(baseUrl, 'POST', CommunityPaths.postLikes, { token: business.token, body: [{ postId: ownCommentId, liked: true }] });
    assert.equal(liked.status, 200);
    await openActivity(page);
    await rows(page).first().filter({ hasText: 'Hassan Ali liked your comment.' }).waitFor({ timeout: FEED_TIMEOUT_MS });

    // A tapped row opens the discussion it is about, and is read on the stand-in.
    await rows(page).first().click();
    await page.getByTestId('PostDetails').waitFor({ timeout: FEED_TIMEOUT_MS });
    const [tapped] = await notificationsOf(token);
    assert.equal(tapped.body, 'Hassan Ali liked your comment.');
    assert.equal(tapped.isRead, true);
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
  }
});

test('a moderator’s refusal reaches the list, and its row opens the discussion in its composer', async () => {
  const member = await signInByEmail(baseUrl, SeedAccounts.member, SEED_PASSWORD);
  const saved = await callStandin(baseUrl, 'POST', CommunityPaths.postSave, {
    token: member.token,
    body: { postLevel: 1, groupId: QURAN_STUDY, typeId: 1, message: encodeTwice('Is there a tajweed class on Saturday mornings?') },
  });
  assert.equal(saved.status, 200);
  const verdict = await callStandin(baseUrl, 'POST', `${CONTROL_PREFIX}/moderate`, {
    body: { kind: 'post', verdict: 'reject', id: saved.body.postId, rejectionCategoryId: 2 },
  });
  assert.equal(verdict.status, 200);

  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page } = app;
  try {
    await openActivity(page);
    const refused = rows(page).filter({ hasText: 'Your discussion was not approved.' }).first();
    await refused.waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await refused.getByTestId('NotificationMessage').count(), 0);
    await refused.click();
    await page.getByTestId('CreatePost').waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
  }
});

test('a refused event’s row opens it in its composer as its author, and it goes out again', async () => {
  const member = await signInByEmail(baseUrl, SeedAccounts.member, SEED_PASSWORD);
  const name = `Quiz night ${Date.now() % 100000}`;
  const saved = await callStandin(baseUrl, 'POST', CommunityPaths.eventSave, {
    token: member.token,
    body: {
      name: encodeTwice(name), eventDetail: encodeTwice('All welcome.'), latitude: 40.7, longitude: -74,
      startTime: Date.now() + 48 * 3600e3, endTime: Date.now() + 50 * 3600e3, recurrenceEndTime: null, groupId: QURAN_STUDY,
      communityId: 3, mediaKey: EVENT_COVER_KEYS[3], typeId: 3, isRepeating: false, repeatingInterval: null, repeatingCount: 0,
      placeName: 'Community hall', placeAddress: '1 Main St',
    },
  });
  assert.equal(saved.status, 200);
  const refusedId = saved.body.localCommunityEventId;
  const verdict = await callStandin(baseUrl, 'POST', `${CONTROL_PREFIX}/moderate`, { body: { kind: 'event', verdict: 'reject', id: refusedId } });
  assert.equal(verdict.status, 200);
  // Nobody else sees it.
  assert.equal((await callStandin(baseUrl, 'GET', `${CommunityPaths.eventFind}?id=${String(refusedId)}`)).status, 404);

  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page } = app;
  try {
    await openActivity(page);
    const refused = rows(page).filter({ hasText: 'Your event was not approved.' }).first();
    await refused.waitFor({ timeout: FEED_TIMEOUT_MS });
    await auditAccessibility(page, 'activity with a refused event');
    await refused.click();
    const composer = page.locator('[data-testid="CreateEvent"]:visible').last();
    await composer.waitFor({ timeout: FEED_TIMEOUT_MS });
    await composer.getByTestId(ViewTags.event_title_input).waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await composer.getByTestId(ViewTags.event_title_input).inputValue(), name);
    await page.screenshot({ path: `${SHOTS}/activity-refused-event.png` });
    await composer.getByTestId(ViewTags.post_button).click();
    await page.getByText('Sent for Approval').waitFor({ timeout: FEED_TIMEOUT_MS });

    const mine = await callStandin(baseUrl, 'POST', CommunityPaths.myEventsByStatus, {
      token: member.token,
      body: { pageno: 1, limitCount: 100, publishStatus: [2, 4] },
    });
    const sent = (mine.body.objects as Array<{ name: string; publish: number }>).filter(event => event.name === encodeTwice(name));
    assert.deepEqual(sent.map(event => event.publish), [2], 'the event waits for a moderator, in place of the refused one');
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
  }
});

test('a failed first activity load shows its failure, not the empty state, and a pull loads it', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member, '/', {
    beforeLoad: async page => {
      // A saved list would hide the failure: this run starts without one, and its first load fails.
      let failed = false;
      await page.route(`**${CommunityPaths.notificationList}`, async route => {
        if (failed) {
          await route.continue();
          return;
        }
        failed = true;
        await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 500, message: 'The list is resting.' }) });
      });
    },
  });
  const { page } = app;
  try {
    await tab(page, 'NotificationTab').click();
    const screen = page.getByTestId('NotificationsScreen');
    await screen.getByTestId(ViewTags.list_failure).waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await screen.getByText('No notifications yet.').count(), 0);
    await page.getByTestId('Ok').last().click();
    await page.screenshot({ path: `${SHOTS}/activity-failed-load.png` });
    await auditAccessibility(page, 'activity after a failed load');

    const list = await screen.getByTestId('SectionList').boundingBox();
    assert.ok(list, 'the activity list is not drawn');
    await pullDownFrom(page, { x: list.x + list.width / 2, y: list.y + 12 }, 260);
    await page.getByTestId(PULL_REFRESH_ID).last().waitFor({ state: 'attached' });
    await rows(page).first().waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await screen.getByTestId(ViewTags.list_failure).count(), 0);
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
  }
});

test('an expired sign-in is announced once and leads to the sign-in choice, with no way back', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page, userId } = app;
  try {
    await tab(page, 'HomeTab').waitFor({ timeout: FEED_TIMEOUT_MS });
    await callStandin(baseUrl, 'POST', `${CONTROL_PREFIX}/expire-sessions`, { body: { userId } });
    await tab(page, 'NotificationTab').click();
    const ok = page.getByTestId('Ok').last();
    await page.getByText('Session Expired').waitFor({ timeout: FEED_TIMEOUT_MS });
    await ok.waitFor({ state: 'visible', timeout: FEED_TIMEOUT_MS });
    await page.screenshot({ path: `${SHOTS}/activity-expired.png` });
    await auditAccessibility(page, 'expired sign-in alert');
    await ok.click();
    await page.getByTestId('Authentication').waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await tab(page, 'HomeTab').count(), 0);
  } finally {
    await app.close();
  }
});
