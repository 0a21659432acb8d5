export type { RadioButtonProps } from './types';
export { RADIO_DEFAULT_DOT_SIZE, RADIO_DEFAULT_SIZE, RadioButton } from './RadioButton';
