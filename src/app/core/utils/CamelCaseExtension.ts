/** Splits at every single space, capitalises each piece, joins with nothing between. */
export function toCamelCase(text: string): string {
  if (text === '') return text;
  return text
    .split(' ')
    .map((piece) => (piece === '' ? '' : piece[0].toUpperCase() + piece.slice(1).toLowerCase()))
    .join('');
}
