/*
 * Drives comment threads under one long discussion and compares what the page shows with what the
 * service holds. The first test goes through paging, replying, liking, editing, deleting, hiding
 * and reporting in one sitting, so its later steps build on the earlier ones. The second makes
 * sends and a like fail, checks that the typed text survives, then sends it for real. Rows are
 * found by their text through rowOf, and commentsHeld reads the stored state with the member's
 * token.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page, Request } from 'playwright-core';
import { SeedAccounts } from '../../standin/fixture';
import { CommunityPaths } from '../../standin/paths';
import { launchBrowser } from '../support/browser';
import { answerAlert, callStandin, FEED_TIMEOUT_MS, openAsMember, postIdByText, type MemberPage } from '../support/feed';
import { expectAccessible } from '../support/axe';
import { expectFailureAlert, expectNoAlert, pressWhileFailing, setFaults } from '../support/faults';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
const LONG_THREAD = 'Ramadan reading circle';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

interface ListedComment {
  postId: number;
  message: string;
  parentPostId: number | null;
  likeIndicator?: boolean;
  likeCount?: number;
}

/**
 * Undoes the double encoding of stored texts: "a%2520b" becomes "a%20b" and then "a b". A
 * malformed percent sequence makes decodeURIComponent throw.
 */
const decoded = (text: string): string => decodeURIComponent(decodeURIComponent(text));

/** Every comment and reply of a discussion the stand-in gives the member, all pages. */
async function commentsHeld(token: string, postId: number): Promise<ListedComment[]> {
  const all: ListedComment[] = [];
  // Reads pages of 30 until the service's totalPages is reached, nine at most. With totalPages 2
  // the loop goes on after page 1 and breaks after page 2; a missing totalPages counts as 1.
  for (let pageno = 1; pageno < 10; pageno += 1) {
    const list = await callStandin(baseUrl, 'POST', CommunityPaths.postList, {
      token,
      body: { pageno, limitCount: 30, descendingOrder: true, sortType: 1, status: 1, parentPostId: postId, topParentPostId: postId },
    });
    const objects = (list.body.objects as ListedComment[]) ?? [];
    // Replies come in a list of their own beside the top-level comments. Both go into one flat
    // array, where parentPostId tells which comment a reply answers.
    const replies = (list.body.childCommentPosts as ListedComment[]) ?? [];
    all.push(...objects, ...replies);
    if (pageno >= Number(list.body.totalPages ?? 1)) {
      break;
    }
  }
  return all.map(comment => ({ ...comment, message: decoded(comment.message) }));
}

/**
 * Climbs from the comment's text to its nearest ancestor that also contains a reply button; on the
 * ancestor axis position 1 is the closest. The match is by contained text, so the text passed in
 * must single out one comment. Being a locator, it is looked up anew at each use and survives a
 * redraw of the list.
 */
const rowOf = (page: Page, text: string): Locator =>
  page
    .locator('[data-testid="CommentText"]', { hasText: text })
    .first()
    .locator('xpath=ancestor::*[.//*[@data-testid="PressCommentReply"]][1]');

/**
 * Scrolls 1500 pixels a round with 300 ms for the next page to arrive, 20 rounds at most. It
 * returns quietly when the target does not turn up, so the caller has to wait for the target
 * itself.
 */
async function scrollCommentsToEnd(page: Page, until: Locator): Promise<void> {
  const list = page.getByTestId('testIdFlatList');
  for (let round = 0; round < 20 && !(await until.isVisible().catch(() => false)); round += 1) {
    await list.evaluate(element => element.scrollBy(0, 1500));
    await page.waitForTimeout(300);
  }
}

async function openDiscussion(app: MemberPage, text: string): Promise<void> {
  const { page } = app;
  await page.locator('[data-testid="PressPostDetail"]', { hasText: text }).first().click({ timeout: FEED_TIMEOUT_MS });
  await page.getByTestId('PostDetails').waitFor({ timeout: FEED_TIMEOUT_MS });
  // With a first comment drawn, a later check that some comment is absent is not fulfilled merely
  // by a list still loading.
  await page.getByTestId('CommentText').first().waitFor({ timeout: FEED_TIMEOUT_MS });
}

/**
 * Polls for up to about five seconds and then asserts once more, so a failure reports the value
 * that was really in the field.
 */
async function waitForValue(field: Locator, value: string): Promise<void> {
  for (let tries = 0; tries < 50 && (await field.inputValue()) !== value; tries += 1) {
    await field.page().waitForTimeout(100);
  }
  assert.equal(await field.inputValue(), value);
}

async function sendComment(page: Page, text: string): Promise<void> {
  await page.getByTestId('CreateCommentInput').fill(text);
  await page.getByTestId('CreateCommentButton').click();
}

test('a member’s conversation under a discussion, and what the stand-in holds afterwards', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page, token } = app;
  try {
    await page.locator('[data-testid="PressPostDetail"]').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    // The id comes from the service by the discussion's text; commentsHeld needs it and the page
    // is not asked for it.
    const discussionId = await postIdByText(baseUrl, token, LONG_THREAD);
    await openDiscussion(app, LONG_THREAD);
    await expectAccessible(page, 'PostDetails');

    // Page 1 holds the newest 30; the oldest comment comes with page 2, asked for by scrolling.
    assert.equal(await page.getByText('Juz 1 done, alhamdulillah.').count(), 0);
    await scrollCommentsToEnd(page, page.getByText('Juz 1 done, alhamdulillah.'));
    await page.getByText('Juz 1 done, alhamdulillah.').waitFor({ timeout: FEED_TIMEOUT_MS });
    await page.screenshot({ path: '.e2e-build/comments-page2.png' });

    // A comment goes to the top of the list and to the service.
    await page.getByTestId('testIdFlatList').evaluate(element => element.scrollTo(0, 0));
    await sendComment(page, 'Juz 12 for me today, e2e');
    await rowOf(page, 'Juz 12 for me today, e2e').waitFor({ timeout: FEED_TIMEOUT_MS });
    await waitForValue(page.getByTestId('CreateCommentInput'), '');

    // A reply to a comment that has one already: the thread folds to its first reply.
    const answered = rowOf(page, 'Juz 31 done, alhamdulillah.');
    await answered.getByTestId('PressCommentReply').first().click();
    await page.getByPlaceholder('Write a reply').waitFor();
    await sendComment(page, 'Keep it up, e2e reply');
    // The field's own text is matched by text too until the saved reply empties it.
    await waitForValue(page.getByTestId('CreateCommentInput'), '');
    // The answered comment's own link: another thread may show one already.
    const previousReplies = answered.getByText('Show previous replies...');
    await previousReplies.waitFor({ timeout: FEED_TIMEOUT_MS });
    // Relies on the field having been emptied above. A count of zero then means that the thread is
    // folded, and the press on the link must bring the reply out.
    assert.equal(await page.getByText('Keep it up, e2e reply').count(), 0);
    await previousReplies.click();
    await page.getByText('Keep it up, e2e reply').waitFor();
    // The placeholder shows that reply mode ended with the send, so the next text would be an
    // ordinary comment again.
    await page.getByPlaceholder('Write a comment').waitFor();

    // A like shows at once and is kept.
    const liked = rowOf(page, 'Juz 32 done, alhamdulillah.');
    await liked.getByRole('button', { name: /^Like/ }).first().click();
    // The count is part of the button's accessible name, so this wait covers the number as well as
    // the pressed state's label.
    await liked.getByRole('button', { name: 'Like, 1 like' }).waitFor();

    let held = await commentsHeld(token, discussionId);
    const ownComment = held.find(comment => comment.message === 'Juz 12 for me today, e2e');
    assert.ok(ownComment, 'the new comment is stored');
    const parent = held.find(comment => comment.message === 'Juz 31 done, alhamdulillah.');
    // The text alone would also fit a comment stored at top level; the parent id ties the reply to
    // the comment that was answered.
    assert.ok(held.some(comment => comment.message === 'Keep it up, e2e reply' && comment.parentPostId === parent?.postId));
    assert.equal(held.find(comment => comment.message === 'Juz 32 done, alhamdulillah.')?.likeIndicator, true);

    // Edit the own comment on its own screen.
    await rowOf(page, 'Juz 12 for me today, e2e').getByTestId('ActionSheet').first().click();
    await page.getByText('Edit Comment').last().click();
    await page.getByTestId('EditComment').waitFor({ timeout: FEED_TIMEOUT_MS });
    // The edit screen uses the same test ids for field and button as the discussion detail. last()
    // takes the later one in the document when both are mounted.
    assert.equal(await page.getByTestId('CreateCommentInput').last().inputValue(), 'Juz 12 for me today, e2e');
    await page.screenshot({ path: '.e2e-build/comments-edit.png' });
    await expectAccessible(page, 'EditComment');
    await page.getByTestId('CreateCommentInput').last().fill('Juz 13 for me today, e2e');
    await page.getByTestId('CreateCommentButton').last().click();
    // The edit screen must be gone before the changed row is looked for, as its field held the
    // same text.
    await page.getByTestId('EditComment').waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS });
    await rowOf(page, 'Juz 13 for me today, e2e').waitFor({ timeout: FEED_TIMEOUT_MS });

    // Delete it: asked first, and the outcome is shown.
    await rowOf(page, 'Juz 13 for me today, e2e').getByTestId('ActionSheet').first().click();
    await page.getByText('Delete Comment').last().click();
    await answerAlert(page, 'Delete');
    await page.getByText('Comment deleted successfully.').waitFor({ timeout: FEED_TIMEOUT_MS });
    await answerAlert(page, 'Ok');
    await page.getByText('Juz 13 for me today, e2e').waitFor({ state: 'detached' });

    // Hide another member's comment, and report another one.
    await rowOf(page, 'Juz 33 done, alhamdulillah.').getByTestId('ActionSheet').first().click();
    await page.getByTestId('HideButton').last().click();
    await answerAlert(page, 'Yes I’m Sure');
    await page.getByText('Juz 33 done, alhamdulillah.').waitFor({ state: 'detached', timeout: FEED_TIMEOUT_MS });
    // The listener is set up before the menu is opened, because an answer arriving before anyone
    // waits would be missed. It is awaited after the press.
    const reported = page.waitForResponse(response => response.url().includes('complaint') && response.request().method() === 'POST');
    await rowOf(page, 'Juz 30 done, alhamdulillah.').getByTestId('ActionSheet').first().click();
    await page.getByTestId('ReportAsFakeButton').last().click();
    assert.equal((await reported).status(), 200);
    await page.getByText('Reported Successfully').waitFor({ timeout: FEED_TIMEOUT_MS });
    await answerAlert(page, 'Ok');
    await page.getByTestId('PostDetails').waitFor();

    // Read again because the earlier array is a snapshot from before the edit, the deletion and
    // the hiding.
    held = await commentsHeld(token, discussionId);
    // The prefix and "e2e" together fit both wordings of the own comment, "Juz 12 for me today,
    // e2e" and "Juz 13 for me today, e2e". Neither may be left, while the e2e reply does not begin
    // that way and is not touched by the check.
    assert.ok(!held.some(comment => comment.message.startsWith('Juz 1') && comment.message.includes('e2e')), 'the edited comment is deleted');
    assert.ok(!held.some(comment => comment.message === 'Juz 33 done, alhamdulillah.'), 'the hidden comment stays hidden');
    // Browser messages about resources that failed to load are set aside; other recorded errors
    // still fail the test.
    assert.deepEqual(
      app.errors.filter(error => !error.startsWith('Failed to load resource')),
      [],
    );
  } finally {
    await app.close();
  }
});

test('under the fault switch the detail shows every failure and never loses typed text', async () => {
  const app = await openAsMember(browser, baseUrl, SeedAccounts.member);
  const { page, token } = app;
  // Uncaught exceptions are collected apart from app.errors, since provoked failures may well be
  // logged there. A failure the app handles is fine here, an exception that escapes is not.
  const uncaught: string[] = [];
  page.on('pageerror', error => uncaught.push(String(error)));
  const alert = page.getByTestId('PostDetailAlertPanel');
  const field = page.getByTestId('CreateCommentInput');
  const text = 'Fault walk, kept through every failure';
  // The two predicates tell pressWhileFailing which request belongs to a press, so that other
  // traffic is not taken for it.
  const isSave = (request: Request) => request.method() === 'POST' && request.url().endsWith(CommunityPaths.postSave);
  const isLike = (request: Request) => request.url().endsWith(CommunityPaths.postLikes);
  try {
    await page.locator('[data-testid="PressPostDetail"]').first().waitFor({ timeout: FEED_TIMEOUT_MS });
    const discussionId = await postIdByText(baseUrl, token, LONG_THREAD);
    await openDiscussion(app, LONG_THREAD);
    const liked = rowOf(page, 'Juz 29 done, alhamdulillah.').getByRole('button', { name: /^Like/ }).first();
    // The label holds the like count, so comparing it after the failed press shows whether the
    // like was taken back.
    const likeName = await liked.getAttribute('aria-label');

    // Filled once for all three presses below. The field is not refilled in between, so the second
    // send depends on the first failure having kept the text.
    await field.fill(text);
    const presses: Array<[string, (request: Request) => boolean, () => Promise<void>]> = [
      ['a new comment', isSave, () => page.getByTestId('CreateCommentButton').click()],
      ['the same comment sent again', isSave, () => page.getByTestId('CreateCommentButton').click()],
      ['a comment’s like', isLike, () => liked.click()],
    ];
    for (const [what, wanted, press] of presses) {
      const told = await pressWhileFailing(page, baseUrl, what, wanted, press);
      await expectFailureAlert(alert, told, what);
      assert.equal(await field.inputValue(), text, `${what}: the typed comment is lost`);
      // Looks at CommentText elements alone, because the field holds the same words and would
      // match a search of the whole page.
      assert.equal(await page.getByTestId('CommentText').filter({ hasText: text }).count(), 0, `${what}: the failed comment is listed`);
    }
    assert.equal(await liked.getAttribute('aria-label'), likeName, 'the failed like is still shown');

    // Once the faults stop, what is still in the field is sent, once.
    await page.getByTestId('CreateCommentButton').click();
    await rowOf(page, text).waitFor({ timeout: FEED_TIMEOUT_MS });
    await waitForValue(field, '');
    await expectNoAlert(alert, 'the comment sent without faults');
    const held = await commentsHeld(token, discussionId);
    // Two failed sends and one good one must leave exactly one stored comment. A count of 2 or
    // more would mean that a send reported as failed was stored after all.
    assert.equal(held.filter(comment => comment.message === text).length, 1, 'the stand-in holds the comment once');
    assert.deepEqual(uncaught, []);
  } finally {
    // The fault share belongs to the service, not to this page, so it goes back to zero even after
    // a failed assertion. Otherwise the tests that follow would meet failures they do not expect.
    await setFaults(baseUrl, 0);
    await app.close();
  }
});
