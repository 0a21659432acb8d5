/*
 * Takes the discussion composer through creating, editing, replacing a picture, deleting, refusal
 * and failing answers, then checks the outcome in the service's own lists. A member's post is
 * expected to wait for approval and a moderator's to be published at once, so the tests look in
 * different publish states. Pictures are made in memory and handed to the browser's file dialog.
 * Some tests change settings that the whole service shares, the retry limit and the fault share,
 * and these must be put back in a finally block.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { pngOf } from '../support/png';
import type { Browser, Page } from 'playwright-core';
import { SeedAccounts } from '../../standin/fixture';
import { CommunityPaths } from '../../standin/paths';
import { launchBrowser } from '../support/browser';
import { callStandin, FEED_TIMEOUT_MS, openAsMember, type MemberPage } from '../support/feed';
import { expectAccessible } from '../support/axe';
import { openComposer } from '../support/composer';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
/**
 * The two publish states as the service numbers them, passed to ownPostsOf as a filter.
 */
const PENDING = 2;
const PUBLISHED = 1;

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * Drops the browser's own lines about failed resource loads, so that what remains comes from the
 * app.
 */
const unexpectedErrors = (app: MemberPage) => app.errors.filter(error => !error.startsWith('Failed to load resource'));

/**
 * A small local accessibility check of the screen in view: named buttons and inputs, pictures
 * named or hidden. Wire to the shared axe helper of e2e/support once it is on this branch.
 */
// Plain script text: functions compiled by the test's loader may call helpers the page lacks.
const ACCESSIBILITY_PROBLEMS = `(() => {
  const found = [];
  const visible = element => element.offsetParent !== null;
  for (const element of document.querySelectorAll('[role="button"], button, input, textarea')) {
    const name = element.getAttribute('aria-label') || element.getAttribute('placeholder') || element.textContent || '';
    if (visible(element) && name.trim() === '') {
      found.push('unnamed control ' + (element.getAttribute('data-testid') || element.outerHTML.slice(0, 80)));
    }
  }
  for (const element of document.querySelectorAll('img')) {
    if (visible(element) && element.getAttribute('alt') === null && element.closest('[aria-hidden="true"]') === null) {
      found.push('picture without alternative ' + (element.getAttribute('src') || '').slice(0, 60));
    }
  }
  return found;
})()`;

async function checkScreenAccessibility(page: Page, screen: string): Promise<void> {
  // The script returns a list of descriptions, so comparing it with an empty array prints the
  // offending elements on failure. Elements without an offsetParent, such as those under display:
  // none, are not examined. The shared check runs after it.
  const problems: unknown = await page.evaluate(ACCESSIBILITY_PROBLEMS);
  assert.deepEqual(problems, [], `accessibility of ${screen}`);
  await expectAccessible(page, screen);
}

async function choosePicture(page: Page, picture: Buffer): Promise<void> {
  await page.getByTestId('PostAddImageButton').click();
  // The picker's file input opens a second after the sheet closes; Playwright takes its dialog.
  const chooser = page.waitForEvent('filechooser', { timeout: FEED_TIMEOUT_MS });
  // The wait for the file dialog is already running when this is pressed. It is awaited
  // afterwards, since awaiting it first would block the very press that opens the dialog.
  await page.getByTestId('GalleryButton').click();
  await (await chooser).element().setInputFiles({ name: 'picked.png', mimeType: 'image/png', buffer: picture });
  // The control for clearing the picture shows that the composer has one, so the caller may go on
  // to post.
  await page.getByTestId('ShowImageContainerClearTextTouchable').waitFor({ timeout: FEED_TIMEOUT_MS });
}

/**
 * Takes the last element with the test id, which is the later one in the document when a dialog or
 * a second screen repeats an id, and waits until it can be seen.
 */
async function press(page: Page, testId: string): Promise<void> {
  const button = page.getByTestId(testId).last();
  await button.waitFor({ state: 'visible', timeout: FEED_TIMEOUT_MS });
  await button.click();
}

interface StoredPost {
  postId: number;
  /**
   * Held encoded twice; comparisons go through plain first.
   */
  message: string;
  media: string | null;
  mediaUrl: string | null;
  publish: number;
}

/** Width and height from a JPEG's start-of-frame segment; null for anything else. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // A JPEG begins with the bytes FF D8. Anything else, a PNG for instance, gives null, and the
  // caller's comparison then fails plainly instead of reading random numbers.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) {
    return null;
  }
  // Starts behind the two opening bytes, where the first segment's marker stands.
  let at = 2;
  // The furthest byte read in a round is at + 8, the end of the width, so the margin of 9 keeps
  // the reads inside the buffer.
  while (at + 9 < bytes.length) {
    const marker = bytes[at + 1];
    // These markers are start-of-frame segments. After the two marker bytes come two of length and
    // one of precision, which puts the height at offset 5 and the width at offset 7, both
    // big-endian.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's two, hence the extra 2. A
    // segment at 2 with length 16 is followed by the next at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

const plain = (message: string) => decodeURIComponent(decodeURIComponent(message));

/**
 * Gives the token owner's posts in the given states, from one page of up to 100. A missing list
 * reads as empty, so callers asking for absence should first be sure that the service answers.
 */
async function ownPostsOf(token: string, states: number[]): Promise<StoredPost[]> {
  const list = await callStandin(baseUrl, 'POST', CommunityPaths.myPostsByStatus, {
    token,
    body: { pageno: 1, limitCount: 100, descendingOrder: true, publishStatus: states },
  });
  return (list.body.objects as StoredPost[]) ?? [];
}

/**
 * Matches by contained text, so the wording of an unedited post also finds the same post with "
 * edited" behind it. Decoding comes first because the stored message is encoded twice.
 */
async function ownPostReading(token: string, states: number[], text: string): Promise<StoredPost | undefined> {
  return (await ownPostsOf(token, states)).find(post => plain(post.message).includes(text));
}

/**
 * Finds the pressable part by its text and steps up to its parent, the whole card. The tests look
 * for the pressable part inside it again when they press.
 */
const card = (page: Page, text: string) => page.locator('[data-testid="PressPostDetail"]', { hasText: text }).locator('xpath=..');

test('a member’s discussion with a picture goes up, opens the approval route and is held pending', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page, token } = app;
  // The time makes the text unlike that of posts left in the service by earlier runs, which a
  // search by text would otherwise find.
  const text = `Picnic after Jumu’ah ${Date.now()}`;
  try {
    const uploads: string[] = [];
    // Registered before the composer opens, so that no upload goes uncounted.
    page.on('request', request => {
      if (request.method() === 'PUT') {
        uploads.push(request.url());
      }
    });
    await openComposer(page);
    // With no text typed yet the post button must be disabled.
    assert.equal(await page.getByTestId('PostButton').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('PostMessageInput').fill(text);

    // Another of the member's groups, and its rules.
    await page.getByTestId('GroupSelect').click();
    // Elements with the radio role whose test id ends in "Radio" are left out, so that nth(1)
    // counts by group and means the second one.
    const rows = page.locator('[role="radio"]:not([data-testid$="Radio"])');
    await rows.first().waitFor({ timeout: FEED_TIMEOUT_MS });
    // The row's test id is the group's name: the same string is looked for in the group field
    // below and compared with the stored groupName at the end.
    const chosen = (await rows.nth(1).getAttribute('data-testid')) ?? '';
    await rows.nth(1).click();
    await page.screenshot({ path: '.e2e-build/composer-groups.png' });
    await checkScreenAccessibility(page, 'CreatePost (groups)');
    await page.getByTestId('BottomSheetSaveButton').click();
    await page.getByTestId('GroupSelect').getByText(chosen).waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.waitForTimeout(400);
    await page.getByTestId('GroupRules').click();
    await page.getByTestId('GroupRulesDescription').waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.waitForTimeout(400);
    await page.screenshot({ path: '.e2e-build/composer-rules.png' });
    await press(page, 'I understand');
    await page.waitForTimeout(400);

    await choosePicture(page, pngOf(320, 200, [20, 160, 120]));
    await page.screenshot({ path: '.e2e-build/composer-new.png' });
    await checkScreenAccessibility(page, 'CreatePost');

    await page.getByTestId('PostButton').click();
    await page.getByTestId('ApprovalScreen').waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(uploads.length, 1, 'the picture bytes are PUT once to the slot');

    const held = await ownPostReading(token, [PENDING], text);
    assert.ok(held, 'the stand-in holds the discussion pending');
    assert.ok(held.media, 'the discussion carries the uploaded key');
    assert.equal((held as StoredPost & { groupName?: string }).groupName, chosen);
    // The 320 by 200 PNG went up as a JPEG 400 wide, in proportion.
    const stored = Buffer.from(await (await fetch(String(held.mediaUrl))).arrayBuffer());
    // The width goes from 320 to 400, a factor of 1.25, so the height must go from 200 to 250. A
    // stored file that is no JPEG gives null and fails here.
    assert.deepEqual(jpegSize(stored), { width: 400, height: 250 });
    // Links the two halves of the upload: the address the bytes went to must contain the key saved
    // with the discussion.
    assert.ok(uploads[0].includes(held.media), 'the key is the slot’s');
    // Finding the post among the pending ones does not rule out a published one, so that state is
    // asked for separately.
    assert.equal(await ownPostReading(token, [PUBLISHED], text), undefined);
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
  }
});

test('a moderator’s discussion is published, shows in the feed at once, and is edited and deleted', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.moderator);
  const { page, token } = app;
  const text = `Moderator notice ${Date.now()}`;
  try {
    await openComposer(page);
    await page.getByTestId('PostMessageInput').fill(text);
    await choosePicture(page, pngOf(300, 180, [200, 120, 40]));
    await page.getByTestId('PostButton').click();
    // A moderator returns to the feed, where a member was led to the approval screen.
    await page.getByTestId('Home').waitFor({ timeout: FEED_TIMEOUT_MS });
    await card(page, text).waitFor({ timeout: FEED_TIMEOUT_MS });
    const published = await ownPostReading(token, [PUBLISHED], text);
    assert.ok(published?.media, 'published with its picture');

    // Edit: the text and the picture are loaded; a changed text keeps the stored picture.
    await card(page, text).locator('[data-testid="PressPostDetail"]').click({ delay: 900 });
    // The press above is held for 900 ms, a long press, which opens the card's options; a short
    // one is how the comment tests open a discussion.
    await page.getByTestId('Edit Discussion').click();
    const input = page.getByTestId('PostMessageInput');
    await input.waitFor({ timeout: FEED_TIMEOUT_MS });
    assert.equal(await input.inputValue(), text);
    await page.getByTestId('ShowImageContainerClearTextTouchable').waitFor({ timeout: FEED_TIMEOUT_MS });
    // The card's option sheet slides away over the composer first.
    await page.getByTestId('ActionSheetPanel').first().waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS }).catch(() => undefined);
    await page.waitForTimeout(400);
    await page.screenshot({ path: '.e2e-build/composer-edit.png' });
    await checkScreenAccessibility(page, 'CreatePost (edit)');
    await input.fill(`${text} edited`);
    await page.getByTestId('PostButton').click();
    await page.getByTestId('Home').waitFor({ timeout: FEED_TIMEOUT_MS });
    await card(page, `${text} edited`).waitFor({ timeout: FEED_TIMEOUT_MS });
    const edited = await ownPostReading(token, [PUBLISHED], `${text} edited`);
    // The same id means that the edit changed the stored post and did not create a second one.
    assert.equal(edited?.postId, published.postId);
    // No picture was chosen during this edit, so the key from the first save must come back
    // unchanged.
    assert.equal(edited?.media, published.media, 'the stored picture is kept');

    // A new picture replaces the stored one.
    await card(page, `${text} edited`).locator('[data-testid="PressPostDetail"]').click({ delay: 900 });
    await page.getByTestId('Edit Discussion').click();
    // The stored picture has to be loaded before another is chosen, so that this is a replacement
    // and not a first picture.
    await page.getByTestId('ShowImageContainerClearTextTouchable').waitFor({ timeout: FEED_TIMEOUT_MS });
    await choosePicture(page, pngOf(40, 40, [10, 10, 200]));
    await page.getByTestId('PostButton').click();
    await page.getByTestId('Home').waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.waitForTimeout(500);
    const repictured = await ownPostReading(token, [PUBLISHED], `${text} edited`);
    // Two things are asked: that a picture is still there, and that its key differs from the
    // first. A post that had merely lost its picture would fail on the first part.
    assert.ok(repictured?.media && repictured.media !== published.media, 'the new picture’s key is sent');

    // Deleted from the card's options without a question.
    await card(page, `${text} edited`).locator('[data-testid="PressPostDetail"]').click({ delay: 900 });
    await page.getByTestId('Delete Discussion').click();
    await page.getByText('Discussion deleted successfully.').waitFor({ timeout: FEED_TIMEOUT_MS });
    await press(page, 'Ok');
    await card(page, `${text} edited`).waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS });
    // Both states are searched, since a post moved from published to pending would be missing from
    // one list without being deleted.
    assert.equal(await ownPostReading(token, [PUBLISHED, PENDING], `${text} edited`), undefined);
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
  }
});

test('refused texts and pictures warn, and the retry limit stops the composer', async () => {
  // The whole configuration is kept so that the finally block can put it back exactly as it was.
  const saved = await callStandin(baseUrl, 'GET', '/standin/control/remote-config');
  // Changes the limit and leaves the other settings alone. It is done before the app opens, so the
  // page starts with the limit of 2.
  await callStandin(baseUrl, 'PUT', '/standin/control/remote-config', { body: { ...saved.body, retry_limit: 2 } });
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page, token } = app;
  const text = `This badword stays mine ${Date.now()}`;
  try {
    await openComposer(page);
    const input = page.getByTestId('PostMessageInput');
    await input.fill(text);
    await page.getByTestId('PostButton').click();
    await page.getByText('This is not suitable').waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.screenshot({ path: '.e2e-build/composer-refused.png' });
    await press(page, 'I understand');
    assert.equal(await input.inputValue(), text, 'the refused text is kept');

    // A picture whose bytes the content check marks is refused the same way.
    await page.route('**/*', async route => {
      // The route sees all the page's requests, but it changes PUTs alone, the method the picture
      // upload uses.
      const request = route.request();
      if (request.method() !== 'PUT') {
        await route.continue();
        return;
      }
      // A PUT without a body counts as empty bytes. The marker goes behind the picture's data, so
      // the image itself is left as the app made it.
      const bytes = request.postDataBuffer() ?? Buffer.alloc(0);
      await route.continue({ postData: Buffer.concat([bytes, Buffer.from('BLOCKED', 'ascii')]) });
    });
    // The text refused before is replaced by a harmless one, so that the second refusal can come
    // from the picture alone.
    await input.fill('A picture from the trip');
    await choosePicture(page, pngOf(30, 30, [0, 0, 0]));
    await page.getByTestId('PostButton').click();
    await page.getByText('This is not suitable').waitFor({ timeout: FEED_TIMEOUT_MS });
    await press(page, 'I understand');

    // Two refusals reach the limit of 2: the next press stops the composer.
    await page.getByTestId('PostButton').click();
    // The text was the first refusal and the picture the second. The third press must therefore
    // meet the limit, although the text and picture are the same as in the press before.
    await page.getByText('Retry limit exceeded').waitFor({ timeout: FEED_TIMEOUT_MS });
    await checkScreenAccessibility(page, 'CreatePost (limit)');
    await press(page, 'I got it');
    await page.getByTestId('Home').waitFor({ timeout: FEED_TIMEOUT_MS });
    // Neither list may hold the post, which shows that a refused attempt was not stored in some
    // other state.
    assert.equal(await ownPostReading(token, [PENDING, PUBLISHED], 'A picture from the trip'), undefined);
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
    // Put back after the app is closed, and also when an assertion failed, because the other tests
    // use the same configuration.
    await callStandin(baseUrl, 'PUT', '/standin/control/remote-config', { body: saved.body });
  }
});

test('with a third of the answers failing the composer tells each failure and keeps the text', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page } = app;
  const uncaught: string[] = [];
  page.on('pageerror', error => uncaught.push(String(error)));
  const text = `Lost and found at the masjid ${Date.now()}`;
  await openComposer(page);
  // Switched on after the composer is open, so that signing in and opening it are not disturbed
  // and the failures fall on the picture and the sending.
  await callStandin(baseUrl, 'POST', '/standin/control/faults', { body: { share: 0.35, holdMs: 800 } });
  // Declared outside the try because the second block, after the faults are off, has to know
  // whether the post has gone up already.
  let sent = false;
  try {
    const input = page.getByTestId('PostMessageInput');
    await input.fill(text);
    await choosePicture(page, pngOf(50, 30, [90, 90, 90]));
    // Six tries at most. The text and picture were set once before the loop, so a later try can
    // succeed only if the earlier failures left the composer intact.
    for (let round = 0; round < 6 && !sent; round += 1) {
      await page.getByTestId('PostButton').click();
      // The loader's layer comes and goes; then either the approval route or an alert shows.
      const outcome = await Promise.race([
        page.getByTestId('ApprovalScreen').waitFor({ timeout: FEED_TIMEOUT_MS }).then(() => 'sent'),
        page.getByTestId('CreatePostAlertPanel').getByTestId('Ok').waitFor({ timeout: FEED_TIMEOUT_MS }).then(() => 'failed'),
      ]);
      // The wait that lost the race keeps running, and its later timeout is absorbed by
      // Promise.race, so it does not surface as an unhandled rejection. If neither screen shows,
      // the race itself rejects and the test fails.
      if (outcome === 'sent') {
        sent = true;
        break;
      }
      const shown = await page.getByTestId('CreatePostAlertPanel').innerText();
      // The class [\s\S] also matches line breaks, which lets the pattern reach from the alert's
      // title to its message. Several messages are allowed because the failing answer may be that
      // of the upload or of another step.
      assert.match(shown, /Tarvene Community[\s\S]*(Something went wrong|Check your network|Image uploading failed|failed)/);
      // The alert has to be closed before the post button can be pressed in the next round.
      await press(page, 'Ok');
      await page.waitForTimeout(400);
      assert.equal(await input.inputValue(), text, 'the typed text is never lost');
    }
  } finally {
    // Ends the faults for the whole service before the last attempt, and also when a round above
    // threw.
    await callStandin(baseUrl, 'POST', '/standin/control/faults', { body: { share: 0 } });
  }
  try {
    // If all six rounds failed, one send without faults must now go through from the same
    // composer. If the post went up earlier, nothing is sent again.
    if (!sent) {
      await page.getByTestId('PostButton').click();
      await page.getByTestId('ApprovalScreen').waitFor({ timeout: FEED_TIMEOUT_MS });
    }
    // The failures were provoked, so logged errors are not held against the app; exceptions that
    // nobody caught are.
    assert.deepEqual(uncaught, []);
  } finally {
    await app.close();
  }
});
