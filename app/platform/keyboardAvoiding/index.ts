export type { KeyboardAvoidingContainerProps } from './types';
export { KeyboardAvoidingContainer } from './impl';
export { keyboardOverlap } from './keyboardOverlap';
