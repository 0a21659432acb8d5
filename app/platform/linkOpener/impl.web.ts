import { browserSchemeOf, refusedLink } from './schemes';
import type { LinkOpener } from './types';

// A page cannot tell which apps are installed, so only what a browser itself handles is opened:
// web pages in a new tab cut off from this one, the dialler and mail through a link's click.
export const linkOpener: LinkOpener = {
  canOpen: async url => browserSchemeOf(url) !== null,
  open: async url => {
    const scheme = browserSchemeOf(url);
    if (scheme === null) {
      throw refusedLink();
    }
    if (scheme === 'http:' || scheme === 'https:') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    const link = document.createElement('a');
    link.href = url;
    link.click();
  },
};
