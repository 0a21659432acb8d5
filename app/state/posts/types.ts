import type { ListData, ListPage, ListState } from '../common/lists';

export type PostId = number;

/** A discussion as the community service answers it; fields no reader names are kept as received. */
export interface PostRecord {
  postId: PostId;
  groupId?: number;
  groupName?: string;
  userId?: number;
  userDisplayName?: string;
  userTitle?: string;
  verified?: number;
  userSecurityGroupId?: number;
  message?: string;
  mediaUrl?: string | null;
  media?: string | null;
  likeIndicator?: boolean | null;
  likeCount?: number;
  commentCount?: number;
  createDateTime?: number;
  publish?: number;
  rejectionCategoryId?: number | null;
  originalPostId?: number | null;
  duaPost?: unknown;
  quranPost?: unknown;
  /** Set on every entry of the trending list as fetched. */
  trending?: boolean;
  [field: string]: unknown;
}

/** A comment (level 2) or a reply (level 3). */
export interface CommentRecord {
  postId: PostId;
  postLevel?: number;
  groupId?: number;
  userId?: number;
  message?: string;
  likeIndicator?: boolean | null;
  likeCount?: number;
  createDateTime?: number;
  updateDateTime?: number;
  parentPostId?: PostId | null;
  topParentPostId?: PostId | null;
  parentPostEventId?: number | null;
  topParentPostEventId?: number | null;
  /** On top-level comments: their replies, earliest `updateDateTime` first. */
  childComments?: CommentRecord[];
  [field: string]: unknown;
}

/** One like or unlike: `liked` is the state asked for. */
export interface LikeRequestItem {
  postId: PostId;
  liked: boolean;
}

export type LikeRequest = LikeRequestItem[];

/** Deletion and look-up request: the `postId` of the discussion or comment. */
export interface PostIdRequest {
  id: PostId;
}

export interface DeleteCommentExtraData {
  /** The discussion the comment belongs to. */
  parentPostId: PostId;
  isReply?: boolean;
  /** Replies the client holds for the comment; 0 for a reply. */
  childCommentsCount?: number;
}

export interface HideRequest {
  postId: PostId;
  hidden: number;
  isComment?: boolean;
}

/** A page answer as received (the whole service result). */
export type PostPage = ListPage<PostRecord> & Record<string, unknown>;
export type CommentPage = ListPage<CommentRecord> & { childCommentPosts?: CommentRecord[] | null } & Record<string, unknown>;
/** The answer of a find, a save or an update: one record at the top level of the result. */
export type PostAnswer = Partial<PostRecord> & Record<string, unknown>;

export type FeedFlags = { isFetching: boolean; shouldLogout: boolean; isNewPostAdded: boolean };

export type LikeStatus = { request: LikeRequest | null; error: string | null; isLiking: boolean };

export interface PostsState {
  discussionPosts: ListState<PostRecord>;
  myApprovedPosts: ListState<PostRecord>;
  /** `data` stays null until the first trending page. */
  trendingPosts: { fetching: boolean; error: string | null; data: ListData<PostRecord> | null };
  posts: ListState<PostRecord, FeedFlags>;
  comments: ListState<CommentRecord>;
  likePost: LikeStatus;
  likeComment: LikeStatus;
  isPostDeleted: { isDeleting: boolean; message: string | null; error: string | null };
  isCommentDeleted: { isDeleting: boolean; error: string | null; message?: string | null };
  isPostHidden: { isHiding: boolean; message: string | null; error: string | null; postId: PostId | null; isComment: boolean };
  pendingPosts: ListState<PostRecord>;
}

/** The lists of discussions that likes and comment counts change. */
export const LIKED_LISTS = ['posts', 'discussionPosts', 'trendingPosts', 'myApprovedPosts'] as const;
/** Every list of discussions: a removed discussion leaves all of them. */
export const DISCUSSION_LISTS = [...LIKED_LISTS, 'pendingPosts'] as const;
export type DiscussionListKey = (typeof DISCUSSION_LISTS)[number];

export type PostsRootState = { readonly posts?: Partial<PostsState> | null };
