// Events of the month calendar, keyed by the local midnight of their day.
import { isValidElement, type ReactNode } from 'react';

/** A day marker described as data: a circle in `fill` at `opacity` holding the day number. */
export interface DayMarkerIcon {
  fill: string;
  opacity: number;
  /** Accessible name of the mark, e.g. "Present". */
  label?: string;
}

export class CalendarEvent {
  constructor(
    readonly date: Date,
    readonly title: string,
    /** A marker description, or any node drawn as it is. */
    readonly icon: DayMarkerIcon | ReactNode,
  ) {}
}

/** Events by day: the key is the epoch milliseconds (or the Date) of the day's local midnight. */
export type EventList = ReadonlyMap<number | Date, readonly CalendarEvent[]>;

/** Epoch milliseconds of 00:00 local time on the date's calendar day. */
export function dayKey(date: Date): number {
  const d = new Date(date.getTime());
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

export function isDayMarkerIcon(icon: unknown): icon is DayMarkerIcon {
  return (
    typeof icon === 'object' &&
    icon !== null &&
    !isValidElement(icon) &&
    typeof (icon as DayMarkerIcon).fill === 'string' &&
    typeof (icon as DayMarkerIcon).opacity === 'number'
  );
}

/** Appends an event under its day's key. */
export function addEvent(list: Map<number, CalendarEvent[]>, event: CalendarEvent): void {
  const key = dayKey(event.date);
  const day = list.get(key);
  if (day) day.push(event);
  else list.set(key, [event]);
}
