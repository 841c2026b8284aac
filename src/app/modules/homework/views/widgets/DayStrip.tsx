// One cell per day of the shown month, in one horizontally scrolling row.
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { classSheet } from '../../../../core/resources/classSheet';
import { RippleButton } from '../../../../core/widgets/RippleButton';
import type { DailyActivityController } from '../../controllers/DailyActivityController';

/**
 * Ordered to match Date.getDay(), where 0 is Sunday.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const GREY = 'rgba(0, 0, 0, 0.54)';
// Plain elements with fixed styles inside the cells: a month has up to 31 of them.
const weekdayStyle: CSSProperties = {
  width: 42,
  height: 42,
  display: 'grid',
  placeItems: 'center',
  fontSize: 14,
  ...fontCss('Poppins', 500),
};
const dayStyle: CSSProperties = {
  display: 'block',
  fontSize: 15,
  ...fontCss('Poppins', 500),
  color: GREY,
  lineHeight: '20px',
};
/**
 * The bar takes up its height and margin in every cell and only its colour changes, so selecting a
 * day shifts nothing.
 */
const barStyle: CSSProperties = {
  display: 'block',
  marginTop: '6px',
  width: 28,
  height: 4,
  borderRadius: '2px',
};

/**
 * flexShrink 0 keeps the cells at their full width, so a month overflows the row and can be
 * scrolled instead of being squeezed into it.
 */
const css = classSheet('qel-day-strip', {
  strip: {
    display: 'flex',
    gap: '16px',
    overflowX: 'auto',
    overscrollBehaviorX: 'none',
    paddingLeft: '12px',
    paddingRight: '12px',
    paddingTop: '8px',
    paddingBottom: '8px',
    scrollbarWidth: 'none',
    '&::-webkit-scrollbar': { display: 'none' },
  },
  day: { flexShrink: 0, flexDirection: 'column', alignItems: 'center', borderRadius: '8px' },
});

export const DayStrip = observer(function DayStrip({ c }: { c: DailyActivityController<unknown> }) {
  // attach is an arrow-function field, so it stays the same function between renders and React
  // calls it on mount with the element and on unmount with null. A jump requested before the mount
  // is replayed at that moment.
  return (
    <div
      ref={c.scrollController.attach}
      role="group"
      aria-label="Days"
      data-testid="day-strip"
      className={css.strip}
    >
      {c.cells.map(({ date, day }, i) => {
        const selected = i === c.selectedIndex;
        const weekday = WEEKDAYS[date.getDay()];
        return (
          <RippleButton
            key={day}
            aria-label={`${weekday} ${day}`}
            aria-pressed={selected}
            onClick={() => {
              // changeIndex takes the zero-based cell and updateSelectedDate the day of the month,
              // so a tap on the 17th passes 16 and then 17. The highlight moves first; the second
              // call sets the date texts and starts the load.
              c.changeIndex(i);
              c.updateSelectedDate(i + 1);
            }}
            className={css.day}
          >
            <span style={{ ...weekdayStyle, color: selected ? ColorManager.blueColor : GREY }}>
              {weekday}
            </span>
            <span style={dayStyle}>{day}</span>
            <span
              style={{
                ...barStyle,
                background: selected ? ColorManager.blueColor : 'transparent',
              }}
            />
          </RippleButton>
        );
      })}
    </div>
  );
});
