/*
 * Reads the notifications part of the root state for the rest of the app. The selectors go through
 * `slice`, which accepts a missing part, so before anything is loaded they answer with an empty
 * list, 0, false or null instead of throwing. The paging selectors hand the stored list data to
 * the shared paging helpers.
 */
import { canFetchNextWhenBothKnown, nextPageno } from '../common/paging';
import type { NotificationRecord, NotificationsRootState, NotificationsState } from './types';

type Slice = Partial<NotificationsState> | null | undefined;
const slice = (state: NotificationsRootState | null | undefined): Slice => state?.notifications;

/**
 * One shared frozen array stands for "nothing", so repeated reads of an empty or missing list
 * return the same reference and comparisons by identity see no change.
 */
const NO_NOTIFICATIONS: readonly NotificationRecord[] = Object.freeze([]);
const listData = (state: NotificationsRootState) => slice(state)?.notifications?.data;

/** In stored order, the service's newest first. */
export const getNotifications = (state: NotificationsRootState): readonly NotificationRecord[] => {
  const objects = listData(state)?.objects;
  return Array.isArray(objects) && objects.length > 0 ? objects : NO_NOTIFICATIONS;
};
/**
 * Counts the entries loaded so far; `getNotificationCount` reads the separately stored `count`.
 */
export const totalNotifications = (state: NotificationsRootState): number => getNotifications(state).length;
export const getNotificationCount = (state: NotificationsRootState): number => slice(state)?.count ?? 0;
export const canFetchNewPage = (state: NotificationsRootState): boolean => canFetchNextWhenBothKnown(listData(state));
export const pagenoToFetch = (state: NotificationsRootState): number => nextPageno(listData(state));
export const isFetchingNotifications = (state: NotificationsRootState): boolean =>
  slice(state)?.notifications?.fetching ?? false;
export const getNotificationError = (state: NotificationsRootState): string | null =>
  slice(state)?.notifications?.error ?? null;

export const NotificationSelectors = {
  getNotifications,
  totalNotifications,
  getNotificationCount,
  canFetchNewPage,
  pagenoToFetch,
  isFetchingNotifications,
  getNotificationError,
} as const;

export default NotificationSelectors;
