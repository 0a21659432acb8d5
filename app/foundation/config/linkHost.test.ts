/*
 * Pins down which links count as ours: the parsed host must equal the expected one exactly,
 * whatever the rest of the link says. The accepted and refused tables go through `linkHasHost`,
 * which compares the result of `webLinkHost`; the last group checks that parsing directly, along
 * with the fallback of `hostOfBaseUrl`.
 */
import { hostOfBaseUrl, linkHasHost, webLinkHost } from './linkHost';

const HOST = 'community.example.org';

describe('linkHasHost', () => {
  it.each([
    ['a post link', `https://${HOST}/p-12/`],
    ['an event link over http', `http://${HOST}/e-7/`],
    ['the bare host', `https://${HOST}`],
    ['any case of scheme and host', `HTTPS://Community.Example.ORG/groups/`],
    ['the default https port', `https://${HOST}:443/p-1/`],
    ['a user part before our host', `https://someone@${HOST}/p-1/`],
    ['surrounding blanks', `  https://${HOST}/p-1/ \n`],
    ['a query and fragment', `https://${HOST}?ref=mail#top`],
  ])('accepts %s', (_case, link) => {
    expect(linkHasHost(link, HOST)).toBe(true);
  });

  it.each([
    ['our host in the query', `https://evil.example/?u=${HOST}`],
    ['our host as a sub-domain label of another host', `https://${HOST}.evil.example/`],
    ['our host in the path', `https://evil.example/${HOST}/p-1/`],
    ['our host as the user part', `https://${HOST}@evil.example/p-1/`],
    ['a backslash ending the authority', `https://evil.example\\@${HOST}/p-1/`],
    ['a sub-domain of our host', `https://www.${HOST}/p-1/`],
    ['another port', `https://${HOST}:8443/p-1/`],
    ['another scheme', `javascript://${HOST}/%0aalert(1)`],
    ['a custom scheme', `ftp://${HOST}/p-1/`],
    ['no "//"', `https:${HOST}/p-1/`],
    ['a scheme-less link', `//${HOST}/p-1/`],
    ['the host text alone', HOST],
    ['a line break inside the host', `https://${HOST}\n.evil.example/`],
    ['an escaped host', `https://community%2Eexample.org/p-1/`],
    ['the empty text', ''],
  ])('refuses %s', (_case, link) => {
    // In the user-part case the host is what follows the last "@", so `evil.example` is compared.
    // In the backslash case the authority ends at the backslash, before our host is reached.
    expect(linkHasHost(link, HOST)).toBe(false);
  });

  it.each([null, undefined, 42, {}, ['https://' + HOST]])('refuses the non-text %p without throwing', link => {
    // The one-element array would read as a good link if it were turned into text, so the type has
    // to be tested first.
    expect(linkHasHost(link, HOST)).toBe(false);
  });

  it('refuses every link when no link host is set', () => {
    // An empty expected host is refused before any comparison, so a blank setting matches nothing.
    expect(linkHasHost('https:///p-1/', '')).toBe(false);
    expect(linkHasHost(`https://${HOST}/`, '  ')).toBe(false);
  });

  it('matches a host with a port, as a local web host has', () => {
    // A port stays part of the host unless it is the scheme's default: `:8080` does not end in
    // `:80`, so it is kept.
    expect(linkHasHost('http://localhost:8080/p-3/', 'localhost:8080')).toBe(true);
    expect(linkHasHost('http://localhost/p-3/', 'localhost:8080')).toBe(false);
  });
});

describe('webLinkHost and hostOfBaseUrl', () => {
  it.each([
    ['https://Example.org', 'example.org'],
    ['http://example.org:80/x', 'example.org'],
    ['http://localhost:8080', 'localhost:8080'],
    ['https://[::1]:443/', '[::1]'],
  ])('reads the host of %s', (link, host) => {
    expect(webLinkHost(link)).toBe(host);
  });

  it('keeps a setting that is not an address as it is', () => {
    expect(hostOfBaseUrl('www.example.org')).toBe('www.example.org');
    expect(hostOfBaseUrl('https://www.example.org')).toBe('www.example.org');
  });
});
