/**
 * Names of pictures sent for an upload slot: the kind, then the New York time of the choice in
 * the date library's default English form ("Thu Mar 05 2020 19:30:05 GMT-0500"), then ".jpeg".
 * Two pictures chosen within the same second get the same name.
 */
import { defaultTimeZone } from './dates';
import { readTime } from './time';

const DEFAULT_TEXT_FORM = "ccc LLL dd yyyy HH:mm:ss 'GMT'ZZZ";

/** The picture name for `prefix` at `millis` (now when absent). */
export function uploadPictureName(prefix: string, millis: number = Date.now()): string {
  const time = readTime(millis, defaultTimeZone);
  // A name is still needed for the slot when the time cannot be read.
  return `${prefix}${time.isValid ? time.toFormat(DEFAULT_TEXT_FORM) : Date.now()}.jpeg`;
}

/** Picture name of a discussion's upload slot. */
export const getPreAssignedPostName = (): string => uploadPictureName('post_');

/** Picture name of an event's upload slot. */
export const getPreAssignedEventName = (): string => uploadPictureName('event_');
