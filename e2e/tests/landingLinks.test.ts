/*
 * Checks that a second group link, opened while one group's landing is showing, starts the landing
 * over for the new group. The walk opens the first group from Home, then records the bodies of
 * discussion requests, changes the address hash and waits on both the screen and that record. The
 * pull to refresh is judged by the same record growing.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { PULL_REFRESH_ID } from '../../app/platform/pullRefresh/pullDistance';
import { SeedAccounts } from '../../standin/fixture';
import { CommunityPaths } from '../../standin/paths';
import { launchBrowser } from '../support/browser';
import { callStandin, FEED_TIMEOUT_MS, openAsMember } from '../support/feed';
import { pullDownFrom, watchPullSpinner } from '../support/pull';
import { expectAccessible } from '../support/axe';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
const QURAN_DISCUSSION = 'This month’s memorisation goal';
const groupIdsOf = (body: string): unknown => (JSON.parse(body) as { groupIds?: unknown }).groupIds;

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});


/**
 * The condition is read before the deadline, so one that already holds passes without a pause.
 */
async function until(holds: () => boolean, failure: string): Promise<void> {
  const deadline = Date.now() + FEED_TIMEOUT_MS;
  while (!holds()) {
    assert.ok(Date.now() < deadline, failure);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

async function groupIdBySlug(token: string, slug: string): Promise<number> {
  const found = await callStandin(baseUrl, 'GET', `${CommunityPaths.groupBySlug}?slug=${slug}`, { token });
  assert.equal(typeof found.body.groupId, 'number', `no group ${slug}`);
  return found.body.groupId as number;
}

const landing = (page: Page) => page.getByTestId('GroupLanding').last();

test('a second group link while a landing shows starts the landing over for that group', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page, token } = app;
  const sistersId = await groupIdBySlug(token, 'sisters-circle');
  try {
    await page.getByTestId('Quran Study').first().click();
    await landing(page).getByText(QURAN_DISCUSSION).waitFor({ timeout: FEED_TIMEOUT_MS });
    await expectAccessible(page, 'group landing');

    // Recording begins once the first group's discussions are on screen, so the request that
    // loaded them is not in the list.
    const asked: string[] = [];
    page.on('request', request => {
      if (request.url().endsWith(CommunityPaths.postList)) {
        asked.push(request.postData() ?? '{}');
      }
    });
    await page.evaluate(() => {
      window.location.hash = '/g/sisters-circle/';
    });
    const header = landing(page).getByText('Sisters Circle', { exact: true }).first();
    await header.waitFor({ timeout: FEED_TIMEOUT_MS });
    await landing(page).getByText(QURAN_DISCUSSION).waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS });
    // Comparing JSON text checks the whole array: for an id of 7, `[7]` matches but `[7,9]` does
    // not.
    await until(() => asked.some(body => JSON.stringify(groupIdsOf(body)) === `[${sistersId}]`), 'no discussions were asked for the new group');

    // The landing's list refreshes on a pull as the feed does.
    const before = asked.length;
    const box = await header.boundingBox();
    assert.ok(box);
    // The watch is set up before the pull, because a spinner that comes and goes quickly could be
    // missed by a look taken afterwards.
    const spinnerShown = await watchPullSpinner(page, '[data-testid="GroupLanding"]', PULL_REFRESH_ID);
    await pullDownFrom(page, { x: box.x + box.width / 2, y: box.y }, 260);
    await spinnerShown(FEED_TIMEOUT_MS);
    // The count was taken just before the pull, so the requests caused by the link do not satisfy
    // this wait.
    await until(() => asked.length > before, 'the pull asked for no discussions');
    await page.screenshot({ path: '.e2e-build/landing-second-link.png' });
    assert.deepEqual(app.errors.filter(error => !error.startsWith('Failed to load resource')), []);
  } finally {
    await app.close();
  }
});
