import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from '../support/browser';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test('the built app boots and shows its first screen without console errors', async () => {
  const app = await openApp(browser, baseUrl);
  try {
    await app.page.getByTestId('FirstScreen').waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
