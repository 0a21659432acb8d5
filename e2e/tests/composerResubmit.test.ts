/*
 * Drives the post composer in a real browser against the server at baseUrl. One test edits an
 * already refused discussion into two further refusals and compares the server's own list of
 * refused posts before and after; the other adds a tiny picture and measures how it and its remove
 * button are laid out. Both share one browser, while each opens its own member session and closes
 * it in a finally block. The first needs a refused post matching REFUSED to exist beforehand, and
 * leaves it with new text that still matches.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { Strings } from '../../app/foundation/constants/Strings';
import { ViewTags } from '../../app/foundation/constants/ViewTags';
import { SeedAccounts } from '../../standin/fixture';
import { CommunityPaths } from '../../standin/paths';
import { expectAccessible } from '../support/axe';
import { launchBrowser } from '../support/browser';
import { openComposer } from '../support/composer';
import { callStandin, FEED_TIMEOUT_MS, openAsMember } from '../support/feed';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
/**
 * The texts typed below have to keep this phrase, because it is how the post is found again on the
 * server and on the profile.
 */
const REFUSED = /homemade samosas/;
/**
 * Side of the drawn picture in canvas pixels, and also the size it is expected to take on the
 * page.
 */
const SMALL = 30;

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The optional call covers a failed launch, when there is no browser to close.
  await browser?.close();
});

/**
 * Drops hidden copies and takes the last visible one in document order. The locator is looked up
 * anew on each use, so it can be kept across refusals.
 */
const inFront = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();
/**
 * Messages arrive percent-encoded twice: "a%2520b" becomes "a%20b" and then "a b". A stray percent
 * sign in the text would make the decoding throw.
 */
const plain = (message: string) => decodeURIComponent(decodeURIComponent(message));

/** A small solid picture, drawn by the page itself. */
async function smallPicture(page: Page): Promise<Buffer> {
  // The callback runs inside the page and cannot see this module's constants, so the size is
  // handed over as an argument.
  const dataUrl = await page.evaluate(size => {
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#c0392b';
      context.fillRect(0, 0, size, size);
    }
    return canvas.toDataURL('image/png');
  }, SMALL);
  // The bytes follow the comma of the data URL; the part before it only names the type and
  // encoding.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

async function refusedPostsOf(token: string): Promise<Array<{ postId: number; message: string }>> {
  const list = await callStandin(baseUrl, 'POST', CommunityPaths.myPostsByStatus, {
    token,
    body: { pageno: 1, limitCount: 100, descendingOrder: true, publishStatus: [2, 4] },
  });
  // An answer without a list counts as no posts, which the test then reports through its own
  // assertion.
  return ((list.body.objects as Array<{ postId: number; message: string }>) ?? []).filter(post => REFUSED.test(plain(post.message)));
}

/** Presses Post and waits for the refusal's warning, then closes it. */
async function postAndExpectRefusal(page: Page): Promise<void> {
  await inFront(page, ViewTags.post_button).click();
  await page.getByText(Strings.not_suitable).last().waitFor({ state: 'visible', timeout: FEED_TIMEOUT_MS });
  await page.getByText(Strings.i_understand).last().click();
  // Without this wait, the next call could take the old warning for the answer to its own press.
  await page.getByText(Strings.not_suitable).last().waitFor({ state: 'hidden', timeout: FEED_TIMEOUT_MS });
}

test('a refused discussion can be sent again after a second refusal, under the same id', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page, token } = app;
  try {
    const [before] = await refusedPostsOf(app.token);
    assert.ok(before, 'the member has a refused discussion');
    await page.locator('[data-testid^="ProfileTab"]').first().click({ timeout: FEED_TIMEOUT_MS });
    const profile = page.getByTestId('ProfileScreen');
    await profile.getByRole('tab', { name: 'Pending' }).click({ timeout: FEED_TIMEOUT_MS });
    // Every enclosing div matches both filters too. Ancestors come before their descendants in
    // document order, so the last match is the innermost div holding both the text and its menu
    // button.
    const card = profile.locator('div').filter({ has: page.getByText(REFUSED) }).filter({ has: page.getByTestId('ActionSheet') }).last();
    await card.getByTestId('ActionSheet').click({ timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('Edit Discussion').last().waitFor({ state: 'visible', timeout: FEED_TIMEOUT_MS });
    await page.waitForTimeout(300);
    await page.getByTestId('Edit Discussion').last().click();
    const field = inFront(page, ViewTags.post_message_input);
    await field.waitFor({ timeout: FEED_TIMEOUT_MS });
    await expectAccessible(page, 'composer of a refused discussion');

    // Two refusals in a row: the second is answered as a refusal too, not as an unknown discussion.
    await field.fill('Selling homemade samosas, badword prices.');
    await postAndExpectRefusal(page);
    await field.fill('Selling homemade samosas, offensiveword prices.');
    await postAndExpectRefusal(page);
    // A refusal must leave the member's text in the field.
    assert.equal(await field.inputValue(), 'Selling homemade samosas, offensiveword prices.');

    const after = await refusedPostsOf(token);
    // The whole list is compared, so a resend stored as a second post fails here, as does one
    // stored under a new id.
    assert.deepEqual(
      after.map(post => ({ postId: post.postId, message: plain(post.message) })),
      [{ postId: before.postId, message: 'Selling homemade samosas, offensiveword prices.' }],
    );
  } finally {
    await app.close();
  }
});

test('a small picture shows at its own width in the composer, with its remove button whole', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page } = app;
  try {
    await openComposer(page);
    const picture = await smallPicture(page);
    await page.getByTestId(ViewTags.post_add_image_button).click();
    // Listening starts before the press and is awaited after it; the other way round the event
    // could pass unnoticed.
    const chooser = page.waitForEvent('filechooser', { timeout: FEED_TIMEOUT_MS });
    await page.getByTestId('GalleryButton').click();
    await (await chooser).element().setInputFiles({ name: 'small.png', mimeType: 'image/png', buffer: picture });
    const remove = page.getByTestId(ViewTags.show_image_container_clear_text_touchable);
    await remove.waitFor({ timeout: FEED_TIMEOUT_MS });

    // The button's parent element stands for the preview box.
    const box = remove.locator('xpath=..');
    const [boxArea, removeArea, drawn] = await Promise.all([
      box.boundingBox(),
      remove.boundingBox(),
      box.locator('img').first().boundingBox(),
    ]);
    assert.ok(boxArea && removeArea && drawn, 'the preview is drawn');
    // One pixel of rounding is allowed: 29 to 31 passes, while a picture stretched to 300 fails.
    assert.ok(Math.abs(drawn.width - SMALL) <= 1 && Math.abs(drawn.height - SMALL) <= 1, `the picture draws ${String(drawn.width)} × ${String(drawn.height)}`);
    // With a box from 100 to 160, a button from 104 to 128 is whole and one starting at 92 is cut
    // off. Only the vertical edges are compared.
    assert.ok(removeArea.y >= boxArea.y && removeArea.y + removeArea.height <= boxArea.y + boxArea.height, 'the remove button is cut off');
    await page.screenshot({ path: '.e2e-build/composer-small-picture.png' });
    await expectAccessible(page, 'composer with a small picture');

    // By keyboard: the remove button takes the picture away.
    await remove.focus();
    await page.keyboard.press('Enter');
    // Detached asks for the button to leave the page altogether, not merely to be hidden.
    await remove.waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS });
  } finally {
    await app.close();
  }
});
