import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { ViewTags } from '../../app/foundation/constants/ViewTags';
import { launchBrowser, openApp } from '../support/browser';
import { seedBrowserStorage } from '../support/pageSetup';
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
  const names = (await page.evaluate(
    `performance.getEntriesByType('resource').map(function (entry) { return entry.name; })`,
  )) as string[];
  return names.map(fileNameOf).filter(name => name.endsWith('.js'));
}

const fileNameOf = (url: string): string => new URL(url).pathname.split('/').pop() ?? '';

/** The scripts the page itself names: its entry and the chunks it has fetched beside it. */
async function scriptsOfPage(page: Page): Promise<string[]> {
  const urls = (await page.evaluate(
    `Array.from(document.querySelectorAll('script[type="module"][src], link[rel="modulepreload"]')).map(function (tag) { return tag.src || tag.href; })`,
  )) as string[];
  return urls.map(fileNameOf);
}

test('the sign-in choice draws from the scripts the page names alone; the e-mail sign-in arrives as its own chunk', async () => {
  const app = await openApp(browser, baseUrl, '/', {
    // Welcomed before: the sign-in choice is the first screen and stays.
    beforeLoad: page => seedBrowserStorage(page, installationSeed({ startup: { ...initialStartupSlice(), isWelcomed: true } })),
  });
  try {
    const { page } = app;
    await page.getByTestId('Authentication').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    const first = await scriptsFetched(page);
    const named = await scriptsOfPage(page);
    assert.deepEqual(first.filter(name => !named.includes(name)), [], `first screen fetched ${first.join(', ')}`);
    await expectAccessible(page, 'Authentication');

    await page.getByTestId(ViewTags.email_auth_button).click({ timeout: TIMEOUT_MS });
    await page.getByTestId('Login').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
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
    for (const chunk of ['HomeTabs-', 'HomeScreen-']) {
      assert.ok(fetched.some(name => name.startsWith(chunk)), `${chunk} not among ${fetched.join(', ')}`);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
