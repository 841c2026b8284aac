// A one-week calendar strip: pages of seven days that snap, one page per week. Only the weeks
// near the one on screen hold their days; the others are empty pages until the user comes near.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { dayLabel } from '../../../../core/utils/DateTimeExtension';

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/** Weeks reachable before and after the first week shown. */
const WEEKS_AROUND = 26;
/** Weeks drawn on each side of the one on screen. */
const WEEKS_DRAWN = 2;

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Local midnight of the Monday of the date's week. */
function mondayOf(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));
}

export interface WeekStripProps {
  /** The day whose week is shown first. */
  focusedDay: Date;
  selectedDay: Date;
  onDaySelected: (day: Date) => void;
  /** The first day of the week paged to. */
  onPageChanged: (firstDay: Date) => void;
}

export function WeekStrip({
  focusedDay,
  selectedDay,
  onDaySelected,
  onPageChanged,
}: WeekStripProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const focusedTime = focusedDay.getTime();
  const weeks = useMemo(() => {
    const first = mondayOf(new Date(focusedTime));
    return Array.from({ length: 2 * WEEKS_AROUND + 1 }, (_, w) =>
      Array.from(
        { length: 7 },
        (_, i) =>
          new Date(
            first.getFullYear(),
            first.getMonth(),
            first.getDate() + (w - WEEKS_AROUND) * 7 + i,
          ),
      ),
    );
  }, [focusedTime]);
  const page = useRef(WEEKS_AROUND);
  // The week nearest to the strip's scroll position, followed while a swipe moves.
  const [near, setNear] = useState(WEEKS_AROUND);
  const pageChanged = useRef(onPageChanged);
  useEffect(() => {
    pageChanged.current = onPageChanged;
  });

  useLayoutEffect(() => {
    const el = scroller.current;
    if (el) el.scrollLeft = WEEKS_AROUND * el.clientWidth;
    setNear(WEEKS_AROUND);
  }, [weeks]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const width = el.clientWidth || 1;
      const now = Math.round(el.scrollLeft / width);
      if (now === page.current || now < 0 || now >= weeks.length) return;
      page.current = now;
      pageChanged.current(weeks[now][0]);
    };
    const onScroll = () => {
      setNear(Math.round(el.scrollLeft / (el.clientWidth || 1)));
      clearTimeout(timer);
      timer = setTimeout(settle, 120);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
    };
  }, [weeks]);

  return (
    <Box
      sx={{
        width: '90%',
        height: 80,
        mx: 'auto',
        background: ColorManager.white,
        borderRadius: '14px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.06)',
        overflow: 'hidden',
      }}
    >
      <Box
        ref={scroller}
        role="group"
        aria-label="Week"
        data-testid="week-strip"
        sx={{
          height: '100%',
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          // One page per week (plain elements: most of them stay empty).
          '& > div': {
            flex: '0 0 100%',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
            display: 'grid',
            gridTemplateColumns: 'repeat(7, 1fr)',
            gridTemplateRows: '28px 1fr',
            alignItems: 'center',
            justifyItems: 'center',
            px: '4px',
            boxSizing: 'border-box',
          },
        }}
      >
        {weeks.map((days, w) => (
          <div key={w} data-week={w - WEEKS_AROUND}>
            {Math.abs(w - near) <= WEEKS_DRAWN && (
              <WeekDays days={days} selectedDay={selectedDay} onDaySelected={onDaySelected} />
            )}
          </div>
        ))}
      </Box>
    </Box>
  );
}

/** The weekday names above the seven days of one week. */
function WeekDays({
  days,
  selectedDay,
  onDaySelected,
}: {
  days: Date[];
  selectedDay: Date;
  onDaySelected: (day: Date) => void;
}) {
  const selectedWeekday = WEEKDAYS[(selectedDay.getDay() + 6) % 7];
  return (
    <>
      {WEEKDAYS.map((name) => (
        <Box
          key={name}
          aria-hidden
          sx={{
            fontSize: 12,
            ...fontCss('Poppins', 500),
            color: name === selectedWeekday ? ColorManager.blueColor : ColorManager.onlineClass,
            alignSelf: 'end',
          }}
        >
          {name}
        </Box>
      ))}
      {days.map((day) => {
        const selected = sameDay(day, selectedDay);
        return (
          <ButtonBase
            key={day.getTime()}
            aria-label={dayLabel(day)}
            aria-pressed={selected}
            onClick={() => onDaySelected(day)}
            sx={{
              width: 36,
              height: 36,
              borderRadius: '50%',
              background: ColorManager.white,
              fontSize: 15,
              ...fontCss('Poppins', selected ? 600 : 400),
              color: selected ? ColorManager.blueColor : ColorManager.onlineClass,
            }}
          >
            {day.getDate()}
          </ButtonBase>
        );
      })}
    </>
  );
}
