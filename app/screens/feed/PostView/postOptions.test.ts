/*
 * Pins down the rules behind the card's option sheet as plain function calls, with no rendering.
 * The sheet's title links two of them: one function picks it from status, ownership and list, and
 * another reads it back to tell what a pressed row means. The rest covers the edit parameters, the
 * report request and the share link.
 */
import { Strings } from '../../../foundation/constants';
import type { PostRecord } from '../../../state/posts/types';
import { complaintOf, editParamsOf, optionSheetOf, ownerActionOf, shareLinkOf } from './postOptions';

const post = (fields: Partial<PostRecord> = {}): PostRecord => ({ postId: 57, groupId: 3, publish: 1, ...fields });

describe('the option sheet of a card', () => {
  // Status 2 gets the low, one-action sheet only inside the pending list; outside it the same post
  // has the ordinary title and height 240.
  it.each<[string, Partial<PostRecord>, boolean, boolean, string, number]>([
    ['refused by a moderator', { publish: 4 }, true, true, Strings.rejected_post_settings, 240],
    ['pending in the pending list', { publish: 2 }, true, true, Strings.pending_post_settings, 170],
    ['own and published', { publish: 1 }, true, false, Strings.post_settings, 240],
    ['own and waiting, outside the pending list', { publish: 2 }, true, false, Strings.post_settings, 240],
    ['another member’s', { publish: 1 }, false, false, Strings.discussion, 380],
  ])('%s', (_case, fields, own, pending, title, height) => {
    expect(optionSheetOf(post(fields), own, pending)).toEqual({ title, height });
  });
});

describe('the owner’s pressed row', () => {
  // Index 0 changes meaning with the title, and a row past the pending sheet's single one gives
  // null.
  it.each<[string, number, string | null]>([
    [Strings.post_settings, 0, 'edit'],
    [Strings.post_settings, 1, 'delete'],
    [Strings.rejected_post_settings, 0, 'edit'],
    [Strings.rejected_post_settings, 1, 'delete'],
    [Strings.pending_post_settings, 0, 'delete'],
    [Strings.pending_post_settings, 1, null],
  ])('%s, row %i: %s', (title, index, action) => {
    expect(ownerActionOf(title, index)).toBe(action);
  });

  it('edits a waiting discussion shown with Edit and Delete when Edit is pressed', () => {
    // Takes the title from optionSheetOf itself, so the two functions are checked together.
    const { title } = optionSheetOf(post({ publish: 2 }), true, false);
    expect(ownerActionOf(title, 0)).toBe('edit');
  });
});

describe('the composer’s parameters of an edit', () => {
  // originalPostId counts only when pending is true: 321 then replaces 57. With null there, the
  // post keeps 57 and is marked as rejected.
  it.each<[string, Partial<PostRecord>, boolean, number, boolean]>([
    ['a refused edit of a published discussion', { originalPostId: 321 }, true, 321, false],
    ['a refused new discussion', { originalPostId: null }, true, 57, true],
    ['a published discussion', { originalPostId: 321 }, false, 57, false],
  ])('%s', (_case, fields, pending, postId, postRejected) => {
    const params = editParamsOf(post(fields), pending);
    expect(params).toMatchObject({ updateFlow: true, postRejected, post: { postId } });
  });
});

describe('reports', () => {
  // Rows match complaint types one to one, and type 3 alone carries a reason.
  it.each<[number, number | null, string | null]>([
    [1, 1, null],
    [2, 2, null],
    [3, 3, 'Inappropriate post'],
  ])('row %i reports as type %p with reason %p', (index, complaintType, reason) => {
    expect(complaintOf(post(), index)).toEqual({ referenceId: 57, referenceType: 2, complaintType, reason });
  });

  // Row 0 is Hide; 4 and -1 lie on either side of the valid range.
  it.each([0, 4, -1])('row %i is no report', index => expect(complaintOf(post(), index)).toBeNull());
});

it('shares a discussion under its p- link', () => {
  expect(shareLinkOf('https://www.share.example', 57)).toBe('https://www.share.example/p-57/');
});
