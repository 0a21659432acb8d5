/** Rules shared by discussions, comments and events: texts, picture keys and removal. */
import { badRequest, Code, forbidden, optionalString } from './http';
import type { JsonRecord } from './http';
import type { Member } from './model';
import { ProfileGroup, Publish, REFUSED_STATES } from './model';
import { ACCEPTED, decodeTwice } from './moderation';
import type { ModerationVerdict } from './moderation';
import type { StandinState } from './state';

export const MAX_TEXT_LENGTH = 2000;

/** A twice-encoded member text, kept as received; its decoded length is what is limited. */
export function readEncodedText(body: JsonRecord, field: string, required: boolean, maxLength = MAX_TEXT_LENGTH): string {
  const text = optionalString(body, field, maxLength * 9 * 3) ?? '';
  const plain = decodeTwice(text);
  if (plain.length > maxLength) {
    throw badRequest(`${field} is longer than ${maxLength} characters.`);
  }
  if (required && plain.trim() === '') {
    throw badRequest(`${field} must not be empty.`);
  }
  return text;
}

/** A picture key that names a stock picture or one of the member's own uploads, or null. */
export function readPictureKey(state: StandinState, member: Member, body: JsonRecord, field: string): string | null {
  const key = optionalString(body, field, 500);
  if (key === null || key === '') {
    return null;
  }
  const picture = state.pictures.get(key);
  if (!picture || (picture.ownerId !== null && picture.ownerId !== member.userId)) {
    throw badRequest(`${field} names no picture that was uploaded: ask for an upload slot and PUT the picture first.`);
  }
  if (picture.ownerId !== null && picture.upload === null) {
    throw badRequest(`Nothing was uploaded to the slot of ${field} yet.`);
  }
  return key;
}

export const isModerator = (member: Member) => member.groupId === ProfileGroup.moderator;

/** Authors change and remove their own items; moderators may remove anyone's. */
export function requireAuthor(member: Member, authorId: number, removing: boolean): void {
  if (member.userId !== authorId && !(removing && isModerator(member))) {
    throw forbidden('Only its author may change this item.');
  }
}

/** Only its author submits a refused item again; a published or pending one is edited instead. */
export function requireOwnRefused(member: Member, authorId: number, publish: number, what: string): void {
  requireAuthor(member, authorId, false);
  if (!REFUSED_STATES.includes(publish)) {
    throw badRequest(`Only a refused ${what} can be replaced; edit a published or pending one instead.`);
  }
}

/** A new item's state: a refused one is kept as refused, so that it can be submitted again. */
export function newItemState(author: Member, verdict: ModerationVerdict): number {
  if (verdict.exceptionResponse === Code.textRefused) {
    return Publish.inappropriateText;
  }
  if (verdict.exceptionResponse === Code.pictureRefused) {
    return Publish.inappropriateImage;
  }
  return isModerator(author) ? Publish.published : Publish.pending;
}

export interface EditRules<Item> {
  view(item: Item): JsonRecord;
  /** The member's earlier edit of a published item, waiting for a moderator or refused by one. */
  pendingCopyOf(item: Item): Item | undefined;
  newPendingCopy(item: Item): Item;
}

/**
 * The answer to an edit. A refused edit changes nothing; a moderator's edit, or one of an item
 * not yet published, changes the item itself; a member's edit of a published item waits for a
 * moderator as a copy beside the original. A copy that a moderator refused is taken up again by
 * the next edit and waits once more: left refused, it would be read as sent but reach no one.
 */
export function applyEdit<Item extends { publish: number; rejectionCategoryId: number | null }>(
  editor: Member,
  item: Item,
  fields: Partial<Item>,
  verdict: ModerationVerdict,
  rules: EditRules<Item>,
): JsonRecord {
  if (verdict.exceptionResponse !== null) {
    return { ...rules.view(item), ...verdict };
  }
  if (isModerator(editor) || item.publish !== Publish.published) {
    Object.assign(item, fields, { publish: isModerator(editor) ? Publish.published : Publish.pending });
    return { ...rules.view(item), ...ACCEPTED };
  }
  const pendingCopy = rules.pendingCopyOf(item);
  const copy = pendingCopy
    ? Object.assign(pendingCopy, fields, { publish: Publish.pending, rejectionCategoryId: null })
    : rules.newPendingCopy(item);
  return { ...rules.view(copy), ...ACCEPTED };
}
