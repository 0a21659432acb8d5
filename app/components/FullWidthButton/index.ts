export { default as FullWidthButton } from './FullWidthButton';
export type { FullWidthButtonProps } from './FullWidthButton';
