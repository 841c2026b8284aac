// Pure steps of the dashboard's loads: day marks of the daily records, the yearly chart and
// totals, and the exam groups.
import { ColorManager } from '../../../core/resources/ColorManager';
import type { StudentAttendanceData } from '../../../domain/entities/attendance/StudentAttendanceResponse';
import type {
  AttendanceDatumDatum,
  Exam,
  StudentYearData,
} from '../../../domain/entities/attendance/StudentYearlyAttendance';
import { addEvent, CalendarEvent, type DayMarkerIcon } from '../../../core/widgets/CalendarEvent';
import type { ChartData, DetailedStudentResultModel, ExamStatistics } from './dashboardModels';

export const MONTH_LABELS: ReadonlyMap<number, string> = new Map([
  [1, 'Jan'],
  [2, 'Feb'],
  [3, 'Mar'],
  [4, 'Apr'],
  [5, 'May'],
  [6, 'Jun'],
  [7, 'July'],
  [8, 'Aug'],
  [9, 'Sep'],
  [10, 'Oct'],
  [11, 'Nov'],
  [12, 'Dec'],
]);

// The calendar draws each mark with the day of the month of its event's date.
export const PresentDaysWidget = (_d: Date): DayMarkerIcon => ({
  fill: ColorManager.Green,
  opacity: 0.6,
  label: 'Present',
});
export const AbsentdaysWidget = (_d: Date): DayMarkerIcon => ({
  fill: '#FF0C0C',
  opacity: 0.6,
  label: 'Absent',
});
export const HalfdaysWidget = (_d: Date): DayMarkerIcon => ({
  fill: '#FA6400',
  opacity: 0.6,
  label: 'Half Day',
});
export const LeavesdaysWidget = (_d: Date): DayMarkerIcon => ({
  fill: '#8F91A5',
  opacity: 0.6,
  label: 'Leave',
});
export const HolidaysWidget = (_d: Date): DayMarkerIcon => ({
  fill: '#009688',
  opacity: 0.7,
  label: 'Holiday',
});

/** The recognised statuses, in marking order, each with its day mark. */
export const DAILY_STATUSES = [
  ['Present', PresentDaysWidget],
  ['Absent', AbsentdaysWidget],
  ['Half Day', HalfdaysWidget],
  ['Leave', LeavesdaysWidget],
  ['Holiday', HolidaysWidget],
] as const;

export interface DailyMarks {
  /** Dates by status, in the order of DAILY_STATUSES. */
  dates: Date[][];
  events: Map<number, CalendarEvent[]>;
}

/** Sorts records by exact status and keys their marks by local midnight; other statuses are skipped. */
export function dailyMarks(records: readonly StudentAttendanceData[]): DailyMarks {
  const dates: Date[][] = DAILY_STATUSES.map(() => []);
  for (const r of records) {
    const i = DAILY_STATUSES.findIndex(([status]) => status === r.attendanceStatus);
    if (i >= 0) dates[i].push(new Date(r.attendanceDate ?? 0));
  }
  const events = new Map<number, CalendarEvent[]>();
  DAILY_STATUSES.forEach(([, build], i) => {
    for (const date of dates[i]) addEvent(events, new CalendarEvent(date, 'Event 1', build(date)));
  });
  return { dates, events };
}

/** Sums of an exam group's marks; an absent mark counts as 0. */
export function calculateStatistics(rows: readonly Exam[]): ExamStatistics {
  let obtained = 0;
  let total = 0;
  for (const row of rows) {
    obtained += row.marksObtained ?? 0;
    total += row.totalMarks ?? 0;
  }
  return { percentage: total === 0 ? 0 : (obtained / total) * 100, obtained, total };
}

/** Rows grouped by exam name (rows without a name form one group), in first-seen order. */
export function examGroupsOf(exams: readonly Exam[]): DetailedStudentResultModel[][] {
  const groups = new Map<string | undefined, Exam[]>();
  for (const e of exams) {
    const list = groups.get(e.examName) ?? [];
    list.push(e);
    groups.set(e.examName, list);
  }
  return [...groups.values()].map((rows) => {
    const { obtained, percentage } = calculateStatistics(rows);
    return rows.map((exam) => ({ examName: exam.examName, obtained, percentage, exam }));
  });
}

export interface MonthCount {
  present: number;
  absent: number;
}

/** Days of one month: "Present" exactly is present, anything else absent; counts truncated. */
export function monthCounts(entries: readonly AttendanceDatumDatum[]): MonthCount {
  let present = 0;
  let absent = 0;
  for (const e of entries) {
    const n = Math.trunc(e.count ?? 0);
    if (e.status === 'Present') present += n;
    else absent += n;
  }
  return { present, absent };
}

export const percentOf = (present: number, absent: number): number =>
  present + absent === 0 ? 0 : (present / (present + absent)) * 100;

export interface YearlyStatistics {
  chartData: ChartData[];
  presentDays: number;
  absentDays: number;
  examGroups: DetailedStudentResultModel[][];
  /** The counts of the month summed last. */
  lastMonth: MonthCount;
}

/**
 * Chart points and totals over the months of every item (a later item's list wins for a month
 * it repeats) and the exam groups of the last item; undefined when there are no items.
 */
export function yearlyStatistics(items: readonly StudentYearData[]): YearlyStatistics | undefined {
  if (items.length === 0) return undefined;
  const months = new Map<number, readonly AttendanceDatumDatum[]>();
  for (const item of items) {
    for (const m of item.attendanceData) months.set(m.id ?? 0, m.data);
  }
  const chartData: ChartData[] = [];
  let presentDays = 0;
  let absentDays = 0;
  let lastMonth: MonthCount = { present: 0, absent: 0 };
  for (const [month, entries] of months) {
    lastMonth = monthCounts(entries);
    const { present, absent } = lastMonth;
    presentDays += present;
    absentDays += absent;
    chartData.push({
      label: MONTH_LABELS.get(month) ?? 'null',
      value: percentOf(present, absent),
      month,
    });
  }
  chartData.sort((a, b) => a.month - b.month);
  return {
    chartData,
    presentDays,
    absentDays,
    lastMonth,
    examGroups: examGroupsOf(items[items.length - 1].exams),
  };
}

/** 00:00 local on the first and on the last day of the date's month, as epoch-millisecond texts. */
export function monthRange(date: Date): { from: string; to: string } {
  const from = new Date(date.getFullYear(), date.getMonth(), 1);
  const to = new Date(date.getFullYear(), date.getMonth() + 1, 0);
  return { from: String(from.getTime()), to: String(to.getTime()) };
}
