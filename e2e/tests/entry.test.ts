/*
 * Walks the screens between the welcome page and home, along with sign-up, password reset and a
 * failing provider sign-in, in a real browser. Every test runs inside withApp, which opens the
 * app, runs the steps and then fails on unexpected page errors. The long walk reloads on most
 * screens to prove that progress survives, and polls the app's saved state first so that the
 * reload cannot overtake the save. Accounts are prepared and group membership is checked by direct
 * HTTP calls, so those results do not rest on what the page shows.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { AlertMessages } from '../../app/foundation/constants/AlertMessages';
import { Strings } from '../../app/foundation/constants/Strings';
import { ViewTags } from '../../app/foundation/constants/ViewTags';
import { SEED_PASSWORD, SeedAccounts } from '../../standin/fixture';
import { AccountPaths, CommunityPaths } from '../../standin/paths';
import { CONTROL_PREFIX } from '../../standin/standinRoutes';
import { launchBrowser, openApp, type AppPage } from '../support/browser';
import { readLocalItem } from '../support/pageSetup';
import { parseSavedStateEntry, SAVED_STATE_KEY, type SavedSlices, type SliceRecord } from '../support/savedState';
import { signInByEmail } from '../support/standin';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
const TIMEOUT_MS = 15000;
const WRONG_PASSWORD = 'not-the-password';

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
 * Screens are known by their test id. Being present is not enough, since covered screens stay in
 * the page, so the last copy must be visible.
 */
async function screenShows(page: Page, id: string): Promise<void> {
  await byId(page, id).waitFor({ state: 'visible', timeout: TIMEOUT_MS });
}

async function press(page: Page, id: string): Promise<void> {
  const control = byId(page, id);
  await control.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await control.click();
}

async function type(page: Page, id: string, text: string): Promise<void> {
  const field = byId(page, id);
  await field.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  // Fill replaces the whole content, so a field can be typed into again without clearing it first.
  await field.fill(text);
}

/** Waits for the alert sheet to show `message`, checks its title and closes it with Ok. */
async function answerAlert(page: Page, message: string, title: string = Strings.alert_title): Promise<void> {
  // An exact match takes the whole text of an element, so a longer sentence containing the message
  // does not count.
  await page.getByText(message, { exact: true }).waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await page.getByText(title, { exact: true }).last().waitFor({ state: 'visible' });
  await press(page, Strings.ok);
  // Waiting for the message to go lets a test expect the same alert twice in a row: the second
  // wait cannot be met by the first alert.
  await page.getByText(message, { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
}

/** Reloads once the saved state holds the step just taken, and expects the same screen back. */
async function reloadOn(page: Page, screen: string, saved: (state: SavedSlices) => boolean = () => true): Promise<void> {
  // The default check accepts any state, even an empty one, so a caller that needs a step to be
  // kept must pass its own check.
  await savedStateWhen(page, saved);
  await page.reload();
  await screenShows(page, screen);
}

/**
 * Reads the entry once and fails when there is none; savedStateWhen is the variant that waits.
 */
async function savedState(page: Page): Promise<SavedSlices> {
  const text = await readLocalItem(page, SAVED_STATE_KEY);
  assert.ok(text !== null, 'nothing is saved');
  return parseSavedStateEntry(text);
}

async function savedStateWhen(page: Page, holds: (state: SavedSlices) => boolean): Promise<SavedSlices> {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    // A missing or unreadable entry counts as an empty state and the polling goes on. Checks
    // passed in must therefore cope with absent slices.
    const state = await savedState(page).catch(() => ({}) as SavedSlices);
    if (holds(state)) {
      return state;
    }
    // The deadline is looked at after the check, so a state that already holds passes at the first
    // look. The message prints the user slice alone, not the entire state.
    assert.ok(Date.now() < deadline, `the saved state never settled: ${JSON.stringify(state.user ?? {})}`);
    await page.waitForTimeout(100);
  }
}

/**
 * An absent slice reads as an empty object, so a check on one of its fields gives undefined
 * instead of throwing.
 */
const userOf = (state: SavedSlices): SliceRecord => state.user ?? {};

/**
 * Talks to the server from the test process, outside the browser, and fails on any status outside
 * the 200 range. The token header is sent only when a token is given.
 */
async function standinCall(method: string, path: string, body?: unknown, token?: string): Promise<unknown> {
  const response = await fetch(new URL(path, baseUrl), {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { 'x-auth-token': token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read before the status is judged so that the failure message can quote it. An
  // answer that is not JSON rejects here already.
  const answer: unknown = await response.json();
  assert.ok(response.ok, `${method} ${path} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer;
}

/** A confirmed e-mail account of its own, in no group, so the walk can be repeated. */
async function freshConfirmedAccount(label: string): Promise<string> {
  // The time in milliseconds keeps addresses apart between runs, so registering does not meet an
  // account left by an earlier one.
  const email = `${label}.${Date.now()}@example.org`;
  await standinCall('POST', AccountPaths.register, { name: 'New Member', email, password: SEED_PASSWORD, loginType: 1 });
  // Registering alone is not enough: an unconfirmed account is refused at sign-in, as a later test
  // shows.
  await standinCall('POST', `${CONTROL_PREFIX}/confirm-email`, { email });
  return email;
}

/**
 * Signs in separately and asks the server which groups the account has joined. Only the first page
 * of 30 groups is looked at, so a membership beyond it would not be counted.
 */
async function joinedGroupIds(email: string): Promise<number[]> {
  const { token } = await signInByEmail(baseUrl, email, SEED_PASSWORD);
  const page = (await standinCall('POST', CommunityPaths.groupList, { pageno: 1, limitCount: 30 }, token)) as {
    objects?: Array<{ groupId: number; groupJoined?: boolean }>;
  };
  return (page.objects ?? []).filter(group => group.groupJoined === true).map(group => group.groupId);
}

async function withApp(run: (app: AppPage) => Promise<void>, options: { notifications?: boolean } = {}): Promise<void> {
  const app = await openApp(browser, baseUrl, '/', {
    // The permission is granted ahead for this origin, so the browser raises no prompt of its own
    // that would hold up the walk.
    beforeLoad: async page => {
      if (options.notifications) {
        await page.context().grantPermissions(['notifications'], { origin: baseUrl });
      }
    },
  });
  try {
    // When a step throws, the error check below is skipped and the step's own failure is reported;
    // the app is closed either way.
    await run(app);
    // Refusals the member is told about are logged by the browser as failed loads.
    assert.deepEqual(app.errors.filter(error => !error.startsWith('Failed to load resource')), []);
  } finally {
    await app.close();
  }
}

/**
 * Has to start on the welcome screen and ends on the e-mail sign-in form.
 */
async function openEmailSignIn(page: Page): Promise<void> {
  await press(page, ViewTags.get_started_button);
  await screenShows(page, 'Authentication');
  await press(page, ViewTags.email_auth_button);
  await screenShows(page, 'Login');
}

test('the way in: welcome, e-mail sign-in, rules, notifications, three groups, home', async () => {
  // A new account is needed because the walk ends by expecting exactly three joined groups.
  const email = await freshConfirmedAccount('newcomer');
  await withApp(
    async ({ page }) => {
      await screenShows(page, 'Welcome');
      await reloadOn(page, 'Welcome', state => state.startup !== undefined);
      await openEmailSignIn(page);

      // The spaces stay in the field for both attempts, as only the password is retyped. The later
      // success shows that they do not prevent sign-in.
      await type(page, ViewTags.email_input, `  ${email} `);
      await type(page, ViewTags.password_input, WRONG_PASSWORD);
      await press(page, ViewTags.sign_in_button);
      await answerAlert(page, AlertMessages.invalid_credentials);
      await type(page, ViewTags.password_input, SEED_PASSWORD);
      // A double press sends one sign-in.
      await byId(page, ViewTags.sign_in_button).dblclick();

      await screenShows(page, 'Permission');
      // Waits for a numeric user id in the saved state. Reloading before the sign-in is kept could
      // lead back to the welcome screen.
      await reloadOn(page, 'Permission', state => typeof (userOf(state).user as SliceRecord | undefined)?.userId === 'number');
      await press(page, ViewTags.rules_accept_button);

      await screenShows(page, 'NotificationPermission');
      // Accepting the rules must be saved before the reload, or the rules screen could come back
      // instead of this one.
      await reloadOn(page, 'NotificationPermission', state => userOf(state).isAcceptedRules === true);
      await press(page, ViewTags.permission_allow_Button);

      await screenShows(page, 'Group');
      await reloadOn(page, 'Group', state => userOf(state).isNotificationScreenShowed === true);
      const next = byId(page, ViewTags.group_next_button);
      await next.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
      // Looked up anew at each press. The loop counts on a chosen group no longer reading Join, so
      // that the first match is then the next group.
      const joins = page.getByText(Strings.join, { exact: true });
      for (let chosen = 0; chosen < 3; chosen += 1) {
        // Checked before each press, with 0, 1 and 2 groups chosen; the third press must enable
        // the button. The state is read at once, without retrying.
        assert.equal(await next.isDisabled(), true, `Next is enabled with ${chosen} chosen`);
        await joins.first().click();
      }
      assert.equal(await next.isDisabled(), false);
      await next.click();

      await screenShows(page, 'Home');
      await screenShows(page, 'BottomTabs');
      // Counts the joined groups in the saved list. Any missing level gives an empty list and a
      // count of 0, so the polling continues until all three are kept.
      const joinedThree = (state: SavedSlices) => {
        const groups = (state.groups?.availableGroups as { data?: { objects?: SliceRecord[] } } | undefined)?.data?.objects ?? [];
        return groups.filter(group => group.groupJoined === true).length === 3;
      };
      await reloadOn(page, 'Home', joinedThree);

      // Read after the last reload, so these values have survived it.
      const user = userOf(await savedState(page));
      assert.equal(user.isAcceptedRules, true);
      // The browser has no push token: the answer is kept on the device until it can register.
      assert.deepEqual(user.device, { deviceId: (user.device as SliceRecord).deviceId, deviceToken: null, deviceSyncId: null });
      assert.equal((user.notification as SliceRecord).notificationConsentGiven, 52);
      assert.equal((user.notification as SliceRecord).awaitingDevice, true);
    },
    { notifications: true },
  );
  // Asks the server as well, since the saved state shows only what the device believes.
  assert.equal((await joinedGroupIds(email)).length, 3);
});

test('sign-up refuses a bad address inline, then registers a good one and returns to sign-in', async () => {
  await withApp(async ({ page }) => {
    await openEmailSignIn(page);
    await press(page, ViewTags.sign_up_button);
    await screenShows(page, 'Signup');
    // The same tag opens this screen from sign-in and submits the form here; press takes the last
    // copy, which belongs to the screen on top. Sending the empty form must bring all three
    // messages.
    await press(page, ViewTags.sign_up_button);
    for (const required of [Strings.email_required, Strings.username_required, Strings.password_required]) {
      await page.getByText(required, { exact: true }).waitFor({ state: 'visible' });
    }
    // The address is refused for its one-letter ending.
    await type(page, ViewTags.email_input, 'someone@example.c');
    await type(page, ViewTags.name_input, 'Someone New');
    // Four characters are too few, while the five typed further down are accepted. The name is
    // left as it is for the second try.
    await type(page, ViewTags.password_input, '1234');
    await press(page, ViewTags.sign_up_button);
    await page.getByText(Strings.valid_email, { exact: true }).waitFor({ state: 'visible' });
    await page.getByText(Strings.valid_password, { exact: true }).waitFor({ state: 'visible' });

    await type(page, ViewTags.email_input, `someone.${Date.now()}@example.org`);
    await type(page, ViewTags.password_input, '12345');
    await byId(page, ViewTags.sign_up_button).dblclick();
    await answerAlert(page, AlertMessages.register_successfully);
    await screenShows(page, 'Login');
  });
});

test('an unconfirmed account and a wrong password read the same on the sign-in screen', async () => {
  await withApp(async ({ page }) => {
    await openEmailSignIn(page);
    await type(page, ViewTags.email_input, SeedAccounts.unconfirmed);
    // The password is the right one, so only the missing confirmation can cause the refusal. The
    // message equals the one for a wrong password and does not reveal which of the two it was.
    await type(page, ViewTags.password_input, SEED_PASSWORD);
    await press(page, ViewTags.sign_in_button);
    await answerAlert(page, AlertMessages.invalid_credentials);
    await screenShows(page, 'Login');
  });
});

test('password reset: an unconfirmed address is told to confirm, a confirmed one gets the link', async () => {
  await withApp(async ({ page }) => {
    await openEmailSignIn(page);
    await press(page, ViewTags.forgot_password_button);
    await screenShows(page, 'ForgotPassword');
    // The leading space makes the address invalid here and the error shows inline, whereas the
    // sign-in form accepts surrounding spaces.
    await type(page, ViewTags.email_input, ` ${SeedAccounts.member}`);
    await press(page, ViewTags.forgot_password_button);
    await page.getByText(Strings.valid_email, { exact: true }).waitFor({ state: 'visible' });

    await type(page, ViewTags.email_input, SeedAccounts.unconfirmed);
    await press(page, ViewTags.forgot_password_button);
    // This answer keeps the member on the form, where the next address is typed; only the
    // successful request leads back to sign-in.
    await answerAlert(page, AlertMessages.confirm_email);

    await type(page, ViewTags.email_input, SeedAccounts.member);
    await press(page, ViewTags.forgot_password_button);
    await answerAlert(page, AlertMessages.reset_password_successfully);
    await screenShows(page, 'Login');
  });
});

test('a provider button answers the browser’s failure in the alert and stays on the sign-in choice', async () => {
  await withApp(async ({ page }) => {
    await press(page, ViewTags.get_started_button);
    await screenShows(page, 'Authentication');
    await press(page, ViewTags.google_auth_button);
    await answerAlert(page, AlertMessages.something_went_wrong);
    // The same failure again is a new outcome and raises the alert again.
    await press(page, ViewTags.google_auth_button);
    await answerAlert(page, AlertMessages.something_went_wrong);
    await screenShows(page, 'Authentication');
  });
});
