/*
 * Serves a member's notifications: a paged list, two ways of marking them read and an unread
 * count. The four routes start from notificationsOf, which narrows the shared state to the
 * signed-in viewer, so none reaches another member's entries. Marking changes the stored records
 * in place, and the count reads that same flag on its next call.
 */
import { bodyIdList, bodyRecord, readPageRequest } from './http';
import { CommunityPaths } from './paths';
import type { MemberContext, Route } from './routing';
import { memberRoute } from './routing';
import { notificationView, pageOf } from './views';

const notificationsOf = (ctx: MemberContext) =>
  [...ctx.state.notifications.values()].filter(notification => notification.userId === ctx.viewer.userId);

export const notificationRoutes: readonly Route[] = [
  memberRoute('POST', CommunityPaths.notificationList, ctx => {
    const page = readPageRequest(bodyRecord(ctx.req));
    // The filter built a fresh array, so this in-place sort leaves the stored order alone. Equal
    // dates fall back to the higher id, which keeps page borders stable.
    const newestFirst = notificationsOf(ctx).sort(
      (a, b) => b.createDate - a.createDate || b.notificationId - a.notificationId,
    );
    return pageOf(newestFirst, page, notification => notificationView(notification, ctx.origin));
  }),

  memberRoute('POST', CommunityPaths.notificationsReadAll, ctx => {
    notificationsOf(ctx).forEach(notification => {
      notification.read = true;
    });
    return { message: 'All notifications marked as read.' };
  }),

  memberRoute('POST', CommunityPaths.notificationsRead, ctx => {
    const ids = new Set(bodyIdList(ctx.req));
    // Only the member's own notifications; other ids are passed over.
    notificationsOf(ctx)
      .filter(notification => ids.has(notification.notificationId))
      .forEach(notification => {
        notification.read = true;
      });
    return { message: 'Notifications marked as read.' };
  }),

  memberRoute('GET', CommunityPaths.notificationCount, ctx => ({
    unreadNotifications: notificationsOf(ctx).filter(notification => !notification.read).length,
  })),
];
