/** A modal picker of a date, a time of day, or both in one choice. */
export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerProps {
  /** The picker shows while this is true; the caller hides it after confirm or cancel. */
  readonly visible: boolean;
  readonly mode: DateTimePickerMode;
  /** The value shown first. */
  readonly value: Date;
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
  /** Heading above the picker where the platform shows one (iOS and the browser). */
  readonly title?: string;
  /** The chosen instant, always within the limits. */
  readonly onConfirm: (date: Date) => void;
  readonly onCancel: () => void;
  readonly testID?: string;
}
