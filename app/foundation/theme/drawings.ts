/**
 * The app's vector drawings, each the full text of one SVG document. Colours are written into
 * the drawing; shapes without a fill of their own take the fill the drawing view is given.
 */
import { Colors } from './Colors';

/** The complete text of one SVG document. */
export type VectorDrawing = string;

/**
 * Goes on each root that `drawing` writes. XML parsers need it to recognise a standalone document
 * as SVG; it is an identifier, and nothing is loaded from it.
 */
export const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/**
 * Colours are copied into the markup when the module loads, so a drawing cannot be recoloured
 * later through `Colors`. Only shapes without a fill of their own can still be changed, by the
 * fill given to the view.
 */
const ACCENT = Colors.buttonText_Niagara;
const GRAY = Colors.gray7;
const DARK = Colors.text_OuterSpace;
const WHITE = Colors.white;
/**
 * The pale disc behind the large analytics, notification and updateApp pictures.
 */
const PALE = Colors.primary_background;
/**
 * Used for both the badge and its tick, with a white disc between them, so the two stay the same
 * blue.
 */
const BADGE_BLUE = '#448EE3';

/** `rootFill` null leaves the root without a fill, so unfilled shapes default to the view's fill or black. */
function drawing(width: number, height: number, body: string, rootFill: string | null = 'none'): VectorDrawing {
  // The leading space belongs to the value, so a null fill leaves no gap in the tag. The usual
  // 'none' matters because strokes made by `line` and `ring` carry no fill, and SVG fills with
  // black by default: without it an outlined circle would turn into a black disc.
  const fill = rootFill === null ? '' : ` fill="${rootFill}"`;
  // The viewBox repeats the canvas size, so one path unit is one unit of the picture at its own
  // size, and any other size scales the whole drawing. For example, drawing(19, 20, ...) gives
  // width="19" height="20" viewBox="0 0 19 20". The body goes in unescaped and must be well-formed
  // markup. Keep the attributes in double quotes and free of '>', because `drawingRoot` finds the
  // end of the root tag and its attributes by those signs.
  return `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${fill} xmlns="${SVG_NAMESPACE}">${body}</svg>`;
}

/**
 * Writes a stroke and no fill, so the inside of the path inherits from the root. That is 'none' by
 * default, or whatever fill the screen passes, which the like hearts depend on. Half the stroke
 * lies on each side of the path: at the default 1.6 a point at x = 1.5 paints out to 0.7, so paths
 * must stay at least 0.8 inside the canvas to avoid being cut off. The width scales with the
 * picture.
 */
const line = (d: string, colour: string, width = 1.6): string =>
  `<path d="${d}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The fill sits on the path itself and so beats the root's: a fill passed by a screen does not
 * recolour these parts.
 */
const shape = (d: string, colour: string): string => `<path d="${d}" fill="${colour}"/>`;
/**
 * Leaving out the colour writes no fill attribute at all, so the dot follows the root. That suits
 * moreHorizontal, whose root is made with a null fill; under the default 'none' such a dot would
 * be invisible.
 */
const dot = (cx: number, cy: number, r: number, colour?: string): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}"${colour === undefined ? '' : ` fill="${colour}"`}/>`;
/**
 * The radius runs to the middle of the stroke. ring(12, 12, 9.5) at width 1.6 reaches 10.3 from
 * the centre, so it covers 1.7 to 22.3 of a 24-unit canvas. Like `line`, it leaves the inside to
 * the root's fill.
 */
const ring = (cx: number, cy: number, r: number, colour: string, width = 1.6): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" stroke="${colour}" stroke-width="${width}"/>`;

/**
 * The door is part of the outline, not a second shape: at the bottom edge the path turns up at x =
 * 12.7, crosses to 6.3 and comes back down. The background shows through the notch, so one colour
 * is enough and the picture works on any surface.
 */
const HOUSE_FILLED =
  'M8.3 1a1.8 1.8 0 0 1 2.4 0l7 6.1c.4.4.6.9.6 1.4V18a1.5 1.5 0 0 1-1.5 1.5h-4.1v-6.3H6.3v6.3H2.2A1.5 1.5 0 0 1 .7 18V8.5c0-.5.2-1 .6-1.4z';
/**
 * Made for stroking on the same 19 x 20 canvas as the filled house. Its far corner at 17.5, 18.5
 * paints out to 18.3, 19.3 with the default stroke, which still fits.
 */
const HOUSE_OUTLINE = 'M1.5 8.6 9.5 1.8l8 6.8v9.9h-5.2v-5.8H6.7v5.8H1.5z';
/**
 * One path serves both activity pictures; only colour and stroke width differ, 1.8 when inactive
 * and 2.2 when active. The relative steps bring the line back to y = 12 and end it at x = 23.5, so
 * it keeps the same 1.5 margin on both sides of the 25-unit canvas.
 */
const PULSE = 'M1.5 12h5l3-7 5 14 3-7h6';
/**
 * Two parts in one path: the closed bell, then an open arc below it for the clapper. The active
 * bell has its own filled shapes, so an edit here changes only the inactive one.
 */
const BELL_OUTLINE = 'M12.5 2.5A6.5 6.5 0 0 0 6 9v4.5l-2.2 4h17.4l-2.2-4V9a6.5 6.5 0 0 0-6.5-6.5zM10 20.5a2.5 2.5 0 0 0 5 0';
/**
 * Drawn as an outline for comment and as a solid for totalComment, so it has to stay a closed path
 * that looks right both ways on a 20 x 20 canvas.
 */
const BUBBLE_20 =
  'M10 2.2c4.4 0 8 3 8 6.8s-3.6 6.8-8 6.8c-.9 0-1.8-.1-2.6-.4L3 17.5l1-3.6C2.8 12.7 2 11 2 9c0-3.8 3.6-6.8 8-6.8z';
/**
 * Both like drawings share this heart, so liking a post changes the stroke colour and the fill but
 * never the outline. The path is closed and passed to `line`, which writes no fill, so the colour
 * `likePicture` hands to the view fills the inside.
 */
const HEART_20 = 'M10 17S2.5 12.4 2.5 7.1A3.9 3.9 0 0 1 10 5.4a3.9 3.9 0 0 1 7.5 1.7C17.5 12.4 10 17 10 17z';
/**
 * The frame is left open at the top right, between 11, 3.5 and 20.5, 13, to make room for the plus
 * sign centred at 18, 5.5. It is meant for stroking only: a fill would join the open ends with a
 * straight edge. Used in gray by addImage and in the accent by createAddImage.
 */
const ADD_IMAGE =
  'M20.5 13v5.5a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2H11M3.5 16.5 8 12l3.5 3.5L14 13l4.5 4.5M18 2.5v6M15 5.5h6';
/**
 * A base that rules and termsService extend by appending more path commands to the string, so page
 * and marks come out as one path with one stroke. What is appended must begin with an absolute M;
 * a lowercase m would count from 18.5, 7, where the folded corner ends.
 */
const DOCUMENT =
  'M6.5 2.5h8L19 7v13a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 20V4a1.5 1.5 0 0 1 1.5-1.5zM14 2.5V7h4.5';
/**
 * Only the toothed rim, reaching from 2 to 22 both ways. settingGear adds the hub as a separate
 * ring on the same centre, 12, 12, so moving one means moving the other.
 */
const GEAR =
  'M19.4 9.5 22 10v4l-2.6.5-.4 1 1.5 2.1-2.9 2.9-2.1-1.5-1 .4L14 22h-4l-.5-2.6-1-.4-2.1 1.5-2.9-2.9L5 15.5l-.4-1L2 14v-4l2.6-.5.4-1-1.5-2.1 2.9-2.9L8.5 5l1-.4L10 2h4l.5 2.6 1 .4 2.1-1.5 2.9 2.9L19 8.5z';
/**
 * The letters are strokes rather than text, so the logo needs no font and looks the same on each
 * platform. They stand between y = 10 and 22 and start at x = 40, clear of the 32-unit disc. The
 * last one ends at x = 113, or 114 with the stroke of 2, inside the 120-unit logo canvas.
 */
const WORDMARK =
  'M40 10h8M44 10v12M51 22l4-12 4 12M52.5 18h5M62 22V10h4a3 3 0 0 1 0 6h-4M66 16l3 6M72 10l4 12 4-12M91 10h-7v12h7M84 16h6M94 22V10l8 12V10M113 10h-7v12h7M106 16h6';
/**
 * Shapes without a root, so the same logo can sit directly on the 120 x 32 canvas or in a scaled
 * group. For logoIOS, scale 1.2 and an offset of 8, 1 put the right edge at 114 * 1.2 + 8 = 144.8
 * of 160 and the disc's lower edge at 39.4 of 40, so there is hardly room to grow. The value is
 * built while the module loads, so the colours and the helpers it calls must be declared above it.
 */
const LOGO_BODY =
  dot(16, 16, 16, ACCENT) + shape('M19.5 7.5a9 9 0 1 0 0 17 7.2 7.2 0 1 1 0-17z', WHITE) + line(WORDMARK, DARK, 2);

/**
 * Each text is built once at load, and callers share the same strings. Within a body, later shapes
 * paint over earlier ones, so discs come first and white marks after them. Active and inactive
 * pairs may differ in canvas: discover is 25 x 24 and 24 x 24, so a view given no size changes
 * width when it switches. The browser view puts the shapes into the page itself, where ids are
 * shared, so another clip path needs an id other than playClip. Images.test.ts pins the element
 * names and many canvas sizes and colours.
 */
export const Drawings = Object.freeze({
  homeActive: drawing(19, 20, shape(HOUSE_FILLED, ACCENT)),
  homeInactive: drawing(19, 20, line(HOUSE_OUTLINE, GRAY)),
  discoverInactive: drawing(24, 24, ring(12, 12, 10, GRAY) + line('M15.8 8.2 13.6 13.6 8.2 15.8 10.4 10.4z', GRAY)),
  discoverActive: drawing(25, 24, dot(12.5, 12, 11, ACCENT) + shape('M16.5 8 14.2 13.7 8.5 16l2.3-5.7z', WHITE)),
  createPostInactive: drawing(
    22,
    22,
    line('M5 1.5h12A3.5 3.5 0 0 1 20.5 5v12a3.5 3.5 0 0 1-3.5 3.5H5A3.5 3.5 0 0 1 1.5 17V5A3.5 3.5 0 0 1 5 1.5zM11 6.5v9M6.5 11h9', GRAY),
  ),
  createPostActive: drawing(
    25,
    24,
    shape('M6.5 1h12a5 5 0 0 1 5 5v12a5 5 0 0 1-5 5h-12a5 5 0 0 1-5-5V6a5 5 0 0 1 5-5z', ACCENT) +
      line('M12.5 7v10M7.5 12h10', WHITE, 1.8),
  ),
  eventsInactive: drawing(
    20,
    18,
    line('M3 2.5h14a1.8 1.8 0 0 1 1.8 1.8v11.4a1.8 1.8 0 0 1-1.8 1.8H3a1.8 1.8 0 0 1-1.8-1.8V4.3A1.8 1.8 0 0 1 3 2.5zM1.2 7h17.6M6 1v3M14 1v3', GRAY),
  ),
  eventsActive: drawing(
    20,
    18,
    shape('M3 2h14a2 2 0 0 1 2 2v2.5H1V4a2 2 0 0 1 2-2zM1 8h18v8a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2z', ACCENT) +
      line('M6 .8v2.6M14 .8v2.6', ACCENT),
  ),
  activityInactive: drawing(25, 24, line(PULSE, GRAY, 1.8)),
  activityActive: drawing(25, 24, line(PULSE, ACCENT, 2.2)),
  eventFilled: drawing(
    12,
    13,
    shape('M2 1.5h8A1.5 1.5 0 0 1 11.5 3v1.5H.5V3A1.5 1.5 0 0 1 2 1.5zM.5 5.5h11v6A1.5 1.5 0 0 1 10 13H2A1.5 1.5 0 0 1 .5 11.5z', WHITE),
  ),
  groupFilled: drawing(
    12,
    12,
    dot(4, 3.5, 2.2, WHITE) +
      dot(8.6, 4, 1.8, WHITE) +
      shape('M0 10.5a4 4 0 0 1 8 0V12H0zM8.8 12v-1.5a5 5 0 0 0-1-3 3.2 3.2 0 0 1 4.2 3V12z', WHITE),
  ),
  comment: drawing(20, 20, line(BUBBLE_20, GRAY)),
  shareAndroid: drawing(
    20,
    20,
    ring(15, 4.5, 2.3, GRAY) + ring(5, 10, 2.3, GRAY) + ring(15, 15.5, 2.3, GRAY) + line('M7 8.9 13 5.6M7 11.1l6 3.3', GRAY),
  ),
  shareIOS: drawing(
    20,
    20,
    line('M10 12.5V2M6.5 5.5 10 2l3.5 3.5M6.5 8.5H5A1.5 1.5 0 0 0 3.5 10v6.5A1.5 1.5 0 0 0 5 18h10a1.5 1.5 0 0 0 1.5-1.5V10A1.5 1.5 0 0 0 15 8.5h-1.5', GRAY),
  ),
  play: drawing(
    10,
    9,
    `<g clip-path="url(#playClip)">${shape('M1.5.8 9 4.5 1.5 8.2z', GRAY)}</g>` +
      `<defs><clipPath id="playClip">${shape('M0 0h10v9H0z', WHITE)}</clipPath></defs>`,
  ),
  verified: drawing(
    16,
    16,
    shape(
      'M8 .5l1.9 1.4 2.3-.2.7 2.2 1.9 1.4-.8 2.2.8 2.2-1.9 1.4-.7 2.2-2.3-.2L8 15.5l-1.9-1.4-2.3.2-.7-2.2-1.9-1.4.8-2.2-.8-2.2 1.9-1.4.7-2.2 2.3.2z',
      BADGE_BLUE,
    ) +
      dot(8, 8, 3.6, WHITE) +
      line('M6.3 8.1 7.5 9.3l2.3-2.5', BADGE_BLUE, 1.2),
  ),
  moreHorizontal: drawing(24, 24, dot(5, 12, 2) + dot(12, 12, 2) + dot(19, 12, 2), null),
  moreVertical: drawing(4, 12, dot(2, 2, 1.4, GRAY) + dot(2, 6, 1.4, GRAY) + dot(2, 10, 1.4, GRAY)),
  settingGear: drawing(24, 24, line(GEAR, DARK, 1.5) + ring(12, 12, 3.2, DARK, 1.5)),
  about: drawing(24, 24, ring(12, 12, 9.5, GRAY) + line('M12 11v5.5', GRAY) + dot(12, 7.8, 1, GRAY)),
  addImage: drawing(24, 24, line(ADD_IMAGE, GRAY)),
  allGroups: drawing(40, 40, dot(20, 20, 20, ACCENT) + shape('M11 11h7v7h-7zM22 11h7v7h-7zM11 22h7v7h-7zM22 22h7v7h-7z', WHITE)),
  analytics: drawing(
    96,
    96,
    dot(48, 48, 48, PALE) + shape('M26 56h8v16h-8zM40 44h8v28h-8zM54 34h8v38h-8zM68 24h8v48h-8z', ACCENT) + line('M22 76h54', DARK, 2),
  ),
  apple: drawing(
    24,
    24,
    shape(
      'M16.4 12.6c0-2.4 2-3.6 2.1-3.7-1.1-1.7-2.9-1.9-3.5-1.9-1.5-.2-2.9.9-3.7.9-.8 0-1.9-.9-3.2-.8-1.6 0-3.2 1-4 2.4-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.2-.8s1.9.8 3.2.8c1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.6-1-2.6-3.9zM14 5.4c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4z',
      Colors.black,
    ),
  ),
  approval: drawing(96, 96, dot(48, 48, 48, ACCENT) + line('M30 49l12 12 24-26', WHITE, 6)),
  camera: drawing(
    24,
    24,
    line('M4 7.5h3L8.8 5h6.4L17 7.5h3A1.5 1.5 0 0 1 21.5 9v9.5A1.5 1.5 0 0 1 20 20H4a1.5 1.5 0 0 1-1.5-1.5V9A1.5 1.5 0 0 1 4 7.5z', GRAY) +
      ring(12, 13.5, 3.5, GRAY),
  ),
  circleTransparent: drawing(40, 40, ring(20, 20, 19, WHITE, 2)),
  clock: drawing(16, 16, ring(8, 8, 6.8, GRAY, 1.3) + line('M8 4.5V8l2.5 1.5', GRAY, 1.3)),
  close: drawing(24, 24, line('M6 6l12 12M18 6 6 18', DARK, 2)),
  commentActive: drawing(
    64,
    64,
    shape('M32 8c13.3 0 24 9.2 24 20.5S45.3 49 32 49c-2.6 0-5.1-.3-7.5-1L12 54l3.4-10.2C11 40.1 8 34.6 8 28.5 8 17.2 18.7 8 32 8z', ACCENT) +
      line('M22 25h20M22 33h13', WHITE, 3),
  ),
  community: drawing(
    16,
    16,
    ring(6, 5, 2.5, GRAY, 1.3) + line('M1.5 14a4.5 4.5 0 0 1 9 0M11 3a2.3 2.3 0 0 1 0 4.5M12.5 9.7a4.5 4.5 0 0 1 2 4.3', GRAY, 1.3),
  ),
  communityActive: drawing(
    40,
    40,
    dot(20, 20, 20, ACCENT) +
      dot(16, 15, 4, WHITE) +
      shape('M8 29a8 8 0 0 1 16 0v1H8z', WHITE) +
      dot(26, 16, 3.2, WHITE) +
      shape('M25.5 22.5a7 7 0 0 1 7.5 6.5v1h-7.3v-1a9.9 9.9 0 0 0-2.6-6.3 7 7 0 0 1 2.4-.2z', WHITE),
  ),
  contact: drawing(
    24,
    24,
    line('M6.6 3.5h2.6l1.5 4-1.9 1.3a11 11 0 0 0 6.4 6.4l1.3-1.9 4 1.5v2.6a2 2 0 0 1-2 2A15.5 15.5 0 0 1 4.6 5.5a2 2 0 0 1 2-2z', GRAY),
  ),
  createAddImage: drawing(24, 24, line(ADD_IMAGE, ACCENT)),
  createCross: drawing(24, 24, dot(12, 12, 10, Colors.gray3) + line('M8.5 8.5l7 7M15.5 8.5l-7 7', GRAY, 1.8)),
  createDiscussion: drawing(
    24,
    24,
    line('M12 3c5 0 9 3.4 9 7.6s-4 7.6-9 7.6c-1 0-2-.1-2.9-.4L4 20l1.2-4C3.8 14.7 3 12.7 3 10.6 3 6.4 7 3 12 3zM8 9h8M8 12.5h5', ACCENT),
  ),
  createEvent: drawing(
    24,
    24,
    line('M5 4.5h14a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2zM3 9h18M8 2.5v4M16 2.5v4M12 12v6M9 15h6', ACCENT),
  ),
  cross: drawing(16, 16, line('M3.5 3.5l9 9M12.5 3.5l-9 9', DARK)),
  danger: drawing(
    48,
    48,
    shape('M21.4 5.5a3 3 0 0 1 5.2 0l19 33A3 3 0 0 1 43 43H5a3 3 0 0 1-2.6-4.5z', Colors.error_red) +
      line('M24 17v12', WHITE, 3.5) +
      dot(24, 36, 2.2, WHITE),
  ),
  defaultPostImage: drawing(
    120,
    90,
    shape('M0 0h120v90H0z', Colors.gray3) + shape('M18 70l24-28 16 18 12-12 32 22z', Colors.gray4) + dot(84, 28, 8, Colors.gray4),
  ),
  deletePicture: drawing(
    24,
    24,
    line('M4 6.5h16M9.5 6.5v-2h5v2M6 6.5l1 13A1.5 1.5 0 0 0 8.5 21h7a1.5 1.5 0 0 0 1.5-1.5l1-13M10 10.5V17M14 10.5V17', GRAY),
  ),
  deleteProfile: drawing(24, 24, ring(10, 8, 4, GRAY) + line('M3 20a7 7 0 0 1 12.2-4.7M16 17.5h6', GRAY)),
  downArrow: drawing(12, 8, line('M1.5 1.5 6 6l4.5-4.5', GRAY)),
  editIcon: drawing(24, 24, line('M15.2 4.3a2 2 0 0 1 2.8 0l1.7 1.7a2 2 0 0 1 0 2.8L8.5 20H4v-4.5zM13.5 6l4.5 4.5', GRAY)),
  envelope: drawing(
    24,
    24,
    line('M4 5.5h16A1.5 1.5 0 0 1 21.5 7v10a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 17V7A1.5 1.5 0 0 1 4 5.5zM3 6.5l9 7 9-7', DARK),
  ),
  faqs: drawing(
    24,
    24,
    ring(12, 12, 9.5, GRAY) + line('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6', GRAY) + dot(12, 17, 1, GRAY),
  ),
  fbIcon: drawing(
    24,
    24,
    dot(12, 12, 11, '#1877F2') +
      shape('M13.3 21.9v-7.3h2.4l.4-2.9h-2.8V9.9c0-.8.3-1.4 1.4-1.4H16V6a19 19 0 0 0-2.2-.1c-2.2 0-3.7 1.3-3.7 3.8v2h-2.4v2.9h2.4v7.3z', WHITE),
  ),
  filter: drawing(20, 20, line('M2.5 3.5h15l-6 7.2v5.8l-3-1.5v-4.3z', GRAY)),
  fundRaise: drawing(
    24,
    24,
    ring(14.5, 6.5, 3.5, ACCENT) +
      line('M2.5 14.5h3l4 1.5H13a1.5 1.5 0 0 1 0 3H9M5.5 20.5h9l6.5-4a1.5 1.5 0 0 0-1.7-2.5L15 16M2.5 13.5v8', ACCENT),
  ),
  gallery: drawing(
    24,
    24,
    line('M5 3.5h14A1.5 1.5 0 0 1 20.5 5v14a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5zM3.5 16l5-5 4 4 2.5-2.5 5 5', GRAY) +
      dot(15.5, 8.5, 1.5, GRAY),
  ),
  google: drawing(
    24,
    24,
    shape('M22.6 12.2c0-.8-.1-1.5-.2-2.2H12v4.2h5.9a5 5 0 0 1-2.2 3.3v2.7h3.6c2.1-1.9 3.3-4.8 3.3-8z', '#4285F4') +
      shape('M12 23c3 0 5.5-1 7.3-2.7l-3.6-2.8c-1 .7-2.2 1.1-3.7 1.1-2.9 0-5.3-1.9-6.2-4.5H2.1v2.8A11 11 0 0 0 12 23z', '#34A853') +
      shape('M5.8 14.1a6.6 6.6 0 0 1 0-4.2V7.1H2.1a11 11 0 0 0 0 9.8z', '#FBBC05') +
      shape('M12 5.4c1.6 0 3.1.6 4.2 1.7l3.2-3.2A11 11 0 0 0 2.1 7.1l3.7 2.8C6.7 7.3 9.1 5.4 12 5.4z', '#EA4335'),
  ),
  halalFood: drawing(
    24,
    24,
    ring(12.5, 13, 5.5, ACCENT) + line('M3 3.5v5a1.5 1.5 0 0 0 3 0v-5M4.5 8.5v12M21 3.5c-1.7 0-2.5 2-2.5 5v3H21v9', ACCENT),
  ),
  hide: drawing(
    24,
    24,
    line('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12zM4 20 20 4', GRAY) + ring(12, 12, 3, GRAY),
  ),
  instagram: drawing(
    24,
    24,
    line('M7.5 2.5h9a5 5 0 0 1 5 5v9a5 5 0 0 1-5 5h-9a5 5 0 0 1-5-5v-9a5 5 0 0 1 5-5z', DARK) +
      ring(12, 12, 4.2, DARK) +
      dot(17.3, 6.7, 1.1, DARK),
  ),
  interested: drawing(20, 20, line('M10 2l2.4 5 5.4.7-4 3.8 1 5.4L10 14.3l-4.8 2.6 1-5.4-4-3.8 5.4-.7z', GRAY)),
  likeComment: drawing(
    16,
    16,
    line('M8 13.5S1.8 9.8 1.8 5.6A3.2 3.2 0 0 1 8 4.3a3.2 3.2 0 0 1 6.2 1.3c0 4.2-6.2 7.9-6.2 7.9z', GRAY, 1.3),
  ),
  likeSelectedSvg: drawing(20, 20, line(HEART_20, ACCENT)),
  likeUnselectedSvg: drawing(20, 20, line(HEART_20, GRAY)),
  limit: drawing(
    48,
    48,
    dot(24, 24, 22, Colors.early_dawn) +
      line('M16 10h16M16 38h16M18 10c0 7 12 9 12 14s-12 7-12 14M30 10c0 7-12 9-12 14s12 7 12 14', '#F2994A', 2.5),
  ),
  location: drawing(16, 16, line('M8 14.5S3.2 10.2 3.2 6.5a4.8 4.8 0 0 1 9.6 0c0 3.7-4.8 8-4.8 8z', GRAY, 1.3) + ring(8, 6.5, 1.7, GRAY, 1.3)),
  logo: drawing(120, 32, LOGO_BODY),
  logoIOS: drawing(160, 40, `<g transform="translate(8 1) scale(1.2)">${LOGO_BODY}</g>`),
  logout: drawing(24, 24, line('M14.5 4.5h3a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-3M10 8l-4 4 4 4M6 12h9', GRAY)),
  moderatorIcon: drawing(
    16,
    16,
    shape('M8 1l6 2.2v4.3c0 3.6-2.5 6.4-6 7.5-3.5-1.1-6-3.9-6-7.5V3.2z', ACCENT) + line('M5.4 8l1.8 1.8 3.5-3.6', WHITE, 1.3),
  ),
  muslimGathering: drawing(
    24,
    24,
    line('M4 21h16M5.5 21v-6.5a6.5 6.5 0 0 1 13 0V21M12 8V3.5M10 21v-3.5a2 2 0 0 1 4 0V21', ACCENT),
  ),
  notification: drawing(
    96,
    96,
    dot(48, 48, 48, PALE) +
      shape('M48 22a16 16 0 0 0-16 16v11l-6 10h44l-6-10V38a16 16 0 0 0-16-16z', ACCENT) +
      shape('M41 63h14a7 7 0 0 1-14 0z', ACCENT),
  ),
  notificationsActive: drawing(
    25,
    24,
    shape('M12.5 2a7 7 0 0 0-7 7v4.3L3 18h19l-2.5-4.7V9a7 7 0 0 0-7-7z', ACCENT) + shape('M9.8 19.5h5.4a2.7 2.7 0 0 1-5.4 0z', ACCENT),
  ),
  notificationSettings: drawing(24, 24, line('M12 3a6 6 0 0 0-6 6v4l-2 3.5h16L18 13V9a6 6 0 0 0-6-6zM9.8 19.5a2.3 2.3 0 0 0 4.4 0', GRAY)),
  notificationsInactive: drawing(25, 24, line(BELL_OUTLINE, GRAY)),
  privacyPolicy: drawing(
    24,
    24,
    line('M12 2.5l8 3V11c0 4.6-3.3 8.6-8 10.5C7.3 19.6 4 15.6 4 11V5.5zM9 11.5h6V16H9zM10.2 11.5V10a1.8 1.8 0 0 1 3.6 0v1.5', GRAY),
  ),
  profilePic: drawing(
    40,
    40,
    dot(20, 20, 20, Colors.gray3) +
      dot(20, 15, 6.5, Colors.gray5) +
      shape('M7.5 33a14 14 0 0 1 25 0A19.9 19.9 0 0 1 20 40a19.9 19.9 0 0 1-12.5-7z', Colors.gray5),
  ),
  repeat: drawing(
    16,
    16,
    line('M2.5 7V6A2.5 2.5 0 0 1 5 3.5h8.5M11 1l2.5 2.5L11 6M13.5 9v1a2.5 2.5 0 0 1-2.5 2.5H2.5M5 15l-2.5-2.5L5 10', GRAY, 1.3),
  ),
  reportDuplicate: drawing(
    24,
    24,
    line('M8.5 8.5h11a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1zM16.5 8.5v-4a1 1 0 0 0-1-1h-11a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3', GRAY),
  ),
  reportFake: drawing(24, 24, ring(12, 12, 9.5, GRAY) + line('M12 7.5V13', GRAY) + dot(12, 16.5, 1, GRAY)),
  reportInappropriate: drawing(24, 24, line('M5 21V4M5 4.5h11l-2 4 2 4H5', GRAY)),
  rightArrow: drawing(8, 14, line('M1.5 1.5 6.5 7l-5 5.5', GRAY)),
  rules: drawing(24, 24, line(`${DOCUMENT}M8.5 11.5h7M8.5 15h7M8.5 18.5h4`, GRAY)),
  // Unfilled, so the comment bar draws it green while it can send and grey while it cannot.
  send: drawing(24, 24, '<path d="M3 11.2 20.6 3.4c.6-.3 1.3.4 1 1l-7.8 17.6c-.3.7-1.3.6-1.5-.1l-1.9-6.3-6.3-1.9c-.7-.2-.8-1.2-.1-1.5z"/>', null),
  seperator: drawing(4, 4, dot(2, 2, 2, GRAY)),
  shareAndroidFilled: drawing(
    20,
    20,
    dot(15, 4.5, 2.8, GRAY) + dot(5, 10, 2.8, GRAY) + dot(15, 15.5, 2.8, GRAY) + line('M7 8.9 13 5.6M7 11.1l6 3.3', GRAY, 1.8),
  ),
  shareIOSFilled: drawing(
    20,
    20,
    shape('M5 8h3v1.8H5.3v6.9h9.4V9.8H12V8h3a1.8 1.8 0 0 1 1.8 1.8v7.4A1.8 1.8 0 0 1 15 19H5a1.8 1.8 0 0 1-1.8-1.8V9.8A1.8 1.8 0 0 1 5 8z', GRAY) +
      line('M10 12.5V2M6.5 5.5 10 2l3.5 3.5', GRAY, 1.8),
  ),
  sport: drawing(
    24,
    24,
    ring(12, 12, 9.5, ACCENT, 1.4) +
      line('M12 2.5v19M2.5 12h19M5.3 5.3c3.5 3 3.5 10.4 0 13.4M18.7 5.3c-3.5 3-3.5 10.4 0 13.4', ACCENT, 1.4),
  ),
  talk: drawing(24, 24, line('M12 2.5a3 3 0 0 1 3 3v6a3 3 0 0 1-6 0v-6a3 3 0 0 1 3-3zM5.5 11a6.5 6.5 0 0 0 13 0M12 17.5v4M8.5 21.5h7', ACCENT)),
  termsService: drawing(24, 24, line(`${DOCUMENT}M9 14.5l2 2 4-4`, GRAY)),
  totalComment: drawing(20, 20, shape(BUBBLE_20, GRAY)),
  trendingPostIcon: drawing(16, 16, line('M1.5 11.5 6 7l3 3 5.5-5.5M10.5 4.5h4v4', ACCENT, 1.5)),
  updateApp: drawing(
    96,
    96,
    dot(48, 48, 48, PALE) +
      line('M34 18h28a4 4 0 0 1 4 4v52a4 4 0 0 1-4 4H34a4 4 0 0 1-4-4V22a4 4 0 0 1 4-4zM44 72h8', DARK, 3) +
      line('M48 34v24M39 49l9 9 9-9', ACCENT, 4),
  ),
  website: drawing(
    24,
    24,
    ring(12, 12, 9.5, DARK) +
      line('M2.5 12h19M12 2.5c2.6 2.6 3.8 5.8 3.8 9.5s-1.2 6.9-3.8 9.5c-2.6-2.6-3.8-5.8-3.8-9.5S9.4 5.1 12 2.5z', DARK),
  ),
  welcomeToTarvene: drawing(200, 64, `<g transform="translate(4 6) scale(1.6)">${LOGO_BODY}</g>`),
});
