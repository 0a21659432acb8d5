/*
 * Exercises the event screens with real gestures: pulling to refresh, filtering down to nothing,
 * swiping between one member's pages, and the gradients of the detail page. A pull is judged by
 * the first-page requests the browser sends, so the recorder has to be attached before the gesture
 * and its list is polled afterwards. The tests share one browser, but each opens its own member
 * session, expects it to have gathered no errors and closes it whatever happens.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { Strings } from '../../app/foundation/constants/Strings';
import { ViewTags } from '../../app/foundation/constants/ViewTags';
import { PULL_REFRESH_ID } from '../../app/platform/pullRefresh/pullDistance';
import { SeedAccounts } from '../../standin/fixture';
import { CommunityPaths } from '../../standin/paths';
import { launchBrowser } from '../support/browser';
import { FEED_TIMEOUT_MS, openAsMember, type MemberPage } from '../support/feed';
import { pullDownFrom, touchPullDownFrom } from '../support/pull';
import { expectAccessible } from '../support/axe';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
/**
 * Folder for screenshots; when it is unset, shot does nothing.
 */
const SHOTS = process.env.E2E_SHOTS;
/** No event of the seed has this type, so choosing it leaves the tab without events. */
const TYPE_WITHOUT_EVENTS = Strings.halal_food;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) {
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  }
}

/** Page-1 requests of the event lists from now on, by the list's path. */
function firstPagesAsked(page: Page, path: string): string[] {
  // The caller gets the live array, which goes on growing as requests are sent. Requests made
  // before the call are not in it.
  const asked: string[] = [];
  page.on('request', request => {
    // The page number is looked for as text in the body, so it relies on JSON written without
    // spaces. A request without a body is passed over.
    if (request.url().includes(path) && request.postData()?.includes('"pageno":1')) {
      asked.push(request.postData() ?? '');
    }
  });
  return asked;
}

/**
 * Polls a list that something else fills and returns once it holds at least the wanted number. It
 * does not notice surplus entries.
 */
async function waitForCount(list: readonly unknown[], count: number, what: string): Promise<void> {
  const deadline = Date.now() + FEED_TIMEOUT_MS;
  while (list.length < count) {
    assert.ok(Date.now() < deadline, `${what}: asked ${list.length} times, not ${count}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * The heading is awaited before returning, so a caller can measure the tab right away.
 */
async function openEventsTab(email: string = SeedAccounts.member): Promise<MemberPage> {
  const member = await openAsMember(browser, baseUrl, email);
  await member.page.getByTestId('EventTab').click({ timeout: FEED_TIMEOUT_MS });
  await member.page.getByText(Strings.upcoming_events).first().waitFor({ timeout: FEED_TIMEOUT_MS });
  return member;
}

test('the events tab is refreshed by a pull, by mouse and by finger', async () => {
  const member = await openEventsTab();
  const { page } = member;
  try {
    const asked = firstPagesAsked(page, CommunityPaths.eventList);
    const list = await page.getByTestId('testIdScrollView').last().boundingBox();
    assert.ok(list, 'the events tab draws no list');
    // Starts at the middle of the list, 12 pixels below its top edge: a list at x 0, y 100 and 400
    // wide gives the point 200, 112.
    const top = { x: list.x + list.width / 2, y: list.y + 12 };
    await pullDownFrom(page, top, 60);
    // An absent request cannot be waited for, so the test allows half a second for a wrong one to
    // show up.
    await page.waitForTimeout(500);
    assert.equal(asked.length, 0, 'a short drag is no pull');
    await pullDownFrom(page, top, 260);
    await waitForCount(asked, 1, 'the mouse pull');
    await page.getByTestId(PULL_REFRESH_ID).last().waitFor({ state: 'attached' });
    await touchPullDownFrom(page, top, 260);
    // The count runs on from the mouse pull, so 2 means one request for each gesture.
    await waitForCount(asked, 2, 'the finger pull');
    // The drag begins and ends over event cards, and its release must not be taken for a press on
    // one.
    assert.equal(await page.getByTestId('EventDetails').count(), 0, 'the pull opened the card under the pointer');
    await expectAccessible(page, 'events tab after a pull');
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('with filters that match nothing, the advice to clear them shows and the filter still opens', async () => {
  const member = await openEventsTab();
  const { page } = member;
  try {
    await page.getByTestId(ViewTags.event_filter).last().click();
    await page.getByTestId('EventFilterScreen').waitFor({ timeout: FEED_TIMEOUT_MS });
    // Close sits inside the window, apart from Clear above it, both known by the filter's clear id.
    const [clear, close] = await page.getByTestId(ViewTags.event_filter_clear).all();
    const closeBox = await close.boundingBox();
    const viewport = page.viewportSize();
    // Checks both sides: in a window 390 wide, a button at x 330 and 48 wide ends at 378 and
    // passes, while one at x 350 ends at 398 and fails.
    assert.ok(closeBox && viewport && closeBox.x >= 0 && closeBox.x + closeBox.width <= viewport.width, `Close runs off the window: ${JSON.stringify(closeBox)}`);
    // Confirms the order of the pair, so that the other button really is Close when it is pressed
    // below.
    assert.equal(await clear.innerText(), Strings.clear);
    await page.getByTestId(ViewTags.event_type_filter).click();
    await page.getByRole('radio', { name: TYPE_WITHOUT_EVENTS }).click();
    await page.getByTestId(ViewTags.bottom_sheet_save_button).click();
    // The choice must show on the filter screen before it is closed, or the list might be judged
    // without the filter.
    await page.getByText(TYPE_WITHOUT_EVENTS, { exact: true }).last().waitFor({ timeout: FEED_TIMEOUT_MS });
    await expectAccessible(page, 'event filter');
    await close.click();

    await page.getByText(Strings.empty_events_body2).last().waitFor({ timeout: FEED_TIMEOUT_MS });
    await shot(page, 'events-empty-with-filters');
    await expectAccessible(page, 'events tab without matching events');
    // The filter button takes the press, not the empty state drawn near it.
    await page.getByTestId(ViewTags.event_filter).last().click({ timeout: 3000 });
    await page.getByTestId('EventFilterScreen').waitFor({ timeout: FEED_TIMEOUT_MS });
    // The choice has to survive closing and reopening the filter.
    assert.ok(await page.getByText(TYPE_WITHOUT_EVENTS, { exact: true }).last().isVisible());
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('one member’s events: a swipe moves between the pages with their tabs, a pull asks again, back leaves', async () => {
  const member = await openAsMember(browser, baseUrl, SeedAccounts.moderator);
  const { page } = member;
  try {
    await page.getByTestId('ProfileTab').click({ timeout: FEED_TIMEOUT_MS });
    await page.getByText('See All').first().click({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('UserEventsScreen').last().waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId(ViewTags.press_event).first().waitFor({ timeout: FEED_TIMEOUT_MS });
    // A function rather than a value, because the selected tab changes during the test and has to
    // be read afresh.
    const selectedTab = () => page.locator('[role="tab"][aria-selected="true"]').last().innerText();
    assert.equal(await selectedTab(), Strings.upcoming);
    await expectAccessible(page, 'one member’s events');

    const pager = await page.getByTestId('UserEventsPager').last().boundingBox();
    assert.ok(pager, 'no pager drawn');
    // Playwright's mouse cannot swipe with a finger, so touches are sent over the DevTools
    // protocol, which ties this test to Chromium.
    const session = await page.context().newCDPSession(page);
    try {
      const y = pager.y + pager.height / 2;
      await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      // The finger goes down 40 pixels short of the pager's width and moves left in ten steps of
      // 30. With a width of 390 it travels from 350 to 50. The x values hold for a pager that
      // starts at the window's left edge.
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: pager.width - 40, y }] });
      for (let step = 1; step <= 10; step += 1) {
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: pager.width - 40 - step * 30, y }] });
      }
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // Touch emulation is switched off again because the tab press and the pull that follow use
      // the mouse.
      await session.send('Emulation.setTouchEmulationEnabled', { enabled: false });
    } finally {
      await session.detach();
    }
    const deadline = Date.now() + FEED_TIMEOUT_MS;
    // The pager may still be settling when the finger lifts, so the tab is polled until it
    // follows.
    while ((await selectedTab()) !== Strings.past) {
      assert.ok(Date.now() < deadline, 'the swipe did not bring the past page with its tab');
      await page.waitForTimeout(100);
    }
    await shot(page, 'user-events-past');
    await expectAccessible(page, 'one member’s past events');

    // The tab brings the first page back, and its list takes a pull.
    await page.getByRole('tab', { name: Strings.upcoming }).last().click();
    // The tab can be selected while the pages still slide. Waiting for scroll position 0 keeps the
    // pull from landing on a moving page; with no pager present the comparison is false and the
    // wait goes on.
    await page.waitForFunction(() => {
      const pagerNode = document.querySelectorAll('[data-testid="UserEventsPager"]');
      return (pagerNode[pagerNode.length - 1] as HTMLElement | undefined)?.scrollLeft === 0;
    });
    assert.equal(await selectedTab(), Strings.upcoming);
    // Recording starts only now, so first-page requests from opening the screen cannot pass for
    // the pull.
    const asked = firstPagesAsked(page, CommunityPaths.memberEventList);
    const list = await page.getByTestId('UserEventsPage0').last().boundingBox();
    assert.ok(list);
    await pullDownFrom(page, { x: list.x + list.width / 2, y: list.y + 12 }, 260);
    await waitForCount(asked, 1, 'the pull on one member’s events');

    await page.goBack();
    await page.getByTestId('UserEventsScreen').last().waitFor({ state: 'hidden', timeout: FEED_TIMEOUT_MS });
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('every gradient of the event detail paints with its own definition', async () => {
  const member = await openEventsTab();
  const { page } = member;
  try {
    await page.getByText('Community Dinner').first().click({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('EventDetails').last().waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('testIDGradient').last().waitFor({ timeout: FEED_TIMEOUT_MS });
    // Collects the ids of all gradient definitions and the fills that point at one, in a single
    // look at the page.
    const gradients = await page.evaluate(() => ({
      ids: Array.from(document.querySelectorAll('linearGradient')).map(node => node.id),
      fills: Array.from(document.querySelectorAll('rect[fill^="url(#"]')).map(node => node.getAttribute('fill')),
    }));
    // Guards the checks below, which would pass without proving anything on a page with no
    // gradients.
    assert.ok(gradients.ids.length >= 2, 'the header bar and the card draw no gradient');
    // A set drops repeats: the ids a, a, b give 2 against 3 and fail. With a shared id, a fill can
    // resolve to another drawing's gradient.
    assert.equal(new Set(gradients.ids).size, gradients.ids.length, `shared gradient ids: ${gradients.ids.join(', ')}`);
    // Each fill must name an id found above, so url(#g1) needs a definition with the id g1. The
    // list of fills without one has to be empty.
    assert.deepEqual(
      gradients.fills.filter(fill => !gradients.ids.some(id => fill === `url(#${id})`)),
      [],
      'a box fills with a gradient it does not define',
    );
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});
