import { emojiTable, removeEmojis } from './emoji';
import { EMOJI_SEQUENCES } from './emojiTable.generated';

const FE0F = '\uFE0F';
const ZWJ = '\u200D';
const KEYCAP = '\u20E3';
const fromHex = (hexes: string) => String.fromCodePoint(...hexes.split(' ').map(hex => parseInt(hex, 16)));

describe('removeEmojis', () => {
  it.each([
    ['a family, joiners included', 'a👨‍👩‍👧‍👦b', 'ab'],
    ['a keycap: digit, U+FE0F, U+20E3', `x1${FE0F}${KEYCAP}y`, 'xy'],
    ['the # keycap', `#${FE0F}${KEYCAP}`, ''],
    ['a digit alone', '1', '1'],
    ['a digit and U+20E3 only', `1${KEYCAP}`, `1${KEYCAP}`],
    ['a digit and U+FE0F', `7${FE0F}`, ''],
    ['a heart without U+FE0F', '\u2764', '\u2764'],
    ['a heart with U+FE0F', `\u2764${FE0F}`, ''],
    ['a grinning face with U+FE0F', `\u{1F600}${FE0F}`, FE0F],
    ['a lone regional indicator', '\u{1F1FA}', ''],
    ['a flag of two regional indicators', 'go 🇺🇸!', 'go !'],
    ['the flag of Scotland (tag sequence)', fromHex('1f3f4 e0067 e0062 e0073 e0063 e0074 e007f'), ''],
    ['a tag character on its own', '\u{E0067}', '\u{E0067}'],
    ['a skin-tone modifier sequence', 'ok 👍🏽', 'ok '],
    ['a lone skin-tone modifier', '\u{1F3FD}', ''],
    ['a text-default modifier base alone', '\u261D', ''],
    ['a text-default modifier base with U+FE0F', `\u261D${FE0F}`, ''],
    ['the rainbow flag, fully qualified', `\u{1F3F3}${FE0F}${ZWJ}\u{1F308}`, ''],
    ['the rainbow flag without U+FE0F', `\u{1F3F3}${ZWJ}\u{1F308}`, `\u{1F3F3}${ZWJ}`],
    ['a ZWJ sequence of a later version', `\u{1F9D1}${ZWJ}\u{1F91D}${ZWJ}\u{1F9D1}`, `${ZWJ}${ZWJ}`],
    ['an emoji added after 11.0 (yawning face)', '\u{1F971}', '\u{1F971}'],
    ['the copyright sign alone', '©', '©'],
    ['the copyright sign with U+FE0F', `©${FE0F}`, ''],
    ['a lone U+FE0F, joiner and U+20E3', `${FE0F}${ZWJ}${KEYCAP}`, `${FE0F}${ZWJ}${KEYCAP}`],
    ['text around an emoji', 'Eid 🌙 picnic', 'Eid  picnic'],
    ['Arabic and digits', 'مسجد 2024 #*', 'مسجد 2024 #*'],
    ['an unpaired surrogate', 'a\uD83Db', 'a\uD83Db'],
    ['the empty text', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(removeEmojis(text)).toBe(expected);
  });
});

describe('the Unicode 11.0 emoji table', () => {
  const { alwaysRemoved, textDefault } = emojiTable();
  const sequences = EMOJI_SEQUENCES.split(',').map(fromHex);
  const inRanges = (codePoint: number, ranges: Array<[number, number]>) =>
    ranges.some(([from, to]) => codePoint >= from && codePoint <= to);

  it('holds 1,041 always-removed code points, all in U+231A–U+2B55 and U+1F004–U+1F9FF', () => {
    expect(alwaysRemoved.size).toBe(1041);
    const outside = [...alwaysRemoved].filter(cp => !inRanges(cp, [[0x231a, 0x2b55], [0x1f004, 0x1f9ff]]));
    expect(outside).toEqual([]);
  });

  it('holds 218 text-default characters: 209 others and nine modifier bases', () => {
    expect(textDefault.size).toBe(218);
    const bases = [...textDefault].filter(cp => alwaysRemoved.has(cp));
    expect(bases).toEqual([0x261d, 0x26f9, 0x270c, 0x270d, 0x1f3cb, 0x1f3cc, 0x1f574, 0x1f575, 0x1f590]);
    const others = [...textDefault].filter(cp => !alwaysRemoved.has(cp));
    const allowed: Array<[number, number]> = [[0x23, 0x23], [0x2a, 0x2a], [0x30, 0x39], [0xa9, 0xa9], [0xae, 0xae],
      [0x203c, 0x3299], [0x1f170, 0x1f6f3]];
    expect(others.filter(cp => !inRanges(cp, allowed))).toEqual([]);
  });

  it('removes every listed sequence whole', () => {
    expect(sequences.filter(sequence => removeEmojis(`<${sequence}>`) !== '<>')).toEqual([]);
  });

  it('removes each always-removed character alone and keeps each other text-default one alone', () => {
    const kept = [...alwaysRemoved].filter(cp => removeEmojis(String.fromCodePoint(cp)) !== '');
    const lost = [...textDefault]
      .filter(cp => !alwaysRemoved.has(cp))
      .filter(cp => removeEmojis(String.fromCodePoint(cp)) === '');
    expect([kept, lost]).toEqual([[], []]);
  });

  it('removes every text-default character together with a following U+FE0F', () => {
    const left = [...textDefault].filter(cp => removeEmojis(`${String.fromCodePoint(cp)}${FE0F}`) !== '');
    expect(left).toEqual([]);
  });
});
