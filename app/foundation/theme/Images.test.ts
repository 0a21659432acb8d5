/*
 * Checks the picture table against the files on disk and against the markup of its drawings. The
 * table is split once into picture files and SVG texts, and the tests then run row by row over
 * those two groups. Small helpers read colours by pattern and canvas size through the SVG parser,
 * so expectations can be written as short values such as '19 x 20'. The last group checks which
 * entry and fill `likePicture` chooses for each platform.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { parse } from 'react-native-svg';
import { Colors } from './Colors';
import { Images, isVectorDrawing } from './Images';
import type { ImageEntry, ImageKey } from './Images';
import { SVG_NAMESPACE } from './drawings';
import { likePicture } from './likePicture';

const IMAGES_DIR = join(__dirname, '..', '..', 'assets', 'Images');

/**
 * These five keys are the only entries allowed to be files. With 95 keys in all, that leaves the
 * 90 drawings expected below, so moving a picture between the two kinds changes both numbers.
 */
const PICTURE_FILE_KEYS: Record<string, string> = {
  onBoardBackground: 'onBoardIcon/onboard_background.png',
  moderatorBackground: 'moderator_background.png',
  likeSelected: 'iconPost/like_selected.png',
  likeUnselected: 'iconPost/like_unselectedPng.png',
  splashIcon: 'iconSplash/splashIcon.png',
};

const entries = Object.entries(Images) as Array<[ImageKey, ImageEntry]>;
/**
 * The type guard narrows each pair to a string entry, so the drawing tests can parse it without a
 * cast.
 */
const drawings = entries.filter((entry): entry is [ImageKey, string] => isVectorDrawing(entry[1]));

/**
 * Collects each distinct fill and stroke value, including 'none'. Attributes such as stroke-width
 * do not match, because the equals sign must follow the name directly.
 */
const colourSet = (svg: string) => new Set([...svg.matchAll(/\b(?:fill|stroke)="([^"]+)"/g)].map(match => match[1]));
/**
 * Drops 'none' and url(...) references, which leaves only real colours.
 */
const coloursOf = (svg: string) => [...colourSet(svg)].filter(colour => colour !== 'none' && !colour.startsWith('url('));
const canvasOf = (svg: string) => {
  const root = parse(svg);
  const { width, height } = (root?.props ?? {}) as { width?: number; height?: number };
  return `${width} x ${height}`;
};

describe('Images table', () => {
  it('holds 94 keys in the given order, then the splash entry', () => {
    expect(Object.keys(Images)).toHaveLength(95);
    expect(Object.keys(Images).slice(0, 12)).toEqual([
      'homeActive',
      'homeInactive',
      'discoverInactive',
      'discoverActive',
      'createPostInactive',
      'createPostActive',
      'eventsInactive',
      'eventsActive',
      'activityInactive',
      'activityActive',
      'eventFilled',
      'groupFilled',
    ]);
    expect(Object.keys(Images).slice(-3)).toEqual(['website', 'welcomeToTarvene', 'splashIcon']);
  });

  it('has picture files for exactly the backgrounds, the Android like icons and the splash; drawings for the rest', () => {
    const files = entries.filter(([, entry]) => !isVectorDrawing(entry)).map(([key]) => key);
    expect(files.sort()).toEqual(Object.keys(PICTURE_FILE_KEYS).sort());
    expect(drawings).toHaveLength(90);
  });

  it.each(Object.entries(PICTURE_FILE_KEYS))('%s is the shipped file %s', (key, file) => {
    expect(Images[key as ImageKey]).toEqual({ testUri: `../../../app/assets/Images/${file}` });
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that the content fits the extension.
    expect(readFileSync(join(IMAGES_DIR, file)).subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('ships the vector file that is preloaded beside the like pictures', () => {
    const file = join(IMAGES_DIR, 'iconPost', 'like_selected.svg');
    expect(existsSync(file)).toBe(true);
    expect(canvasOf(readFileSync(file, 'utf8').trim())).toBe('20 x 20');
  });
});

describe('vector drawings', () => {
  it.each(drawings)('%s is one well-formed SVG document on its own canvas', (_key, svg) => {
    expect(() => parse(svg)).not.toThrow();
    const root = parse(svg);
    const props = root?.props as Record<string, unknown>;
    expect(root?.tag).toBe('svg');
    expect(props.xmlns).toBe(SVG_NAMESPACE);
    expect(typeof props.width).toBe('number');
    expect(props.viewBox).toBe(`0 0 ${props.width} ${props.height}`);
    expect(svg.match(/<svg\b/g)).toHaveLength(1);
    // The pattern needs a letter right after the bracket, so closing tags are skipped. A drawing
    // that needs another element has to extend this list.
    expect([...svg.matchAll(/<([a-zA-Z]+)/g)].map(match => match[1]).every(tag =>
      ['svg', 'path', 'circle', 'g', 'clipPath', 'defs'].includes(tag),
    )).toBe(true);
  });

  // Colours are compared as sorted sets, so repeats and drawing order do not matter. The white
  // listed for play comes from its clip path, which is never painted.
  it.each<[ImageKey, string, string[]]>([
    ['homeActive', '19 x 20', ['#05A88B']],
    ['homeInactive', '19 x 20', ['#73848C']],
    ['createPostActive', '25 x 24', ['#05A88B', '#FFFFFF']],
    ['createPostInactive', '22 x 22', ['#73848C']],
    ['eventsActive', '20 x 18', ['#05A88B']],
    ['eventsInactive', '20 x 18', ['#73848C']],
    ['activityActive', '25 x 24', ['#05A88B']],
    ['activityInactive', '25 x 24', ['#73848C']],
    ['discoverActive', '25 x 24', ['#05A88B', '#FFFFFF']],
    ['discoverInactive', '24 x 24', ['#73848C']],
    ['comment', '20 x 20', ['#73848C']],
    ['shareAndroid', '20 x 20', ['#73848C']],
    ['shareIOS', '20 x 20', ['#73848C']],
    ['play', '10 x 9', ['#73848C', '#FFFFFF']],
    ['moreVertical', '4 x 12', ['#73848C']],
    ['moreHorizontal', '24 x 24', []],
    ['verified', '16 x 16', ['#448EE3', '#FFFFFF']],
    ['eventFilled', '12 x 13', ['#FFFFFF']],
    ['groupFilled', '12 x 12', ['#FFFFFF']],
    ['settingGear', '24 x 24', ['#2A3338']],
    ['likeSelectedSvg', '20 x 20', ['#05A88B']],
    ['likeUnselectedSvg', '20 x 20', ['#73848C']],
  ])('%s is %s in %p', (key, canvas, colours) => {
    const svg = Images[key] as string;
    expect(canvasOf(svg)).toBe(canvas);
    expect(coloursOf(svg).sort()).toEqual([...colours].sort());
  });

  it('draws play on a white clip', () => {
    expect(Images.play).toMatch(/<clipPath id="playClip"><path d="[^"]+" fill="#FFFFFF"\/><\/clipPath>/);
    expect(Images.play).toContain('clip-path="url(#playClip)"');
  });

  it('leaves moreHorizontal without any colour of its own, even on its root', () => {
    // Uses colourSet rather than coloursOf, so even fill="none" on the root would fail. Such a
    // fill would hide the dots when the view is given none.
    expect(colourSet(Images.moreHorizontal as string).size).toBe(0);
  });

  it('gives the tab bar pictures one colour each: the accent when active, gray when inactive', () => {
    const tabs = ['home', 'createPost', 'events', 'notifications'];
    tabs.forEach(tab => {
      // An active picture only has to contain the accent, since createPostActive also has a white
      // plus sign. An inactive one must have gray and nothing else.
      expect(coloursOf(Images[`${tab}Active` as ImageKey] as string)).toContain(Colors.buttonText_Niagara);
      expect(coloursOf(Images[`${tab}Inactive` as ImageKey] as string)).toEqual([Colors.gray7]);
    });
  });

  it('leaves the like hearts unfilled so the fill handed to the view decides', () => {
    // A fill on the path itself would win over the one on the root, and the colour chosen by
    // `likePicture` would have no effect.
    [Images.likeSelectedSvg, Images.likeUnselectedSvg].forEach(svg => {
      expect(svg).not.toMatch(/<path[^>]*\bfill=/);
      expect(svg).toContain('fill="none"');
    });
  });
});

describe('like picture by platform', () => {
  // Only android gets the picture files, which carry their own colours and so come without a fill.
  // The web row shows that other platforms take the drawing.
  it.each<[boolean, string, ImageEntry, string | undefined]>([
    [true, 'android', Images.likeSelected, undefined],
    [false, 'android', Images.likeUnselected, undefined],
    [true, 'ios', Images.likeSelectedSvg, Colors.buttonText_Niagara],
    [false, 'ios', Images.likeUnselectedSvg, Colors.transparent],
    [true, 'web', Images.likeSelectedSvg, Colors.buttonText_Niagara],
  ])('liked %s on %s', (liked, os, source, fill) => {
    expect(likePicture(liked, os)).toEqual(fill === undefined ? { source } : { source, fill });
  });
});
