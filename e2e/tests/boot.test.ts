/*
 * Checks a built web app from outside: it must boot to one of two first screens without recorded
 * errors, and persist its store with no token-like key beside it. One browser, launched before the
 * tests, is shared through a module variable; each test opens its own app there and closes it in a
 * finally block.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from '../support/browser';
import { expectAccessible } from '../support/axe';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
let browser: Browser;

// A fresh browser shows the welcome once start-up routing runs; without it the app stack's
// first route, the sign-in choice, stays in front.
const FIRST_SCREENS = ['Welcome', 'Authentication'];

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test('the built app boots and shows its first screen without console errors', async () => {
  const app = await openApp(browser, baseUrl);
  try {
    // Joining the ids gives one selector list that matches whichever screen comes up; first()
    // avoids Playwright's strict-mode error if both are mounted.
    const firstScreen = app.page.locator(FIRST_SCREENS.map(id => `[data-testid="${id}"]`).join(', ')).first();
    await firstScreen.waitFor({ state: 'visible', timeout: 15000 });
    assert.ok(FIRST_SCREENS.includes((await firstScreen.getAttribute('data-testid')) ?? ''));
    await expectAccessible(app.page, (await firstScreen.getAttribute('data-testid')) ?? 'first screen');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the store is saved under "root" and nothing token-like is left in localStorage', async () => {
  const app = await openApp(browser, baseUrl);
  try {
    // every() is true for an empty key list, so the keys are read after the store has been
    // written.
    await app.page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null, null, {
      timeout: 15000,
    });
    const keys = await app.page.evaluate(() => Object.keys(window.localStorage));
    assert.ok(keys.every(key => !/token|secure/i.test(key)), `unexpected keys ${keys.join(', ')}`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
