import type { CSSProperties } from 'react';
import { format } from 'date-fns';
import { fontCss } from '../resources/fonts';
import { classSheet } from '../resources/classSheet';
import type { DayMarkerIcon } from './CalendarEvent';

export interface DayMarkerProps extends DayMarkerIcon {
  date: Date;
  /** Where the calendar stands the mark: its classes and style join the mark's own. */
  className?: string;
  style?: CSSProperties;
}

// Fixed classes: a month page draws a mark on most of its days.
const css = classSheet('qel-day-marker', {
  circle: {
    position: 'relative',
    width: '100%',
    height: '100%',
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tint: { position: 'absolute', inset: 0, borderRadius: '50%' },
  number: {
    position: 'relative',
    display: 'block',
    color: '#FFFFFF',
    fontSize: '13px',
    ...fontCss('PoppinsLight', 400),
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  },
});

/** A status mark of a calendar day: a tinted circle holding the day number in white. */
export function DayMarker({ date, fill, opacity, label, className, style }: DayMarkerProps) {
  return (
    <div
      data-mark=""
      role={label ? 'img' : undefined}
      aria-label={label}
      className={className ? `${css.circle} ${className}` : css.circle}
      style={style}
    >
      <div className={css.tint} style={{ backgroundColor: fill, opacity }} />
      <span className={css.number}>{format(date, 'd')}</span>
    </div>
  );
}
