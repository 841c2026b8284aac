import type { CSSProperties } from 'react';
import { fontCss, fontFamilyCss } from '../resources/fonts';

export interface RegularProps {
  color: string;
  text: string;
  size: number;
  fontFamily?: string;
  fontWeight?: number;
  isunderline?: boolean;
  /** Maximum number of lines; also switches to the clipped one-paragraph layout. */
  lines?: number;
  /** Any value other than undefined/null aligns the text to the start edge. */
  start?: unknown;
  textAlign?: CSSProperties['textAlign'];
}

/** A text in a given colour and size. A plain styled span: lists render many of these. */
export function Regular({
  color,
  text,
  size,
  fontFamily,
  fontWeight = 400,
  isunderline,
  lines,
  start,
  textAlign,
}: RegularProps) {
  const align = start !== undefined && start !== null ? 'start' : textAlign;
  const underline = isunderline === true;
  const clipped = lines !== undefined && lines !== null;
  const font = clipped
    ? fontCss(fontFamily ?? 'Poppins', fontWeight)
    : fontFamily === undefined
      ? { fontFamily: fontFamilyCss().fontFamily, fontWeight }
      : fontCss(fontFamily, fontWeight);
  return (
    <span
      style={{
        display: clipped ? '-webkit-box' : 'block',
        color,
        fontSize: `${size}px`,
        ...font,
        textAlign: align,
        textDecoration: underline ? 'underline' : 'none',
        ...(underline && {
          textDecorationStyle: clipped ? 'dashed' : 'solid',
          ...(!clipped && { textDecorationThickness: '2px' }),
        }),
        ...(clipped
          ? {
              whiteSpace: 'pre',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              WebkitLineClamp: lines,
              WebkitBoxOrient: 'vertical',
            }
          : { whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }),
      }}
    >
      {text}
    </span>
  );
}
