import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { SEED_PASSWORD, SeedAccounts } from '../../standin/fixture';
import { launchBrowser, openApp } from '../support/browser';
import {
  filesFetched,
  holdRequests,
  readLocalItem,
  readScreenMounts,
  readSessionItem,
  recordScreenMounts,
  screensOnPage,
  seedBrowserStorage,
} from '../support/pageSetup';
import {
  initialGroupsSlice,
  initialStartupSlice,
  initialUserRecord,
  initialUserSlice,
  installationSeed,
  parseSavedStateEntry,
  SAVED_STATE_KEY,
  signedInUserRecord,
  TOKEN_ENTRY_KEY,
  type BrowserStorageSeed,
  type SavedSlices,
  type SliceRecord,
} from '../support/savedState';
import { signInByEmail } from '../support/standin';
import { expectAccessible } from '../support/axe';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
const SCREEN_TIMEOUT_MS = 15000;
// Long enough for a second, wrong reset to show once the first screen is up.
const SETTLE_MS = 750;
const INSTALLATION_ID = 'e2e-installation-0001';
const MIN_JOINED_GROUPS = 3;

/** The test id drawn for each app-stack route start-up routing can reset to (a stack's first screen). */
const SCREEN_OF_ROUTE = {
  Welcome: 'Welcome',
  Auth: 'Authentication',
  Permission: 'Permission',
  NotificationPermission: 'NotificationPermission',
  Onboarding: 'Group',
  Back: 'Home',
  ForceUpdate: 'ForceUpdate',
} as const;
type EntryRoute = keyof typeof SCREEN_OF_ROUTE;
const ENTRY_SCREENS: readonly string[] = Object.values(SCREEN_OF_ROUTE);

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

interface Installation {
  seed: BrowserStorageSeed;
  /** Token of the signed-in member, when one is stored. */
  token?: string;
}

function savedSlices(options: { welcomed: boolean; user?: SliceRecord; userSlice?: SliceRecord }): SavedSlices {
  return {
    startup: { ...initialStartupSlice(), isWelcomed: options.welcomed },
    groups: initialGroupsSlice(),
    user: {
      ...initialUserSlice(INSTALLATION_ID),
      ...(options.user ? { user: options.user } : {}),
      ...options.userSlice,
    },
  };
}

/** A welcomed installation on which `email` has signed in; `userSlice` adds the device's answers. */
async function signedInInstallation(email: string, userSlice: SliceRecord, welcomed = true): Promise<Installation> {
  const { token, answer } = await signInByEmail(baseUrl, email, SEED_PASSWORD);
  const slices = savedSlices({ welcomed, user: signedInUserRecord(answer), userSlice });
  return { token, seed: installationSeed(slices, { token, installationId: INSTALLATION_ID }) };
}

async function savedState(page: Page): Promise<SavedSlices> {
  const text = await readLocalItem(page, SAVED_STATE_KEY);
  assert.ok(text !== null, 'nothing is saved under persist:root');
  return parseSavedStateEntry(text);
}

/** Polls the saved state until `holds` is true of it, then answers it. */
async function savedStateWhen(page: Page, holds: (state: SavedSlices) => boolean, what: string): Promise<SavedSlices> {
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  for (;;) {
    const state = await savedState(page).catch(() => undefined);
    if (state && holds(state)) {
      return state;
    }
    if (Date.now() > deadline) {
      throw new Error(`The saved state never showed ${what}: ${JSON.stringify(state)}`);
    }
    await page.waitForTimeout(100);
  }
}

const userSliceOf = (state: SavedSlices): SliceRecord => state.user ?? {};
const memberRecordOf = (state: SavedSlices): SliceRecord => {
  const record = userSliceOf(state).user;
  return record !== null && typeof record === 'object' ? (record as SliceRecord) : {};
};
const storedGroupsOf = (state: SavedSlices): SliceRecord[] => {
  const available = state.groups?.availableGroups as { data?: { objects?: SliceRecord[] } } | undefined;
  return available?.data?.objects ?? [];
};
const joinedCountOf = (state: SavedSlices): number => storedGroupsOf(state).filter(group => group.groupJoined === true).length;

interface StartupCase {
  name: string;
  route: EntryRoute;
  install: () => Promise<Installation>;
  /** Further checks once the screen is up and the routing has settled. */
  verify?: (page: Page, installation: Installation) => Promise<void>;
}

/** Signed-in starts keep the token in sessionStorage and out of the saved state. */
async function tokenKeptApart(page: Page, installation: Installation): Promise<void> {
  assert.ok(installation.token);
  assert.equal(await readSessionItem(page, TOKEN_ENTRY_KEY), installation.token);
  const text = (await readLocalItem(page, SAVED_STATE_KEY)) ?? '';
  assert.ok(!text.includes(installation.token), 'the token was written to localStorage');
  assert.equal(memberRecordOf(await savedState(page)).accessToken, '');
}

const CASES: readonly StartupCase[] = [
  {
    name: 'a first start with empty storage opens the welcome',
    route: 'Welcome',
    install: async () => ({ seed: {} }),
    verify: async page => {
      const state = await savedState(page);
      assert.equal(state.startup?.isWelcomed, false);
    },
  },
  {
    name: 'an installation not yet welcomed opens the welcome, even with a member signed in',
    route: 'Welcome',
    install: () =>
      signedInInstallation(SeedAccounts.member, { isAcceptedRules: true, isNotificationScreenShowed: true }, false),
  },
  {
    name: 'a welcomed installation without a stored token opens the sign-in choice and keeps the record',
    route: 'Auth',
    install: async () => {
      // Signed out earlier: the member's fields stay, the credential entry is gone.
      const { answer } = await signInByEmail(baseUrl, SeedAccounts.member, SEED_PASSWORD);
      const slices = savedSlices({ welcomed: true, user: signedInUserRecord(answer), userSlice: { isAcceptedRules: true } });
      return { seed: installationSeed(slices, { installationId: INSTALLATION_ID }) };
    },
    verify: async page => {
      const state = await savedStateWhen(page, s => userSliceOf(s).lastAppOpenTime !== null, 'the open time');
      assert.equal(memberRecordOf(state).username, SeedAccounts.member, 'the record was reset without an expiry');
      assert.equal(await readSessionItem(page, TOKEN_ENTRY_KEY), null);
    },
  },
  {
    name: 'an expired sign-in opens the sign-in choice and resets the saved member record',
    route: 'Auth',
    install: () =>
      signedInInstallation(SeedAccounts.member, {
        isSessionExpired: true,
        isAcceptedRules: true,
        isNotificationScreenShowed: true,
      }),
    verify: async page => {
      const state = await savedStateWhen(
        page,
        s => userSliceOf(s).isSessionExpired === false,
        'the expiry flag cleared',
      );
      assert.deepEqual(memberRecordOf(state), initialUserRecord());
      // Only the member record goes: the device's answers stay.
      assert.equal(userSliceOf(state).isAcceptedRules, true);
      assert.equal(userSliceOf(state).isNotificationScreenShowed, true);
      assert.deepEqual(userSliceOf(state).device, { deviceId: INSTALLATION_ID, deviceToken: null, deviceSyncId: null });
      await page.waitForFunction(key => window.sessionStorage.getItem(key) === null, TOKEN_ENTRY_KEY, {
        timeout: SCREEN_TIMEOUT_MS,
      });
    },
  },
  {
    name: 'a signed-in member who has not accepted the rules opens the rules, even with notifications answered',
    route: 'Permission',
    install: () => signedInInstallation(SeedAccounts.member, { isNotificationScreenShowed: true }),
    verify: tokenKeptApart,
  },
  {
    name: 'a member who accepted the rules but not answered the notification screen opens that screen',
    route: 'NotificationPermission',
    install: () => signedInInstallation(SeedAccounts.member, { isAcceptedRules: true }),
    verify: tokenKeptApart,
  },
  {
    name: 'a member in fewer than three groups opens the group choice',
    route: 'Onboarding',
    install: () =>
      signedInInstallation(SeedAccounts.newcomer, { isAcceptedRules: true, isNotificationScreenShowed: true }),
    verify: async (page, installation) => {
      const state = await savedStateWhen(page, s => storedGroupsOf(s).length > 0, 'the fetched groups');
      assert.ok(joinedCountOf(state) < MIN_JOINED_GROUPS, `joined ${joinedCountOf(state)}`);
      await tokenKeptApart(page, installation);
    },
  },
  {
    name: 'a member in three or more groups opens the home tabs',
    route: 'Back',
    install: () => signedInInstallation(SeedAccounts.member, { isAcceptedRules: true, isNotificationScreenShowed: true }),
    verify: async (page, installation) => {
      await page.locator('[data-testid="BottomTabs"]').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
      const state = await savedStateWhen(page, s => storedGroupsOf(s).length > 0, 'the fetched groups');
      assert.ok(joinedCountOf(state) >= MIN_JOINED_GROUPS, `joined ${joinedCountOf(state)}`);
      await tokenKeptApart(page, installation);
    },
  },
];

for (const startupCase of CASES) {
  test(`start-up routing: ${startupCase.name}`, async () => {
    const installation = await startupCase.install();
    const expected = SCREEN_OF_ROUTE[startupCase.route];
    const app = await openApp(browser, baseUrl, '/', {
      beforeLoad: async page => {
        await seedBrowserStorage(page, installation.seed);
        await recordScreenMounts(page, ENTRY_SCREENS);
      },
    });
    try {
      const { page } = app;
      await page.locator(`[data-testid="${expected}"]`).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
      // The open time is saved by the same mount step that starts the routing.
      await savedStateWhen(page, state => userSliceOf(state).lastAppOpenTime !== null, 'the open time');
      await page.waitForTimeout(SETTLE_MS);

      // The stack's first route draws nothing under the launch screen; the one reset draws the
      // expected screen, and no other entry screen is drawn on the way.
      assert.deepEqual(await readScreenMounts(page), [expected]);
      assert.deepEqual(await screensOnPage(page, ENTRY_SCREENS), [expected]);
      await startupCase.verify?.(page, installation);
      await expectAccessible(page, expected);
      // The home's advert never fills in a browser, and says so in the error log.
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

async function setRemoteConfig(values: Record<string, string | number>): Promise<void> {
  const response = await fetch(new URL('/standin/control/remote-config', baseUrl), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
  assert.equal(response.status, 200);
}

// The browser reports API level -1, so the operator's minimum is set to it. Like the phone, a
// start routes on the values activated at the previous start, so the check shows after a reload.
test('start-up routing: an outdated build under a forced update opens the update screen', async () => {
  await setRemoteConfig({ forceUpdate: 'Yes', minOSVersion: -1, appVersion: '99.0.0' });
  const installation = await signedInInstallation(SeedAccounts.member, { isAcceptedRules: true, isNotificationScreenShowed: true });
  const app = await openApp(browser, baseUrl, '/', {
    beforeLoad: async page => {
      await seedBrowserStorage(page, installation.seed);
      // The store link is opened through the browser's window.open; keep what was asked for.
      await page.addInitScript({ content: 'window.__opened = []; window.open = function (url) { window.__opened.push(String(url)); return null; };' });
    },
  });
  try {
    const { page } = app;
    await page.waitForFunction(() => (window.localStorage.getItem('vl.remoteConfig.activated') ?? '').includes('99.0.0'), null, {
      timeout: SCREEN_TIMEOUT_MS,
    });
    await page.reload();
    await page.locator('[data-testid="ForceUpdate"]').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
    await expectAccessible(page, 'ForceUpdate');
    const button = page.locator('[data-testid="UpdateAppButton"]');
    await button.click();
    await button.click();
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    assert.deepEqual(opened, ['market://details?id=com.velmora.tarvene', 'market://details?id=com.velmora.tarvene']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
    await setRemoteConfig({});
  }
});

test('start-up routing: a signed-in start stays under the launch screen while the group list is on its way', async () => {
  const installation = await signedInInstallation(SeedAccounts.member, { isAcceptedRules: true, isNotificationScreenShowed: true });
  const held = holdRequests(url => url.pathname.endsWith('/group/list'));
  const app = await openApp(browser, baseUrl, '/', {
    beforeLoad: async page => {
      await seedBrowserStorage(page, installation.seed);
      await held.install(page);
    },
  });
  try {
    const { page } = app;
    const cover = page.locator('#launch-screen');
    await page.waitForFunction(() => document.readyState === 'complete');
    assert.ok(await held.waitAsked(page, SCREEN_TIMEOUT_MS), 'the start-up never asked for the group list');
    // Covered and out of the keyboard's reach, with no screen drawn beneath that the routing
    // would replace. The saved copy holds no joined groups, so it tells the group choice: that
    // screen's chunk, and the HTTP library for the list, are asked for before the list is answered.
    assert.equal(await cover.isVisible(), true);
    assert.equal(await page.locator('#root').evaluate(root => (root as HTMLElement & { inert: boolean }).inert), true);
    assert.deepEqual(await screensOnPage(page, ENTRY_SCREENS), []);
    const fetched = await filesFetched(page);
    for (const chunk of ['JoinGroupsScreen-', 'apisauce-']) {
      assert.ok(fetched.some(name => name.startsWith(chunk)), `${chunk} not asked for before the reset: ${fetched.join(', ')}`);
    }
    held.release();
    await page.locator('[data-testid="Home"]').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
    await cover.waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT_MS });
    assert.equal(await page.locator('#root').evaluate(root => (root as HTMLElement & { inert: boolean }).inert), false);
    assert.deepEqual(app.errors, []);
  } finally {
    held.release();
    await app.close();
  }
});
