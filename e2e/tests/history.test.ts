/*
 * Checks what the browser's back button and a reload do to the app. After sign-out, deletion, an
 * expired session or a sign-in, back must stay on the screen just opened and bring nothing earlier
 * into view; on screens with unsaved work it must ask first. Tests walk to a screen with the
 * shared helpers, which also run an accessibility check on it, then go back and compare what is
 * visible. Several steps act on the server directly, to expire sessions, to create an account that
 * may be deleted or to count the posts that were sent.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { pngOf } from '../support/png';
import type { Browser, Page } from 'playwright-core';
import { AlertMessages } from '../../app/foundation/constants/AlertMessages';
import { ViewTags } from '../../app/foundation/constants/ViewTags';
import { SEED_PASSWORD, SeedAccounts } from '../../standin/fixture';
import { AccountPaths, CommunityPaths } from '../../standin/paths';
import { CONTROL_PREFIX } from '../../standin/standinRoutes';
import { expectAccessible } from '../support/axe';
import { launchBrowser, openApp, type AppPage } from '../support/browser';
import { callStandin, FEED_TIMEOUT_MS, openAsMember, type MemberPage } from '../support/feed';
import { seedBrowserStorage } from '../support/pageSetup';
import { initialStartupSlice, initialUserSlice, installationSeed } from '../support/savedState';
import { signInByEmail } from '../support/standin';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
const SHOTS = process.env.E2E_SHOTS;
// Loaded when the walk runs: the navigator's types would bring the phone runtime's globals into
// the browser tests' type check.
const LINKING_PATHS = '../../app/shell/linkingPaths';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * The browser logs a failed load for each refused answer, and some walks cause those on purpose;
 * other errors still fail the test.
 */
const unexpectedErrors = (app: AppPage) => app.errors.filter(error => !error.startsWith('Failed to load resource'));

/**
 * The longest time a screen is given for its loader to go before it is judged as it stands.
 */
const LOADS_SETTLE_MS = 5000;

/** The visible copy of a test id: screens under the top one stay in the page. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function screenShows(page: Page, testId: string, name = testId): Promise<void> {
  // More than one visible copy may match, and the last one in the page is taken as the screen on
  // top.
  await shown(page, testId).last().waitFor({ timeout: FEED_TIMEOUT_MS });
  // The screen is judged once its loads are in: a loader layer under a newer one loses its
  // dialog role for that moment (the web modal's own doing), which is not the screen's.
  // A loader that stays is judged with the screen.
  await page
    .waitForFunction(id => document.querySelector(`[data-testid="${id}"]`) === null, ViewTags.loader, { timeout: LOADS_SETTLE_MS })
    .catch(() => undefined);
  // The picture is taken before the accessibility check, so it exists even when that check fails.
  if (SHOTS) {
    await page.screenshot({ path: `${SHOTS}/history-${name}.png` });
  }
  await expectAccessible(page, name);
}

async function press(page: Page, testId: string): Promise<void> {
  // Takes the last visible match for the same reason as screenShows: screens lower in the stack
  // stay in the page and may hold a control with the same test id.
  const control = shown(page, testId).last();
  await control.waitFor({ timeout: FEED_TIMEOUT_MS });
  await control.click();
}

/** The browser's back button, then time for whatever it would bring back to draw. */
async function browserBack(page: Page): Promise<void> {
  // Going back may cause no page load at all, or be held by the app. Neither is an error here, so
  // the wait is limited to three seconds and a timeout is ignored; callers judge the result by
  // what is visible.
  await page.goBack({ timeout: 3000 }).catch(() => null);
  await page.waitForTimeout(800);
}

/** Presses an alert sheet's button once the sheet has opened. */
async function answerAlert(page: Page, label: string): Promise<void> {
  const button = page.getByRole('button', { name: label, exact: true }).last();
  await button.waitFor({ state: 'visible', timeout: FEED_TIMEOUT_MS });
  await page.waitForTimeout(300);
  await button.click();
}

async function absent(page: Page, testIds: readonly string[], after: string): Promise<void> {
  for (const testId of testIds) {
    // Counts visible copies alone, so a screen that is still in the page but covered does not fail
    // the check.
    assert.equal(await shown(page, testId).count(), 0, `${testId} came back after ${after}`);
  }
}

/** After a reset: back keeps the screen the reset opened, and nothing from before comes back. */
async function backStaysOn(page: Page, testId: string, before: readonly string[], reset: string): Promise<void> {
  // The address is noted before going back, because a reset could keep the right screen while the
  // address slips to an earlier one.
  const address = page.url();
  await browserBack(page);
  await shown(page, testId).last().waitFor({ timeout: FEED_TIMEOUT_MS });
  // This runs after the expected screen has been seen again, so the page has had time to bring
  // back anything it was going to.
  await absent(page, before, `back after ${reset}`);
  assert.equal(page.url(), address, `back after ${reset} moved the address`);
}

async function openOwnProfile(page: Page): Promise<void> {
  await shown(page, 'Home').waitFor({ timeout: FEED_TIMEOUT_MS });
  // Matches the beginning of the test id, so whatever follows "ProfileTab" in it does not matter.
  await page.locator('[data-testid^="ProfileTab"]').first().click();
  await screenShows(page, 'ProfileScreen', 'profile');
}

async function openSettings(page: Page): Promise<void> {
  await openOwnProfile(page);
  await press(page, 'SettingsButton');
  await screenShows(page, 'SettingsScreen', 'settings');
}

/**
 * Screens that must not be visible once the member is out. A test need not have opened each of
 * them; one that was never opened simply counts zero.
 */
const SIGNED_IN_SCREENS = ['BottomTabs', 'ProfileScreen', 'SettingsScreen', 'EditProfileScreen', 'Home'];

test('after sign-out, back stays on the sign-in choice', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page } = app;
  try {
    await openSettings(page);
    await press(page, 'Logout');
    // Two sheets follow one another: this one confirms the sign-out, and the next reports its
    // success. The sign-in choice is awaited after both are answered.
    await answerAlert(page, 'Log Out');
    await page.getByText('Signed Out Successfully').waitFor({ timeout: FEED_TIMEOUT_MS });
    await answerAlert(page, 'Ok');
    await screenShows(page, 'Authentication', 'sign-in choice after sign-out');
    await backStaysOn(page, 'Authentication', SIGNED_IN_SCREENS, 'sign-out');
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
  }
});

/** A confirmed account of its own in three groups, so that it can be deleted. */
async function accountToDelete(): Promise<string> {
  // The time in the address makes it new for each run, so registering does not collide with an
  // account from an earlier one.
  const email = `history.${Date.now()}@example.org`;
  const registered = await callStandin(baseUrl, 'POST', AccountPaths.register, {
    body: { loginType: 1, email, password: SEED_PASSWORD, name: 'Leaving Member' },
  });
  assert.equal(registered.status, 200, JSON.stringify(registered.body));
  await callStandin(baseUrl, 'POST', `${CONTROL_PREFIX}/confirm-email`, { body: { email } });
  const { token } = await signInByEmail(baseUrl, email, SEED_PASSWORD);
  // Turns the ids 1, 2 and 3 into three join entries sent in a single call.
  await callStandin(baseUrl, 'POST', CommunityPaths.groupJoin, { token, body: [1, 2, 3].map(groupId => ({ groupId, joinIndicator: true })) });
  return email;
}

test('after deleting the profile, back stays on the sign-in choice', async () => {
  // The account is made before the page opens. Deleting a seeded member instead would take it away
  // from the other tests.
  const app = await openAsMember(browser, baseUrl, await accountToDelete());
  const { page } = app;
  try {
    await openSettings(page);
    await press(page, 'Delete Profile');
    await answerAlert(page, 'Ok');
    await page.getByText('Your profile is deleted successfully.').waitFor({ timeout: FEED_TIMEOUT_MS });
    await answerAlert(page, 'Ok');
    await screenShows(page, 'Authentication', 'sign-in choice after deletion');
    await backStaysOn(page, 'Authentication', SIGNED_IN_SCREENS, 'deletion');
    // Checks that nothing left over from the signed-in screens went on asking for the deleted
    // member and showed this answer.
    assert.equal(await page.getByText('No member has this id.').count(), 0);
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
  }
});

async function expireSignIn(app: MemberPage): Promise<void> {
  // Ends the member's sessions on the server alone. The open page learns of it at its next
  // request, so a test has to cause one afterwards.
  await callStandin(baseUrl, 'POST', `${CONTROL_PREFIX}/expire-sessions`, { body: { userId: app.userId } });
}

test('after the expiry alert’s Ok, back stays on the sign-in choice and the alert does not return', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page } = app;
  try {
    await shown(page, 'Home').waitFor({ timeout: FEED_TIMEOUT_MS });
    await expireSignIn(app);
    // Opening this tab makes the app call the server, and that call is the one that meets the
    // expired session.
    await page.locator('[data-testid^="NotificationTab"]').first().click();
    await page.getByText('Session Expired').waitFor({ timeout: FEED_TIMEOUT_MS });
    await answerAlert(page, 'Ok');
    await screenShows(page, 'Authentication', 'sign-in choice after expiry');
    await backStaysOn(page, 'Authentication', SIGNED_IN_SCREENS, 'the expiry');
    // Going back must not repeat the request or the alert that was already answered.
    assert.equal(await page.getByText('Session Expired').count(), 0);
  } finally {
    await app.close();
  }
});

test('edit profile asks before the browser’s back with changes, and lets the expiry reset through', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page } = app;
  try {
    await openOwnProfile(page);
    await press(page, 'EditProfileButton');
    await screenShows(page, 'EditProfileScreen', 'edit profile');
    const bio = shown(page, 'EditProfileBioInput');
    // This unsaved change is what makes the screen ask; the question below depends on it.
    await bio.fill('Written before the back button');
    await browserBack(page);
    await page.getByText('Go Back').waitFor({ state: 'visible', timeout: FEED_TIMEOUT_MS });
    await expectAccessible(page, 'edit profile leave question');
    await answerAlert(page, 'Stay');
    await page.getByText('Go Back').waitFor({ state: 'hidden', timeout: FEED_TIMEOUT_MS });
    // Staying must keep the typed text as well as the screen.
    assert.equal(await bio.inputValue(), 'Written before the back button');

    // The sign-in runs out with the changes unsaved: the reset is the app's and is not held.
    await expireSignIn(app);
    // Saving sends the request that meets the expired session while the form still holds its
    // changes.
    await press(page, 'EditProfileSaveButton');
    await page.getByText('Session Expired').waitFor({ timeout: FEED_TIMEOUT_MS });
    // Gives both possible alerts time to appear, because the visibility check below reads the page
    // at once and does not wait.
    await page.waitForTimeout(600);
    // The screen's own failure notice, where it shows one, stands over the tab bar's alert.
    const notice = page.getByText(AlertMessages.something_went_wrong);
    if (await notice.isVisible()) {
      await answerAlert(page, 'Ok');
      await notice.waitFor({ state: 'hidden', timeout: FEED_TIMEOUT_MS });
    }
    // The button is looked up inside the tab bar's panel, since the screen's own notice has an
    // "Ok" too.
    await page.getByTestId('TabBarAlertPanel').getByRole('button', { name: 'Ok', exact: true }).click();
    await screenShows(page, 'Authentication', 'sign-in choice after expiry in edit profile');
    // The changes were still unsaved when the app reset itself, and yet the leave question must
    // not have come up.
    assert.equal(await page.getByText('Go Back').count(), 0);
    await backStaysOn(page, 'Authentication', SIGNED_IN_SCREENS, 'the expiry in edit profile');

  } finally {
    await app.close();
  }
});

test('right after signing in, back stays on the screen the sign-in opened', async () => {
  // This sign-in supplies the member's address for the form below. Its token is not put into the
  // storage, so the app starts signed out.
  const { answer } = await signInByEmail(baseUrl, SeedAccounts.member, SEED_PASSWORD);
  // A member who has been in before: welcomed, rules and notifications answered, signed out.
  const slices = {
    startup: { ...initialStartupSlice(), isWelcomed: true },
    user: { ...initialUserSlice('e2e-history-installation'), isAcceptedRules: true, isNotificationScreenShowed: true },
  };
  // With the flags saved but no token, the app opens on the sign-in choice and not on the welcome
  // or the home screen.
  const app = await openApp(browser, baseUrl, '/', {
    beforeLoad: page => seedBrowserStorage(page, installationSeed(slices, { installationId: 'e2e-history-installation' })),
  });
  const { page } = app;
  try {
    await screenShows(page, 'Authentication', 'sign-in choice');
    await press(page, 'EmailAuthButton');
    await screenShows(page, 'Login', 'e-mail sign-in');
    await shown(page, 'EmailInput').fill(String(answer.email ?? SeedAccounts.member));
    await shown(page, 'PasswordInput').fill(SEED_PASSWORD);
    await press(page, 'SigninButton');
    await screenShows(page, 'Home', 'home after sign-in');
    // Here the screens that must stay away are the sign-in ones, the reverse of the sign-out
    // tests.
    await backStaysOn(page, 'Home', ['Login', 'Authentication'], 'sign-in');
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
  }
});

/**
 * Messages are decoded twice: "a%2520b" becomes "a%20b" and then "a b". A percent sign that starts
 * no valid sequence makes decodeURIComponent throw.
 */
const plain = (message: string) => decodeURIComponent(decodeURIComponent(message));

async function ownPostsReading(token: string, text: string): Promise<Array<{ media: string | null }>> {
  const list = await callStandin(baseUrl, 'POST', CommunityPaths.myPostsByStatus, {
    token,
    body: { pageno: 1, limitCount: 100, descendingOrder: true, publishStatus: [1, 2, 4] },
  });
  const posts = (list.body.objects as Array<{ message: string; media: string | null }>) ?? [];
  // Comparison is done on the decoded text, because the encoded message would not contain the
  // words as they were typed. Posts in the three requested states are included.
  return posts.filter(post => plain(post.message).includes(text));
}

/**
 * Goes from the home screen through the create tab to a composer. The field is the test id of that
 * composer's input, and seeing it is the sign that typing can begin.
 */
async function openCreate(page: Page, kind: 'Discussion' | 'Event', field: string): Promise<void> {
  await shown(page, 'Home').waitFor({ timeout: FEED_TIMEOUT_MS });
  await press(page, 'CreateTab');
  const start = page.getByTestId('LetsStartButton');
  await start.waitFor({ state: 'visible', timeout: FEED_TIMEOUT_MS });
  await page.getByText(kind, { exact: true }).click();
  await start.click();
  await shown(page, field).waitFor({ timeout: FEED_TIMEOUT_MS });
}

test('back on the approval screen does nothing: “Alright” is the way out and the discussion is sent once', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page, token } = app;
  const text = `Sent once ${Date.now()}`;
  try {
    await openCreate(page, 'Discussion', 'PostMessageInput');
    await shown(page, 'PostMessageInput').fill(text);
    await press(page, 'PostButton');
    await screenShows(page, 'ApprovalScreen', 'approval');
    await browserBack(page);
    // A second back follows the first, because a press that was ignored once could still get
    // through the next time.
    await browserBack(page);
    await shown(page, 'ApprovalScreen').waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await shown(page, 'PostButton').count(), 0, 'the composer came back over the approval');
    await press(page, 'Alright');
    await screenShows(page, 'Home', 'home after approval');
    // Exactly one: a discussion sent again on the way back would make it two, and one that was
    // never sent would make it zero.
    assert.equal((await ownPostsReading(token, text)).length, 1);
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
  }
});

async function choosePicture(page: Page): Promise<void> {
  await press(page, 'PostAddImageButton');
  // The wait for the file chooser starts before the press that opens it. Started afterwards, it
  // could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser', { timeout: FEED_TIMEOUT_MS });
  await press(page, 'GalleryButton');
  await (await chooser).setFiles({ name: 'picked.png', mimeType: 'image/png', buffer: pngOf(8, 8, [90, 90, 90]) });
  // The control that clears the picture appears together with it, so its presence shows that the
  // picture was taken in.
  await shown(page, 'ShowImageContainerClearTextTouchable').waitFor({ timeout: FEED_TIMEOUT_MS });
}

/** Back on a composer with content asks; "Cancel" keeps it, and "Discard" leaves it. */
async function backAsksThenDiscards(page: Page, question: string, keeps: () => Promise<void>, name: string): Promise<void> {
  // The composer must already hold some content, or no question would come up and the wait below
  // would fail.
  await browserBack(page);
  await page.getByText(question).waitFor({ state: 'visible', timeout: FEED_TIMEOUT_MS });
  await expectAccessible(page, `${name} discard question`);
  await answerAlert(page, 'Cancel');
  await page.getByText(question).waitFor({ state: 'hidden', timeout: FEED_TIMEOUT_MS });
  await page.waitForTimeout(500);
  // The caller's own check runs once the question has gone, to prove that cancelling lost nothing.
  await keeps();
  // The second back shows that cancelling did not switch the question off; it must ask again
  // before the content is discarded.
  await browserBack(page);
  await page.getByText(question).waitFor({ state: 'visible', timeout: FEED_TIMEOUT_MS });
  await answerAlert(page, 'Discard');
  await shown(page, 'Home').waitFor({ timeout: FEED_TIMEOUT_MS });
}

test('back on the discussion composer asks before discarding text or a picture', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page } = app;
  try {
    await openCreate(page, 'Discussion', 'PostMessageInput');
    await shown(page, 'PostMessageInput').fill('Kept until I say so');
    await screenShows(page, 'CreatePost', 'discussion composer');
    await backAsksThenDiscards(
      page,
      AlertMessages.discard_discussion_msg,
      async () => assert.equal(await shown(page, 'PostMessageInput').inputValue(), 'Kept until I say so'),
      'discussion composer',
    );

    // Starts again with an empty message, so that the picture alone has to be enough to bring up
    // the question.
    await openCreate(page, 'Discussion', 'PostMessageInput');
    await choosePicture(page);
    await backAsksThenDiscards(
      page,
      AlertMessages.discard_discussion_msg,
      async () => assert.equal(await shown(page, 'ShowImageContainerClearTextTouchable').count(), 1),
      'discussion composer with a picture',
    );
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
  }
});

test('back on the event composer asks before discarding what was typed', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page } = app;
  try {
    await openCreate(page, 'Event', 'EventTitleInput');
    // Filling in the title alone must already count as something to lose.
    await shown(page, 'EventTitleInput').fill('Iftar in the park');
    await screenShows(page, 'CreateEvent', 'event composer');
    await backAsksThenDiscards(
      page,
      AlertMessages.discard_event_msg,
      async () => assert.equal(await shown(page, 'EventTitleInput').inputValue(), 'Iftar in the park'),
      'event composer',
    );
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
  }
});

test('back during an upload asks; the left upload’s key never reaches the next discussion', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page, token } = app;
  const text = `Text alone ${Date.now()}`;
  // An empty function stands here until the promise below hands over its resolve, which happens at
  // once; it gives the variable a value that the finally block can call.
  let release: () => void = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  try {
    // The upload slot is answered only once the composer is gone.
    await page.route(`**${CommunityPaths.uploadSlot}*`, async route => {
      await held;
      await route.continue();
    });
    await openCreate(page, 'Discussion', 'PostMessageInput');
    await shown(page, 'PostMessageInput').fill('With a picture');
    await choosePicture(page);
    await press(page, 'PostButton');
    // Leaves the app time to start the upload, so that the back press falls in the middle of it.
    await page.waitForTimeout(500);
    await browserBack(page);
    await page.getByText(AlertMessages.discard_discussion_msg).waitFor({ state: 'visible', timeout: FEED_TIMEOUT_MS });
    await answerAlert(page, 'Discard');
    await shown(page, 'Home').waitFor({ timeout: FEED_TIMEOUT_MS });
    // The held request is let go once the home screen is back, so its answer arrives when the
    // composer that asked is gone.
    release();
    // Time for the abandoned upload to run on. If it kept its key anywhere, the key would be in
    // place before the next discussion is written.
    await page.waitForTimeout(1500);

    await openCreate(page, 'Discussion', 'PostMessageInput');
    await shown(page, 'PostMessageInput').fill(text);
    await press(page, 'PostButton');
    await shown(page, 'ApprovalScreen').waitFor({ timeout: FEED_TIMEOUT_MS });
    const sent = await ownPostsReading(token, text);
    assert.equal(sent.length, 1);
    // A missing media field is treated like null; anything else would mean that the key of the
    // abandoned picture was sent along.
    assert.equal(sent[0].media ?? null, null, 'the discussion without a picture carries a picture key');
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    // Called again in case the test failed before the release above, so that no request is left
    // waiting when the page closes. Resolving a promise twice has no effect.
    release();
    await app.close();
  }
});

test('a reload on every screen’s address starts the app', async () => {
  // Importing through a variable hides the module from the type check, so the shape of its export
  // is stated by hand here and must be kept in step with it.
  const { appAddresses } = (await import(LINKING_PATHS)) as { appAddresses(): string[] };
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page } = app;
  try {
    await shown(page, 'Home').waitFor({ timeout: FEED_TIMEOUT_MS });
    for (const address of appAddresses()) {
      // Loads the address as a full page, so the app starts from nothing on it, while the browser
      // storage of the signed-in member remains.
      await page.goto(new URL(address, baseUrl).toString());
      // Whatever the address, the home screen has to become visible. The bare timeout is replaced
      // by an error that names the address, as the loop would otherwise not tell which one failed.
      await shown(page, 'Home').waitFor({ timeout: FEED_TIMEOUT_MS }).catch(() => {
        throw new Error(`a reload on ${address} did not start the app`);
      });
    }
    // Checked once, after the last address, because the loop is concerned with whether the app
    // starts at all.
    await expectAccessible(page, 'home after reloads');
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
  }
});
