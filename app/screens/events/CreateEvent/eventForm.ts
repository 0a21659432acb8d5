import type { PlaceSelection } from '../../../components/LocationPicker/types';
import { GlobalArrays, GlobalVariables, Strings } from '../../../foundation/constants';
import { decodeEmoji, encodeEmoji, getEventTypeName } from '../../../foundation/utils';
import type { PickedPicture } from '../../../platform/imagePicker/types';
import type { EventRecord } from '../../../state/events/types';
import type { GroupRecord } from '../../../state/groups/types';
import { recurrenceEndOf } from './eventDates';

export interface FormGroup {
  groupId?: number;
  name?: string;
  communityId?: unknown;
}

export interface StockPicture {
  eUrl: string;
  mediaKey: string;
}

export interface EventForm {
  eventId: number | null;
  eventTitle: string;
  eventDescription: string;
  eventStartDatetime: number | null;
  eventEndDatetime: number | null;
  selectedLocation: PlaceSelection | null;
  group: FormGroup | null;
  eventType: { name: string; typeId: number } | null;
  selectedDefaultImage: StockPicture | null;
  imageSelected: PickedPicture | null;
  isRepeating: boolean;
  repeatingInterval: number | null;
  repeatingCount: number;
  /** Absent for a new event never set to repeat. */
  recurrenceEndDateTime?: number | null;
  selectedGroupIndex: number;
  selectedTypeIndex: number;
}

const NONE = -1;

export const emptyForm = (): EventForm => ({
  eventId: null,
  eventTitle: '',
  eventDescription: '',
  eventStartDatetime: null,
  eventEndDatetime: null,
  selectedLocation: null,
  group: null,
  eventType: null,
  selectedDefaultImage: null,
  imageSelected: null,
  isRepeating: false,
  repeatingInterval: null,
  repeatingCount: 0,
  selectedGroupIndex: NONE,
  selectedTypeIndex: NONE,
});

const hasPosition = (event: EventRecord) => typeof event.latitude === 'number' && typeof event.longitude === 'number';

/** The form of an event being edited or sent again. */
export function formOfEvent(event: EventRecord, joinedGroups: readonly GroupRecord[]): EventForm {
  const typeId = event.typeId ?? 0;
  const isRepeating = event.isRepeating === true;
  return {
    eventId: event.localCommunityEventId ?? null,
    eventTitle: decodeEmoji(event.name),
    eventDescription: decodeEmoji(event.eventDetail),
    eventStartDatetime: event.happeningStartTime ?? null,
    eventEndDatetime: event.happeningEndTime ?? null,
    selectedLocation: hasPosition(event)
      ? {
          region: { latitude: event.latitude as number, longitude: event.longitude as number, latitudeDelta: 0, longitudeDelta: 0 },
          place: { name: event.placeName ?? undefined, address: event.placeAddress ?? '' },
        }
      : null,
    group: { groupId: event.groupId, name: event.groupName, communityId: event.communityId },
    eventType: { name: getEventTypeName(typeId), typeId },
    selectedDefaultImage: event.mediaUrl ? { eUrl: event.mediaUrl, mediaKey: event.mediaKey ?? '' } : null,
    imageSelected: null,
    isRepeating,
    repeatingInterval: event.repeatingInterval ?? null,
    repeatingCount: isRepeating ? GlobalVariables.EVENT_RECURRENCE_COUNT : 0,
    recurrenceEndDateTime: event.recurrenceEndTime ?? null,
    selectedGroupIndex: joinedGroups.findIndex(group => group.groupId === event.groupId),
    selectedTypeIndex: typeId ? typeId - 2 : NONE,
  };
}

export const stockPictureOf = (typeId: number): StockPicture | null => {
  const found = GlobalArrays.eventDefaultImages.find(image => image.eType === typeId);
  return found ? { eUrl: found.eUrl, mediaKey: found.mediaKey } : null;
};

/** Nothing the member would lose: no texts, start, place, group or type. */
export const isFormEmpty = (form: EventForm): boolean =>
  form.eventTitle === '' &&
  form.eventDescription === '' &&
  form.eventStartDatetime === null &&
  form.selectedLocation === null &&
  form.selectedGroupIndex === NONE &&
  form.selectedTypeIndex === NONE;

export const canPressPost = (form: EventForm): boolean =>
  form.eventTitle !== '' &&
  form.eventDescription !== '' &&
  form.eventStartDatetime !== null &&
  form.selectedLocation !== null &&
  form.selectedGroupIndex !== NONE &&
  form.selectedTypeIndex !== NONE;

/** The first missing item as its alert type and message; null when nothing is missing. */
export function missingItemOf(form: EventForm): { alertType: string; message: string } | null {
  if (form.eventTitle === '') {
    return { alertType: 'missingTitle', message: Strings.missing_event_title };
  }
  if (form.eventDescription === '') {
    return { alertType: 'missingDesc', message: Strings.missing_event_description };
  }
  if (!form.group) {
    return { alertType: 'missingEventGroupType', message: Strings.missing_event_group_type };
  }
  if (form.eventStartDatetime === null) {
    return { alertType: 'missingStartDate', message: Strings.missing_event_start_date };
  }
  if (!form.selectedLocation) {
    return { alertType: 'missingLocation', message: Strings.missing_event_location };
  }
  if (!form.eventType || (!form.imageSelected && !form.selectedDefaultImage)) {
    return { alertType: 'missingImage', message: Strings.missing_event_image };
  }
  return null;
}

/** Whether the edit changed anything the service compares, against the form the event opened with. */
export function isEventChanged(form: EventForm, opened: EventForm, openedMediaUrl: string | undefined): boolean {
  const picture = form.imageSelected !== null || (form.selectedDefaultImage?.eUrl ?? undefined) !== openedMediaUrl;
  return (
    picture ||
    form.eventTitle !== opened.eventTitle ||
    form.eventDescription !== opened.eventDescription ||
    form.eventStartDatetime !== opened.eventStartDatetime ||
    form.eventEndDatetime !== opened.eventEndDatetime ||
    form.group?.groupId !== opened.group?.groupId ||
    form.eventType?.typeId !== opened.eventType?.typeId ||
    form.isRepeating !== opened.isRepeating ||
    form.repeatingInterval !== opened.repeatingInterval ||
    form.selectedLocation?.region.latitude !== opened.selectedLocation?.region.latitude ||
    form.selectedLocation?.region.longitude !== opened.selectedLocation?.region.longitude
  );
}

/**
 * The request as the form stands at the moment of sending. The repetition's end is worked out
 * here from the start, so moving the start after choosing an interval can never leave it behind.
 */
export function eventRequestOf(form: EventForm, uploadedKey: string | null): Record<string, unknown> {
  const start = form.eventStartDatetime;
  const recurrenceEndTime =
    form.isRepeating && start !== null
      ? recurrenceEndOf(start, GlobalVariables.EVENT_RECURRENCE_COUNT, form.repeatingInterval)
      : form.recurrenceEndDateTime === undefined
        ? undefined
        : null;
  const request: Record<string, unknown> = {
    localCommunityEventId: form.eventId,
    name: encodeEmoji(form.eventTitle),
    eventDetail: encodeEmoji(form.eventDescription),
    latitude: form.selectedLocation?.region.latitude,
    longitude: form.selectedLocation?.region.longitude,
    startTime: start,
    groupId: form.group?.groupId,
    communityId: form.group?.communityId,
    mediaKey: form.selectedDefaultImage ? form.selectedDefaultImage.mediaKey : uploadedKey,
    typeId: form.eventType?.typeId,
    isRepeating: form.isRepeating,
    repeatingInterval: form.repeatingInterval,
    repeatingCount: form.isRepeating ? GlobalVariables.EVENT_RECURRENCE_COUNT : 0,
    recurrenceEndTime,
    endTime: form.eventEndDatetime,
    placeName: form.selectedLocation?.place?.name,
    placeAddress: form.selectedLocation?.place?.address,
  };
  return Object.fromEntries(Object.entries(request).filter(([, value]) => value !== undefined));
}
