/**
 * How controls are named
 *
 * One prop set serves TalkBack, VoiceOver and the browser (react-native-web turns the role into
 * the element's role and the label into its name):
 * - Every pressable gets a role and a name that says what it does, through `controlProps(testId,
 *   role, name)`: "Like, 3 likes", never the bare count. The role is one of button, link, tab,
 *   checkbox, switch.
 * - On Android the accessibility label stays the control's test identifier (UI automation reads it
 *   there), so `controlProps` gives the readable name on iOS and in the browser only.
 * - A toggle (like, interest) is a button with `toggleProps(on)`: aria-pressed in the browser, the
 *   checked state on phones. A tab is `tabProps(selected)`; a button never carries a selected state.
 * - A picture of a member, group or event is named by who or what it shows (`pictureProps(name)`);
 *   a decorative picture is hidden from readers (`decorativeProps`).
 * - A card or row that holds controls of its own (a join or interest button) is not a control
 *   itself in the browser, where controls cannot nest: it keeps its pointer press and leaves the
 *   keyboard order (`pointerOnlyProps`), and its title inside is the named button for the same
 *   action.
 * - Counted names come from `likeControlName`, `commentControlName` and `interestControlName`, so every list, detail and
 *   comment row reads them alike. Their texts live in `ControlNames` below.
 */
import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';
import { Strings } from '../constants/Strings';
import { ControlNames } from './controlNameTexts';
import { headingProps } from './headingProps';

export { ControlNames };

/** "3 likes", "1 like": a count read as a whole number from 0. */
export function countText(count: unknown, one: string, many: string): string {
  const value = Number(count);
  const whole = Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  return `${String(whole)} ${whole === 1 ? one : many}`;
}

/** "Like, 3 likes". */
export function likeControlName(count: unknown): string {
  return `${ControlNames.like}, ${countText(count, ControlNames.likeOne, ControlNames.likeMany)}`;
}

/** "Comment, 3 comments". */
export function commentControlName(count: unknown): string {
  return `${ControlNames.comment}, ${countText(count, ControlNames.commentOne, ControlNames.commentMany)}`;
}

/** The name of texts the screen shows with a dot between them, read with that dot. */
export function dotJoined(...parts: string[]): string {
  return parts.join(' · ');
}

/**
 * "Join Quran Study", "Joined Quran Study": the join toggle of a group, pressed while the member
 * is in it. The name starts with the text the button shows, as a reader's voice control expects.
 */
export function joinControlName(groupName: unknown, joined: boolean): string {
  const shown = joined ? Strings.joined : Strings.join;
  return typeof groupName === 'string' && groupName !== '' ? `${shown} ${groupName}` : shown;
}

/** "Interested, 3 people interested": the interest toggle of an event. */
export function interestControlName(count: unknown): string {
  return `${ControlNames.interest}, ${countText(count, ControlNames.interestOne, ControlNames.interestMany)}`;
}

export interface ControlProps {
  testID: string;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
  accessible: true;
}

/** Test identifier, role and name of a control; on Android the name is the test identifier. */
export function controlProps(testId: string, role: AccessibilityRole, name: string, os: string = Platform.OS): ControlProps {
  return { testID: testId, accessibilityRole: role, accessibilityLabel: os === 'android' ? testId : name, accessible: true };
}

export interface ToggleProps {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
}

/** The on/off state of a toggle button: aria-pressed in the browser, checked on phones. */
export function toggleProps(on: boolean, os: string = Platform.OS): ToggleProps {
  return os === 'web' ? { 'aria-pressed': on } : { accessibilityState: { checked: on } };
}

/** A card or row holding controls of its own: pressed by pointer, left out of the browser's keyboard order. */
export function pointerOnlyProps(os: string = Platform.OS): { focusable?: false; tabIndex?: -1 } {
  return os === 'web' ? { focusable: false, tabIndex: -1 } : {};
}

/** A pressable drawn inside a control that does the same: hidden in the browser, where controls cannot nest. */
export function nestedPartProps(os: string = Platform.OS): { focusable?: false; tabIndex?: -1; 'aria-hidden'?: true } {
  return os === 'web' ? { focusable: false, tabIndex: -1, 'aria-hidden': true } : {};
}

/** A scroller the browser would make a stop of its own, nameless: its controls are the stops. */
export function scrollerProps(os: string = Platform.OS): { tabIndex?: -1 } {
  return os === 'web' ? { tabIndex: -1 } : {};
}

/** A scroller of text only, which the browser makes a stop so it scrolls by keyboard: a named region there. */
export function scrollingRegionProps(name: string, os: string = Platform.OS): { role?: 'region'; 'aria-label'?: string } {
  return os === 'web' && name !== '' ? { role: 'region', 'aria-label': name } : {};
}

/** A landmark of the page (the tab bar's navigation); phones keep the view's test id as its label. */
export function landmarkProps(role: 'navigation', name: string, os: string = Platform.OS): { role?: 'navigation'; 'aria-label'?: string } {
  return os === 'web' ? { role, 'aria-label': name } : {};
}

/** A list of radio rows as one named group in the browser; on phones the list keeps its test id as its label. */
export function radioGroupProps(name: string, os: string = Platform.OS): { accessibilityRole?: 'radiogroup'; accessibilityLabel?: string } {
  return os === 'web' ? { accessibilityRole: 'radiogroup', accessibilityLabel: name } : {};
}

/** A tab of a tab row: role tab with its selected state. */
export function tabProps(selected: boolean): { accessibilityRole: 'tab'; accessibilityState: AccessibilityState } {
  return { accessibilityRole: 'tab', accessibilityState: { selected } };
}

export { headingProps };

/** A picture of a member, group or event, named by who or what it shows. */
export function pictureProps(name: string): { accessibilityRole: 'image'; accessibilityLabel: string; accessible: true } {
  return { accessibilityRole: 'image', accessibilityLabel: name, accessible: true };
}

/** A picture that only decorates: hidden from screen readers on every platform. */
export const decorativeProps = Object.freeze({
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const);
