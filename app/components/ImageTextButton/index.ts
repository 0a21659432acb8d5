export { default as ImageTextButton } from './ImageTextButton';
export type { ImageTextButtonProps } from './ImageTextButton';
