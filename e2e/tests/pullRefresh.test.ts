import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page, Route } from 'playwright-core';
import { AlertMessages } from '../../app/foundation/constants/AlertMessages';
import { Strings } from '../../app/foundation/constants/Strings';
import { ViewTags } from '../../app/foundation/constants/ViewTags';
import { PULL_REFRESH_ID } from '../../app/platform/pullRefresh/pullDistance';
import { SeedAccounts } from '../../standin/fixture';
import { CommunityPaths } from '../../standin/paths';
import { launchBrowser } from '../support/browser';
import { callStandin, FEED_TIMEOUT_MS, openAsMember } from '../support/feed';
import { pullDownFrom, touchPullDownFrom, watchPullSpinner } from '../support/pull';
import { expectAccessible } from '../support/axe';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
const FIRST_PAGE_COUNT = 30;
const CARD = '[data-testid="PressPostDetail"]';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await callStandin(baseUrl, 'POST', '/standin/control/faults', { body: { share: 0 } });
  await browser?.close();
});


/**
 * The feed's first page fails as the service's own failure does; only that one request, so the
 * requests running beside it (the member's groups among them) are answered as usual.
 */
async function failFirstFeedPage(page: Page): Promise<void> {
  let failed = false;
  await page.route(`**${CommunityPaths.postList}`, async (route: Route) => {
    const body = route.request().postDataJSON() as { pageno?: number; limitCount?: number } | null;
    if (failed || body?.pageno !== 1 || body.limitCount !== FIRST_PAGE_COUNT) {
      await route.continue();
      return;
    }
    failed = true;
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ code: 500, message: 'The service failed on this request.' }),
    });
  });
}

/** A drag straight down from near the top of the feed, let go after `distance`. */
async function pullFeed(page: Page, distance: number): Promise<void> {
  const list = await page.getByTestId(ViewTags.home_post_list).boundingBox();
  assert.ok(list, 'the feed list is not drawn');
  await pullDownFrom(page, { x: list.x + list.width / 2, y: list.y + 12 }, distance);
}

/** The texts of the discussion cards drawn now; the list draws only a window of its rows. */
const cardTexts = (page: Page) => page.locator(CARD).allInnerTexts();

test('a failed first feed page is fetched again by pulling the feed down', async () => {
  // The moderator's feed: the member's own is narrowed by the reports and hides of other walks.
  const app = await openAsMember(browser, baseUrl, SeedAccounts.moderator, '/', { beforeLoad: failFirstFeedPage });
  const { page } = app;
  try {
    await page.getByText(AlertMessages.something_went_wrong, { exact: true }).waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId(Strings.ok).last().click();
    await page.getByText(AlertMessages.something_went_wrong, { exact: true }).waitFor({ state: 'hidden' });
    // Only the trending discussions, asked for apart from the feed, are listed.
    const before = await cardTexts(page);
    await expectAccessible(page, 'home without its feed');

    // A short drag is no pull: nothing is asked for and no card opens.
    const pageRequests: string[] = [];
    page.on('request', request => {
      if (request.url().endsWith(CommunityPaths.postList)) {
        pageRequests.push(request.postData() ?? '');
      }
    });
    await pullFeed(page, 60);
    await page.waitForTimeout(500);
    assert.equal(pageRequests.length, 0);
    assert.equal(await page.getByTestId('Home').last().isVisible(), true);

    const spinnerShown = await watchPullSpinner(page, '[data-testid="Home"]', PULL_REFRESH_ID);
    await pullFeed(page, 260);
    await spinnerShown(FEED_TIMEOUT_MS);
    // The feed's own page shows: a card that was not drawn before the pull (the list draws a
    // window of rows, so their number alone may not grow).
    await page
      .waitForFunction(
        ({ selector, shown }) => Array.from(document.querySelectorAll(selector)).some(card => !shown.includes((card as HTMLElement).innerText)),
        { selector: CARD, shown: before },
        { timeout: FEED_TIMEOUT_MS },
      )
      .catch(async error => {
        const after = await cardTexts(page);
        throw new Error(`${String(error)}\nbefore: ${JSON.stringify(before)}\nafter: ${JSON.stringify(after)}\nasked: ${JSON.stringify(pageRequests)}`);
      });
    assert.ok(pageRequests.some(body => body.includes(`"limitCount":${FIRST_PAGE_COUNT}`)), 'the pull asked for no first page');
    assert.equal(await page.getByText(AlertMessages.something_went_wrong, { exact: true }).isVisible(), false);
    assert.equal(await page.getByTestId('PostDetails').count(), 0, 'the pull opened the card under the pointer');
    await page.screenshot({ path: '.e2e-build/pull-refresh.png' });

    // A finger pulls the same way.
    const asked = pageRequests.length;
    const list = await page.getByTestId(ViewTags.home_post_list).boundingBox();
    assert.ok(list);
    await touchPullDownFrom(page, { x: list.x + list.width / 2, y: list.y + 12 }, 260);
    const deadline = Date.now() + FEED_TIMEOUT_MS;
    while (!pageRequests.slice(asked).some(body => body.includes(`"limitCount":${FIRST_PAGE_COUNT}`))) {
      assert.ok(Date.now() < deadline, 'the touch pull asked for no first page');
      await page.waitForTimeout(100);
    }
    await expectAccessible(page, 'home after the pull');
    assert.deepEqual(app.errors.filter(error => !error.startsWith('Failed to load resource')), []);
  } finally {
    await app.close();
  }
});

test('a drag down that starts with the feed scrolled away from its top does not refresh it', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.moderator);
  const { page } = app;
  try {
    await page.locator(CARD).first().waitFor({ timeout: FEED_TIMEOUT_MS });
    const feed = page.getByTestId(ViewTags.home_post_list);
    const farDown = 600;
    // The feed's own page is in, long enough to be scrolled that far.
    await page.waitForFunction(
      ({ id, room }) => {
        const list = document.querySelector(`[data-testid="${id}"]`);
        return list !== null && list.scrollHeight - list.clientHeight > room;
      },
      { id: ViewTags.home_post_list, room: farDown },
      { timeout: FEED_TIMEOUT_MS },
    );
    let firstPages = 0;
    page.on('request', request => {
      const body = request.url().endsWith(CommunityPaths.postList) ? (request.postDataJSON() as { pageno?: number } | null) : null;
      if (body?.pageno === 1) {
        firstPages += 1;
      }
    });
    const spinner = page.getByTestId(PULL_REFRESH_ID).locator('[role="progressbar"]');
    const dragFromTop = async (drag: typeof pullDownFrom) => {
      const box = await feed.boundingBox();
      assert.ok(box, 'the feed list is not drawn');
      await drag(page, { x: box.x + box.width / 2, y: box.y + 12 }, 260);
    };

    // How far the feed is scrolled when the drag starts; a finger's drag scrolls it back on the way.
    const drags: Array<[string, number, typeof pullDownFrom]> = [
      ['a mouse drag well down the feed', farDown, pullDownFrom],
      ['a mouse drag just off the top', 40, pullDownFrom],
      ['a finger drag well down the feed', farDown, touchPullDownFrom],
      ['a finger drag that reaches the top on the way', 40, touchPullDownFrom],
    ];
    for (const [what, scrolled, drag] of drags) {
      const at = await feed.evaluate((list, top) => {
        // The scroll view puts its own scrollTo on its node; the node's position is set directly.
        list.scrollTop = top;
        return list.scrollTop;
      }, scrolled);
      assert.equal(Math.round(at), scrolled, `${what}: the feed did not scroll`);
      const asked = firstPages;
      await dragFromTop(drag);
      await page.waitForTimeout(600);
      assert.equal(firstPages, asked, `${what}: the feed was refreshed`);
      assert.equal(await spinner.count(), 0, `${what}: the refresh spinner shows`);
      assert.equal(await page.getByTestId('PostDetails').count(), 0, `${what}: the drag opened a card`);
    }

    // The same drag from the top does refresh, so the drags above were pulls in all but their start.
    await feed.evaluate(list => {
      list.scrollTop = 0;
    });
    const asked = firstPages;
    await dragFromTop(pullDownFrom);
    const deadline = Date.now() + FEED_TIMEOUT_MS;
    while (firstPages === asked) {
      assert.ok(Date.now() < deadline, 'a drag from the top asked for no first page');
      await page.waitForTimeout(100);
    }
    assert.deepEqual(app.errors.filter(error => !error.startsWith('Failed to load resource')), []);
  } finally {
    await app.close();
  }
});
