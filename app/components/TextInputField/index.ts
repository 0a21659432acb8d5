export { TextInputField } from './TextInputField';
export type { TextInputFieldProps } from './TextInputField';
export { TextInputFieldStyles } from './styles';
