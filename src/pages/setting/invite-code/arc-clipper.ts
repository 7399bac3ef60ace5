export interface ClipSize {
  width: number;
  height: number;
}

/**
 * The header's arched lower edge: straight sides down to 96 units above the bottom, joined by a
 * quadratic curve whose control point is the middle of the bottom edge.
 */
export class ArcClipper {
  /** `unit` is one design unit in the same measure as the size. */
  constructor(private readonly unit: number) {}

  getClip(size: ClipSize): string {
    const { width: w, height: h } = size;
    const side = h - 96 * this.unit;
    return `M 0 0 L 0 ${side} Q ${w / 2} ${h} ${w} ${side} L ${w} 0 Z`;
  }
}
