import { fontCss } from '../resources/fonts';

export interface SemiboldProps {
  text: string;
  size: number;
  color: string;
  fontWeight?: number;
  /** Any value other than undefined/null aligns the text to the start edge; else centred. */
  start?: unknown;
  fontFamily?: string;
  /** Wraps onto more lines, breaking long words, instead of keeping to one line. */
  wrap?: boolean;
}

/** A one-line text, weight 600 unless told otherwise. A plain styled span, like Regular. */
export function Semibold({
  text,
  size,
  color,
  fontWeight = 600,
  start,
  fontFamily = 'Poppinsmedium',
  wrap = false,
}: SemiboldProps) {
  return (
    <span
      style={{
        display: 'block',
        color,
        fontSize: `${size}px`,
        ...fontCss(fontFamily, fontWeight),
        textAlign: start !== undefined && start !== null ? 'start' : 'center',
        wordSpacing: 0,
        textDecoration: 'none',
        overflow: 'hidden',
        ...(wrap ? { whiteSpace: 'normal', wordBreak: 'break-all' } : { whiteSpace: 'nowrap' }),
      }}
    >
      {text}
    </span>
  );
}
