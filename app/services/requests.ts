/**
 * Records that screens and flows build and the service tables send on unchanged (apart from the
 * app id stamp). Their fields are their builders' business; only the names the tables rely on
 * are fixed here.
 */

export type RecordId = string | number;

/** A page request: `pageno` from 1, `limitCount`, and the list's own sort and filter fields. */
export type ListRequest = { pageno: number; limitCount: number } & Record<string, unknown>;

export interface JoinRequestItem {
  readonly groupId: RecordId;
  readonly joinIndicator: unknown;
}

export interface LikeRequestItem {
  readonly postId: RecordId;
  readonly liked: unknown;
}

export interface InterestRequestItem {
  readonly eventId: RecordId;
  readonly interested: unknown;
}

export interface PostHideRequest {
  readonly postId: RecordId;
  readonly hidden: number;
  readonly isComment?: unknown;
}

export interface EventHideRequest {
  readonly eventId: RecordId;
  readonly hidden: number;
}

export interface ComplaintRequest {
  readonly referenceId: RecordId;
  readonly referenceType: unknown;
  readonly complaintType: unknown;
  readonly reason: unknown;
}

/** Query of an upload slot: the picture's name and category (3 discussion, 2 event). */
export interface UploadSlotRequest {
  readonly imageName: string;
  readonly imageCategory: number;
}

/** A picked picture: its local address and, where the picker gave it, its Base64 text. */
export interface PictureFile {
  readonly uri: string;
  readonly base64?: string | null;
}

export interface ProfileInfoRequest {
  readonly name: unknown;
  readonly bio: unknown;
  readonly title: unknown;
}

export interface BusinessProfileRequest {
  readonly title: unknown;
  readonly phone: unknown;
  readonly url: unknown;
  readonly description: unknown;
  readonly latitude: unknown;
  readonly longitude: unknown;
  readonly address: unknown;
  readonly placeId: unknown;
  readonly cityId: unknown;
  readonly ownerTitle: unknown;
}

/** Discussion, comment, reply or event bodies of the create and edit screens. */
export type PostRequest = object;
export type CommentRequest = object;
export type CommentEditRequest = object;
export type EventRequest = object;
