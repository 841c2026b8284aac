import { argbToCss, parseHexArgb } from './HexColor';

/** A colour built from hexadecimal text, upper-cased before it is read. */
export class CustomHexColor {
  /** 32-bit ARGB value. */
  readonly value: number;

  constructor(text: string) {
    this.value = CustomHexColor._getColorFromHex(text);
  }

  private static _getColorFromHex(text: string): number {
    return parseHexArgb(text.toUpperCase());
  }

  /** The colour as CSS text. */
  get css(): string {
    return argbToCss(this.value);
  }
}
