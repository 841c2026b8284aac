import { argbToCss, parseHexArgb } from './HexColor';

/** A "#RRGGBB" colour at an opacity (0..1), as CSS. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(opacity * 255);
  return argbToCss(((alpha << 24) | (parseHexArgb(hex) & 0xffffff)) >>> 0);
}
