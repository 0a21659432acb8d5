/*
 * Browser tests that measure drawn positions on the running app, where a fault shows only in
 * pixels. One browser is launched before the tests and shared; each test opens its own app session
 * and closes it in a finally block, so a failed check leaves no page behind. Element boxes come
 * through boxOf and are compared after rounding or with a one-pixel allowance.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { Strings } from '../../app/foundation/constants/Strings';
import { ViewTags } from '../../app/foundation/constants/ViewTags';
import { SeedAccounts } from '../../standin/fixture';
import { launchBrowser, openApp } from '../support/browser';
import { FEED_TIMEOUT_MS, openAsMember } from '../support/feed';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
/**
 * In CSS pixels; the edge-to-edge check holds only while pages are opened at exactly this width.
 */
const VIEWPORT_WIDTH = 390;

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

// Screens under the top one stay in the page; the top one is drawn last.
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();

/**
 * Playwright answers null for an element that is not visible, so the assertion fails here with a
 * clear message and callers get a box that is never null.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'not drawn');
  return box;
}

/**
 * Centres are compared because count and icon may differ in height: a count at y 100, 20 high, and
 * an icon at y 102, 16 high, both centre on 110.
 */
const middle = (box: { y: number; height: number }) => box.y + box.height / 2;

test('a post card’s text starts at its margin and its footer counts sit level with their icons', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page } = app;
  try {
    const text = page.getByTestId(ViewTags.post_Text).first();
    await text.waitFor({ timeout: FEED_TIMEOUT_MS });
    // Every line of the text, the first included, starts at the same left edge.
    const lineStarts = await text.evaluate(element => {
      // Where each line of the text itself begins: the leftmost of the text's boxes on that line.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      // Rounded top of a line to its smallest left edge. One line can give several boxes: lefts 80
      // and 16 at the same top leave 16.
      const lineStart = new Map<number, number>();
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) {
          const line = Math.round(rect.top);
          lineStart.set(line, Math.min(lineStart.get(line) ?? Infinity, Math.round(rect.left)));
        }
      }
      return [...lineStart.values()];
    });
    assert.ok(lineStarts.length > 0);
    assert.equal(Math.max(...lineStarts) - Math.min(...lineStarts), 0, `lines start at ${lineStarts.join(', ')}`);
    // Equal line starts alone would also pass if the whole text were shifted, so the shared start
    // is tied to the element's own left edge.
    assert.equal(Math.min(...lineStarts), Math.round((await boxOf(text)).x));

    const wrapper = page.getByTestId(ViewTags.post_comment_count_text_wrapper_view).first();
    const count = await boxOf(wrapper.getByTestId(ViewTags.post_comment_count));
    const icon = await boxOf(wrapper.locator('svg').first());
    assert.ok(Math.abs(middle(count) - middle(icon)) <= 1, `count at ${middle(count)}, icon at ${middle(icon)}`);
  } finally {
    await app.close();
  }
});

test('the offline banner pushes the sign-in down and spans the group choice edge to edge', async () => {
  const app = await openApp(browser, baseUrl, '/');
  const { page } = app;
  try {
    await byId(page, ViewTags.get_started_button).click();
    await byId(page, ViewTags.email_auth_button).click();
    await byId(page, 'Login').waitFor({ timeout: FEED_TIMEOUT_MS });
    // Measured while still online, as the position the banner has to move.
    const introBefore = await boxOf(page.getByText(Strings.already_member).last());
    await page.context().setOffline(true);
    const banner = page.getByText(Strings.no_internet_connection).last();
    await banner.waitFor({ timeout: FEED_TIMEOUT_MS });
    // The text's parent is measured, since the text's own box leaves out the space around it.
    const bannerBox = await boxOf(banner.locator('xpath=..'));
    const introAfter = await boxOf(page.getByText(Strings.already_member).last());
    // With the intro at 300 and a banner 40 high, it must now start at 339 or lower; the one pixel
    // absorbs fractional layout.
    assert.ok(introAfter.y >= introBefore.y + bannerBox.height - 1, 'the banner covers the sign-in instead of pushing it down');
  } finally {
    await app.close();
  }

  // The newcomer account lands on the group choice, the second screen to be checked with the
  // banner.
  const newcomer = await openAsMember(browser, baseUrl, SeedAccounts.newcomer);
  try {
    await byId(newcomer.page, 'Group').waitFor({ timeout: FEED_TIMEOUT_MS });
    await newcomer.page.context().setOffline(true);
    const banner = newcomer.page.getByText(Strings.no_internet_connection).last();
    await banner.waitFor({ timeout: FEED_TIMEOUT_MS });
    const box = await boxOf(banner.locator('xpath=..'));
    assert.equal(Math.round(box.x), 0);
    assert.equal(Math.round(box.width), VIEWPORT_WIDTH);
  } finally {
    await newcomer.close();
  }
});
