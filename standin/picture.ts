import { encodePng } from './png';

// Seeded pictures that look like pictures: a gradient, a shape and a label at the sizes a phone
// shows them, so the carousels and the image viewer fill their frames. Drawn by hand on an RGB
// buffer (no canvas in Node); every distinct picture is drawn once per process.

export type Rgb = [number, number, number];

export interface PictureSpec {
  width: number;
  height: number;
  /** The gradient runs from the top left to the bottom right. */
  from: Rgb;
  to: Rgb;
  /** A house (covers, photos), a floor plan (layouts) or a round badge (posters, adverts). */
  shape: 'house' | 'plan' | 'badge';
  /** Capital letters, digits, ".", "-", "/" and blanks. */
  label: string;
}

/** The same colour, darker: the far end of a picture's gradient. */
export function darker(rgb: Rgb, f = 0.55): Rgb {
  return rgb.map((c) => Math.round(c * f)) as Rgb;
}

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [40, 40, 48];

// 5 x 7 glyphs, one string per row.
const GLYPHS: Record<string, readonly string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '/': ['00001', '00010', '00010', '00100', '01000', '01000', '10000'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** An RGB picture drawn by hand: rectangles, circles and the glyphs above. */
export class Canvas {
  readonly px: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.px = new Uint8ClampedArray(width * height * 3);
  }

  gradient(from: Rgb, to: Rgb): void {
    const { width: w, height: h, px } = this;
    const d = [to[0] - from[0], to[1] - from[1], to[2] - from[2]];
    let i = 0;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const t = (x / w + y / h) / 2;
        px[i++] = from[0] + d[0]! * t;
        px[i++] = from[1] + d[1]! * t;
        px[i++] = from[2] + d[2]! * t;
      }
    }
  }

  /** Fills a rectangle, blended over what is there; clipped to the picture. */
  rect(x: number, y: number, w: number, h: number, rgb: Rgb, alpha = 1): void {
    const x0 = Math.max(0, Math.round(x));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y0 = Math.max(0, Math.round(y));
    const y1 = Math.min(this.height, Math.round(y + h));
    const px = this.px;
    const keep = 1 - alpha;
    const [r, g, b] = [rgb[0] * alpha, rgb[1] * alpha, rgb[2] * alpha];
    for (let yy = y0; yy < y1; yy++) {
      for (let i = (yy * this.width + x0) * 3, end = (yy * this.width + x1) * 3; i < end; i += 3) {
        px[i] = px[i]! * keep + r;
        px[i + 1] = px[i + 1]! * keep + g;
        px[i + 2] = px[i + 2]! * keep + b;
      }
    }
  }

  frame(x: number, y: number, w: number, h: number, t: number, rgb: Rgb): void {
    this.rect(x, y, w, t, rgb);
    this.rect(x, y + h - t, w, t, rgb);
    this.rect(x, y, t, h, rgb);
    this.rect(x + w - t, y, t, h, rgb);
  }

  circle(cx: number, cy: number, r: number, rgb: Rgb, alpha = 1): void {
    for (let y = Math.ceil(cy - r); y <= cy + r; y++) {
      const half = Math.sqrt(r * r - (y - cy) ** 2);
      this.rect(cx - half, y, 2 * half, 1, rgb, alpha);
    }
  }

  /** A roof: an isosceles triangle standing on its base. */
  roof(cx: number, top: number, base: number, halfWidth: number, rgb: Rgb): void {
    for (let y = Math.round(top); y < Math.round(base); y++) {
      const half = (halfWidth * (y - top)) / (base - top);
      this.rect(cx - half, y, 2 * half, 1, rgb);
    }
  }

  /** The label centred on (cx, cy), glyphs of `scale` pixels per dot. */
  text(label: string, cx: number, cy: number, scale: number, rgb: Rgb): void {
    const chars = [...label];
    const left = Math.round(cx - (chars.length * 6 - 1) * scale * 0.5);
    const top = Math.round(cy - 3.5 * scale);
    chars.forEach((ch, n) => {
      const rows = GLYPHS[ch];
      if (!rows) throw new Error(`no glyph for ${JSON.stringify(ch)}`);
      rows.forEach((row, gy) => {
        for (let gx = 0; gx < 5; gx++)
          if (row[gx] === '1') this.rect(left + (n * 6 + gx) * scale, top + gy * scale, scale, scale, rgb);
      });
    });
  }
}

function drawHouse(c: Canvas, s: PictureSpec): void {
  const { width: w, height: h } = c;
  c.circle(w * 0.8, h * 0.2, Math.min(w, h) * 0.09, [255, 236, 170], 0.9);
  c.rect(0, h * 0.72, w, h * 0.28, s.to, 0.55);
  const bodyW = w * 0.34;
  const bodyH = h * 0.32;
  const left = w * 0.5 - bodyW / 2;
  const top = h * 0.72 - bodyH;
  c.roof(w * 0.5, top - h * 0.2, top, bodyW * 0.62, WHITE);
  c.rect(left, top, bodyW, bodyH, WHITE);
  c.rect(w * 0.5 - bodyW * 0.09, top + bodyH * 0.45, bodyW * 0.18, bodyH * 0.55, s.from);
  for (const at of [0.12, 0.7])
    c.rect(left + bodyW * at, top + bodyH * 0.22, bodyW * 0.18, bodyH * 0.22, s.from);
}

function drawPlan(c: Canvas, s: PictureSpec): void {
  const { width: w, height: h } = c;
  const x = w * 0.12;
  const y = h * 0.1;
  const pw = w * 0.76;
  const ph = h * 0.62;
  const t = Math.max(3, Math.round(w / 150));
  c.rect(x, y, pw, ph, WHITE, 0.85);
  c.frame(x, y, pw, ph, t, s.from);
  // Inner walls: a living room on the left, two rooms and a bath on the right.
  c.rect(x + pw * 0.55, y, t, ph, s.from);
  c.rect(x + pw * 0.55, y + ph * 0.5, pw * 0.45, t, s.from);
  c.rect(x, y + ph * 0.62, pw * 0.3, t, s.from);
  c.rect(x + pw * 0.3, y + ph * 0.62, t, ph * 0.38, s.from);
}

function drawBadge(c: Canvas): void {
  const { width: w, height: h } = c;
  const r = Math.min(w, h) * 0.3;
  c.circle(w * 0.5, h * 0.42, r, WHITE, 0.88);
  c.circle(w * 0.5, h * 0.42, r * 0.78, WHITE, 0.6);
  // A tall poster gets lines of "small print" below its badge.
  if (h > w)
    for (const [at, len] of [
      [0.74, 0.6],
      [0.8, 0.44],
      [0.86, 0.52],
    ] as const)
      c.rect(w * (0.5 - len / 2), h * at, w * len, h * 0.022, WHITE, 0.7);
}

/** The picture's PNG bytes. */
export function drawPicture(s: PictureSpec): Buffer {
  const c = new Canvas(s.width, s.height);
  c.gradient(s.from, s.to);
  if (s.shape === 'house') drawHouse(c, s);
  else if (s.shape === 'plan') drawPlan(c, s);
  else drawBadge(c);
  // The label on a band below the shape (inside the badge for badges), as large as fits.
  const len = Math.max(1, [...s.label].length);
  const room = s.shape === 'badge' ? Math.min(s.width, s.height) * 0.46 : s.width * 0.8;
  const scale = Math.max(2, Math.floor(Math.min((s.height * 0.09) / 7, room / (len * 6))));
  if (s.shape === 'badge') {
    c.text(s.label, s.width / 2, s.height * 0.42, scale, s.from);
  } else {
    const cy = s.height * 0.86;
    c.rect(0, cy - 6 * scale, s.width, 12 * scale, INK, 0.45);
    c.text(s.label, s.width / 2, cy, scale, WHITE);
  }
  return encodePng(s.width, s.height, c.px);
}

const cache = new Map<string, Buffer>();

/** The picture's bytes, drawn at its first use in the process (a reset seeds the same ones). */
export function picture(s: PictureSpec): Buffer {
  const key = JSON.stringify(s);
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = drawPicture(s);
    cache.set(key, bytes);
  }
  return bytes;
}
