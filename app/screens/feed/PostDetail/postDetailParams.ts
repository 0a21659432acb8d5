import type { PostRecord } from '../../../state/posts/types';

/** What the discussion's detail route carries; links and notifications pass the found record. */
export interface PostDetailParams {
  postId: number | string;
  post: PostRecord;
  fromNotification: boolean;
  isProfile: boolean;
  showKeyboard: boolean;
  haveNotificationComment: boolean;
  commentId: number | null;
  replyId: number | null;
}

/** The route's copy of the discussion, when it holds one. */
export function routePostOf(value: unknown): PostRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'postId' in value ? (value as PostRecord) : null;
}
