// Activity list: drawing the loaded rows again (a scroll, a badge change) against walking the
// records, and working the rows out the first time against parsing their payloads once.
import { deriveRow, notificationRowOf } from '../app/screens/profile/Notifications/notificationRow';
import type { NotificationRecord } from '../app/state/notifications/types';
import type { Benchmark } from './types';

const recordOf = (notificationId: number): NotificationRecord => ({
  notificationId,
  type: (notificationId % 9) + 1,
  body: 'Hassan Ali commented on your discussion.',
  payload: JSON.stringify({
    detail: JSON.stringify({
      postId: String(notificationId),
      parentPostId: '10',
      topParentPostId: '10',
      level: '2',
      commentedByUserName: 'Hassan Ali',
      commentedById: '3',
      parentPostMessage: encodeURIComponent(encodeURIComponent('Which restaurant near downtown has the best halal biryani?')),
    }),
  }),
  createDate: 1767225600000 - notificationId,
});

let records: NotificationRecord[] = [];

export const benchmarks: Benchmark[] = [
  {
    name: 'activity: 300 loaded rows drawn again vs walking the 300 records',
    setup() {
      records = Array.from({ length: 300 }, (_, index) => recordOf(index));
      records.forEach(notificationRowOf);
    },
    floor: () => records.map(record => record.notificationId),
    subject: () => records.map(notificationRowOf),
    limit: 10,
    runs: 21,
    repeat: 200,
  },
  {
    name: 'activity: 300 rows worked out vs parsing their payloads once',
    setup() {
      records = Array.from({ length: 300 }, (_, index) => recordOf(index));
    },
    floor: () => records.map(record => JSON.parse(JSON.parse(record.payload ?? '{}').detail as string) as unknown),
    subject: () => records.map(deriveRow),
    limit: 15,
    runs: 11,
    repeat: 20,
  },
];
