import { ALWAYS_REMOVED_RANGES, EMOJI_SEQUENCES, TEXT_DEFAULT_RANGES } from './emojiTable.generated';

const VARIATION_SELECTOR_16 = 0xfe0f;

type SequenceNode = { next: Map<number, SequenceNode>; complete: boolean };

type EmojiTable = {
  alwaysRemoved: Set<number>;
  textDefault: Set<number>;
  sequences: SequenceNode;
};

function parseRanges(ranges: string): Set<number> {
  const codePoints = new Set<number>();
  for (const range of ranges.split(' ')) {
    const [from, to = from] = range.split('-').map(hex => parseInt(hex, 16));
    for (let codePoint = from; codePoint <= to; codePoint += 1) {
      codePoints.add(codePoint);
    }
  }
  return codePoints;
}

function parseSequences(sequences: string): SequenceNode {
  const root: SequenceNode = { next: new Map(), complete: false };
  for (const sequence of sequences.split(',')) {
    let node = root;
    for (const hex of sequence.split(' ')) {
      const codePoint = parseInt(hex, 16);
      let child = node.next.get(codePoint);
      if (!child) {
        child = { next: new Map(), complete: false };
        node.next.set(codePoint, child);
      }
      node = child;
    }
    node.complete = true;
  }
  return root;
}

let table: EmojiTable | undefined;

/** Parsed on first use so that start-up does not pay for it. */
export function emojiTable(): EmojiTable {
  table ??= {
    alwaysRemoved: parseRanges(ALWAYS_REMOVED_RANGES),
    textDefault: parseRanges(TEXT_DEFAULT_RANGES),
    sequences: parseSequences(EMOJI_SEQUENCES),
  };
  return table;
}

/** Length of the longest listed sequence starting at `start`, or 0. */
function sequenceLengthAt(codePoints: number[], start: number, root: SequenceNode): number {
  let node: SequenceNode | undefined = root;
  let longest = 0;
  for (let index = start; node && index < codePoints.length; index += 1) {
    node = node.next.get(codePoints[index]);
    if (node?.complete) {
      longest = index - start + 1;
    }
  }
  return longest;
}

/** Strips emoji as Unicode Emoji 11.0 defines them (fully-qualified sequences, text-default + U+FE0F, emoji-presentation characters). */
export function removeEmojis(text: string): string {
  if (typeof text !== 'string') {
    return '';
  }
  const { alwaysRemoved, textDefault, sequences } = emojiTable();
  // Array.from walks code points; an unpaired surrogate stays a unit of its own and is kept.
  const characters = Array.from(text);
  const codePoints = characters.map(character => character.codePointAt(0) ?? 0);
  const kept: string[] = [];
  let index = 0;
  while (index < codePoints.length) {
    const codePoint = codePoints[index];
    const sequenceLength = sequenceLengthAt(codePoints, index, sequences);
    if (sequenceLength > 0) {
      index += sequenceLength;
    } else if (textDefault.has(codePoint) && codePoints[index + 1] === VARIATION_SELECTOR_16) {
      index += 2;
    } else {
      if (!alwaysRemoved.has(codePoint)) {
        kept.push(characters[index]);
      }
      index += 1;
    }
  }
  return kept.join('');
}
