import type { ListPage, ListRequest, ListState } from '../common/lists';

export type NotificationId = number | string;

/** One entry of the activity list as the list endpoint answers it; other fields are kept as received. */
export interface NotificationRecord {
  notificationId: NotificationId;
  /** 1 to 9; readers take it as a base-10 whole number, so it may come as text. */
  type?: number | string;
  body?: string;
  /** JSON text whose `detail` is the JSON text of what the notification is about; kept as received. */
  payload?: string;
  createDate?: number | string;
  [field: string]: unknown;
}

export type NotificationPage = ListPage<NotificationRecord> & Record<string, unknown>;

/** The activity list's page request: newest first. */
export type NotificationListRequest = ListRequest & { descendingOrder?: boolean; sortType?: number };

export interface NotificationsState {
  notifications: ListState<NotificationRecord>;
  /** The member's unread notifications as last known. */
  count: number;
}

export type NotificationsRootState = { readonly notifications?: Partial<NotificationsState> | null };

/** What a notification is about and who acted; every field may be absent. Ids travel as texts. */
export interface NotificationDetail {
  postId?: string | number | null;
  parentPostId?: string | number | null;
  topParentPostId?: string | number | null;
  topParentPostEventId?: string | number | null;
  eventId?: string | number | null;
  level?: string | number | null;
  originalPostId?: string | number | null;
  originalEventId?: string | number | null;
  message?: string | null;
  [field: string]: unknown;
}
