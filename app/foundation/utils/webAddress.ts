// Host characters: letters, digits and anything from U+00A1 up (internationalised names).
const LABEL_CHAR = '[a-z0-9\\u{a1}-\\u{10ffff}]';
const TOP_LEVEL_CHAR = '[a-z\\u{a1}-\\u{10ffff}]';

const SCHEME = /^(?:(?:https?|ftp):)?\/\//iu;

const IPV4 =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
  '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
  '(?!172\\.(?:1[6-9]|2\\d|3[01])(?:\\.\\d{1,3}){2})' +
  '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
  '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
  '\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4])';

const LABEL = `${LABEL_CHAR}+(?:-+${LABEL_CHAR}+)*`;
const HOST_NAME = `(?:${LABEL}\\.)+${TOP_LEVEL_CHAR}{2,}`;

const HOST_AND_PORT = new RegExp(`^(?:${IPV4}|${HOST_NAME})(?::(\\d{2,5}))?$`, 'iu');
const HIGHEST_PORT = 65535;

const BLANK = /\s/u;

/**
 * True when the whole text is a web address ("//" required, scheme optional). The text is split
 * by hand (scheme, then the authority up to the first "/", "?" or "#", whose host follows its
 * last "@") so that each part is matched once: a pattern over the whole text backtracks badly on
 * long texts such as repeated "a:".
 */
export function validateUrl(text: string): boolean {
  if (typeof text !== 'string' || BLANK.test(text)) {
    return false;
  }
  const scheme = SCHEME.exec(text);
  if (!scheme) {
    return false;
  }
  const rest = text.slice(scheme[0].length);
  const end = rest.search(/[/?#]/u);
  const authority = end === -1 ? rest : rest.slice(0, end);
  const at = authority.lastIndexOf('@');
  // User info, when present, is at least one character before the "@".
  if (at === 0) {
    return false;
  }
  const host = HOST_AND_PORT.exec(authority.slice(at + 1));
  return host !== null && (host[1] === undefined || Number(host[1]) <= HIGHEST_PORT);
}

const OPENABLE_PROTOCOLS = ['http:', 'https:'];

/**
 * True only for a whole http or https address with a host. Links in member texts and shared
 * links open nothing else: other schemes can dial, mail, run script or reach local files.
 */
export function isHttpAddress(text: unknown): text is string {
  if (typeof text !== 'string' || BLANK.test(text)) {
    return false;
  }
  try {
    const url = new URL(text);
    return OPENABLE_PROTOCOLS.includes(url.protocol) && url.hostname !== '';
  } catch {
    return false;
  }
}
