import { decodeEmoji, encodeEmoji, hasValue } from './encoding';

describe('hasValue', () => {
  const record = { a: 1 };
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, 0],
    ['', ''],
    ['text', 'text'],
    [record, record],
  ])('%p gives %p', (value, expected) => {
    expect(hasValue(value)).toBe(expected);
  });
});

describe('wire encoding of member texts', () => {
  it.each([[undefined], [null], ['']])('%p encodes and decodes to the empty text', text => {
    expect(encodeEmoji(text)).toBe('');
    expect(decodeEmoji(text)).toBe('');
  });

  it.each([
    ['unreserved characters only', "AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['a blank', ' ', '%2520'],
    ['a plus sign', '+', '%252B'],
    ['a per-cent sign', '%', '%2525'],
    ['blanks and a plus sign', 'a b+c', 'a%2520b%252Bc'],
    ['reserved marks', '/?#&=@:', '%252F%253F%2523%2526%253D%2540%253A'],
    ['an Arabic letter (two bytes)', 'م', '%25D9%2585'],
    ['an emoji beyond U+FFFF (four bytes)', '😀', '%25F0%259F%2598%2580'],
    ['a line break', 'a\nb', 'a%250Ab'],
    ['an unpaired high surrogate, sent unencoded', 'a\uD800 b', 'a\uD800 b'],
    ['an unpaired low surrogate, sent unencoded', '\uDC00', '\uDC00'],
  ])('encodes %s', (_case, text, wire) => {
    expect(encodeEmoji(text)).toBe(wire);
  });

  it.each([
    ['a text without "%" (stored by another client)', 'plain text + more', 'plain text + more'],
    ['the doubly encoded form', 'a%2520b%252Bc', 'a b+c'],
    ['lower-case hexadecimal digits', '%25e2%2582%25ac', '€'],
    ['a once-encoded text', 'a%20b', 'a b'],
    ['a bare "%" at the end, failing the first pass', '100%', '100%'],
    ['100%25, failing only the second pass', '100%25', '100%'],
    ['a "%" without two hex digits', '50%off%2520', '50%off%2520'],
    ['bytes that are not UTF-8, failing the first pass', '%E2%82', '%E2%82'],
    ['bytes that are not UTF-8, failing the second pass', '%25FF', '%FF'],
    ['an encoded surrogate, which is not UTF-8', '%25ED%25A0%2580', '%ED%A0%80'],
  ])('decodes %s', (_case, wire, shown) => {
    expect(decodeEmoji(wire)).toBe(shown);
  });

  it.each([
    ['a b+c'],
    ['it costs 100%20 less'],
    ['  trailing blanks  '],
    ['مرحبا 👨‍👩‍👧‍👦 #tag & more'],
    ['%%25%2525'],
    ["AZaz09-_.!~*'()"],
  ])('%p survives encoding followed by decoding', text => {
    expect(decodeEmoji(encodeEmoji(text))).toBe(text);
  });
});
