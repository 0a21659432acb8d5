import type { PlaceSelection } from '../../../components/LocationPicker/types';
import { GlobalVariables } from '../../../foundation/constants';
import { decodeEmoji, encodeEmoji } from '../../../foundation/utils/encoding';
import type { BusinessProfileRequest, ProfileInfoRequest, ProfileRecord } from '../../../state/profiles/types';

/** The texts of the form and the business place, as the member has them now. */
export interface ProfileForm {
  nameValue: string;
  titleValue: string;
  phoneNumValue: string;
  websiteValue: string;
  bioValue: string;
  selectedLocation: PlaceSelection | null;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const isBusinessProfile = (profile: ProfileRecord): boolean => profile.groupId === GlobalVariables.GROUP_TYPE_BUSINESS;

/** The stored place; a latitude of 0 counts as none. */
function storedPlace(profile: ProfileRecord): PlaceSelection | null {
  if (typeof profile.latitude !== 'number' || profile.latitude === 0) {
    return null;
  }
  return {
    region: { latitude: profile.latitude, longitude: profile.longitude ?? 0, latitudeDelta: 0, longitudeDelta: 0 },
    place: { name: undefined, address: textOf(profile.address) },
  };
}

export function initialForm(profile: ProfileRecord): ProfileForm {
  const business = isBusinessProfile(profile);
  return {
    nameValue: textOf(business ? profile.title : profile.fullname),
    titleValue: textOf(business ? profile.ownerTitle : profile.title),
    phoneNumValue: textOf(profile.phone),
    websiteValue: textOf(profile.url),
    bioValue: textOf(profile.bio),
    selectedLocation: storedPlace(profile),
  };
}

/** A stored text is shown decoded until the member edits it; then it shows as typed. */
export const shownText = (value: string, stored: unknown): string => (value === textOf(stored) ? decodeEmoji(value) : value);

/** A stored text goes back exactly as stored when unchanged, else in its wire form. */
const codedText = (value: string, stored: unknown): string => (value === textOf(stored) ? textOf(stored) : encodeEmoji(value));

const latitudeOf = (form: ProfileForm): number | null => form.selectedLocation?.region.latitude ?? null;
const longitudeOf = (form: ProfileForm): number | null => form.selectedLocation?.region.longitude ?? null;

/**
 * Whether any field differs from the stored profile. An emptied field counts as the absent one
 * it replaced, and the owner's title of a business counts like every other field.
 */
export function isProfileDataEdited(form: ProfileForm, profile: ProfileRecord): boolean {
  const differs = (value: string, stored: unknown) => value !== textOf(stored);
  if (isBusinessProfile(profile)) {
    const stored = storedPlace(profile);
    return (
      differs(form.nameValue, profile.title) ||
      differs(form.titleValue, profile.ownerTitle) ||
      differs(form.phoneNumValue, profile.phone) ||
      differs(form.websiteValue, profile.url) ||
      differs(form.bioValue, profile.bio) ||
      latitudeOf(form) !== (stored?.region.latitude ?? null) ||
      longitudeOf(form) !== (stored?.region.longitude ?? null)
    );
  }
  return differs(form.nameValue, profile.fullname) || differs(form.bioValue, profile.bio) || differs(form.titleValue, profile.title);
}

export function infoRequestOf(form: ProfileForm, profile: ProfileRecord): ProfileInfoRequest {
  return {
    name: form.nameValue,
    bio: codedText(form.bioValue, profile.bio),
    title: codedText(form.titleValue, profile.title),
  };
}

export function businessRequestOf(form: ProfileForm, profile: ProfileRecord): BusinessProfileRequest {
  return {
    title: form.nameValue,
    phone: form.phoneNumValue,
    url: form.websiteValue,
    description: codedText(form.bioValue, profile.bio),
    latitude: latitudeOf(form),
    longitude: longitudeOf(form),
    address: form.selectedLocation?.place?.address ?? null,
    placeId: profile.placeId ?? null,
    cityId: profile.cityId ?? null,
    ownerTitle: form.titleValue,
  };
}

/** The counter of a field: its shown length over the limit, and whether it runs over. */
export function counterOf(value: string, limit: number): { text: string; over: boolean } {
  const count = decodeEmoji(value).length;
  return { text: `${String(count)}/${String(limit)}`, over: count > limit };
}
