// Query windows and display texts of the live-classes page (device time zone).
import { format } from 'date-fns';
import { dayQueryMillis } from '../../../core/utils/classworkDates';
import type { OnlineClass } from '../../../domain/entities/liveClasses/LiveClassesResponse';

/**
 * The window of the local day `dayOffset` days after `now`'s day: from 05:30 of that
 * day to 23:59:59 of it.
 */
export function classWindow(now: Date, dayOffset: number): { from: number; to: number } {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset);
  const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  return {
    from: dayQueryMillis(day.getFullYear(), day.getMonth() + 1, day.getDate()),
    to: next.getTime() - 1000,
  };
}

/** "hh:mm AM" of an instant. */
export function timeFromTimestamp(millis: number): string {
  return format(new Date(millis), 'hh:mm aa');
}

/** "dd/MM/yyyy" of an instant. */
export function datefromtimestamp(millis: number): string {
  return format(new Date(millis), 'dd/MM/yyyy');
}

/** Newest "createdAt" first, compared as text; an empty text sorts last. */
export function byCreatedAtDescending(list: OnlineClass[]): OnlineClass[] {
  return [...list].sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}
