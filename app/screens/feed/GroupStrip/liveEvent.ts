import { isHttpAddress } from '../../../foundation/utils/webAddress';
import type { EventRecord } from '../../../state/events/types';

const timeOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The banner shows the list's first event until that event's end has passed. */
export function bannerEventOf(events: readonly EventRecord[] | null | undefined, now: number): EventRecord | null {
  const first = Array.isArray(events) ? events[0] : undefined;
  if (typeof first !== 'object' || first === null) {
    return null;
  }
  const end = timeOf(first.happeningEndTime);
  return end !== null && end < now ? null : first;
}

/** Under way once its start is behind us. */
export const isLiveNow = (event: EventRecord, now: number): boolean => {
  const start = timeOf(event.happeningStartTime);
  return start !== null && start < now;
};

export type BannerTap = { kind: 'details' } | { kind: 'link'; url: string } | { kind: 'none' };

/**
 * What a tap on the banner does: an event still to come opens its details; one that has begun
 * opens its online address, and only an http or https one.
 */
export function bannerTapOf(event: EventRecord, now: number): BannerTap {
  const start = timeOf(event.happeningStartTime);
  if (start !== null && start > now) {
    return { kind: 'details' };
  }
  const link = typeof event.externalLink === 'string' ? event.externalLink.trim() : '';
  return isHttpAddress(link) ? { kind: 'link', url: link } : { kind: 'none' };
}
