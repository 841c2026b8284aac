import type { CSSProperties } from 'react';
import { format } from 'date-fns';
import { Regular } from './Regular';
import type { DayMarkerIcon } from './CalendarEvent';

export interface DayMarkerProps extends DayMarkerIcon {
  date: Date;
}

const circle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};
const tint: CSSProperties = { position: 'absolute', inset: 0, borderRadius: '50%' };

/** A status mark of a calendar day: a tinted circle holding the day number in white. */
export function DayMarker({ date, fill, opacity, label }: DayMarkerProps) {
  return (
    <div role={label ? 'img' : undefined} aria-label={label} style={circle}>
      <div style={{ ...tint, backgroundColor: fill, opacity }} />
      <div style={{ position: 'relative' }}>
        <Regular
          text={format(date, 'd')}
          color="#FFFFFF"
          size={13}
          fontFamily="PoppinsLight"
          fontWeight={400}
        />
      </div>
    </div>
  );
}
