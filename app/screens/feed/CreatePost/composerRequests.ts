import { GlobalVariables, Strings } from '../../../foundation/constants';
import { encodeEmoji } from '../../../foundation/utils';
import { recordIdOf } from '../../../foundation/utils/wholeNumber';
import type { PostRequest } from '../../../state/create/types';
import type { GroupRecord } from '../../../state/groups/types';
import type { PostRecord } from '../../../state/posts/types';

export const NO_GROUP = -1;

/** The post's group among the joined ones; else the first joined group, or none without any. */
export function initialGroupIndex(post: PostRecord | undefined, joinedGroups: ReadonlyArray<GroupRecord>): number {
  const groupId = recordIdOf(post?.groupId);
  const found = joinedGroups.findIndex(group => group.groupId === groupId);
  if (found >= 0) {
    return found;
  }
  return joinedGroups.length > 0 ? 0 : NO_GROUP;
}

/**
 * The group a discussion goes to and whose rules it shows: the post's own group when editing
 * (the selector is locked there), the chosen joined group otherwise.
 */
export function chosenGroupOf(
  isEdit: boolean,
  updatedPostGroup: GroupRecord | null,
  joinedGroups: ReadonlyArray<GroupRecord>,
  index: number,
): GroupRecord | null {
  if (isEdit) {
    return updatedPostGroup;
  }
  return joinedGroups[index] ?? null;
}

/** The group selector's text; an edit whose group is not stored falls back to the post's group name. */
export function groupHintOf(isEdit: boolean, post: PostRecord | undefined, group: GroupRecord | null): string {
  if (isEdit) {
    return group?.name ?? (typeof post?.groupName === 'string' ? post.groupName : '');
  }
  return group?.name ?? Strings.select_group;
}

export const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

export function createRequestOf(group: GroupRecord, text: string | null, imageKey: string | null, typeId: number): PostRequest {
  return {
    communityId: group.localCommunityId ?? null,
    typeId,
    groupId: group.groupId,
    message: encodeEmoji((text ?? '').trim()),
    media: imageKey,
    postLevel: GlobalVariables.POST_LEVEL,
  };
}

/** What the composer holds of the picture when an update is built. */
export interface PictureChoice {
  /** The address shown: the stored picture's, a new local one, or null. */
  imageUri: string | null;
  /** The member removed the stored picture (and chose none since). */
  removed: boolean;
  /** The key of the upload just made for a new picture. */
  imageKey: string | null;
}

/** The discussion's stored picture key; a discussion without one may carry "" for it. */
export const storedMediaOf = (post: PostRecord): string | null =>
  typeof post.media === 'string' && post.media !== '' ? post.media : null;

/**
 * The picture reference of an update. The stored picture stays unless the member removed it,
 * also when its size had not been read yet and so it was not shown.
 */
export function updateMediaOf(post: PostRecord, picture: PictureChoice): string | null {
  const storedMedia = storedMediaOf(post);
  if (picture.imageUri !== null && picture.imageUri === post.mediaUrl) {
    return storedMedia;
  }
  if (picture.imageUri === null) {
    return picture.removed ? null : storedMedia;
  }
  return picture.imageKey;
}

/** Whether the composer still holds the discussion's stored picture, shown or still loading. */
export function keepsStoredPicture(post: PostRecord | undefined, imageUri: string | null, removed: boolean): boolean {
  if (!post?.mediaUrl) {
    return false;
  }
  return imageUri === post.mediaUrl || (imageUri === null && !removed);
}

/** The update body; a post whose group is not stored keeps its own group id. */
export function updateRequestOf(
  post: PostRecord,
  group: GroupRecord | null,
  text: string | null,
  media: string | null,
): { message: string; media: string | null } & Record<string, unknown> {
  const message = encodeEmoji((text ?? '').trim());
  return {
    postId: recordIdOf(post.postId),
    communityId: group?.localCommunityId ?? (typeof post.communityId === 'number' ? post.communityId : null),
    typeId: message === '' ? GlobalVariables.ONLY_IMAGE : GlobalVariables.TEXT_OR_BOTH,
    groupId: group?.groupId ?? recordIdOf(post.groupId),
    message,
    media,
  };
}
