export type { DateTimePickerMode, DateTimePickerProps } from './types';
export { DateTimePicker } from './impl';
