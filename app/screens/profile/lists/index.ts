export { default as PendingDiscussionView } from './PendingDiscussionView';
export type { PendingDiscussionViewProps } from './PendingDiscussionView';
export { default as PendingEventsListView } from './PendingEventsListView';
export type { PendingEventsListViewProps } from './PendingEventsListView';
export { default as ApprovedDiscussionView } from './ApprovedDiscussionView';
export type { ApprovedDiscussionViewProps } from './ApprovedDiscussionView';
export type { ProfileListHandle } from './usePagedList';
