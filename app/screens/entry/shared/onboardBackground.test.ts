import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { Colors } from '../../../foundation/theme';

type Rgb = readonly [number, number, number];

/** The pixels of an 8-bit RGB or RGBA picture file, row by row. */
function readPicture(file: string): { width: number; height: number; pixel: (x: number, y: number) => Rgb } {
  const bytes = readFileSync(file);
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const channels = bytes[25] === 6 ? 4 : 3;
  const parts: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') {
      parts.push(bytes.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const value = raw[y * (stride + 1) + 1 + i];
      const left = i >= channels ? rows[y * stride + i - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? rows[(y - 1) * stride + i - channels] : 0;
      const guess = left + up - upLeft;
      const paeth = [left, up, upLeft].sort((a, b) => Math.abs(guess - a) - Math.abs(guess - b))[0];
      const predicted = [0, left, up, (left + up) >> 1, paeth][filter];
      rows[y * stride + i] = (value + predicted) & 0xff;
    }
  }
  return { width, height, pixel: (x, y) => [0, 1, 2].map(c => rows[y * stride + x * channels + c]) as unknown as Rgb };
}

const luminance = ([r, g, b]: Rgb) => {
  const linear = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};
const contrast = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};
const rgbOf = (hex: string): Rgb => [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16)) as unknown as Rgb;

describe('the onboarding background', () => {
  it('sets the welcome and update buttons apart from what lies behind them, at the bottom of the page', () => {
    const picture = readPicture(path.join(__dirname, '../../../assets/Images/onBoardIcon/onboard_background.png'));
    const button = rgbOf(Colors.buttonText_Niagara);
    // The pages' text and button take about the lowest third of a phone screen.
    for (let y = Math.floor(picture.height * 0.68); y < picture.height; y += 4) {
      for (const x of [0, Math.floor(picture.width / 2), picture.width - 1]) {
        expect(contrast(picture.pixel(x, y), button)).toBeGreaterThanOrEqual(2);
      }
    }
  });
});
