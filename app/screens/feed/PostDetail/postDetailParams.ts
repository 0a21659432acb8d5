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

/** The route's discussion id as a whole number (links pass it as text), or null. */
export function postIdOf(value: unknown): number | null {
  const id = typeof value === 'string' ? parseInt(value, 10) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** The route's copy of the discussion, when it holds one. */
export function routePostOf(value: unknown): PostRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'postId' in value ? (value as PostRecord) : null;
}
