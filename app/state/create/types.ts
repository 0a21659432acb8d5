import type {
  CommentEditRequest,
  CommentRequest,
  EventRequest,
  PostRequest,
  RecordId,
  UploadSlotRequest,
} from '../../services/requests';

export type { CommentEditRequest, CommentRequest, EventRequest, PostRequest, UploadSlotRequest };

/** A pre-signed upload address and the key that names the uploaded picture in the save that follows. */
export interface UploadSlot {
  url: string | null;
  imageKey: string | null;
}

/**
 * A saved discussion, comment, reply or event as the service answers it. Only the fields the
 * flows read are named; the rest is kept as received.
 */
export interface SavedContentRecord {
  postId?: RecordId;
  postLevel?: number;
  localCommunityEventId?: RecordId;
  parentPostEventId?: RecordId;
  /** 9 marks a moderator's content. */
  userSecurityGroupId?: number;
  [field: string]: unknown;
}

export interface PreAssignedStatus {
  fetching: boolean;
  error: string | null;
  data: UploadSlot;
}

export interface ImageUploadedStatus {
  success: boolean;
  error: string | null;
}

export interface CreatePostStatus {
  fetching: boolean;
  error: string | null;
  postData: SavedContentRecord | null;
  success: boolean;
}

export interface CreatingStatus {
  creating: boolean;
  error: string | null;
}

export interface CreatingWithSuccessStatus extends CreatingStatus {
  success: boolean;
}

export interface UpdatingStatus {
  updating: boolean;
  error: string | null;
  success: boolean;
}

export interface CreateState {
  preAssigned: PreAssignedStatus;
  imageUploaded: ImageUploadedStatus;
  createPost: CreatePostStatus;
  createEvent: CreatingWithSuccessStatus;
  updateEvent: UpdatingStatus;
  createComment: CreatingWithSuccessStatus;
  updateComment: UpdatingStatus;
  createEventComment: CreatingWithSuccessStatus;
  updateEventComment: UpdatingStatus;
}

/** The slice as the selectors read it: a restored slice may lack records or fields. */
export type CreateRootState = { readonly create?: Partial<CreateState> | null };
