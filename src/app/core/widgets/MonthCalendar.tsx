// A month calendar with day marks: one month a page, turned by a sideways swipe or the arrows.
import {
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { format } from 'date-fns';
import { fontCss } from '../resources/fonts';
import { classSheet } from '../resources/classSheet';
import { dayKey, isDayMarkerIcon, type CalendarEvent, type EventList } from './CalendarEvent';
import { DayMarker } from './DayMarker';
import { RippleButton } from './RippleButton';
import { PathIcon } from './PathIcon';
import { dayLabel } from '../utils/DateTimeExtension';

/**
 * Events are read during rendering, so an observable map redraws the calendar when its entries
 * change. The present time is taken from the first render only.
 */
export interface MonthCalendarProps {
  /** Marks by day (keys at local midnight). */
  events?: EventList;
  /** Most marks drawn on one day; further events of the day are not shown. */
  maxMarks?: number;
  /** Called after the user turned the page, with the 1st of the month now shown at 00:00 local time. */
  onCalendarChanged?: (firstOfMonth: Date) => void;
  /** Text size of the month header and the weekday names. */
  headerSize?: number;
  /** Text size of the day numbers. */
  daySize?: number;
  /** Text size of today's number. */
  todaySize?: number;
  /** The present time; its month is shown first and its day is today. */
  now?: Date;
}

/**
 * Monday comes first, which has to agree with the lead computed in pageDays and with the slices of
 * seven that form the rows.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const HEADER_COLOR = '#2B2C2F';
const WEEKEND_COLOR = '#0091FF';
const TODAY_FILL = 'rgba(76, 175, 80, 0.6)';
const SELECTION = '#3CC7EC';
/** A horizontal move this far (px) turns the page. */
const SWIPE_DISTANCE = 40;
/** How far each further mark of a day stands below the one before. */
const MARK_OFFSET = 6;
/** A pointer that moved this far is a swipe, not a tap. */
const TAP_SLOP = 8;

/**
 * The sign picks the side the new page enters from: 1 starts it 40% of its width to the right, -1
 * the same distance to the left.
 */
const slideFrom = (dir: number) => keyframes`
  from { transform: translateX(${dir * 40}%); opacity: 0.2; }
  to { transform: translateX(0); opacity: 1; }
`;
/**
 * Both animations are built once, when the module loads, and shared by the renders that follow.
 */
const slideFromRight = slideFrom(1);
const slideFromLeft = slideFrom(-1);

// Day cells are plain elements with fixed classes: a month shows 42 of them.
const css = classSheet('qel-calendar', {
  root: { display: 'flex', flexDirection: 'column', height: '100%', userSelect: 'none' },
  head: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: '4px',
    paddingRight: '4px',
    paddingTop: '4px',
  },
  // The arrows: small IconButtons.
  arrow: { padding: '5px', fontSize: '1.125rem', color: HEADER_COLOR },
  title: { margin: 0 },
  header: { color: HEADER_COLOR, ...fontCss('Poppins', 700) },
  grid: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    paddingLeft: '6px',
    paddingRight: '6px',
    paddingBottom: '6px',
    overflow: 'hidden',
    touchAction: 'pan-y',
  },
  weekdays: {
    display: 'grid',
    gridTemplateColumns: 'repeat(7, 1fr)',
    paddingTop: '8px',
    paddingBottom: '8px',
  },
  weekday: { textAlign: 'center' },
  week: { display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' },
  cell: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    opacity: 1,
  },
  outside: { opacity: 0.45 },
  circle: {
    position: 'relative',
    width: 'min(40px, 90%)',
    aspectRatio: '1',
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: 'rgba(60, 199, 236, 0.3)', boxShadow: `0 0 0 2px ${SELECTION}` },
  today: { backgroundColor: TODAY_FILL },
  number: { ...fontCss('Poppins', 400), color: 'rgba(0, 0, 0, 0.8)' },
  weekend: { color: WEEKEND_COLOR },
  todayNumber: { ...fontCss('Poppins', 700), color: '#FFFFFF' },
  // An opaque backing keeps tinted marks from blending where they overlap.
  markBacking: { position: 'absolute', inset: 0, borderRadius: '50%', backgroundColor: '#FFFFFF' },
});
const firstOfMonth = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);

/** The 42 days of a month page: from the Monday on or before the 1st. */
function pageDays(month: Date): Date[] {
  // getDay counts from Sunday = 0; adding 6 modulo 7 counts from Monday = 0 instead. 1 December
  // 2026 is a Tuesday, so (2 + 6) % 7 = 1 leading day; a month starting on Sunday gets 6.
  const lead = (month.getDay() + 6) % 7;
  // Date rolls day numbers outside the month over: with a lead of 1 the first is day 0 of
  // December, which is 30 November. Counting calendar days rather than adding 24 hours keeps local
  // midnight across clock changes. Six rows always suffice, as 6 leading days plus 31 make 37.
  return Array.from(
    { length: 42 },
    (_, i) => new Date(month.getFullYear(), month.getMonth(), 1 - lead + i),
  );
}

/**
 * Regroups the events under dayKey, the same key the cells use. Keys may be Dates or numbers, and
 * two different keys can mean the same day; their lists are then joined in the map's order.
 * Without events the result is an empty map.
 */
function eventsByDay(events: EventList | undefined): Map<number, readonly CalendarEvent[]> {
  const out = new Map<number, readonly CalendarEvent[]>();
  if (!events) return out;
  for (const [k, list] of events.entries()) {
    const key = dayKey(k instanceof Date ? k : new Date(k));
    const had = out.get(key);
    // Builds a new array each time, so the caller's lists are not altered by the joining.
    out.set(key, had ? [...had, ...list] : [...list]);
  }
  return out;
}

/** The i-th of a day's n marks, each further one standing lower, over an opaque backing. */
function markOf(event: CalendarEvent, date: Date, i: number, n: number): ReactNode {
  // The first mark lies on top and later ones peek out below it. With n = 2, mark 0 has z-index 2
  // and no shift, mark 1 has z-index 1 and stands 6px lower.
  const style = {
    zIndex: n - i,
    transform: i === 0 ? undefined : `translateY(${i * MARK_OFFSET}px)`,
  };
  // Marker data is drawn by DayMarker, which also gets the date; other icons are rendered as they
  // are inside the same round backing.
  if (isDayMarkerIcon(event.icon)) {
    return (
      <DayMarker key={i} date={date} {...event.icon} className={css.markBacking} style={style} />
    );
  }
  return (
    <div key={i} data-mark="" className={css.markBacking} style={style}>
      {event.icon}
    </div>
  );
}

/**
 * Arrows and swipes both end in turn, the one place that changes the month and reports it; a tap
 * changes only the selected day. A swipe passes through three pointer handlers that share the drag
 * ref, while dragX moves the page under the finger. Selection is kept by day key, so it survives a
 * page turn.
 */
export const MonthCalendar = observer(function MonthCalendar({
  events,
  maxMarks = 2,
  onCalendarChanged,
  headerSize = 12,
  daySize = 13,
  todaySize = 12,
  now,
}: MonthCalendarProps) {
  // Kept for the life of the component: passing a later time moves neither the mark for today nor
  // the page shown.
  const [today] = useState(() => now ?? new Date());
  const [shown, setShown] = useState(() => firstOfMonth(today));
  const [selected, setSelected] = useState<number | null>(null);
  // Stays 0 until the first turn, so the opening page appears without a slide.
  const [dir, setDir] = useState(0);
  const [dragX, setDragX] = useState(0);
  // Holds the newest month at once. Two turns before the next render would otherwise both start
  // from the same shown value and advance one month instead of two.
  const shownRef = useRef(shown);
  // A ref, since a change in it needs no redraw. While horizontal is null the direction is
  // undecided; once set, it holds until the gesture ends.
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    moved: boolean;
    horizontal: boolean | null;
  } | null>(null);
  // Carries the verdict of a finished gesture to the click that the browser sends after the
  // release.
  const suppressClick = useRef(false);

  // Computed on each render on purpose: an observable map keeps its identity when its contents
  // change, so a memo on events would return old marks and skip the reads that the observer
  // tracks.
  const byDay = eventsByDay(events);
  const days = useMemo(() => pageDays(shown), [shown]);
  const todayKey = dayKey(today);

  const turn = (delta: number) => {
    // Month numbers roll over the year: December is 11, and 12 becomes January of the next year.
    // Using day 1 avoids the overflow that adding a month to a 31st would cause.
    const next = new Date(shownRef.current.getFullYear(), shownRef.current.getMonth() + delta, 1);
    shownRef.current = next;
    setDir(delta);
    setShown(next);
    // The Date passed out is the very object kept as the shown month, so a handler must not modify
    // it.
    onCalendarChanged?.(next);
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    // A mouse drags only with its main button; touch and pen contacts start a gesture regardless.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, moved: false, horizontal: null };
    // A swipe may end without a click, so a leftover flag is cleared here; otherwise it would
    // swallow the next real tap.
    suppressClick.current = false;
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    // Decided once, on the first move beyond 8px in either direction. With dx = -20 and dy = 0 the
    // drag is horizontal; equal distances count as vertical.
    if (d.horizontal === null && Math.max(Math.abs(dx), Math.abs(dy)) > TAP_SLOP) {
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      d.moved = true;
      // Capture keeps the moves coming when the pointer leaves the grid. The optional call covers
      // DOM implementations without this method.
      if (d.horizontal) (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    }
    if (d.horizontal) setDragX(dx);
  };
  const onPointerEnd = (e: ReactPointerEvent, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    // A vertical drag past the slop also suppresses the click, so scrolling over the calendar
    // selects no day.
    suppressClick.current = d.moved;
    // Without a turn, the return to 0 lets the page spring back through its CSS transition.
    setDragX(0);
    const dx = e.clientX - d.x;
    // Leftward movement shows the next month: dx = -200 calls turn(1), dx = 40 just reaches
    // turn(-1), and dx = -20 does nothing. A cancelled gesture never turns the page.
    if (!cancelled && d.horizontal && Math.abs(dx) >= SWIPE_DISTANCE) turn(dx < 0 ? 1 : -1);
  };

  const headerFont = { fontSize: `${headerSize}px` };
  const title = format(shown, 'MMMM yyyy');

  // The page box is keyed by the shown month, so a turn mounts a new one and its slide plays
  // again, even twice in the same direction. While dragX is not 0 its transition is off, so the
  // page follows the finger without lag.
  return (
    <div className={css.root}>
      <div className={css.head}>
        <RippleButton
          icon
          aria-label="Previous month"
          onClick={() => turn(-1)}
          className={css.arrow}
        >
          <PathIcon name="ChevronLeft" />
        </RippleButton>
        <h2 aria-live="polite" className={`${css.title} ${css.header}`} style={headerFont}>
          {title}
        </h2>
        <RippleButton icon aria-label="Next month" onClick={() => turn(1)} className={css.arrow}>
          <PathIcon name="ChevronRight" />
        </RippleButton>
      </div>
      <div
        role="grid"
        aria-label={title}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => onPointerEnd(e, false)}
        onPointerCancel={(e) => onPointerEnd(e, true)}
        onClickCapture={(e) => {
          // Runs in the capture phase, before the click handler of a cell, and swallows a single
          // click after a drag. The arrows lie outside the grid and are unaffected.
          if (suppressClick.current) {
            suppressClick.current = false;
            e.stopPropagation();
          }
        }}
        className={css.grid}
      >
        <div role="row" className={css.weekdays}>
          {WEEKDAYS.map((w) => (
            <div
              key={w}
              role="columnheader"
              className={`${css.weekday} ${css.header}`}
              style={headerFont}
            >
              {w}
            </div>
          ))}
        </div>
        <Box
          key={shown.getTime()}
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'grid',
            gridTemplateRows: 'repeat(6, 1fr)',
            transform: dragX ? `translateX(${dragX}px)` : undefined,
            transition: dragX ? 'none' : 'transform 260ms cubic-bezier(0.25, 1.6, 0.5, 1)',
            animation:
              dir === 0 ? undefined : `${dir > 0 ? slideFromRight : slideFromLeft} 250ms ease-out`,
          }}
        >
          {[0, 1, 2, 3, 4, 5].map((week) => (
            <div key={week} role="row" className={css.week}>
              {days.slice(week * 7, week * 7 + 7).map((date) => {
                // One key serves the marks, today, the selection and React, so they cannot
                // disagree about which day a cell is.
                const key = dayKey(date);
                // The month number suffices without the year, because 42 days reach only into the
                // two neighbouring months.
                const inMonth = date.getMonth() === shown.getMonth();
                const isToday = key === todayKey;
                const isSelected = key === selected;
                const weekend = date.getDay() === 0 || date.getDay() === 6;
                // The clamp matters because slice counts a negative end from the back: a limit of
                // -1 on three events would otherwise keep two.
                const marks = (byDay.get(key) ?? []).slice(0, Math.max(0, maxMarks));
                return (
                  <div
                    key={key}
                    role="gridcell"
                    aria-label={dayLabel(date)}
                    aria-selected={isSelected}
                    aria-current={isToday ? 'date' : undefined}
                    data-outside={inMonth ? undefined : 'true'}
                    onClick={() => setSelected(key)}
                    className={inMonth ? css.cell : `${css.cell} ${css.outside}`}
                  >
                    <div
                      className={[css.circle, isSelected && css.selected, isToday && css.today]
                        .filter(Boolean)
                        .join(' ')}
                    >
                      {/* A mark covers the day's number with its own. */}
                      {marks.length === 0 && (
                        <span
                          className={
                            isToday
                              ? css.todayNumber
                              : weekend
                                ? `${css.number} ${css.weekend}`
                                : css.number
                          }
                          style={{ fontSize: `${isToday ? todaySize : daySize}px` }}
                        >
                          {date.getDate()}
                        </span>
                      )}
                      {marks.map((event, i) => markOf(event, date, i, marks.length))}
                    </div>
                  </div>
                );
              })}
            </div>
          ))}
        </Box>
      </div>
    </div>
  );
});
