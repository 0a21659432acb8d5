/*
 * Walks the profile and what is reached from it: own, business and other members' profiles,
 * editing, settings, notifications, sign-out and deletion. A test opens a signed-in page through
 * openAs, or openAsMember when it starts from a link, works the screens by test id, and in many
 * cases then asks the service directly whether the change arrived there. The browser and the
 * service's data are shared between tests, so a rename or a written discussion outlives the test
 * that made it. Pages are closed in `finally`, so a failed walk does not leave its page open for
 * the next.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { SEED_PASSWORD, SeedAccounts } from '../../standin/fixture';
import { AccountPaths, CommunityPaths } from '../../standin/paths';
import { launchBrowser, openApp, type AppPage } from '../support/browser';
import { callStandin, openAsMember, signedInSlices } from '../support/feed';
import { readSessionItem, seedBrowserStorage } from '../support/pageSetup';
import { TOKEN_ENTRY_KEY, installationSeed } from '../support/savedState';
import { signInByEmail } from '../support/standin';
import { expectAccessible } from '../support/axe';
import { pullDownFrom } from '../support/pull';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
/**
 * The limit for a single wait, not for a test; a walk with many waits may run for much longer.
 */
const TIMEOUT_MS = 15000;
/**
 * The same identifier goes to the service's device sync and into the browser's saved state, so
 * both sides speak of one device.
 */
const INSTALLATION_ID = 'e2e-profile-installation';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * An open page together with what a test needs to call the service as the same member.
 * deviceSyncId is the number the service gave the device, not the installation id that the page
 * stores.
 */
interface Member extends AppPage {
  token: string;
  userId: number;
  deviceSyncId: number;
}

async function shot(page: Page, name: string): Promise<void> {
  // Pictures are taken on request and do not affect the result of a test.
  if (process.env.E2E_SHOTS) {
    await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
  }
}

/**
 * Accessibility check of the screen in front. The shared axe helper of the browser tests is to be
 * wired in here at merge (e2e/support/axe.ts); until then a small local check: every visible
 * control has a name, and every picture that readers see has one too.
 */
// Plain script text: functions compiled by the test's loader may call helpers the page lacks.
const UNNAMED_CONTROLS = `
(function () {
  function shown(element) {
    var box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.closest('[aria-hidden="true"]') === null;
  }
  function nameOf(element) {
    return (element.getAttribute('aria-label') || element.getAttribute('alt') || element.textContent || '').trim();
  }
  return Array.prototype.slice
    .call(document.querySelectorAll('[role=button],[role=link],[role=switch],[role=tab],[role=img],a,button,input'))
    .filter(shown)
    .filter(function (element) { return nameOf(element) === '' && !(element.labels && element.labels.length); })
    .map(function (element) {
      return element.tagName.toLowerCase() + '[role=' + (element.getAttribute('role') || '') + '] ' + (element.getAttribute('data-testid') || '');
    });
})()`;

/**
 * Runs a local name check first and the shared axe check after it. The script skips elements
 * without size or inside an aria-hidden part, and counts an input with a label element as named.
 * What is left comes back as text: a button without a name whose test id is Done reads
 * `button[role=] Done`, so the failure tells which control to look for.
 */
async function checkAccessibility(page: Page, screen: string): Promise<void> {
  // A string given to evaluate is run as an expression in the page, so the script's closing call
  // supplies the array that is read here.
  const unnamed = (await page.evaluate(UNNAMED_CONTROLS)) as string[];
  assert.deepEqual(unnamed, [], `unnamed controls on ${screen}`);
  await expectAccessible(page, screen);
}

/** Every dialler or mail link the page hands to the browser, in order. */
const LINK_RECORDER = `
(function () {
  window.__e2eLinks = [];
  var click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (/^(tel|mailto):/.test(this.href)) { window.__e2eLinks.push(this.href); return; }
    return click.call(this);
  };
})();`;

/**
 * Reads what the recorder has collected so far. The recorder replaces the anchor's `click` method,
 * so it catches tel and mailto links that the app clicks from script, while other addresses go on
 * to the real method. A press on a visible link does not call that method. A reload starts the
 * list afresh.
 */
const handedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...((window as unknown as { __e2eLinks?: string[] }).__e2eLinks ?? [])]);

/** Signed in with a device the account service knows (push mask 52), on the home tabs. */
async function openAs(email: string): Promise<Member> {
  const { token, answer } = await signInByEmail(baseUrl, email, SEED_PASSWORD);
  // The device is registered before the page opens, because the saved state built below has to
  // contain the number that the service returns for it.
  const synced = await callStandin(baseUrl, 'POST', AccountPaths.deviceSync, {
    token,
    body: { identifier: INSTALLATION_ID, deviceToken: 'e2e-device-token' },
  });
  const deviceSyncId = Number(synced.body.deviceId);
  const slices = signedInSlices(answer);
  const user = slices.user as Record<string, unknown>;
  // The saved user is the sign-in answer's user with the device and notification parts replaced.
  // The identifier and token match the sync call above, and the flags mark both as already sent.
  // The 52 is the app's own copy of the mask, so it has to agree with what the service holds for
  // the device.
  slices.user = {
    ...user,
    device: { deviceId: INSTALLATION_ID, deviceToken: 'e2e-device-token', deviceSyncId },
    notification: { isFetching: false, error: null, successMessage: null, notificationConsentGiven: 52 },
    isDeviceTokenUpdated: true,
    isNotificationSettingsUpdated: true,
  };
  const app = await openApp(browser, baseUrl, '/', {
    // Storage and recorder must be in place before the app's first script runs, as the app reads
    // its saved session while starting. An init script is run again on later loads of the page
    // too.
    beforeLoad: async page => {
      await seedBrowserStorage(page, installationSeed(slices, { token, installationId: INSTALLATION_ID }));
      await page.addInitScript({ content: LINK_RECORDER });
    },
  });
  // Being attached is enough here; the default would also wait for Home to be visible.
  await app.page.getByTestId('Home').waitFor({ state: 'attached', timeout: TIMEOUT_MS });
  return { ...app, token, userId: Number(answer.userId), deviceSyncId };
}

async function openOwnProfile(page: Page): Promise<void> {
  // The test id is matched by its beginning, so a tab whose id carries something after
  // "ProfileTab" is found too.
  await page.locator('[data-testid^="ProfileTab"]').first().click();
  await page.getByTestId('ProfileScreen').waitFor({ timeout: TIMEOUT_MS });
}

/**
 * Earlier screens can stay in the page beneath the current one, so a test id may match more than
 * once. Hidden matches are dropped, and of the visible ones the latest in document order is taken.
 */
const inFront = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

/**
 * Asks the service and not the page, and without a token, so a test can tell a saved change from
 * one that is merely drawn on the screen.
 */
async function publicProfileOf(userId: number): Promise<Record<string, unknown>> {
  const answer = await callStandin(baseUrl, 'GET', `${AccountPaths.publicProfile}?id=${userId}`);
  assert.equal(answer.status, 200);
  return answer.body;
}

/**
 * Polls a check that may itself call the page or the service. Checks do not overlap, as each is
 * awaited before the pause. One that returns false is tried again until the time is up, while one
 * that throws ends the wait at once with its own error.
 */
async function until(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(`Never came true: ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Presses an alert sheet's button once the sheet has opened. */
async function pressAlertButton(page: Page, label: string): Promise<void> {
  // Names are matched by substring and without regard to case by default, so a short label such as
  // "Ok" needs `exact`.
  const button = page.getByRole('button', { name: label, exact: true }).last();
  await button.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  // The button counts as visible while the sheet may still be moving, hence the short pause before
  // the press.
  await page.waitForTimeout(300);
  await button.click();
}

/** Picks the test picture from the gallery on edit profile, and waits until the form shows it. */
async function pickProfilePicture(page: Page, edit: Locator): Promise<void> {
  await edit.getByTestId('EditProfileImage').click();
  await page.getByTestId('GalleryButton').last().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  // The wait for the file chooser starts before the click. With the click awaited first, the event
  // could fire while nobody was listening, and the wait would then run out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: TIMEOUT_MS }),
    page.getByTestId('GalleryButton').last().click(),
  ]);
  // PNG is a constant declared at the end of the module. It can be used here because this body
  // runs after the module has finished loading.
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await edit.getByTestId('EditProfilePicked').waitFor({ state: 'attached', timeout: TIMEOUT_MS });
}

test('the own profile shows published, pending and refused content, and a pending item goes back to its composer', async () => {
  const member = await openAs(SeedAccounts.member);
  const { page } = member;
  try {
    await openOwnProfile(page);
    const profile = page.getByTestId('ProfileScreen');
    await profile.getByTestId('UserName').getByText('Amina Rahman').waitFor({ timeout: TIMEOUT_MS });
    await profile.getByText('Upcoming Events').waitFor({ timeout: TIMEOUT_MS });
    await profile.getByText(/best halal biryani/).waitFor({ timeout: TIMEOUT_MS });
    // Approved is selected without a press, so the content found above belongs to the tab that the
    // profile opens on.
    assert.equal(await profile.getByRole('tab', { name: 'Approved' }).getAttribute('aria-selected'), 'true');
    await shot(page, 'profile-own');
    await checkAccessibility(page, 'profile');

    await profile.getByRole('tab', { name: 'Pending' }).click();
    await profile.getByText(/community iftar for new families/).waitFor({ timeout: TIMEOUT_MS });
    await profile.getByText(/homemade samosas/).waitFor({ timeout: TIMEOUT_MS });
    // The published text is counted after the pending ones have appeared; counted straight after
    // the click, it could still be there from the previous tab.
    assert.equal(await profile.getByText(/best halal biryani/).count(), 0);
    await shot(page, 'profile-pending');
    await checkAccessibility(page, 'profile pending');

    // The refused discussion goes back to its composer as a new submission.
    const card = profile.locator('div').filter({ has: page.getByText(/homemade samosas/) }).filter({ has: page.getByTestId('ActionSheet') }).last();
    // Several nested divs hold both the text and an options button. Outer ones come first in
    // document order, so the last match is the innermost, which is the card itself and not the
    // list around it.
    await card.getByTestId('ActionSheet').click();
    await page.getByTestId('Edit Discussion').last().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await page.waitForTimeout(300);
    await page.getByTestId('Edit Discussion').last().click();
    await inFront(page, 'CreatePost').waitFor({ timeout: TIMEOUT_MS });
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('a business profile shows its contact: the phone, the public profile link and directions', async () => {
  const member = await openAs(SeedAccounts.business);
  const { page } = member;
  try {
    await openOwnProfile(page);
    const profile = page.getByTestId('ProfileScreen');
    await profile.getByTestId('UserName').getByText('Hassan Ali').waitFor({ timeout: TIMEOUT_MS });
    await profile.getByText('Personal Business').waitFor();
    await profile.getByTestId('UserTitle').getByText('Owner').waitFor();
    await profile.getByText('Contact', { exact: true }).waitFor();
    await shot(page, 'profile-business');
    await checkAccessibility(page, 'business profile');

    await profile.getByTestId('UserContact').click();
    // The recorder stores the link as one string, and two spellings of the number pass: one with
    // the first blank encoded and no other, and one with both blanks kept.
    await until('the dialler link is handed on', async () => (await handedLinks(page)).includes('tel:+1%205550100') || (await handedLinks(page)).includes('tel:+1 555 0100'));

    // The route is set on the context because the link opens in another tab, which a route on this
    // page would not cover. Answering it here keeps the walk off the network.
    await page.context().route('https://noor-bakery.example.org/**', route => route.fulfill({ body: 'Noor Bakery' }));
    // A new tab is announced on the context. As with the file chooser, the wait has to be in place
    // before the click that opens the tab.
    const [website] = await Promise.all([
      page.context().waitForEvent('page', { timeout: TIMEOUT_MS }),
      profile.getByTestId('UserPublicProfileLink').getByText('https://noor-bakery.example.org').click(),
    ]);
    // The browser adds a slash to an address without a path, so both forms are accepted.
    assert.match(website.url(), /^https:\/\/noor-bakery\.example\.org\/?$/);
    await website.close();

    const [directions] = await Promise.all([
      page.context().waitForEvent('page', { timeout: TIMEOUT_MS }),
      profile.getByTestId('GetDirections').click(),
    ]);
    assert.match(directions.url(), /\/maps\?q=loc:40\.7128,-74\.006$/);
    await directions.close();

    // A new place picked on the map is saved as the business's address.
    await profile.getByTestId('EditProfileButton').click();
    const edit = page.getByTestId('EditProfileScreen');
    await edit.waitFor({ timeout: TIMEOUT_MS });
    await edit.getByTestId('EditProfileAddressInput').getByText('12 Main Street, Riverton').waitFor();
    await edit.getByTestId('EditProfileSelectLocation').click();
    const search = page.getByTestId('SearchLocation').last();
    await search.waitFor({ timeout: TIMEOUT_MS });
    await search.fill('East London');
    await page.getByText('82-92 Whitechapel Rd, London E1 1JQ, UK').first().click({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(500);
    await page.getByTestId('Done').last().click();
    await edit.getByTestId('EditProfileAddressInput').getByText(/Whitechapel Rd/).waitFor({ timeout: TIMEOUT_MS });
    await shot(page, 'edit-profile-business');
    await checkAccessibility(page, 'edit business profile');
    await page.getByTestId('EditProfileSaveButton').click();
    // The form goes away once the save is done, so the service is asked after this point; earlier
    // it could still answer with the old address.
    await page.getByTestId('EditProfileScreen').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    const saved = await publicProfileOf(member.userId);
    assert.match(String(saved.address), /Whitechapel Rd/);
    // The directions link above shows the old latitude as 40.7128, which would round to 41.
    // Getting 52 therefore shows that the coordinates were saved along with the address text.
    assert.equal(Math.round(Number(saved.latitude)), 52);
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('another member’s profile offers “Report Profile”, and the report is answered', async () => {
  const member = await openAs(SeedAccounts.member);
  const { page } = member;
  try {
    const author = page.getByTestId('PressUserName').getByText('Yusuf Khan', { exact: true }).first();
    await author.waitFor({ timeout: TIMEOUT_MS });
    await author.click();
    const profile = inFront(page, 'ProfileScreen');
    await profile.getByTestId('UserName').getByText('Yusuf Khan').waitFor({ timeout: TIMEOUT_MS });
    // Tabs and the edit button belong to the own profile, so their absence shows that this is the
    // view meant for other members. They are counted after the name has loaded, since an
    // unfinished screen would have none either.
    assert.equal(await profile.getByRole('tab').count(), 0);
    assert.equal(await profile.getByTestId('EditProfileButton').count(), 0);
    await profile.getByText(/Jumu’ah khutbah this week/).waitFor({ timeout: TIMEOUT_MS });
    await shot(page, 'profile-other');
    await checkAccessibility(page, 'other profile');

    // The moderator icon explains itself; a tap beside the popover closes it.
    await profile.getByRole('button', { name: 'About moderators' }).click();
    const description = page.getByText('Our moderators keep a check on the content on our platfrom.');
    await description.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await shot(page, 'profile-moderator-popover');
    // A bare point on the screen is pressed, not a control, because the popover has to close on a
    // press outside it. The point must stay clear of the popover if the layout changes.
    await page.mouse.click(200, 740);
    await description.waitFor({ state: 'detached', timeout: TIMEOUT_MS });

    await page.getByTestId('ProfileActionSheet').last().click();
    await page.getByText('Report Profile').last().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await page.waitForTimeout(300);
    await shot(page, 'profile-report-sheet');
    await page.getByTestId('ReportAsFakeButton').last().click();
    await page.getByText('Reported Successfully').last().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await pressAlertButton(page, 'Ok');
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('a link to another member’s profile opens it; a name of the longest kind keeps its badges and the event cards on screen', async () => {
  // This sign-in serves to learn the moderator's id for the link; the page itself is opened as a
  // different member.
  const yusuf = await signInByEmail(baseUrl, SeedAccounts.moderator, SEED_PASSWORD);
  const yusufId = Number(yusuf.answer.userId);
  const longName = 'Abdurrahman Yusuf ibn Khalid Khan of Riverton Hall';
  // Guards the test's own data: a shorter name put here later would no longer try the layout at 50
  // characters.
  assert.equal(longName.length, 50);
  const member = await openAsMember(browser, baseUrl, SeedAccounts.member, `/p/${String(yusufId)}/`, {
    // The routes are set before the first load, because the link opens the profile straight away
    // and its first requests must already be changed.
    beforeLoad: async page => {
      // Matches one member's id, so a request for the signed-in member's own public profile keeps
      // its real name.
      await page.route(url => url.pathname === AccountPaths.publicProfile && url.searchParams.get('id') === String(yusufId), async route => {
        // The real answer is fetched and sent on with one field replaced, so the rest of the
        // profile stays as the service has it.
        const response = await route.fetch();
        await route.fulfill({ response, json: { ...(await response.json()), fullname: longName } });
      });
      // The member's events carry the same name as their creator's.
      await page.route(`**${CommunityPaths.memberEventList}*`, async route => {
        // The same is done for the event list: the events keep their own fields apart from the
        // creator's name, and an answer without `objects` becomes an empty list.
        const response = await route.fetch();
        const answer = (await response.json()) as { objects?: Array<Record<string, unknown>> };
        const objects = (answer.objects ?? []).map(event => ({ ...event, createdByName: longName }));
        await route.fulfill({ response, json: { ...answer, objects } });
      });
    },
  });
  const { page } = member;
  try {
    const profile = inFront(page, 'ProfileScreen');
    await profile.getByTestId('UserName').getByText(longName).waitFor({ timeout: TIMEOUT_MS });
    assert.equal(await profile.getByRole('tab').count(), 0);
    assert.equal(await profile.getByTestId('EditProfileButton').count(), 0);
    await profile.getByText(/Jumu’ah khutbah this week/).waitFor({ timeout: TIMEOUT_MS });
    // With no known viewport the width is 0, which makes the check on the icon fail and not pass
    // by accident.
    const width = page.viewportSize()?.width ?? 0;
    const moderatorIcon = profile.getByRole('button', { name: 'About moderators' });
    const iconBox = await moderatorIcon.boundingBox();
    // The icon's right edge must lie within the screen. On a width of 390, an icon at 360 that is
    // 24 wide ends at 384 and passes, while one at 370 ends at 394 and fails.
    assert.ok(iconBox && iconBox.x + iconBox.width <= width, `the moderator icon is off screen: ${JSON.stringify(iconBox)}`);
    await profile.getByTestId('EventCreatorName').filter({ hasText: longName }).first().waitFor({ timeout: TIMEOUT_MS });
    const cards = await profile.getByTestId('testIDEventView').all();
    // Without a card the loop below would check nothing and the test would still pass.
    assert.ok(cards.length > 0, 'the member’s events are drawn');
    for (const card of cards) {
      const cardBox = await card.boundingBox();
      for (const part of ['EventName', 'EventCreatorName']) {
        const box = await card.getByTestId(part).boundingBox();
        // One pixel is allowed for fractional layout sizes: in a card that starts at 16 and is 358
        // wide, a text may end at 375 but not beyond. A part without a box fails as well.
        assert.ok(box && cardBox && box.x + box.width <= cardBox.x + cardBox.width + 1, `${part} runs past its card`);
      }
    }
    await shot(page, 'profile-other-long-name');
    await checkAccessibility(page, 'other profile by link');

    // By keyboard: the moderator icon opens its popover, whose cross closes it.
    await moderatorIcon.focus();
    await page.keyboard.press('Enter');
    const description = page.getByText('Our moderators keep a check on the content on our platfrom.');
    await description.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await page.getByTestId('CloseButton').last().focus();
    await page.keyboard.press('Enter');
    await description.waitFor({ state: 'detached', timeout: TIMEOUT_MS });

    // A reload is a restart: the app comes up again, signed in, without an error.
    await page.reload();
    await page.getByTestId('Home').waitFor({ state: 'attached', timeout: TIMEOUT_MS });
    assert.deepEqual(member.errors.filter(error => !error.startsWith('Failed to load resource')), []);
  } finally {
    await member.close();
  }
});

test('edit profile checks the name, saves the texts and a new picture, removes it again, and asks before leaving', async () => {
  const member = await openAs(SeedAccounts.member);
  const { page } = member;
  try {
    await openOwnProfile(page);
    await page.getByTestId('EditProfileButton').click();
    const edit = page.getByTestId('EditProfileScreen');
    await edit.waitFor({ timeout: TIMEOUT_MS });
    await shot(page, 'edit-profile');
    await checkAccessibility(page, 'edit profile');

    // Unchanged, then a name of blanks.
    await page.getByTestId('EditProfileSaveButton').click();
    // Saving an untouched form has to be answered with a message. This runs before the first fill,
    // as the form counts as changed afterwards.
    await page.getByText('Data not changed').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await pressAlertButton(page, 'Ok');
    await edit.getByTestId('EditProfileNameInput').fill('   ');
    await page.getByTestId('EditProfileSaveButton').click();
    await page.getByText('Name cannot be empty').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await pressAlertButton(page, 'Ok');

    // Leaving with changes asks first; "Stay" keeps them.
    await page.getByTestId('EditProfileBackButton').click();
    await page.getByText('Go Back').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await shot(page, 'edit-profile-leave');
    await pressAlertButton(page, 'Stay');
    // The three blanks must come back exactly, which shows that "Stay" left the form alone and did
    // not load it again.
    assert.equal(await edit.getByTestId('EditProfileNameInput').inputValue(), '   ');

    await edit.getByTestId('EditProfileNameInput').fill('Amina R. Rahman');
    await edit.getByTestId('EditProfileTitleInput').fill('Teacher, volunteer & baker 🍞');
    await pickProfilePicture(page, edit);
    await shot(page, 'edit-profile-picked');
    await page.getByTestId('EditProfileSaveButton').click();

    await page.getByTestId('ProfileScreen').getByTestId('UserName').getByText('Amina R. Rahman').waitFor({ timeout: TIMEOUT_MS });
    const saved = await publicProfileOf(member.userId);
    assert.equal(saved.fullname, 'Amina R. Rahman');
    // The title is percent-encoded twice on its way to the service, so it takes two decodings to
    // read: `%2526` becomes `%26`, and that becomes `&`.
    assert.equal(decodeURIComponent(decodeURIComponent(String(saved.title))), 'Teacher, volunteer & baker 🍞');
    // The picture is fetched from the test process, so neither the page's cache nor its routes
    // have a part in the answer.
    const picture = await fetch(new URL(`${AccountPaths.userImage}?userId=${member.userId}`, baseUrl));
    assert.equal(picture.status, 200);
    // The file sent was a PNG but comes back as JPEG. That type is used further down to tell an
    // uploaded picture from the drawn initials.
    assert.match(picture.headers.get('content-type') ?? '', /^image\/jpeg/);

    // Then the picture is removed again.
    await page.getByTestId('EditProfileButton').click();
    await page.getByTestId('EditProfileScreen').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('EditProfileImage').click();
    await page.getByTestId('RemovePictureButton').last().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await page.getByTestId('RemovePictureButton').last().click();
    // The form must have dropped its picture before Save is pressed, or the save might go out
    // without the removal.
    await until('the picture is marked for removal', async () => (await page.getByTestId('EditProfileScreen').locator('img').count()) === 0);
    await page.getByTestId('EditProfileSaveButton').click();
    await page.getByTestId('EditProfileScreen').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    // Without an uploaded picture the account service draws the member's initials again.
    await until('the uploaded picture is gone', async () => {
      // This check is repeated until the type is no longer JPEG.
      const drawn = await fetch(new URL(`${AccountPaths.userImage}?userId=${member.userId}`, baseUrl));
      return !/^image\/jpeg/.test(drawn.headers.get('content-type') ?? '');
    });
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('texts saved beside a refused picture: the failure shows, and the profile left by “Dont save” shows the saved texts', async () => {
  // An account of its own is used because the new name really is saved and would otherwise stay on
  // a seeded member.
  const member = await openAs(await accountToDelete());
  const { page } = member;
  // The picture upload is the one request made to fail. The texts still reach the service, which
  // produces the half-saved state that this test is about.
  await page.route(`**${AccountPaths.uploadProfileImage}`, route =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 500, message: 'No room for pictures.' }) }),
  );
  try {
    await openOwnProfile(page);
    await page.getByTestId('EditProfileButton').click();
    const edit = page.getByTestId('EditProfileScreen');
    await edit.waitFor({ timeout: TIMEOUT_MS });
    await edit.getByTestId('EditProfileNameInput').fill('Leaving Member Renamed');
    await pickProfilePicture(page, edit);
    await page.getByTestId('EditProfileSaveButton').click();
    await page.getByText('Something went wrong. Please try again later.').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    // Read while the failure message is still up: the texts were saved before the member answered
    // anything.
    assert.equal((await publicProfileOf(member.userId)).fullname, 'Leaving Member Renamed');
    await shot(page, 'edit-profile-picture-refused');
    await pressAlertButton(page, 'Ok');

    await page.getByTestId('EditProfileBackButton').click();
    // The refused picture still counts as an unsaved change, so leaving asks. The profile must
    // then show the name that the service already holds, not the one from before the edit.
    await pressAlertButton(page, 'Dont save');
    await page.getByTestId('ProfileScreen').getByTestId('UserName').getByText('Leaving Member Renamed').waitFor({ timeout: TIMEOUT_MS });
    // The browser itself logs a line with this beginning for a failed request, and the forced 500
    // causes one. Those lines are set aside, while errors of any other kind still fail the test.
    assert.deepEqual(member.errors.filter(error => !error.startsWith('Failed to load resource')), []);
  } finally {
    await member.close();
  }
});

test('“Dont save” leaves edit profile without sending anything', async () => {
  const member = await openAs(SeedAccounts.moderator);
  const { page } = member;
  try {
    await openOwnProfile(page);
    await page.getByTestId('EditProfileButton').click();
    const edit = page.getByTestId('EditProfileScreen');
    await edit.waitFor({ timeout: TIMEOUT_MS });
    // Taken before anything is typed, so the comparison at the end covers the whole public profile
    // and not just the bio.
    const before = await publicProfileOf(member.userId);

    await edit.getByTestId('EditProfileBioInput').fill('A different bio');
    await page.getByTestId('EditProfileBackButton').click();
    await pressAlertButton(page, 'Dont save');
    await page.getByTestId('ProfileScreen').waitFor({ timeout: TIMEOUT_MS });
    assert.equal(await page.getByTestId('EditProfileScreen').count(), 0);
    assert.deepEqual(await publicProfileOf(member.userId), before);

    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('settings open the web pages in new tabs and the contact mail as a mail link', async () => {
  const member = await openAs(SeedAccounts.member);
  const { page } = member;
  try {
    await openOwnProfile(page);
    await page.getByTestId('SettingsButton').click();
    const settings = page.getByTestId('SettingsScreen');
    await settings.waitFor({ timeout: TIMEOUT_MS });
    await shot(page, 'settings');
    await checkAccessibility(page, 'settings');

    const mail = settings.getByRole('link', { name: 'Contact' });
    // The link is read from its attribute and not pressed. The pattern wants a plain address
    // followed by a subject: `a@b?subject=` fits, but `a%40b?subject=` does not, because a percent
    // sign is refused in the address.
    assert.match((await mail.getAttribute('href')) ?? '', /^mailto:[^?%]+@[^?%]+\?subject=Tarvene$/);

    // The rows are opened one after another and each tab is closed before the next press, so a
    // page event can be matched to its row.
    for (const [row, path] of [['FAQs', /faq/i], ['Terms of Service', /terms/i], ['Privacy Policy', /privacy/i]] as const) {
      const [tab] = await Promise.all([page.context().waitForEvent('page', { timeout: TIMEOUT_MS }), settings.getByTestId(row).click()]);
      assert.match(tab.url(), path);
      await tab.close();
    }
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('the about screen shows its links and the version', async () => {
  const member = await openAs(SeedAccounts.member);
  const { page } = member;
  try {
    await openOwnProfile(page);
    await page.getByTestId('SettingsButton').click();
    await page.getByTestId('SettingsScreen').getByTestId('About').click();
    const about = page.getByTestId('AboutScreen');
    await about.waitFor({ timeout: TIMEOUT_MS });
    // Any number of the form 1.0 or 12.34 is accepted, so a new release does not break the test.
    await about.getByText(/^Tarvene Version \d+\.\d+/).waitFor();
    await shot(page, 'about');
    await checkAccessibility(page, 'about');
    for (const button of ['FacebookButton', 'InstagramButton', 'WebsiteButton']) {
      const [tab] = await Promise.all([page.context().waitForEvent('page', { timeout: TIMEOUT_MS }), about.getByTestId(button).click()]);
      assert.match(tab.url(), /^https?:\/\//);
      await tab.close();
    }
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('notification settings switch push and the types, and the stand-in keeps the mask', async () => {
  const member = await openAs(SeedAccounts.member);
  const { page } = member;
  // Granted ahead of time for this origin, since a permission prompt is part of the browser and
  // cannot be answered through the page.
  await page.context().grantPermissions(['notifications'], { origin: baseUrl });
  // Asks the service for the mask it holds for this device. A missing field becomes NaN, which
  // equals no expected value, so the wait on it would run out.
  const storedMask = async () =>
    Number(
      (
        await callStandin(baseUrl, 'GET', `${AccountPaths.findNotificationSettings}?deviceId=${member.deviceSyncId}`, {
          token: member.token,
        })
      ).body.fcmNotificationSettings,
    );
  try {
    await openOwnProfile(page);
    await page.getByTestId('SettingsButton').click();
    await page.getByTestId('SettingsScreen').getByTestId('Notification Settings').click();
    const screen = page.getByTestId('NotificationSettingsScreen');
    await screen.waitFor({ timeout: TIMEOUT_MS });
    await screen.getByText('types of push notifications', { exact: false }).waitFor();
    await shot(page, 'notification-settings');
    await checkAccessibility(page, 'notification settings');

    // The mask starts at 52 from openAs. The press on Likes takes it to 55, and the press on
    // Comments takes it from there to 51. Each result is awaited before the next press, so two
    // saves are not under way at once.
    await screen.getByTestId('Likes').click();
    await until('the stand-in holds 55', async () => (await storedMask()) === 55);
    await screen.getByTestId('Comments').click();
    await until('the stand-in holds 51', async () => (await storedMask()) === 51);

    // Push off is stored as 0, whatever types were chosen before.
    await screen.getByTestId('TurnOnNotificationSwitch').click();
    await until('the stand-in holds 0', async () => (await storedMask()) === 0);
    await screen.getByText('Turn push notifications on to get regular updates on your device.').waitFor();
    assert.equal(await screen.getByTestId('Likes').count(), 0);

    await screen.getByTestId('TurnOnNotificationSwitch').click();
    // Turning push on again gives 52 and not the 51 from before it was switched off, so the
    // earlier choice of types is not brought back.
    await until('the stand-in holds 52', async () => (await storedMask()) === 52);
    await screen.getByTestId('Likes').waitFor();
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

test('sign-out ends the stand-in’s session and returns to the sign-in choice', async () => {
  const member = await openAs(SeedAccounts.member);
  const { page } = member;
  try {
    await openOwnProfile(page);
    await page.getByTestId('SettingsButton').click();
    await page.getByTestId('SettingsScreen').getByTestId('Logout').click();
    await page.getByText('Are you sure you want to logout of Tarvene Community?').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await pressAlertButton(page, 'Log Out');
    await page.getByText('Signed Out Successfully').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await pressAlertButton(page, 'Ok');
    await page.getByTestId('Authentication').waitFor({ timeout: TIMEOUT_MS });
    // Uses the token from before the sign-out. The 401 shows that the service itself ended the
    // session; a browser that had merely forgotten the token would leave it working.
    const after = await callStandin(baseUrl, 'GET', `${AccountPaths.findNotificationSettings}?deviceId=${member.deviceSyncId}`, {
      token: member.token,
    });
    assert.equal(after.status, 401);
    // The other half of signing out: the credential is gone from the page's session storage as
    // well.
    assert.equal(await readSessionItem(page, TOKEN_ENTRY_KEY), null);
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

/** Writes `count` discussions as the member, oldest first, each named by its number. */
async function writeDiscussions(token: string, groupId: number, prefix: string, count: number): Promise<void> {
  // Each post is awaited before the next, which keeps the order of creation equal to the order of
  // the numbers. They are padded to two digits, so 1 gives "01".
  for (let index = 1; index <= count; index += 1) {
    const answer = await callStandin(baseUrl, 'POST', CommunityPaths.postSave, {
      token,
      body: { groupId, typeId: 1, postLevel: 1, message: `${prefix}-${String(index).padStart(2, '0')}` },
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
  }
}

/** Scrolls the profile's one scroll view down until `text` shows. */
async function scrollUntilShown(page: Page, text: string): Promise<void> {
  // The text is matched in full, and it may be missing from the page altogether until the part of
  // the list that holds it has been loaded.
  const target = page.getByTestId('ProfileScreen').getByText(text, { exact: true });
  const deadline = Date.now() + TIMEOUT_MS;
  while ((await target.count()) === 0) {
    if (Date.now() > deadline) {
      throw new Error(`${text} never showed on the profile`);
    }
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // profile.
    await page.mouse.move(195, 400);
    // One large step is meant to reach the end of what is loaded so far; the pause after it gives
    // the next page time to arrive before the text is looked for again.
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(450);
  }
}

test('a failed pending list says so; a pull on it at the profile’s top asks again, one from further down scrolls', async () => {
  const member = await openAs(SeedAccounts.member);
  const { page } = member;
  const asked: number[] = [];
  let failNext = true;
  await page.route(`**${CommunityPaths.myPostsByStatus}`, async route => {
    const body = route.request().postDataJSON() as { pageno?: number; publishStatus?: number[] };
    // Requests for other publish states pass untouched and are not recorded, so `asked` counts the
    // pending list alone.
    if (!body.publishStatus?.includes(2)) {
      await route.continue();
      return;
    }
    asked.push(body.pageno ?? 0);
    // The flag is cleared before answering, so the first pending request fails and the ones after
    // it reach the service.
    if (failNext) {
      failNext = false;
      await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 500, message: 'Pending list resting.' }) });
      return;
    }
    await route.continue();
  });
  try {
    // A low window makes the profile taller than the screen, which the scrolling part of this walk
    // needs.
    await page.setViewportSize({ width: 390, height: 560 });
    await openOwnProfile(page);
    const profile = page.getByTestId('ProfileScreen');
    await profile.getByRole('tab', { name: 'Pending' }).click();
    await profile.getByTestId('ListFailure').filter({ hasText: 'Pending list resting.' }).waitFor({ timeout: TIMEOUT_MS });
    // A failed list must not pass for an empty one.
    assert.equal(await profile.getByText('No discussions available!').count(), 0);
    await shot(page, 'profile-pending-failed');

    const list = await profile.getByTestId('PendingDiscussionView').boundingBox();
    assert.ok(list, 'the pending list is not drawn');
    // The pull starts just inside the list but no lower than 540, within the window's height of
    // 560. A list at 300 gives 312, and one at 535 gives 540 in place of 547.
    const from = { x: list.x + list.width / 2, y: Math.min(list.y + 12, 540) };
    await pullDownFrom(page, from, 260);
    await profile.getByText(/homemade samosas/).waitFor({ timeout: TIMEOUT_MS });
    assert.equal(await profile.getByTestId('ListFailure').filter({ hasText: 'Pending list resting.' }).count(), 0);

    // Scrolled down, a drag on the list is the profile's scroll, not a pull.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 300);
    // The element that scrolls has no test id of its own, so any descendant with an offset above
    // zero will do. The drag below must not start before that, since at the top it would count as
    // a pull.
    await until('the profile scrolled', async () =>
      page.evaluate(() => Array.from(document.querySelectorAll('[data-testid="ProfileScreen"] *')).some(node => node.scrollTop > 0)),
    );
    const before = asked.length;
    await pullDownFrom(page, { x: 195, y: 300 }, 200);
    // A request that should not happen cannot be waited for, so it is given a fixed time in which
    // to show up.
    await page.waitForTimeout(800);
    assert.equal(asked.length, before, 'a drag away from the top asked again');
    assert.deepEqual(member.errors.filter(error => !error.startsWith('Failed to load resource')), []);
  } finally {
    await member.close();
  }
});

test('each list of the profile pages inside the profile’s one scroll', async () => {
  const moderator = await signInByEmail(baseUrl, SeedAccounts.moderator, SEED_PASSWORD);
  // Two authors are needed to fill both lists: the moderator's discussions are looked for among
  // the published ones, and the member's under Pending.
  await writeDiscussions(moderator.token, 1, 'Published-note', 32);
  const author = await signInByEmail(baseUrl, SeedAccounts.member, SEED_PASSWORD);
  await writeDiscussions(author.token, 1, 'Waiting-note', 31);

  const member = await openAs(SeedAccounts.moderator);
  try {
    await openOwnProfile(member.page);
    // The newest note shows without scrolling, while number 01 stands behind 31 newer ones.
    // Waiting for the first page here means that scrolling starts on a filled list.
    await member.page.getByTestId('ProfileScreen').getByText('Published-note-32', { exact: true }).waitFor({ timeout: TIMEOUT_MS });
    // The oldest of the new ones is on the second page of the list.
    await scrollUntilShown(member.page, 'Published-note-01');
    await shot(member.page, 'profile-paged');
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }

  // The second half starts after the moderator's page is closed and repeats the check for the
  // Pending tab, where number 01 has 30 newer notes before it.
  const writer = await openAs(SeedAccounts.member);
  try {
    await openOwnProfile(writer.page);
    await writer.page.getByTestId('ProfileScreen').getByRole('tab', { name: 'Pending' }).click();
    await writer.page.getByTestId('ProfileScreen').getByText('Waiting-note-31', { exact: true }).waitFor({ timeout: TIMEOUT_MS });
    await scrollUntilShown(writer.page, 'Waiting-note-01');
    assert.deepEqual(writer.errors, []);
  } finally {
    await writer.close();
  }
});

/**
 * A confirmed account of the walk's own, in three groups so it starts on the home tabs: the
 * deletion walk must not take a seeded member away from the walks after it.
 */
async function accountToDelete(): Promise<string> {
  // The time makes the address new on each run, so registering does not collide with an account
  // left by an earlier run on the same service.
  const email = `leaving.${Date.now()}@example.org`;
  const registered = await callStandin(baseUrl, 'POST', AccountPaths.register, {
    body: { loginType: 1, email, password: SEED_PASSWORD, name: 'Leaving Member' },
  });
  assert.equal(registered.status, 200, JSON.stringify(registered.body));
  // The address is confirmed through the service's control path ahead of the sign-in below, so no
  // mail has to be read.
  const confirmed = await callStandin(baseUrl, 'POST', '/standin/control/confirm-email', { body: { email } });
  assert.equal(confirmed.status, 200, JSON.stringify(confirmed.body));
  const { token } = await signInByEmail(baseUrl, email, SEED_PASSWORD);
  // Joining needs a token, hence the sign-in just above. That token is not passed on: callers get
  // the address alone, and openAs signs in again and registers the device.
  const joined = await callStandin(baseUrl, 'POST', CommunityPaths.groupJoin, {
    token,
    body: [1, 2, 3].map(groupId => ({ groupId, joinIndicator: true })),
  });
  assert.equal(joined.status, 200, JSON.stringify(joined.body));
  return email;
}

test('deleting the profile removes the member at the stand-in and the stored credential', async () => {
  const member = await openAs(await accountToDelete());
  const { page } = member;
  try {
    await openOwnProfile(page);
    await page.getByTestId('SettingsButton').click();
    await page.getByTestId('SettingsScreen').getByTestId('Delete Profile').click();
    await pressAlertButton(page, 'Ok');
    await page.getByText('Your profile is deleted successfully.').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    // Checked while the message is still open, so removing the credential must not depend on the
    // member pressing Ok.
    await until('the credential entry is gone', async () => (await readSessionItem(page, TOKEN_ENTRY_KEY)) === null);
    await pressAlertButton(page, 'Ok');
    await page.getByTestId('Authentication').waitFor({ timeout: TIMEOUT_MS });
    // The service is called directly because publicProfileOf insists on status 200, while here any
    // other status will do.
    const profile = await callStandin(baseUrl, 'GET', `${AccountPaths.publicProfile}?id=${member.userId}`);
    assert.notEqual(profile.status, 200);
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});

// A 2 × 2 red PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAwMAAAA8AAf9sPqUAAAAASUVORK5CYII=',
  'base64',
);
