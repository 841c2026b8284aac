// The dashboard's own models: chart points, exam statistics, result rows and day marks.
import type { Exam } from '../../../domain/entities/attendance/StudentYearlyAttendance';

/** One monthly point of the attendance chart. */
export interface ChartData {
  /** The month's short name, the chart's category. */
  label: string;
  /** The month's present percentage. */
  value: number;
  /** The month number; the sort key. */
  month: number;
}

/** Totals of one exam group. */
export interface ExamStatistics {
  percentage: number;
  obtained: number;
  total: number;
}

/** One subject row of an exam group, with the group's totals. */
export interface DetailedStudentResultModel {
  examName?: string;
  obtained: number;
  percentage: number;
  exam: Exam;
}

/** A day mark: a circle in a status colour holding the day of the month. */
export interface DayMarker {
  /** The day of the month, no leading zero. */
  day: string;
  fill: string;
  opacity: number;
}

/** One calendar event: the record's date-time, its title and its day mark. */
export interface CalendarEvent {
  date: Date;
  title: string;
  icon: DayMarker;
}

/** Calendar events by day; the key is the epoch milliseconds of the day's local midnight. */
export type EventList = ReadonlyMap<number, readonly CalendarEvent[]>;

/** Chart tooltip settings. */
export interface TooltipBehavior {
  enable: boolean;
  color: string;
  activationMode: 'singleTap';
  duration: number;
  animationDuration: number;
  textSize: number;
  opacity: number;
  elevation: number;
  decimalPlaces: number;
  borderColor: string;
  borderWidth: number;
  canShowMarker: boolean;
  shared: boolean;
  shouldAlwaysShow: boolean;
}

/** The tab pages of the home body. */
export type HomeTabPage = 'AcademicTab' | 'ExamTab' | 'DailyActivityTab' | 'OthersTab' | 'HomeTab';

/** Local midnight of a date's calendar day, as the key of an event list. */
export function dayKey(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}
