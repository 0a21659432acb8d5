import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { SEED_PASSWORD, SeedAccounts } from '../../standin/fixture';
import { CommunityPaths } from '../../standin/paths';
import { AlertMessages } from '../../app/foundation/constants/AlertMessages';
import { Strings } from '../../app/foundation/constants/Strings';
import { ViewTags } from '../../app/foundation/constants/ViewTags';
import { expectAccessible } from '../support/axe';
import { closeAfter, launchBrowser, openApp, topmost } from '../support/browser';
import { FEED_TIMEOUT_MS, openAsMember, signedInSlices } from '../support/feed';
import { seedBrowserStorage } from '../support/pageSetup';
import { initialUserSlice, installationSeed, signedInUserRecord } from '../support/savedState';
import { signInByEmail } from '../support/standin';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
const WRONG_PASSWORD = 'not-the-password-1';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

const byId = topmost;

/** The test id, role and name of the element that has the keyboard focus. */
async function focused(page: Page): Promise<{ id: string | null; role: string | null; name: string | null }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      id: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? null,
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? null,
    };
  });
}

/** Elements the keyboard stops on that tell a screen reader nothing of what they are. */
async function focusableWithoutRole(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const native = ['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT'];
    const found = Array.from(document.querySelectorAll('[tabindex="0"]'))
      .filter(element => !element.getAttribute('role') && !native.includes(element.tagName))
      .map(element => `${element.getAttribute('data-testid') ?? '?'}: ${(element.textContent ?? '').slice(0, 30)}`);
    return [...new Set(found)];
  });
}

test('the feed reads as a member hears it: tabs, named pictures, like and comment with their counts', async () => {
  await closeAfter(await openAsMember(browser, baseUrl, SeedAccounts.member), async page => {
    await page.locator('[data-testid="PressPostDetail"]').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    await expectAccessible(page, 'Home');
    assert.equal(await page.title(), 'Home');
    assert.deepEqual(await focusableWithoutRole(page), []);

    const homeTab = page.getByTestId('HomeTab');
    assert.equal(await homeTab.getAttribute('role'), 'tab');
    assert.equal(await homeTab.getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('EventTab').getAttribute('aria-selected'), 'false');
    assert.equal(await page.locator('button[aria-selected], [role="button"][aria-selected]').count(), 0);

    const like = page.getByRole('button', { name: /^Like, \d+ likes?$/ }).first();
    const likeName = (await like.getAttribute('aria-label')) ?? '';
    const count = Number(/\d+/.exec(likeName)?.[0]);
    const wasLiked = (await like.getAttribute('aria-pressed')) === 'true';
    await like.click();
    const after = wasLiked ? count - 1 : count + 1;
    await page.getByRole('button', { name: `Like, ${after} ${after === 1 ? 'like' : 'likes'}` }).first().waitFor();
    assert.equal(await like.getAttribute('aria-pressed'), String(!wasLiked));
    await like.click();
    await page.getByRole('button', { name: likeName }).first().waitFor();

    assert.ok((await page.getByRole('button', { name: /^Comment, \d+ comments?$/ }).count()) > 0);
    // Each author's picture is named by the author.
    const firstAuthor = await page.getByTestId(ViewTags.press_user_name).first().innerText();
    assert.ok((await page.getByRole('img', { name: firstAuthor }).count()) > 0, `no picture named ${firstAuthor}`);
    assert.equal(await page.locator('img[alt=""]').count(), 0, 'a picture has an empty alternative');
  });
});

test('the browser’s back button goes back a screen, and the title follows the screen', async () => {
  await closeAfter(await openAsMember(browser, baseUrl, SeedAccounts.member), async page => {
    await page.getByTestId('AllGroupButton').waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('AllGroupButton').click();
    await page.getByTestId('AllGroups').waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.notEqual(new URL(page.url()).pathname, '/');
    await page.waitForFunction(title => document.title === title, Strings.all_groups, { timeout: FEED_TIMEOUT_MS });
    assert.deepEqual(await focusableWithoutRole(page), []);

    await page.goBack();
    await page.getByTestId('AllGroups').waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS });
    await byId(page, 'Home').waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.title(), 'Home');
    await page.goForward();
    await page.getByTestId('AllGroups').waitFor({ timeout: FEED_TIMEOUT_MS });
  });
});

test('a link that arrives while the app runs is looked up once', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const lookups: string[] = [];
  app.page.on('request', request => {
    if (new URL(request.url()).pathname === CommunityPaths.groupBySlug) {
      lookups.push(request.url());
    }
  });
  await closeAfter(app, async page => {
    await page.getByTestId('Home').waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      window.location.hash = '/g/sisters-circle/';
    });
    await page.getByTestId('GroupLanding').waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('GroupLanding').getByTestId('PressEvent').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.waitForTimeout(1000);
    assert.equal(lookups.length, 1, lookups.join('\n'));
    assert.deepEqual(await focusableWithoutRole(page), []);
    // The event's name opens it from the keyboard.
    const eventName = page.getByTestId('GroupLanding').getByTestId('EventNameTextWrapperView').first();
    assert.equal(await eventName.getAttribute('role'), 'button');
    await eventName.focus();
    await page.keyboard.press('Enter');
    await byId(page, 'EventDetails').waitFor({ timeout: FEED_TIMEOUT_MS });
  });
});

test('the alert sheet is a named dialog: focus on its first button, back to the opener after', async () => {
  await closeAfter(await openApp(browser, baseUrl), async page => {
    await byId(page, ViewTags.get_started_button).click({ timeout: FEED_TIMEOUT_MS });
    await byId(page, ViewTags.email_auth_button).click({ timeout: FEED_TIMEOUT_MS });
    await byId(page, ViewTags.email_input).fill(SeedAccounts.member);
    await byId(page, ViewTags.password_input).fill(WRONG_PASSWORD);
    const signIn = byId(page, ViewTags.sign_in_button);
    await signIn.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: Strings.alert_title });
    await dialog.getByText(AlertMessages.invalid_credentials).waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'Ok', null, { timeout: FEED_TIMEOUT_MS });
    assert.deepEqual(await focused(page), { id: Strings.ok, role: 'button', name: Strings.ok });
    await expectAccessible(page, 'sign-in alert');

    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS });
    // The sheet hands focus back as its clean-up runs, which can come a moment after it leaves the page.
    await page
      .waitForFunction(id => document.activeElement?.getAttribute('data-testid') === id, ViewTags.sign_in_button, { timeout: FEED_TIMEOUT_MS })
      .catch(() => undefined);
    assert.equal((await focused(page)).id, ViewTags.sign_in_button);
  });
});

test('the rules screen’s privacy and terms links are reached and opened by keyboard', async () => {
  const { token, answer } = await signInByEmail(baseUrl, SeedAccounts.member, SEED_PASSWORD);
  const slices = signedInSlices(answer, {
    user: { ...initialUserSlice('e2e-a11y-installation'), user: signedInUserRecord(answer) },
  });
  const app = await openApp(browser, baseUrl, '/', {
    beforeLoad: async page => {
      await seedBrowserStorage(page, installationSeed(slices, { token, installationId: 'e2e-a11y-installation' }));
      // The in-app browser opens a window in a browser; keep what was asked for.
      await page.addInitScript({ content: 'window.__opened = []; window.open = function (url) { window.__opened.push(String(url)); return null; };' });
    },
  });
  await closeAfter(app, async page => {
    await byId(page, 'Permission').waitFor({ timeout: FEED_TIMEOUT_MS });
    await expectAccessible(page, 'Permission');
    const reached: string[] = [];
    for (let presses = 0; presses < 12 && reached.length < 2; presses += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      if (now.role === 'link' && now.id !== null && !reached.includes(now.id)) {
        reached.push(now.id);
        await page.keyboard.press('Enter');
      }
    }
    assert.deepEqual(reached, [ViewTags.privacy_policy_button, ViewTags.terms_and_condition_button]);
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    assert.equal(opened.length, 2, `opened ${JSON.stringify(opened)}`);
    // The member stays on the rules until they answer.
    await byId(page, 'Permission').waitFor();
  });
});
