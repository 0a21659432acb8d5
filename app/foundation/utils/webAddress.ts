// Host characters: letters, digits and anything from U+00A1 up (internationalised names).
const LABEL_CHAR = '[a-z0-9\\u{a1}-\\u{10ffff}]';
const TOP_LEVEL_CHAR = '[a-z\\u{a1}-\\u{10ffff}]';

const SCHEME = '(?:(?:https?|ftp):)?\\/\\/';
const USER_INFO = '(?:\\S+(?::\\S*)?@)?';

// Public unicast only: private, loop-back and link-local ranges are refused, as are .0 and .255 endings.
const IPV4 =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
  '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
  '(?!172\\.(?:1[6-9]|2\\d|3[01])(?:\\.\\d{1,3}){2})' +
  '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
  '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
  '\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4])';

const LABEL = `${LABEL_CHAR}+(?:-+${LABEL_CHAR}+)*`;
const HOST_NAME = `(?:${LABEL}\\.)+${TOP_LEVEL_CHAR}{2,}`;

const PORT = '(?::\\d{2,5})?';
const REST = '(?:[/?#]\\S*)?';

const WEB_ADDRESS = new RegExp(`^${SCHEME}${USER_INFO}(?:${IPV4}|${HOST_NAME})${PORT}${REST}$`, 'iu');

const BLANK = /\s/u;

/** True when the whole text is a web address ("//" required, scheme optional). */
export function validateUrl(text: string): boolean {
  if (typeof text !== 'string' || BLANK.test(text)) {
    return false;
  }
  return WEB_ADDRESS.test(text);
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
