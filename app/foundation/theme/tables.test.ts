/*
 * Pins the theme tables value by value, so a changed colour, size or preset shows up here before
 * it reaches a screen. Literal rows check the entries of the larger tables, and key counts beside
 * them catch an entry added without a row. Styles pass through a flattening helper before they are
 * compared, except the bottom sheet styles, which are compared directly. Other tests check rules
 * that single values don't show: frozen tables, shared colours, the order of the grays, and names
 * that must stay out of the hub.
 */
import { StyleSheet } from 'react-native';
import * as ThemeHub from './index';
import { ApplicationStyles, BottomSheetStyles, Colors, Fonts, Helpers, Images, Metrics, Theme } from './index';
import * as MetricsModule from './Metrics';

/**
 * Flattening turns a style, or an array of styles, into one plain object, so the comparisons don't
 * depend on how a table holds its entries. The cast to `never` lets differently typed entries
 * through one helper.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Theme hub', () => {
  it('hands out exactly the seven tables, each the single instance', () => {
    // Arrays are compared in order, so moving a table within Theme fails this as surely as adding
    // one.
    expect(Object.keys(Theme)).toEqual([
      'Colors',
      'Fonts',
      'Metrics',
      'Images',
      'Helpers',
      'ApplicationStyles',
      'BottomSheetStyles',
    ]);
    // Equality by content would also hold for copies, so the `toBe` checks that follow compare
    // identity.
    expect(Theme).toEqual({ Colors, Fonts, Metrics, Images, Helpers, ApplicationStyles, BottomSheetStyles });
    expect(Theme.Colors).toBe(Colors);
    expect(Theme.Images).toBe(Images);
    // Freezing is shallow: a frozen Fonts would still allow its nested styles to be changed, so
    // the inner object is checked on its own.
    expect(Object.isFrozen(Fonts.styles)).toBe(true);
  });

  it('keeps the spacing steps out of the hub', () => {
    // A partial match, because the module exports Metrics next to the steps. The hub and the
    // Metrics table must both lack the step names.
    expect(MetricsModule).toMatchObject({ tiny: 5, small: 10, normal: 15, medium: 30 });
    expect(ThemeHub).not.toHaveProperty('tiny');
    expect(Metrics).not.toHaveProperty('tiny');
    expect(Metrics).not.toHaveProperty('medium');
  });

  // Each table gets its own test, named by the key from the entry pair. Freezing Theme only fixes
  // which tables it holds, so every table needs its own freeze.
  it.each(Object.entries(Theme))('%s cannot be changed at run time', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('Colors', () => {
  // Exactly six digits in either letter case; the short form `#FFF` and the eight-digit form with
  // alpha don't match.
  const HEX = /^#[0-9A-Fa-f]{6}$/;
  // Spaces are optional, so `rgba(0,0,0,0)` and `rgba(42, 51, 56, 0.7)` both match. Alpha is 0, 1
  // or a fraction such as 0.73; the pattern doesn't hold channels to 255.
  const RGBA = /^rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\s*\)$/;

  it('has 50 names', () => {
    // The 49 single colours listed next plus the gradient pair make 50; a new colour needs a row
    // and a higher count.
    expect(Object.keys(Colors)).toHaveLength(50);
  });

  it.each([
    ['transparent', 'rgba(0,0,0,0)'],
    ['white', '#FFFFFF'],
    ['toolbarText_MineShaft', '#2D2D2D'],
    ['internet_banner_error', '#EB5757'],
    ['toolbarBg_White', '#FFFFFF'],
    ['internet_banner_success', '#05A88B'],
    ['setting_item', '#F8F6F1'],
    ['like_color', '#00AD8E'],
    ['buttonText_Niagara', '#05A88B'],
    ['primary_background', '#eafbf8'],
    ['containerBg_White', '#FFFFFF'],
    ['text_OuterSpace', '#2A3338'],
    ['cancel_button', '#F00000'],
    ['bgBlack', '#000000'],
    ['splash_background', '#06C19F'],
    ['transparent_black', 'rgba(42, 51, 56, 0.7)'],
    ['switch_track', '#5CD6C0'],
    ['gray1', '#F9FAFB'],
    ['early_dawn', '#FFF9E8'],
    ['gray2', '#F4F5F6'],
    ['dark_red', '#D60000'],
    ['gray3', '#E2E7E9'],
    ['green6', '#099078'],
    ['gray4', '#C0C9CE'],
    ['action_sheet_title', '#333333'],
    ['gray5', '#A9B6BC'],
    ['pale_yellow', '#F2EEE4'],
    ['gray6', '#8D9DA5'],
    ['pale_yellow_2', '#E2DBC8'],
    ['gray7', '#73848C'],
    ['border_create', '#077864'],
    ['gray8', '#4C575D'],
    ['horizon', '#598CA6'],
    ['gray9', '#2A3338'],
    ['disabled_color', '#A8F0E3'],
    ['text_postContent', '#384247'],
    ['error_red', '#FA4848'],
    ['bgBroder_Reply', '#E4E4E4'],
    ['notification_description', '#918A79'],
    ['border_separator', '#DADADA'],
    ['profile_tab_border', '#E2D9CB'],
    ['black', '#000000'],
    ['analytics_title', '#2F2F2F'],
    ['white_feedBack', '#F5F4F2'],
    ['tab_feetBack', '#E9E1CD'],
    ['comment_input', '#EAE4D5'],
    ['comment_input_placeholder', '#908E86'],
    ['user_title', '#5C584C'],
    ['user_title2', '#87857C'],
  ])('%s is %s', (name, value) => {
    // Strings are compared exactly, letter case included, so `#eafbf8` rewritten in capitals would
    // fail although it is the same colour.
    expect(Colors[name as keyof typeof Colors]).toBe(value);
  });

  it('gives the event cards a two-stop gradient', () => {
    expect(Colors.event_gradient_colors).toEqual(['#05A88B', 'rgba(5, 109, 168, 0.73)']);
  });

  it('writes every colour in the platform notation', () => {
    // A single colour is wrapped in an array and the gradient is spread into its stops. Spreading
    // a string would split it into characters, hence the type check.
    const all = Object.values(Colors).flatMap(value => (typeof value === 'string' ? [value] : [...value]));
    // 49 single colours and two gradient stops make 51. The count also keeps the loop after it
    // from passing on an empty list.
    expect(all).toHaveLength(51);
    all.forEach(value => expect(HEX.test(value) || RGBA.test(value)).toBe(true));
  });

  it('shares the accent between texts and the back-online banner', () => {
    // Both are `#05A88B`; changing one without the other fails here.
    expect(Colors.buttonText_Niagara).toBe(Colors.internet_banner_success);
  });

  it('runs the gray scale from lightest to darkest', () => {
    // An unweighted sum of the red, green and blue bytes, enough to rank near-neutral grays.
    // Offsets 1, 3 and 5 skip the `#`: `#F9FAFB` gives 249 + 250 + 251 = 750.
    const luminance = (hex: string) =>
      [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16)).reduce((sum, channel) => sum + channel, 0);
    const grays = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(n => Colors[`gray${n}` as keyof typeof Colors] as string);
    // After the slice, `index` points at the gray before the current one: gray2 (735) is compared
    // with gray1 (750). The comparison is strict, so two equal neighbours fail too.
    grays.slice(1).forEach((gray, index) => expect(luminance(gray)).toBeLessThan(luminance(grays[index])));
  });
});

describe('Fonts', () => {
  it.each([
    ['h0', 40],
    ['h1', 38],
    ['h2', 34],
    ['h3', 30],
    ['bigTitle', 24],
    ['titleMedium', 20],
    ['title', 19],
    ['input', 18],
    ['regular', 17],
    ['normal', 16],
    ['medium', 14],
    ['medium_12', 12],
    ['small', 10],
  ])('size %s is %d', (name, value) => {
    expect(Fonts.size[name as keyof typeof Fonts.size]).toBe(value);
  });

  it('has thirteen sizes, four text styles and eleven faces', () => {
    expect(Object.keys(Fonts)).toEqual(['size', 'styles', 'type']);
    expect(Object.keys(Fonts.size)).toHaveLength(13);
    expect(Object.keys(Fonts.styles)).toEqual(['h1', 'h2', 'h3', 'normal']);
    expect(Object.keys(Fonts.type)).toHaveLength(11);
  });

  it.each([
    ['h1', 38],
    ['h2', 34],
    ['h3', 30],
    // The normal text style takes the regular size, one above the size named normal.
    ['normal', 17],
  ])('text style %s has size %d', (name, fontSize) => {
    // The whole flattened style must match, so a text style that also set a face or a colour would
    // fail.
    expect(flat(Fonts.styles[name as keyof typeof Fonts.styles])).toEqual({ fontSize });
  });

  it('keeps the normal style and the normal size apart', () => {
    // The style named normal is 17, the regular size, while the size named normal is 16. Swapping
    // one for the other would shift text by a point.
    expect(flat(Fonts.styles.normal).fontSize).toBe(Fonts.size.regular);
    expect(Fonts.size.normal).toBe(16);
    expect(flat(Fonts.styles.normal).fontSize).not.toBe(Fonts.size.normal);
  });

  it.each([
    ['blacItalic', 'Roboto-BlackItalic'],
    ['bold', 'Roboto-Bold'],
    ['boldItalic', 'Roboto-BoldItalic'],
    ['italic', 'Roboto-Italic'],
    ['light', 'Roboto-Light'],
    ['lightItalic', 'Roboto-LightItalic'],
    ['medium', 'Roboto-Medium'],
    ['mediumItalic', 'Roboto-MediumItalic'],
    ['regular', 'Roboto-Regular'],
    ['thin', 'Roboto-Thin'],
    ['thinItalic', 'Roboto-ThinItalic'],
  ])('face %s is "%s"', (role, face) => {
    // The keys are the names callers look up, `blacItalic` included, so respelling one breaks its
    // row and its users.
    expect(Fonts.type[role as keyof typeof Fonts.type]).toBe(face);
  });
});

describe('Metrics', () => {
  // The name gives the step: tiny is 5, small 10, medium 30, and no size word means 15. Vertical
  // and horizontal presets set the two-sided property, the top and bottom ones a single side.
  it.each([
    ['topMargin', { marginTop: 15 }],
    ['mediumTopMargin', { marginTop: 30 }],
    ['bottomMargin', { marginBottom: 15 }],
    ['mediumBottomMargin', { marginBottom: 30 }],
    ['tinyVerticalMargin', { marginVertical: 5 }],
    ['smallVerticalMargin', { marginVertical: 10 }],
    ['verticalMargin', { marginVertical: 15 }],
    ['mediumVerticalMargin', { marginVertical: 30 }],
    ['tinyHorizontalMargin', { marginHorizontal: 5 }],
    ['smallHorizontalMargin', { marginHorizontal: 10 }],
    ['horizontalMargin', { marginHorizontal: 15 }],
    ['mediumHorizontalMargin', { marginHorizontal: 30 }],
    ['tinyHorizontalPadding', { paddingHorizontal: 5 }],
    ['smallHorizontalPadding', { paddingHorizontal: 10 }],
    ['horizontalPadding', { paddingHorizontal: 15 }],
    ['mediumHorizontalPadding', { paddingHorizontal: 30 }],
    ['tinyVerticalPadding', { paddingVertical: 5 }],
    ['smallVerticalPadding', { paddingVertical: 10 }],
    ['verticalPadding', { paddingVertical: 15 }],
    ['mediumVerticalPadding', { paddingVertical: 30 }],
  ])('%s sets %p', (name, style) => {
    expect(flat(Metrics[name as keyof typeof Metrics])).toEqual(style);
  });

  it('has twenty presets', () => {
    // Equals the number of rows checked, so no preset goes untested.
    expect(Object.keys(Metrics)).toHaveLength(20);
  });
});

describe('Helpers', () => {
  // Spread into the rows whose preset centres on both axes.
  const both = { alignItems: 'center', justifyContent: 'center' };
  // Names combine parts: `fill` adds flex 1, `Main` sets justifyContent, `Cross` sets alignItems,
  // and `Center` alone sets both. So fillRowCross is flex 1, direction row and alignItems center.
  it.each<[string, Record<string, unknown>]>([
    ['backgroundReset', { backgroundColor: 'transparent' }],
    ['center', both],
    ['colCenter', { flexDirection: 'column', ...both }],
    ['colCross', { flexDirection: 'column', alignItems: 'center' }],
    ['colMain', { flexDirection: 'column', justifyContent: 'center' }],
    ['column', { flexDirection: 'column' }],
    ['columnReverse', { flexDirection: 'column-reverse' }],
    ['crossCenter', { alignItems: 'center' }],
    ['crossEnd', { alignItems: 'flex-end' }],
    ['crossStart', { alignItems: 'flex-start' }],
    ['crossStretch', { alignItems: 'stretch' }],
    ['fill', { flex: 1 }],
    ['fillCenter', { flex: 1, ...both }],
    ['fillCol', { flex: 1, flexDirection: 'column' }],
    ['fillColCenter', { flex: 1, flexDirection: 'column', ...both }],
    ['fillColCross', { flex: 1, flexDirection: 'column', alignItems: 'center' }],
    ['fillColMain', { flex: 1, flexDirection: 'column', justifyContent: 'center' }],
    ['fillColReverse', { flex: 1, flexDirection: 'column-reverse' }],
    ['fillRow', { flex: 1, flexDirection: 'row' }],
    ['fillRowCenter', { flex: 1, flexDirection: 'row', ...both }],
    ['fillRowCross', { flex: 1, flexDirection: 'row', alignItems: 'center' }],
    ['fillRowMain', { flex: 1, flexDirection: 'row', justifyContent: 'center' }],
    ['fillRowReverse', { flex: 1, flexDirection: 'row-reverse' }],
    ['fullSize', { width: '100%', height: '100%' }],
    ['fullWidth', { width: '100%' }],
    ['mainCenter', { justifyContent: 'center' }],
    ['mainEnd', { justifyContent: 'flex-end' }],
    ['mainStart', { justifyContent: 'flex-start' }],
    ['mainSpaceAround', { justifyContent: 'space-around' }],
    ['mainSpaceBetween', { justifyContent: 'space-between' }],
    ['mirror', { transform: [{ scaleX: -1 }] }],
    ['rotate90', { transform: [{ rotate: '90deg' }] }],
    ['rotate90Inverse', { transform: [{ rotate: '-90deg' }] }],
    ['row', { flexDirection: 'row' }],
    ['rowCenter', { flexDirection: 'row', ...both }],
    ['rowCross', { flexDirection: 'row', alignItems: 'center' }],
    ['rowMain', { flexDirection: 'row', justifyContent: 'center' }],
    ['rowReverse', { flexDirection: 'row-reverse' }],
    ['scrollSpaceAround', { flexGrow: 1, justifyContent: 'space-around' }],
    ['scrollSpaceBetween', { flexGrow: 1, justifyContent: 'space-between' }],
    ['selfStretch', { alignSelf: 'stretch' }],
    ['textCenter', { textAlign: 'center' }],
    ['textJustify', { textAlign: 'justify' }],
    ['textLeft', { textAlign: 'left' }],
    ['textRight', { textAlign: 'right' }],
  ])('%s sets %p', (name, style) => {
    expect(flat(Helpers[name as keyof typeof Helpers])).toEqual(style);
  });

  it('has 45 presets', () => {
    // One per row of the list, as with Metrics.
    expect(Object.keys(Helpers)).toHaveLength(45);
  });

  it('lets a screen combine presets with its own style', () => {
    // Flattening merges from left to right and a later style wins on a shared key. These three
    // share none, so every property survives.
    expect(flat([Helpers.fillRow, Metrics.horizontalPadding, { height: 40 }])).toEqual({
      flex: 1,
      flexDirection: 'row',
      paddingHorizontal: 15,
      height: 40,
    });
  });
});

describe('ApplicationStyles and BottomSheetStyles', () => {
  it('has one button style that sets nothing', () => {
    expect(Object.keys(ApplicationStyles)).toEqual(['button']);
    // The entry has to exist, since screens may refer to it, yet it adds no property to a style it
    // is combined with.
    expect(flat(ApplicationStyles.button)).toEqual({});
  });

  it('gives every bottom sheet rounded top corners of 32 and a gray 48 x 3 handle', () => {
    // Compared without flattening, so both entries must be plain objects. The handle colour equals
    // `Colors.gray3`.
    expect(BottomSheetStyles).toEqual({
      container: { width: '100%', borderTopLeftRadius: 32, borderTopRightRadius: 32 },
      draggableIcon: { width: 48, height: 3, backgroundColor: '#E2E7E9' },
    });
  });

  it('shares the sheet styles between screens without letting one change them for all', () => {
    // The table's own freeze doesn't reach its entries, and a write to a shared entry would show
    // in every sheet using it.
    expect(Object.isFrozen(BottomSheetStyles.container)).toBe(true);
    expect(Object.isFrozen(BottomSheetStyles.draggableIcon)).toBe(true);
  });
});
