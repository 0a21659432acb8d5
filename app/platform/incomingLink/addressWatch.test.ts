import { watchAddress, type AddressSource } from './addressWatch';

/** A page whose address can be moved the way a browser moves it, with the events it sends. */
function fakePage(start: string) {
  const target = new EventTarget() as EventTarget & { location: { href: string } };
  target.location = { href: start };
  const send = (type: 'popstate' | 'hashchange', state: unknown = null) =>
    target.dispatchEvent(Object.assign(new Event(type), { state }));
  return {
    window: target as unknown as AddressSource,
    /** A new address typed or followed from outside: popstate, then hashchange. */
    follow(href: string) {
      target.location.href = href;
      send('popstate');
      send('hashchange');
    },
    /** A move through an entry the navigator wrote, which carries its state. */
    traverseOwn(href: string) {
      target.location.href = href;
      send('popstate', { id: 'entry' });
    },
  };
}

describe('links arriving in a browser', () => {
  it('passes each new address on once, though the browser reports it twice', () => {
    const page = fakePage('https://app.example/');
    const heard: string[] = [];
    watchAddress(page.window, url => heard.push(url));
    page.follow('https://app.example/#/p-12/');
    page.follow('https://app.example/#/e-3/');
    expect(heard).toEqual(['https://app.example/#/p-12/', 'https://app.example/#/e-3/']);
  });

  it('leaves the app’s own history moves to the navigator, then hears the next outside link', () => {
    const page = fakePage('https://app.example/');
    const heard: string[] = [];
    watchAddress(page.window, url => heard.push(url));
    page.traverseOwn('https://app.example/group-landing');
    page.traverseOwn('https://app.example/');
    page.follow('https://app.example/#/g/youth/');
    expect(heard).toEqual(['https://app.example/#/g/youth/']);
  });

  it('hears nothing once unsubscribed', () => {
    const page = fakePage('https://app.example/');
    const heard: string[] = [];
    const stop = watchAddress(page.window, url => heard.push(url));
    stop();
    page.follow('https://app.example/#/p-1/');
    expect(heard).toEqual([]);
  });
});
