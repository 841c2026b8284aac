// Hexadecimal colour text to a 32-bit ARGB value (alpha in the top byte).

/** Raised for colour text that is not a hexadecimal number. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** Removes every "#", puts "FF" before exactly six digits, keeps the low 32 bits. */
export function parseHexArgb(text: string): number {
  let digits = text.split('#').join('');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9a-fA-F]+$/.test(digits))
    throw new FormatError(`Invalid hexadecimal number: "${text}"`);
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

export const HexColor = {
  fromHex(text: string): number {
    return parseHexArgb(text);
  },
};

function hex2(n: number): string {
  return n.toString(16).toUpperCase().padStart(2, '0');
}

/** A CSS colour for an ARGB value: "#RRGGBB" when opaque, else rgba(). */
export function argbToCss(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
