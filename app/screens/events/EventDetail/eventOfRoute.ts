import type { EventRecord } from '../../../state/events/types';

export interface EventDetailParams {
  event: EventRecord;
  localCommunityEventId: number | string | null;
  updateEvent: boolean;
  fromNotification: boolean;
}

/** The route's own id when it names one, else the id of the route's event. */
export function eventIdOf(params: Readonly<Partial<EventDetailParams>> | undefined): number | string | undefined {
  const given = params?.localCommunityEventId;
  if (typeof given === 'number' && given > 0) {
    return given;
  }
  if (typeof given === 'string' && given !== '') {
    return given;
  }
  return params?.event?.localCommunityEventId;
}

export const storeIdOf = (eventId: number | string | undefined): number => parseInt(String(eventId ?? ''), 10);

export const isEmptyRecord = (event: EventRecord | undefined): boolean => !event || Object.keys(event).length === 0;

/**
 * What the screen shows and acts on: the store's record once it holds the event, so a toggle of
 * interest works from what the member sees; the route's copy until then.
 */
export function shownEventOf(stored: EventRecord | undefined, routeEvent: EventRecord | undefined): EventRecord {
  if (!isEmptyRecord(stored)) {
    return stored as EventRecord;
  }
  return routeEvent ? { ...routeEvent } : {};
}

/** The map search for a placed event; none without a position. */
export function directionsLinkOf(mapsBaseUrl: string, event: EventRecord): string | null {
  const { latitude, longitude } = event;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return null;
  }
  return `${mapsBaseUrl}/maps?q=loc:${latitude},${longitude}`;
}
