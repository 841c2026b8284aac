/*
 * Renders the calendar with a fixed present time and finds days, title and marks by role and
 * label, as a user or screen reader would. The cases go from the layout of one page, through
 * placing and limiting marks, to page turns by button and swipe and the selection of a day. Turns
 * are checked twice, by the date handed to the callback and by the heading.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { act } from 'react';
import { CalendarEvent, addEvent, type DayMarkerIcon } from './CalendarEvent';
import { MonthCalendar } from './MonthCalendar';

/**
 * Months count from 0, so 11 is December. A fixed time keeps the page and the current day
 * independent of when the tests run.
 */
const NOW = new Date(2026, 11, 21, 10, 0);
const mark = (label: string): DayMarkerIcon => ({ fill: '#009819', opacity: 0.6, label });

/**
 * The maxMarks test needs several items of one day to stay in the order they are given here.
 */
function eventsOf(...items: [Date, string][]) {
  const list = new Map<number, CalendarEvent[]>();
  for (const [date, label] of items)
    addEvent(list, new CalendarEvent(date, 'Event 1', mark(label)));
  return list;
}

/**
 * Throws unless exactly one cell carries the full date, so each lookup also proves that the label
 * is unique on the page.
 */
const cell = (name: string) => screen.getByRole('gridcell', { name });
/**
 * Gives an empty list for a day without marks, because the queryAll form does not throw.
 */
const marksOf = (name: string) =>
  within(cell(name))
    .queryAllByRole('img')
    .map((e) => e.getAttribute('aria-label'));

describe('MonthCalendar', () => {
  it('opens on the month of now, weeks from Monday, with today marked', () => {
    render(<MonthCalendar now={NOW} />);
    expect(screen.getByRole('heading', { name: 'December 2026' })).toBeTruthy();
    const cells = screen.getAllByRole('gridcell');
    expect(cells).toHaveLength(42);
    // 1 December 2026 is a Tuesday: the page starts on Monday 30 November.
    expect(cells[0].getAttribute('aria-label')).toBe('30 November 2026');
    expect(cell('21 December 2026').getAttribute('aria-current')).toBe('date');
  });

  // Which UTC case bites depends on the machine's zone: at UTC-5, 23:30 on the 5th is 04:30 on the
  // 6th in UTC; at UTC+5:30, 02:00 on the 6th is 20:30 on the 5th.
  it.each([
    ['local midnight key', new Date(2026, 11, 5), '5 December 2026'],
    ['late evening (the next day in UTC)', new Date(2026, 11, 5, 23, 30), '5 December 2026'],
    ['early morning (the day before in UTC)', new Date(2026, 11, 6, 2, 0), '6 December 2026'],
    ['a leading day of the month before', new Date(2026, 10, 30, 9, 0), '30 November 2026'],
  ])('keys a mark by the local day: %s', (_, date, name) => {
    render(<MonthCalendar now={NOW} events={eventsOf([date, 'Present'])} />);
    expect(marksOf(name)).toEqual(['Present']);
    // One image on the whole page rules out a second copy on a neighbouring day.
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });

  it('accepts Date keys and follows an observable map', () => {
    const events = observable.map<Date | number, CalendarEvent[]>();
    render(<MonthCalendar now={NOW} events={events} />);
    expect(screen.queryAllByRole('img')).toHaveLength(0);
    act(() =>
      runInAction(() => {
        // No prop changes here, so the mark can appear only if the calendar observes the map. The
        // key is a Date at midnight while the event is at 05:30; the key picks the cell.
        events.set(new Date(2026, 11, 3), [
          new CalendarEvent(new Date(2026, 11, 3, 5, 30), 'Event 1', mark('Leave')),
        ]);
      }),
    );
    expect(marksOf('3 December 2026')).toEqual(['Leave']);
  });

  it.each([
    [2, ['Present', 'Absent']],
    [1, ['Present']],
  ])('draws at most %i marks a day, the first ones', (maxMarks, shown) => {
    // Three events meet limits of 2 and 1, so the surplus must drop off the end and Half Day is
    // not drawn in either case.
    const day = new Date(2026, 11, 14, 5, 30);
    const events = eventsOf([day, 'Present'], [day, 'Absent'], [day, 'Half Day']);
    render(<MonthCalendar now={NOW} maxMarks={maxMarks} events={events} />);
    expect(marksOf('14 December 2026')).toEqual(shown);
  });

  // The second click has to start from the month the first one reached: December, 1 January 2027,
  // 1 February 2027. Comparing milliseconds checks the midnight time as well as the date.
  it.each([
    ['Next month', [new Date(2027, 0, 1), new Date(2027, 1, 1)], 'February 2027'],
    ['Previous month', [new Date(2026, 10, 1), new Date(2026, 9, 1)], 'October 2026'],
  ])('reports the 1st of the month at local midnight after %s', (button, reported, title) => {
    const changed = vi.fn();
    render(<MonthCalendar now={NOW} onCalendarChanged={changed} />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(changed.mock.calls.map((c) => (c[0] as Date).getTime())).toEqual(
      reported.map((d) => d.getTime()),
    );
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it.each([
    ['left', 300, 100, new Date(2027, 0, 1), 'January 2027'],
    ['right', 100, 300, new Date(2026, 10, 1), 'November 2026'],
  ])('turns the page on a swipe to the %s', (_, from, to, reported, title) => {
    const changed = vi.fn();
    render(<MonthCalendar now={NOW} onCalendarChanged={changed} />);
    const grid = screen.getByRole('grid');
    fireEvent.pointerDown(grid, { pointerId: 1, clientX: from, clientY: 200 });
    // The middle move is needed: the direction is settled while moving, and a press followed
    // directly by a release would not turn the page. Here 300 to 200 gives dx = -100 against dy =
    // 2, a horizontal drag.
    fireEvent.pointerMove(grid, { pointerId: 1, clientX: (from + to) / 2, clientY: 202 });
    fireEvent.pointerUp(grid, { pointerId: 1, clientX: to, clientY: 204 });
    expect(changed).toHaveBeenCalledTimes(1);
    expect((changed.mock.calls[0][0] as Date).getTime()).toBe(reported.getTime());
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  // The first case moves 20px sideways, enough to count as a drag but short of the 40px a turn
  // takes. The second moves 5px across and 120px down, so it is taken as vertical.
  it.each([
    ['a short sideways move', 200, 180, 200],
    ['a vertical move', 200, 205, 320],
  ])('keeps the page on %s', (_, x0, x1, y1) => {
    const changed = vi.fn();
    render(<MonthCalendar now={NOW} onCalendarChanged={changed} />);
    const grid = screen.getByRole('grid');
    fireEvent.pointerDown(grid, { pointerId: 1, clientX: x0, clientY: 200 });
    fireEvent.pointerMove(grid, { pointerId: 1, clientX: x1, clientY: y1 });
    fireEvent.pointerUp(grid, { pointerId: 1, clientX: x1, clientY: y1 });
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'December 2026' })).toBeTruthy();
  });

  it('a tap only selects the day', () => {
    const changed = vi.fn();
    render(<MonthCalendar now={NOW} onCalendarChanged={changed} />);
    // The December page runs from 30 November to 10 January, so this is one of its trailing days;
    // choosing it must not turn to January.
    fireEvent.click(cell('2 January 2027'));
    expect(cell('2 January 2027').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('heading', { name: 'December 2026' })).toBeTruthy();
    expect(changed).not.toHaveBeenCalled();
  });
});
