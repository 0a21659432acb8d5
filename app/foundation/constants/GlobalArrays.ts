/**
 * The short option lists of menus, sheets and the settings and sign-in screens. Each option
 * carries the very `Strings` text, code, control identifier and picture the screens compare
 * with, so a choice handed back can be matched against the same table entry.
 */
import { BuildSettings } from '../config/BuildSettings';
import { Images, type ImageEntry } from '../theme/Images';
import { GlobalVariables } from './GlobalVariables';
import { Strings } from './Strings';
import { ViewTags } from './ViewTags';

/**
 * Passed on as a type only, so code that handles these rows can name the icon type without
 * importing the theme module, and nothing is added at run time.
 */
export type { ImageEntry };

/**
 * Row order and key must move together. Sports, for example, stands at index 3 with key 4 and type
 * id 5, so inserting a row in the middle shifts the ids of the rows after it.
 */
export interface EventTypeOption {
  /** Position in the list plus one; the event type id is `key` + 1. */
  readonly key: number;
  readonly name: string;
  readonly icon: ImageEntry;
}

/**
 * A menu row without a code of its own: the name is both the label and the value by which a choice
 * is recognised.
 */
export interface IconOption {
  readonly name: string;
  readonly icon: ImageEntry;
}

/**
 * One default cover. Find it by eType, never by index: the list holds the types in the order 3, 4,
 * 1, 6, 5, 2.
 */
export interface EventDefaultImage {
  /** Event type id. */
  readonly eType: number;
  /** Public address of the picture. */
  readonly eUrl: string;
  /** Picture key sent with the event. */
  readonly mediaKey: string;
}

/**
 * Rows carry no identifier, so the title has to stay unique within the list.
 */
export interface SettingsRow {
  readonly icon: ImageEntry;
  readonly title: string;
}

export interface AuthButton {
  /** Control identifier of the button. */
  readonly key: string;
  readonly text: string;
  readonly image: ImageEntry;
  /** Login type handed to the sign-in handler. */
  readonly type: number;
}

/**
 * The key counts rows from 1 and is not a bit of the push settings mask: Comments has key 2, while
 * COMMENT_NOTIFICATION_VALUE is 4.
 */
export interface PushNotificationOption {
  readonly key: number;
  readonly title: string;
}

/**
 * Freezes each row in place, then the new array that map returns. The freeze goes one level deep,
 * so a picture entry referenced by a row is not frozen here. Lists of plain texts need no row step
 * and go straight to Object.freeze.
 */
const frozenList = <T extends object>(items: T[]): ReadonlyArray<Readonly<T>> =>
  Object.freeze(items.map(item => Object.freeze(item)));

/**
 * Supplies the slashes on both sides, so the base address must not end with one and a media key
 * must not start with one.
 */
const EVENT_IMAGE_FOLDER = '/velmora-data/';

/**
 * Derives the public address from the same key that is stored beside it, so the two cannot drift
 * apart. The key leaves the folder out: type 5 keeps 'localCommunity/events/EventType-Sports.jpg',
 * and eUrl puts the base and the folder in front of it.
 */
const eventDefaultImage = (eType: number, mediaKey: string): EventDefaultImage => ({
  eType,
  eUrl: BuildSettings.EVENT_IMAGES_BASE_URL + EVENT_IMAGE_FOLDER + mediaKey,
  mediaKey,
});

const editPicture = (name: string): IconOption => ({ name, icon: Images.editIcon });
/**
 * Each call makes a new object. The delete row of editPostOptions and the one in deletePostOptions
 * are therefore equal but not identical, so compare names rather than references.
 */
const deletePicture = (name: string): IconOption => ({ name, icon: Images.deletePicture });

/**
 * The outer freeze protects only the slots of the table, which is why each list below is frozen on
 * its own. The rows are built once, when the module loads, and keep the texts and pictures read at
 * that moment.
 */
export const GlobalArrays = Object.freeze({
  eventTypeList: frozenList<EventTypeOption>([
    { key: 1, name: Strings.talks, icon: Images.talk },
    { key: 2, name: Strings.halal_food, icon: Images.halalFood },
    { key: 3, name: Strings.fund_raise, icon: Images.fundRaise },
    { key: 4, name: Strings.sports, icon: Images.sport },
    { key: 5, name: Strings.muslim_gathering, icon: Images.muslimGathering },
  ]),

  reportOptions: Object.freeze([Strings.report_fake, Strings.report_duplicate, Strings.report_inappropriate, Strings.cancel]),

  editEventOptions: frozenList<IconOption>([editPicture(Strings.edit_event), deletePicture(Strings.delete_event)]),

  repeatEventOptions: Object.freeze([
    Strings.repeating_daily,
    Strings.repeating_weekly,
    Strings.repeating_monthly,
    Strings.repeating_off,
  ]),

  editPostOptions: frozenList<IconOption>([editPicture(Strings.edit_post), deletePicture(Strings.delete_post)]),

  eventDefaultImages: frozenList<EventDefaultImage>([
    eventDefaultImage(3, 'localCommunity/events/EventType-Food.jpg'),
    eventDefaultImage(4, 'localCommunity/events/EventType-FundRaise.jpg'),
    eventDefaultImage(1, 'localCommunity/events/EventType-Jamaah.jpg'),
    eventDefaultImage(6, 'localCommunity/events/EventType-MuslimGather.jpg'),
    eventDefaultImage(5, 'localCommunity/events/EventType-Sports.jpg'),
    eventDefaultImage(2, 'localCommunity/events/EventType-Talks.jpg'),
  ]),

  editCommentOptions: frozenList<IconOption>([editPicture(Strings.edit_comment), deletePicture(Strings.delete_comment)]),

  settingsImages: frozenList<SettingsRow>([
    { icon: Images.notificationSettings, title: Strings.notification_settings },
    { icon: Images.deleteProfile, title: Strings.delete_profile },
    { icon: Images.logout, title: Strings.logout },
    { icon: Images.contact, title: Strings.contact },
    { icon: Images.about, title: Strings.about },
    { icon: Images.faqs, title: Strings.faqs },
    { icon: Images.termsService, title: Strings.terms_of_service },
    { icon: Images.privacyPolicy, title: Strings.privacy_policy },
  ]),

  authButtonList: frozenList<AuthButton>([
    {
      key: ViewTags.google_auth_button,
      text: Strings.continue_with_google,
      image: Images.google,
      type: GlobalVariables.LOGIN_TYPE_GMAIL,
    },
    {
      key: ViewTags.apple_auth_button,
      text: Strings.continue_with_appleId,
      image: Images.apple,
      type: GlobalVariables.LOGIN_TYPE_APPLE,
    },
    {
      key: ViewTags.email_auth_button,
      text: Strings.continue_with_email,
      image: Images.envelope,
      type: GlobalVariables.LOGIN_TYPE_EMAIL,
    },
  ]),

  reportOrHide: Object.freeze([Strings.hide, Strings.report, Strings.cancel]),

  deletePostOptions: frozenList<IconOption>([deletePicture(Strings.delete_post)]),

  deleteEventOptions: frozenList<IconOption>([deletePicture(Strings.delete_event)]),

  pushNotificationOptions: frozenList<PushNotificationOption>([
    { key: 1, title: Strings.likes },
    { key: 2, title: Strings.comments },
    { key: 3, title: Strings.postApproval },
    { key: 4, title: Strings.postRejection },
  ]),
});

/**
 * Derived from the value, so a list added above appears in the type without a second declaration.
 */
export type GlobalArraysRecord = typeof GlobalArrays;
