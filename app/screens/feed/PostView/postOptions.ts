import { GlobalVariables, Strings } from '../../../foundation/constants';
import { editOptionsFor, OPTION_SHEET_HEIGHTS } from '../../../components/OptionSheets';
import type { ComplaintRequest } from '../../../state/complaint/types';
import type { PostRecord } from '../../../state/posts/types';

export interface OptionSheetLayout {
  readonly title: string;
  readonly height: number;
}

/** The option sheet's title and height, in the order the cases are tested. */
export function optionSheetOf(post: PostRecord, isOwnPost: boolean, isPendingPost: boolean): OptionSheetLayout {
  if (post.publish === GlobalVariables.LC_POST_STATUS_REJECTED_BY_MODERATOR) {
    return { title: Strings.rejected_post_settings, height: OPTION_SHEET_HEIGHTS.editTwoRows };
  }
  if (isPendingPost) {
    return { title: Strings.pending_post_settings, height: OPTION_SHEET_HEIGHTS.editOneRow };
  }
  if (isOwnPost) {
    return { title: Strings.post_settings, height: OPTION_SHEET_HEIGHTS.editTwoRows };
  }
  return { title: Strings.discussion, height: OPTION_SHEET_HEIGHTS.hideAndReport };
}

export type OwnerAction = 'edit' | 'delete';

/**
 * What the pressed row of the owner's sheet does, read from the rows that sheet lists, so a
 * sheet with Edit and Delete edits on Edit whatever the discussion's status.
 */
export function ownerActionOf(title: string, index: number): OwnerAction | null {
  const name = editOptionsFor(title)[index]?.name;
  if (name === Strings.edit_post) {
    return 'edit';
  }
  return name === Strings.delete_post ? 'delete' : null;
}

export interface EditParams {
  post: PostRecord;
  updateFlow: true;
  postRejected: boolean;
}

/** The composer's parameters: a pending or refused edit of a published discussion edits that one. */
export function editParamsOf(post: PostRecord, isPendingPost: boolean): EditParams {
  if (!isPendingPost) {
    return { post: { ...post }, updateFlow: true, postRejected: false };
  }
  if (typeof post.originalPostId === 'number') {
    return { post: { ...post, postId: post.originalPostId }, updateFlow: true, postRejected: false };
  }
  return { post: { ...post }, updateFlow: true, postRejected: true };
}

const REPORT_TYPES: Readonly<Record<number, number>> = {
  1: GlobalVariables.FAKE,
  2: GlobalVariables.DUPLICATE,
  3: GlobalVariables.INAPPROPRIATE,
};

/** The report of a row of the hide/report sheet (1 to 3); null for any other row. */
export function complaintOf(post: PostRecord, index: number): ComplaintRequest | null {
  const complaintType = REPORT_TYPES[index];
  if (complaintType === undefined) {
    return null;
  }
  const inappropriate = complaintType === GlobalVariables.INAPPROPRIATE;
  return {
    referenceId: post.postId,
    referenceType: GlobalVariables.POST,
    complaintType,
    reason: inappropriate ? Strings.inappropriate_post : null,
  };
}

/** The link a shared discussion carries. */
export const shareLinkOf = (shareBaseUrl: string, postId: number): string => `${shareBaseUrl}/p-${String(postId)}/`;
