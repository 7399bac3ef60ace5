/*
 * Checks the drawn pictures by decoding their PNG bytes back to pixels, then looking at sizes,
 * colours and how much of an area a colour covers. Seeded files come from a new World, while
 * single pictures are drawn directly to test labels, caching and refusals.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { drawPicture, picture, type Rgb } from './picture';
import { World } from './world';

/** Width, height and a pixel reader of an 8-bit RGB PNG whose rows carry no filter. */
function decode(png: Buffer) {
  expect([...png.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  // The 8-byte signature and the header chunk's length and type fill bytes 0 to 15, so width
  // starts at 16 and height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat: Buffer[] = [];
  // Walks the chunks after the signature. Each has 12 bytes around its data (length, type,
  // checksum), so the 13-byte header chunk at 8 leads to the next one at 33.
  for (let at = 8; at < png.length; ) {
    const len = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + len));
    at += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  // One filter byte precedes each row: a width of 750 gives 2251 bytes.
  const stride = width * 3 + 1;
  expect(raw.length).toBe(stride * height);
  const at = (x: number, y: number): Rgb => {
    const i = y * stride + 1 + x * 3;
    return [raw[i]!, raw[i + 1]!, raw[i + 2]!];
  };
  /** How many pixels of the rows from y0 to y1 have exactly this colour. */
  const count = (rgb: Rgb, y0 = 0, y1 = height) => {
    // Row y1 itself is not counted.
    let n = 0;
    for (let y = y0; y < y1; y++)
      for (let x = 0; x < width; x++) if (at(x, y).every((c, k) => c === rgb[k])) n++;
    return n;
  };
  return { width, height, at, count };
}

/**
 * Every call seeds another World, which is what lets two calls stand for a reset.
 */
const files = (name: string) => [...new World().files.values()].filter((f) => f.fileName === name);

describe('seeded pictures', () => {
  it.each([
    ['project covers', 'cover.png', 750, 420],
    ['gallery photos', 'photo.png', 750, 420],
    ['layout plans', 'plan.png', 750, 560],
    ['discount posters', 'poster.png', 750, 1000],
    ['dashboard adverts', 'adv.png', 750, 360],
  ])('%s fill a phone’s width and show a gradient, a shape and a label', (_what, name, width, height) => {
    const seeded = files(name);
    expect(seeded.length).toBeGreaterThan(0);
    // Compares buffers by identity, so a picture shared by several files is decoded once.
    const distinct = [...new Set(seeded.map((f) => f.bytes))];
    for (const bytes of distinct) {
      const png = decode(bytes);
      expect([png.width, png.height]).toEqual([width, height]);
      // The gradient: the corners differ.
      expect(png.at(0, 0)).not.toEqual(png.at(width - 1, height - 1));
      // The shape is white or nearly so, and takes a good part of the picture.
      let light = 0;
      for (let y = 0; y < height; y += 4)
        for (let x = 0; x < width; x += 4) if (png.at(x, y).every((c) => c >= 235)) light++;
      // Every fourth pixel is sampled in both directions, so each hit stands for 16. At 750 x 420
      // the 5% limit is 15750 pixels, or 985 hits.
      expect(light * 16).toBeGreaterThan(width * height * 0.05);
    }
  });

  it('draws the label in its colour: white on the band of a cover, the gradient’s colour in a badge', () => {
    const from: Rgb = [200, 60, 60];
    const base = { width: 750, height: 420, from, to: [100, 30, 30] as Rgb, label: 'AB 12' };
    // The house ends at 72% of the height, so rows from 328 (78%) down hold none of its white.
    const cover = decode(drawPicture({ ...base, shape: 'house' }));
    // The band below the house holds the label's white dots, and only the label is white there.
    expect(cover.count([255, 255, 255], Math.round(420 * 0.78), 420)).toBeGreaterThan(500);
    const withoutLabel = decode(drawPicture({ ...base, shape: 'house', label: '' }));
    expect(withoutLabel.count([255, 255, 255], Math.round(420 * 0.78), 420)).toBe(0);
    const badge = decode(drawPicture({ ...base, shape: 'badge' }));
    // The gradient also starts at this colour, but only for a few pixels in the corner, far below
    // 500.
    expect(badge.count(from)).toBeGreaterThan(500);
  });

  it('draws each picture once: the same picture comes back as the same bytes, also after a reset', () => {
    const base = { width: 750, height: 420, from: [1, 2, 3] as Rgb, to: [4, 5, 6] as Rgb, label: 'X' };
    // `toBe` demands the same Buffer object, although the two specs are separate objects with
    // equal content.
    expect(picture({ ...base, shape: 'plan' })).toBe(picture({ ...base, shape: 'plan' }));
    const [first] = files('poster.png');
    const [again] = files('poster.png');
    expect(again!.path).toBe(first!.path);
    expect(again!.bytes).toBe(first!.bytes);
  });

  it('refuses a label it has no glyph for', () => {
    expect(() =>
      drawPicture({ width: 10, height: 10, from: [0, 0, 0], to: [0, 0, 0], shape: 'plan', label: '户型' }),
    ).toThrow(/no glyph/);
  });
});
