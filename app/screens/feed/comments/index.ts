export { default as CommentView } from './CommentView';
export type { CommentViewProps } from './CommentView';
export { default as CommentThread, threadPropsOf, replyKeyExtractor } from './CommentThread';
export type { CommentThreadProps } from './CommentThread';
export { default as CommentInputBar, isBlankText } from './CommentInputBar';
export type { CommentInputBarProps } from './CommentInputBar';
