/**
 * Look-ups from the services' codes to the names that screens show or analytics records.
 * Codes are compared exactly: a code that arrives as text ("2") matches no numeric code.
 */
import { GlobalVariables } from '../constants/GlobalVariables';
import { Strings } from '../constants/Strings';
import { attempt } from './attempt';

const EVENT_TYPE_NAMES: ReadonlyArray<readonly [number, string]> = [
  [GlobalVariables.EVENT_TYPE_JAMAAT, Strings.jamaat],
  [GlobalVariables.EVENT_TYPE_TALKS, Strings.talks],
  [GlobalVariables.EVENT_TYPE_HALAL_FOOD, Strings.halal_food],
  [GlobalVariables.EVENT_TYPE_FUND_RAISE, Strings.fund_raise],
  [GlobalVariables.EVENT_TYPE_SPORTS, Strings.sports],
];

/** The name of an event type; anything unknown is a gathering. */
export function getEventTypeName(eventTypeId: unknown): string {
  const entry = EVENT_TYPE_NAMES.find(([id]) => id === eventTypeId);
  return entry ? entry[1] : Strings.muslim_gathering;
}

/** The event type id of a type's name, as picked from the option sheet; unknown names give 6. */
export function getEventTypeId(name: unknown): number {
  const entry = EVENT_TYPE_NAMES.find(([, typeName]) => typeName === name);
  return entry ? entry[0] : GlobalVariables.EVENT_TYPE_MUSLIM_GATHERING;
}

const ACCOUNT_TYPES: ReadonlyArray<readonly [number, string]> = [
  [GlobalVariables.LOGIN_TYPE_EMAIL, 'email'],
  [GlobalVariables.LOGIN_TYPE_FACEBOOK, 'facebook'],
  [GlobalVariables.LOGIN_TYPE_GMAIL, 'gmail'],
  [GlobalVariables.LOGIN_TYPE_APPLE, 'apple'],
];

/** Account type word for analytics; a member without a login type (-1) counts as gmail. */
export function getAccountType(loginType: unknown): string {
  const entry = ACCOUNT_TYPES.find(([type]) => type === loginType);
  return entry ? entry[1] : 'gmail';
}

const PROVIDER_LOGIN_TYPES: ReadonlyArray<readonly [string, number]> = [
  [GlobalVariables.LOGIN_USERNAME_FACEBOOK, GlobalVariables.LOGIN_TYPE_FACEBOOK],
  [GlobalVariables.LOGIN_USERNAME_GMAIL, GlobalVariables.LOGIN_TYPE_GMAIL],
  [GlobalVariables.LOGIN_USERNAME_APPLE, GlobalVariables.LOGIN_TYPE_APPLE],
];

/** Login type of the user name used at sign-in; any other name is an e-mail address. */
export function getLoginType(userName: unknown): number {
  const entry = PROVIDER_LOGIN_TYPES.find(([name]) => name === userName);
  return entry ? entry[1] : GlobalVariables.LOGIN_TYPE_EMAIL;
}

const REJECTION_CATEGORY_NAMES: ReadonlyArray<readonly [number, string]> = [
  [1, Strings.spam_misleading],
  [2, Strings.hate_speech],
  [3, Strings.abusive],
  [4, Strings.violent],
  [5, Strings.sexual],
  [6, Strings.fake_info],
];

/** Name of a moderator's rejection category; an unknown category reads as spam. */
export function getRejectionCategoryName(categoryId: unknown): string {
  const entry = REJECTION_CATEGORY_NAMES.find(([id]) => id === categoryId);
  return entry ? entry[1] : Strings.spam_misleading;
}

/**
 * Whether the member belongs to the group. Without a list there is no answer (undefined),
 * which callers take as not joined.
 */
export function isJoinedGroup(joinedGroupIds: unknown, groupId: unknown): boolean | undefined {
  // A hostile value (a revoked proxy) must not throw out of a render.
  return attempt(
    () => (Array.isArray(joinedGroupIds) ? joinedGroupIds.includes(groupId) : undefined),
    undefined,
  );
}
