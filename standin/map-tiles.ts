import { Canvas, type Rgb } from './picture';
import { encodePng } from './png';

// Plain map tiles for the map view: a light ground, a grid and the tile's own numbers "z/x/y"
// in its top-left corner, so that a screenshot shows which tile lies where.

export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 21;

const GROUND: Rgb = [243, 241, 236];
const GRID: Rgb = [226, 222, 214];
const EDGE: Rgb = [196, 190, 178];
const INK: Rgb = [110, 104, 94];
const GLYPH_SCALE = 2;
const MARGIN = 8;

/** Whether z/x/y names a tile of the world. */
export function isTile(z: number, x: number, y: number): boolean {
  const n = 2 ** z;
  return (
    [z, x, y].every(Number.isInteger) && z >= 0 && z <= MAX_TILE_ZOOM && x >= 0 && y >= 0 && x < n && y < n
  );
}

export function tilePng(z: number, x: number, y: number): Buffer {
  const c = new Canvas(TILE_SIZE, TILE_SIZE);
  c.rect(0, 0, TILE_SIZE, TILE_SIZE, GROUND);
  for (let at = 32; at < TILE_SIZE; at += 32) {
    c.rect(at, 0, 1, TILE_SIZE, GRID);
    c.rect(0, at, TILE_SIZE, 1, GRID);
  }
  // The left and top edges only: the neighbours draw the others.
  c.rect(0, 0, TILE_SIZE, 1, EDGE);
  c.rect(0, 0, 1, TILE_SIZE, EDGE);
  const label = `${z}/${x}/${y}`;
  const width = (label.length * 6 - 1) * GLYPH_SCALE;
  c.text(label, MARGIN + width / 2, MARGIN + 3.5 * GLYPH_SCALE, GLYPH_SCALE, INK);
  return encodePng(TILE_SIZE, TILE_SIZE, c.px);
}
