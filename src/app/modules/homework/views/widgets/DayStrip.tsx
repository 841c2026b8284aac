// One cell per day of the shown month, in one horizontally scrolling row.
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import type { DailyActivityController } from '../../controllers/DailyActivityController';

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
const barStyle: CSSProperties = {
  display: 'block',
  marginTop: '6px',
  width: 28,
  height: 4,
  borderRadius: '2px',
};

export const DayStrip = observer(function DayStrip({ c }: { c: DailyActivityController<unknown> }) {
  return (
    <Box
      ref={c.scrollController.attach}
      role="group"
      aria-label="Days"
      data-testid="day-strip"
      sx={{
        display: 'flex',
        gap: '16px',
        overflowX: 'auto',
        overscrollBehaviorX: 'none',
        px: '12px',
        py: '8px',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {c.cells.map(({ date, day }, i) => {
        const selected = i === c.selectedIndex;
        const weekday = WEEKDAYS[date.getDay()];
        return (
          <ButtonBase
            key={day}
            aria-label={`${weekday} ${day}`}
            aria-pressed={selected}
            onClick={() => {
              c.changeIndex(i);
              c.updateSelectedDate(i + 1);
            }}
            sx={{
              flexShrink: 0,
              flexDirection: 'column',
              alignItems: 'center',
              borderRadius: '8px',
            }}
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
          </ButtonBase>
        );
      })}
    </Box>
  );
});
