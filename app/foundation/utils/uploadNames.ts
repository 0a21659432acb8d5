/**
 * Names of pictures sent for an upload slot: the kind, then the New York time of the choice in
 * the date library's default English form ("Thu Mar 05 2020 19:30:05 GMT-0500"), then ".jpeg".
 * Two pictures chosen within the same second get the same name.
 */
import { DateTime } from 'luxon';

export const UPLOAD_NAME_ZONE = 'America/New_York';

const DEFAULT_TEXT_FORM = "ccc LLL dd yyyy HH:mm:ss 'GMT'ZZZ";

/** The picture name for `prefix` at `millis` (now when absent). */
export function uploadPictureName(prefix: string, millis: number = Date.now()): string {
  try {
    const time = DateTime.fromMillis(millis, { zone: UPLOAD_NAME_ZONE, locale: 'en-US' });
    if (time.isValid) {
      return `${prefix}${time.toFormat(DEFAULT_TEXT_FORM)}.jpeg`;
    }
  } catch {
    // fall through: a name is still needed for the slot
  }
  return `${prefix}${Date.now()}.jpeg`;
}

/** Picture name of a discussion's upload slot. */
export const getPreAssignedPostName = (): string => uploadPictureName('post_');

/** Picture name of an event's upload slot. */
export const getPreAssignedEventName = (): string => uploadPictureName('event_');
