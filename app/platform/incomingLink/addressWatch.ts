/** What the watch needs of a browser window. */
export interface AddressSource {
  readonly location: { readonly href: string };
  addEventListener(type: 'popstate' | 'hashchange', listener: (event: { type: string; state?: unknown }) => void): void;
  removeEventListener(type: 'popstate' | 'hashchange', listener: (event: { type: string; state?: unknown }) => void): void;
}

/**
 * Address changes that come from outside the app. One change of address can arrive twice (a
 * popstate and a hashchange), so an address is passed on once until it changes again. An entry
 * the app's navigator wrote itself carries its own history state and is the navigator's to
 * restore, so it is not a link.
 */
export function watchAddress(source: AddressSource, listener: (url: string) => void): () => void {
  let last: string = source.location.href;
  const onChange = (event: { type: string; state?: unknown }) => {
    const address = source.location.href;
    if (event.type === 'popstate' && event.state !== null && event.state !== undefined) {
      last = address;
      return;
    }
    if (address === last) {
      return;
    }
    last = address;
    listener(address);
  };
  source.addEventListener('popstate', onChange);
  source.addEventListener('hashchange', onChange);
  return () => {
    source.removeEventListener('popstate', onChange);
    source.removeEventListener('hashchange', onChange);
  };
}
