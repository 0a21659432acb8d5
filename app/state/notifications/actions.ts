/*
 * Declares the actions of the notification slice: a payload type for each creator and the matching
 * field names, from which the action types and creators are built. Fetching the list, marking all,
 * marking by ids and counting each form a triple of request, success and failure. A request starts
 * a flow, the flow puts one of the other two, and the reducer handles all three.
 */
import { defineActions, type ActionOf, type ActionUnion, type FailurePayload, type NoPayload } from '../common/actions';
import type { NotificationListRequest, NotificationPage } from './types';

export interface NotificationPayloads {
  fetchNotificationsRequest: { request: NotificationListRequest; doPullToRefresh?: boolean };
  fetchNotificationsSuccess: { data: NotificationPage; doPullToRefresh?: boolean };
  fetchNotificationsFailure: FailurePayload;
  readAllNotificationsRequest: { request: object };
  readAllNotificationsSuccess: NoPayload;
  readAllNotificationsFailure: FailurePayload;
  readNotificationsByIdsRequest: { request: number[] };
  /**
   * Carries the ids that were marked, not a service answer; the reducer lowers the count by how
   * many there are.
   */
  readNotificationsByIdsSuccess: { data: number[] };
  readNotificationsByIdsFailure: FailurePayload;
  fetchNotificationCountRequest: NoPayload;
  fetchNotificationCountSuccess: { data?: { count?: number | null } | null };
  fetchNotificationCountFailure: FailurePayload;
}

/**
 * The order of the names is the order of the creator's arguments: fetchNotificationsRequest(page,
 * true) gives request: page and doPullToRefresh: true.
 */
const { Types, Creators } = defineActions<NotificationPayloads>()({
  fetchNotificationsRequest: ['request', 'doPullToRefresh'],
  fetchNotificationsSuccess: ['data', 'doPullToRefresh'],
  fetchNotificationsFailure: ['error'],
  readAllNotificationsRequest: ['request'],
  readAllNotificationsSuccess: [],
  readAllNotificationsFailure: ['error'],
  readNotificationsByIdsRequest: ['request'],
  readNotificationsByIdsSuccess: ['data'],
  readNotificationsByIdsFailure: ['error'],
  fetchNotificationCountRequest: [],
  fetchNotificationCountSuccess: ['data'],
  fetchNotificationCountFailure: ['error'],
});

export const NotificationTypes = Types;
export type NotificationCreatorName = keyof NotificationPayloads & string;
export type NotificationActionOf<C extends NotificationCreatorName> = ActionOf<NotificationPayloads, C>;
export type NotificationAction = ActionUnion<NotificationPayloads>;

export default Creators;
