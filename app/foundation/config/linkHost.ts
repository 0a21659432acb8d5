/**
 * Host tests for links from outside the app. A link is matched by its parsed host, never by a
 * substring of its text, so a link that merely mentions our host in its path, query or user
 * part does not pass.
 */

// Scheme and authority of an http(s) link; "\" ends the authority as browsers read it.
const WEB_LINK = /^(https?):\/\/([^/\\?#]*)/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: ':80', https: ':443' };

/**
 * The host of an http or https link, lower case, with the port only when it is not the
 * scheme's default; null for anything else.
 */
export function webLinkHost(link: unknown): string | null {
  if (typeof link !== 'string') {
    return null;
  }
  const match = WEB_LINK.exec(link.trim());
  if (match === null) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (!HOST_AND_PORT.test(host)) {
    return null;
  }
  const defaultPort = DEFAULT_PORTS[scheme];
  return host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host;
}

/** The host part of a base URL setting; the text itself when it is not an http(s) address. */
export function hostOfBaseUrl(baseUrl: string): string {
  return webLinkHost(baseUrl) ?? baseUrl;
}

/** True when `link` is an http or https link whose host is exactly `host` (any case). */
export function linkHasHost(link: unknown, host: string): boolean {
  const expected = host.trim().toLowerCase();
  return expected !== '' && webLinkHost(link) === expected;
}
