// The attendance page: the student's records of one month, as day marks, counts and a chart.
import { makeAutoObservable, observable } from 'mobx';
import { registry } from '../../../../platform/registry';
import { IAttendanceRepository } from '../../../domain/repository/IAttendanceRepository';
import type { AttendanceRecord } from '../../../domain/entities/myAttendance/MyAttendanceResponse';
import { Load } from '../../../core/network/Load';
import { dayQueryMillis } from '../../../core/utils/classworkDates';
import { ColorManager } from '../../../core/resources/ColorManager';
import { withOpacity } from '../../../core/resources/withOpacity';
import { addEvent, CalendarEvent, type DayMarkerIcon } from '../../../core/widgets/CalendarEvent';
import { ChartClassData } from './ChartClassData';
import { customLog } from '../../../../log';

/**
 * The fills and the opacity are shared by the day marks, the chart bars and the summary dots, so a
 * status has the same colour in all three.
 */
export const PRESENT_FILL = ColorManager.Green;
export const ABSENT_FILL = '#FF0C0C';
export const HALF_DAY_FILL = '#FA6400';
export const LEAVE_FILL = '#8F91A5';
export const MARK_OPACITY = 0.6;

/** 05:30 local time on the date's calendar day. */
export function dayQueryDate(date: Date): Date {
  // `getMonth` counts from 0 while `dayQueryMillis` is given months from 1, so a July date passes
  // 7.
  return new Date(dayQueryMillis(date.getFullYear(), date.getMonth() + 1, date.getDate()));
}

const marker = (fill: string, label: string): DayMarkerIcon => ({
  fill,
  opacity: MARK_OPACITY,
  label,
});

/**
 * A load runs from `onInit` or a page change through `getMyAttendance` and `load` to the
 * repository, and its reply ends in `apply`. Nothing else writes the shown fields, so a failed
 * request leaves the previous month standing.
 */
export class AttendanceController {
  private attendanceRepository: IAttendanceRepository;
  attendanceRecords: AttendanceRecord[] = [];
  /** Day marks by the local midnight of their day. */
  attendanceEvents = observable.map<number, CalendarEvent[]>();
  /**
   * The counts are texts: empty until the first reply, then a number, with '0' for an empty month.
   */
  presentCount = '';
  halfDayCount = '';
  absentCount = '';
  leaveCount = '';
  halfDayDates: Date[] = [];
  absentDates: Date[] = [];
  leaveDates: Date[] = [];
  monthlyChartData: ChartClassData[] = [];
  presentDates: Date[] = [];
  /** The month around a day: only the newest month asked for is shown. */
  readonly load = new Load(
    this,
    (day: Date, signal) =>
      this.attendanceRepository.getMyAttendance(String(day.getTime()), signal),
    {
      // A reply without data is treated as an empty month, so it clears the marks instead of
      // keeping the old ones.
      onData: (reply) => {
        customLog(`attendance reply: ${reply.data?.length ?? 0} records`);
        this.apply(reply.data ?? []);
      },
      // Only logged here; the failed state is held by the load itself, which the page reads.
      onFailure: (failure) => customLog(`e ${failure.toString()}`),
    },
  );

  /**
   * `now` can be replaced so that tests fix today's date. The initialiser of `load` runs before
   * this body, which works because its request callback reads the repository only when a load is
   * run.
   */
  constructor(private now: () => Date = () => new Date()) {
    this.attendanceRepository = registry.find(IAttendanceRepository);
    // The private names must be listed as type arguments before they can be excluded. `apply`
    // becomes an action, so its many assignments reach observers as one change and no redraw sees
    // new counts beside old marks.
    makeAutoObservable<AttendanceController, 'attendanceRepository' | 'now'>(this, {
      attendanceRepository: false,
      now: false,
      load: false,
    });
  }

  onInit(): Promise<void> {
    return this.getMyAttendance(dayQueryDate(this.now()));
  }

  // Day markers; the calendar draws the day number of the event's date in them.
  PresentDaysWidget(_date: Date): DayMarkerIcon {
    // The date is ignored, as with the three methods below: the marker depends on the status
    // alone.
    return marker(PRESENT_FILL, 'Present');
  }
  AbsentdaysWidget(_date: Date): DayMarkerIcon {
    return marker(ABSENT_FILL, 'Absent');
  }
  HalfdaysWidget(_date: Date): DayMarkerIcon {
    return marker(HALF_DAY_FILL, 'Half Day');
  }
  LeavesdaysWidget(_date: Date): DayMarkerIcon {
    return marker(LEAVE_FILL, 'Leave');
  }

  /** Loads the month around `day` (sent as its epoch milliseconds) and shows it. */
  getMyAttendance(day: Date): Promise<void> {
    return this.load.run(day);
  }

  /**
   * Sorts the records into one date list per status, then derives marks, counts and chart from
   * those lists, so the three agree with each other.
   */
  private apply(records: AttendanceRecord[]): void {
    const present: Date[] = [];
    const absent: Date[] = [];
    const halfDay: Date[] = [];
    const leave: Date[] = [];
    // Exact texts only: any other status (or none) is neither marked nor counted.
    const byStatus = new Map([
      ['Present', present],
      ['Absent', absent],
      ['Half Day', halfDay],
      ['Leave', leave],
    ]);
    for (const r of records) {
      // A status that is missing from the map gives undefined, and the optional push below then
      // skips the record.
      const dates = r.attendanceStatus === undefined ? undefined : byStatus.get(r.attendanceStatus);
      // A record without a date falls back to epoch 0. It is still counted, but its mark lies far
      // from the month on screen.
      dates?.push(new Date(r.attendanceDate ?? 0));
    }
    const events = new Map<number, CalendarEvent[]>();
    // This order decides the order of the marks within one day, whatever order the records arrived
    // in.
    const lists: [Date[], (d: Date) => DayMarkerIcon][] = [
      [present, (d) => this.PresentDaysWidget(d)],
      [absent, (d) => this.AbsentdaysWidget(d)],
      [halfDay, (d) => this.HalfdaysWidget(d)],
      [leave, (d) => this.LeavesdaysWidget(d)],
    ];
    for (const [dates, build] of lists) {
      for (const date of dates) addEvent(events, new CalendarEvent(date, 'Event 1', build(date)));
    }
    // Holds every record of the reply, unmarked ones too, so its length can exceed the sum of the
    // counts.
    this.attendanceRecords = records;
    this.presentDates = present;
    this.absentDates = absent;
    this.halfDayDates = halfDay;
    this.leaveDates = leave;
    this.attendanceEvents.replace(events);
    customLog(`markedDateMap length: ${events.size}`);
    customLog(`presentdates : ${this.presentDates.map((d) => d.toString()).join(', ')}`);
    customLog(`Absent Dates: ${this.absentDates.map((d) => d.toString()).join(', ')}`);
    // Records are counted, not days: two Present records on 5 December give '2' although they
    // share one key in the marks.
    this.presentCount = String(this.presentDates.length);
    this.halfDayCount = String(this.halfDayDates.length);
    this.absentCount = String(this.absentDates.length);
    this.leaveCount = String(this.leaveDates.length);
    // All four bars are made even when a count is 0, so the chart and its legend keep the same
    // entries from month to month.
    this.monthlyChartData = [
      new ChartClassData(
        'Present',
        this.presentDates.length,
        withOpacity(PRESENT_FILL, MARK_OPACITY),
      ),
      new ChartClassData('Absent', this.absentDates.length, withOpacity(ABSENT_FILL, MARK_OPACITY)),
      new ChartClassData(
        'Half Day',
        this.halfDayDates.length,
        withOpacity(HALF_DAY_FILL, MARK_OPACITY),
      ),
      new ChartClassData('Leave', this.leaveDates.length, withOpacity(LEAVE_FILL, MARK_OPACITY)),
    ];
  }
}
