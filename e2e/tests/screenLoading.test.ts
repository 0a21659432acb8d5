/*
 * Browser tests of code splitting and the launch screen: which script chunks a start fetches, and
 * when. They compare the files the page has fetched with the scripts its HTML names, matching
 * chunks by file name prefix because the rest of the name varies with the build. The last group
 * holds back a screen's chunk, checks that only the launch screen shows, then releases it and
 * waits for the screen. Saved state is seeded before the page loads, since it decides the first
 * screen.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { ViewTags } from '../../app/foundation/constants/ViewTags';
import { launchBrowser, openApp } from '../support/browser';
import { fileNameOf, filesFetched, holdRequests, seedBrowserStorage } from '../support/pageSetup';
import { initialStartupSlice, installationSeed } from '../support/savedState';
import { openAsMember } from '../support/feed';
import { SeedAccounts } from '../../standin/fixture';
import { expectAccessible } from '../support/axe';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
const TIMEOUT_MS = 15000;
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/** The script files the page has fetched so far, by file name. */
async function scriptsFetched(page: Page): Promise<string[]> {
  return (await filesFetched(page)).filter(name => name.endsWith('.js'));
}

/** The scripts the page's own document names: its entry and the chunks it preloads beside it. */
async function scriptsOfPage(page: Page): Promise<string[]> {
  // The HTML is fetched anew, not read from the live document, so tags that scripts added after
  // loading are not counted as named.
  const html = await (await fetch(page.url())).text();
  // A script tag with src="/assets/index-a1.js" yields that path. For a preload link, rel has to
  // come before href, and both attributes need double quotes.
  const urls = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map(match => match[1]);
  // Relative addresses are resolved against the page first, so the names compare directly with
  // those from scriptsFetched.
  return urls.map(url => fileNameOf(new URL(url, page.url()).href));
}

test('the sign-in choice draws from the scripts the page names and its own chunk; the e-mail sign-in arrives as its own chunk', async () => {
  const app = await openApp(browser, baseUrl, '/', {
    // Welcomed before: the sign-in choice is the first screen and stays.
    beforeLoad: page => seedBrowserStorage(page, installationSeed({ startup: { ...initialStartupSlice(), isWelcomed: true } })),
  });
  try {
    const { page } = app;
    await page.getByTestId('Authentication').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    const first = await scriptsFetched(page);
    const named = await scriptsOfPage(page);
    // Leaves the screen chunks fetched on demand. Cutting at the first dash turns
    // AuthenticationScreen-a1.js into AuthenticationScreen, and the exact comparison below also
    // fails if any second screen chunk was fetched early.
    const screenChunks = first.filter(name => !named.includes(name) && /Screen-/.test(name));
    assert.deepEqual(screenChunks.map(name => name.split('-')[0]), ['AuthenticationScreen'], `first screen fetched ${first.join(', ')}`);
    assert.ok(!named.some(name => name.startsWith('AuthenticationScreen-')), `the page names ${named.join(', ')}`);
    await expectAccessible(page, 'Authentication');

    await page.getByTestId(ViewTags.email_auth_button).click({ timeout: TIMEOUT_MS });
    await page.getByTestId('Login').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    // This list is cumulative. The sign-in chunk is known to be new because the exact comparison
    // above ruled it out among the on-demand chunks, and the check below rules it out among the
    // named ones.
    const later = await scriptsFetched(page);
    assert.ok(later.some(name => name.startsWith('LoginScreen-')), `after opening it: ${later.join(', ')}`);
    assert.ok(!named.some(name => name.startsWith('LoginScreen-')), `the page names ${named.join(', ')}`);
    await expectAccessible(page, 'Login');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a signed-in start fetches the home tabs and the home feed as chunks of their own once routing opens them', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  try {
    const { page } = app;
    await page.getByTestId('Home').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    const fetched = await scriptsFetched(page);
    // The trailing dash keeps a prefix from matching a longer chunk name that merely starts the
    // same way.
    for (const chunk of ['HomeTabs-', 'HomeScreen-']) {
      assert.ok(fetched.some(name => name.startsWith(chunk)), `${chunk} not among ${fetched.join(', ')}`);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The saved state tells the route before anything is drawn: its screen's chunk is asked for then,
// and nothing is drawn under the launch screen until it is in.
const HELD_STARTS = [
  { name: 'a new installation, the welcome', chunk: 'WelcomeScreen-', screen: 'Welcome', seed: {} },
  {
    name: 'a welcomed installation, the sign-in choice',
    chunk: 'AuthenticationScreen-',
    screen: 'Authentication',
    seed: installationSeed({ startup: { ...initialStartupSlice(), isWelcomed: true } }),
  },
];

// Registers one test per entry, so each start passes or fails under its own name.
for (const start of HELD_STARTS) {
  test(`${start.name}: its chunk is asked for before any screen is drawn, and none is drawn until it is in`, async () => {
    // Set up before the app opens and installed in beforeLoad, because the chunk is requested
    // during start-up and a later hold could miss it.
    const held = holdRequests(url => fileNameOf(url.href).startsWith(start.chunk));
    const app = await openApp(browser, baseUrl, '/', {
      beforeLoad: async page => {
        await seedBrowserStorage(page, start.seed);
        await held.install(page);
      },
    });
    try {
      const { page } = app;
      assert.ok(await held.waitAsked(page, TIMEOUT_MS), `${start.chunk} was never asked for`);
      // Time for a drawing that did not wait to show.
      await page.waitForTimeout(300);
      assert.equal(await page.locator('#launch-screen').isVisible(), true);
      // Counts every element with a test id, so any screen drawn early is caught, not just the
      // expected one.
      assert.equal(await page.locator('[data-testid]').count(), 0, 'a screen was drawn under the launch screen');
      held.release();
      await page.getByTestId(start.screen).waitFor({ state: 'visible', timeout: TIMEOUT_MS });
      await page.locator('#launch-screen').waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
      assert.deepEqual(app.errors, []);
    } finally {
      // Repeated here for the case where a check fails before the release above, so the page is
      // not closed with a request still held.
      held.release();
      await app.close();
    }
  });
}
