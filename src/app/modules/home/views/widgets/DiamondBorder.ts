// The diamond outline of the home button: a square standing on one corner, each corner cut at r
// from its vertex and bridged by a quadratic curve whose control point is the sharp vertex.
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export class DiamondBorder {
  constructor(readonly rounding = 8) {}

  /** The corner rounding in use: at most 16. */
  get r(): number {
    return Math.min(this.rounding, 16);
  }

  /** SVG path data of the outline. */
  getOuterPath({ left, top, right, bottom }: Rect): string {
    const cx = left + (right - left) / 2;
    const cy = top + (bottom - top) / 2;
    const r = this.r;
    return [
      `M ${cx - r} ${top + r}`,
      `Q ${cx} ${top} ${cx + r} ${top + r}`,
      `L ${right - r} ${cy - r}`,
      `Q ${right} ${cy} ${right - r} ${cy + r}`,
      `L ${cx + r} ${bottom - r}`,
      `Q ${cx} ${bottom} ${cx - r} ${bottom - r}`,
      `L ${left + r} ${cy + r}`,
      `Q ${left} ${cy} ${left + r} ${cy - r}`,
      'Z',
    ].join(' ');
  }

  getInnerPath(rect: Rect): string {
    return this.getOuterPath(rect);
  }

  /** The outline has no stroke. */
  paint(): void {}
}
