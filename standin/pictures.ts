/** Pictures of the stand-in's object store and member pictures: uploads, or drawn on demand. */
import type { Picture, StoredPicture } from './model';
import type { StandinState } from './state';

/** Public prefix of the object store; the default event covers live under it too. */
export const OBJECT_STORE_PREFIX = '/velmora-data/';

/**
 * The values are store keys without OBJECT_STORE_PREFIX, which objectUrl adds. A number outside 1
 * to 6 finds undefined, and objectUrl turns that into an empty string.
 */
export const EVENT_COVER_KEYS: Readonly<Record<number, string>> = {
  1: 'localCommunity/events/EventType-Jamaah.jpg',
  2: 'localCommunity/events/EventType-Talks.jpg',
  3: 'localCommunity/events/EventType-Food.jpg',
  4: 'localCommunity/events/EventType-FundRaise.jpg',
  5: 'localCommunity/events/EventType-Sports.jpg',
  6: 'localCommunity/events/EventType-MuslimGather.jpg',
};

/**
 * The WebP mark starts at byte 8, behind the container's header; entries without an offset are
 * compared from byte 0.
 */
const SIGNATURES: readonly { type: string; bytes: readonly number[]; offset?: number }[] = [
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/gif', bytes: [0x47, 0x49, 0x46, 0x38] },
  { type: 'image/webp', bytes: [0x57, 0x45, 0x42, 0x50], offset: 8 },
];

/** The picture type that the bytes begin with, or null when they are not a picture. */
export function pictureType(bytes: Buffer): string | null {
  // Reading past the end of a buffer gives undefined, which equals no signature byte, so a short
  // or empty upload ends as null without a length check.
  const match = SIGNATURES.find(({ bytes: signature, offset = 0 }) =>
    signature.every((value, index) => bytes[offset + index] === value),
  );
  return match?.type ?? null;
}

/**
 * With upload null, pictureContent draws the label on each request. A second call with the same
 * key replaces the record.
 */
export function stockPicture(state: StandinState, key: string, label: string): void {
  state.pictures.set(key, { key, label, ownerId: null, upload: null, marked: false });
}

/**
 * Segments are encoded one by one so that the slashes survive: 'a b/c' becomes 'a%20b/c'.
 */
export function objectUrl(origin: string, key: string | null | undefined): string {
  return key ? origin + OBJECT_STORE_PREFIX + key.split('/').map(encodeURIComponent).join('/') : '';
}

const PALETTE = ['#1f7a6d', '#b5651d', '#3d5a98', '#8e3b62', '#4f7942', '#9a6f00', '#5b4b8a', '#2f6f8f'];

function colourOf(text: string): string {
  // The remainder keeps the sum small, and the same text gets the same colour each time: 'A' gives
  // 65, and 65 % 8 picks index 1.
  let sum = 0;
  for (const char of text) {
    sum = (sum * 31 + char.charCodeAt(0)) % 100003;
  }
  return PALETTE[sum % PALETTE.length];
}

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, char => `&#${char.charCodeAt(0)};`);

/** A plain drawn picture: a coloured field with a label, square for avatars. */
export function drawnPicture(label: string, shape: 'cover' | 'avatar'): Picture {
  const [width, height, size] = shape === 'avatar' ? [140, 140, 56] : [800, 450, 44];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${colourOf(label)}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" fill="#ffffff" ` +
    `font-family="sans-serif" font-size="${size}">${escapeXml(label)}</text></svg>`;
  return { bytes: Buffer.from(svg, 'utf8'), contentType: 'image/svg+xml' };
}

export function initialsOf(name: string): string {
  // Blank pieces are dropped first, so ' ada b lovelace' gives 'AB' and a blank name gives '?'.
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word[0]?.toUpperCase() ?? '')
    .join('');
  return initials || '?';
}

export function pictureContent(picture: StoredPicture): Picture {
  return picture.upload ?? drawnPicture(picture.label ?? picture.key, 'cover');
}
