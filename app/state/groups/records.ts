import { isPlainRecord } from '../../foundation/utils/values';
import type { GroupRecord } from './types';

const NO_GROUPS: GroupRecord[] = [];
const readable = new WeakMap<readonly unknown[], GroupRecord[]>();

const isGroupRecord = (value: unknown): value is GroupRecord =>
  isPlainRecord(value) && (typeof value.groupId === 'number' || typeof value.groupId === 'string');

/**
 * The group records of a stored list. A list restored from the device may hold anything; what is
 * not a list, and entries that are not group records, count as absent. The same list comes back
 * for the same stored list, so derived lists stay cached.
 */
export function groupRecordsOf(objects: unknown): GroupRecord[] {
  if (!Array.isArray(objects)) {
    return NO_GROUPS;
  }
  let groups = readable.get(objects);
  if (groups === undefined) {
    groups = objects.every(isGroupRecord) ? (objects as GroupRecord[]) : objects.filter(isGroupRecord);
    readable.set(objects, groups);
  }
  return groups;
}
