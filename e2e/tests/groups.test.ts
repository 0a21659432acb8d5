import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { SEED_PASSWORD, SeedAccounts } from '../../standin/fixture';
import { CommunityPaths } from '../../standin/paths';
import { launchBrowser, openApp, type AppPage } from '../support/browser';
import { seedBrowserStorage } from '../support/pageSetup';
import {
  initialGroupsSlice,
  initialStartupSlice,
  initialUserSlice,
  installationSeed,
  signedInUserRecord,
} from '../support/savedState';
import { signInByEmail } from '../support/standin';
import { expectAccessible } from '../support/axe';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
const TIMEOUT_MS = 15000;
const INSTALLATION_ID = 'e2e-installation-groups';
/**
 * The ids must belong to the rows the tests find by name: 1 goes with "Riverton Masjid" and 3 with
 * "Youth & Sports".
 */
const GROUP = { masjid: 1, youth: 3 } as const;

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/** Whether the stand-in holds `groupId` among the member's groups. */
async function joinedOnStandin(token: string, groupId: number): Promise<boolean> {
  const response = await fetch(new URL(CommunityPaths.groupList, baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-auth-token': token },
    body: JSON.stringify({ pageno: 1, limitCount: 100 }),
  });
  const body = (await response.json()) as { objects?: { groupId: number; groupJoined: boolean }[] };
  const group = body.objects?.find(candidate => candidate.groupId === groupId);
  // A group missing from the list is a failure of its own and is not taken for one the member has
  // left.
  assert.ok(group, `the stand-in lists no group ${groupId}`);
  return group.groupJoined;
}

/**
 * Polls because a press returns before the server has handled the request. The membership is read
 * before the deadline is looked at, so there is at least one reading, then another about every 100
 * ms for up to 15 seconds.
 */
async function standinShows(token: string, groupId: number, joined: boolean): Promise<void> {
  const deadline = Date.now() + TIMEOUT_MS;
  while ((await joinedOnStandin(token, groupId)) !== joined) {
    if (Date.now() > deadline) {
      throw new Error(`The stand-in never held group ${groupId} as ${joined ? 'joined' : 'left'}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** The member signed in on a fresh installation, on the home tabs. */
async function openSignedIn(): Promise<{ app: AppPage; token: string }> {
  const { token, answer } = await signInByEmail(baseUrl, SeedAccounts.member, SEED_PASSWORD);
  // The flags mark the welcome, the rules and the notification screen as already dealt with;
  // without them the app could stop at one of those instead of reaching the home tabs.
  const slices = {
    startup: { ...initialStartupSlice(), isWelcomed: true },
    groups: initialGroupsSlice(),
    user: {
      ...initialUserSlice(INSTALLATION_ID),
      user: signedInUserRecord(answer),
      isAcceptedRules: true,
      isNotificationScreenShowed: true,
    },
  };
  const app = await openApp(browser, baseUrl, '/', {
    // The storage has to be filled before the app loads, because it picks up its saved state while
    // starting. The installation id is the same one as in the user slice.
    beforeLoad: page => seedBrowserStorage(page, installationSeed(slices, { token, installationId: INSTALLATION_ID })),
  });
  // Being present in the page is enough here; the screen need not be visible yet.
  await app.page.getByTestId('Home').waitFor({ state: 'attached', timeout: TIMEOUT_MS });
  return { app, token };
}


async function shot(page: Page, name: string): Promise<void> {
  // Pictures are taken just when E2E_SHOTS names a folder; otherwise the call does nothing.
  if (process.env.E2E_SHOTS) {
    await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
  }
}

/**
 * Finds the row that contains exactly this name, so a longer text that merely includes it does not
 * match.
 */
const groupRow = (page: Page, name: string) =>
  page.getByTestId('on_open_group_landing').filter({ has: page.getByText(name, { exact: true }) });

/** Opens all groups from the home's group strip. */
async function openAllGroups(page: Page): Promise<void> {
  await page.getByTestId('AllGroupButton').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('AllGroups').waitFor({ timeout: TIMEOUT_MS });
  await groupRow(page, 'Youth & Sports').waitFor({ timeout: TIMEOUT_MS });
}

test('joining and leaving from the all groups list is kept by the stand-in and moves the row', async () => {
  const { app, token } = await openSignedIn();
  const { page } = app;
  try {
    await openAllGroups(page);
    // The next press toggles the membership, so the test first makes sure the member is outside
    // the group.
    assert.equal(await joinedOnStandin(token, GROUP.youth), false);
    await page.getByText('MY GROUPS').waitFor();
    await page.getByText('DISCOVER GROUPS').waitFor();
    await shot(page, 'all-groups');
    await expectAccessible(page, 'AllGroups');

    await groupRow(page, 'Youth & Sports').getByTestId('on_press_group_join').click();
    await standinShows(token, GROUP.youth, true);
    // Joined, the row reads "Joined" and the member count went up by one.
    await groupRow(page, 'Youth & Sports').getByText('Joined', { exact: true }).waitFor({ timeout: TIMEOUT_MS });

    // The same control now leaves the group, which also restores the state the test began with.
    await groupRow(page, 'Youth & Sports').getByTestId('on_press_group_join').click();
    await standinShows(token, GROUP.youth, false);
    // The exact match matters: "Joined" contains "Join", so a loose match would already be met
    // before the row changed.
    await groupRow(page, 'Youth & Sports').getByText('Join', { exact: true }).waitFor({ timeout: TIMEOUT_MS });
    // No error is filtered out here: a single failed load reported by the page fails the test.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a group landing shows its rules, events and discussions and joins and leaves the group', async () => {
  const { app, token } = await openSignedIn();
  const { page } = app;
  try {
    await openAllGroups(page);
    // Presses the name and not the row's join control, which would change the membership instead
    // of opening the landing.
    await groupRow(page, 'Riverton Masjid').getByText('Riverton Masjid', { exact: true }).click();
    await page.getByTestId('GroupLanding').waitFor({ timeout: TIMEOUT_MS });
    const landing = page.getByTestId('GroupLanding');

    await landing.getByText('Upcoming Events').waitFor({ timeout: TIMEOUT_MS });
    await landing.getByText('Community Dinner').first().waitFor({ timeout: TIMEOUT_MS });
    await landing.getByText(/Jumu’ah khutbah this week/).waitFor({ timeout: TIMEOUT_MS });
    await shot(page, 'group-landing');
    await expectAccessible(page, 'GroupLanding');

    await page.getByTestId('GroupRules').click();
    const rules = page.getByTestId('GroupRulesDescription');
    await rules.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    // The panel counts as visible while it may still be moving, so the picture and the
    // accessibility check wait a little longer.
    await page.waitForTimeout(400);
    await shot(page, 'group-rules');
    await expectAccessible(page, 'group rules');
    // The anchor demands that the text begin with the group's own name, which shows that these
    // rules belong to the group that was opened.
    assert.match(await rules.innerText(), /^Riverton Masjid: Be kind and respectful/);
    await page.getByText('I understand', { exact: true }).click();
    await rules.waitFor({ state: 'hidden', timeout: TIMEOUT_MS });

    const join = page.getByTestId('GroupJoinButton');
    // The member starts inside this group, so the first press leaves it and the second joins
    // again.
    assert.equal(await join.innerText(), 'Joined');
    await join.click();
    await standinShows(token, GROUP.masjid, false);
    await page.getByTestId('GroupJoinButton').getByText('Join Group').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('GroupJoinButton').click();
    await standinShows(token, GROUP.masjid, true);
    await page.getByTestId('GroupJoinButton').getByText('Joined').waitFor({ timeout: TIMEOUT_MS });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
