// On the phones the core linking module hands links to the system browser.
export { LinkTextView as LinkText, openLink } from './view';
