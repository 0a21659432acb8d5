export type { CheckBoxWithTextProps } from './types';
export { CheckBoxWithText } from './CheckBoxWithText';
