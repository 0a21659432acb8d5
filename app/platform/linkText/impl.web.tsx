// In the browser links open through the window, as the core linking module does there.
export { LinkTextView as LinkText, openLink } from './view';
