export type { LinkTextProps, TextPart } from './types';
export { splitLinks } from './findLinks';
export { LinkText, openLink } from './impl';
