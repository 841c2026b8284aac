// The timetable of one chosen day: periods sorted by start time, or the day's holiday.
import { makeAutoObservable, runInAction } from 'mobx';
import { registry } from '../../../../platform/registry';
import { ITimeTableRepository } from '../../../domain/repository/ITimeTableRepository';
import { User_Perference } from '../../../core/utils/User_Perference';
import { Load } from '../../../core/network/Load';
import { StudentData } from '../../../domain/entities/student/StudentData';
import type {
  CalendarRow,
  TimeTableResponse,
} from '../../../domain/entities/timetable/TimeTableResponse';
import { utcClockTime, utcDayBounds } from '../../../core/utils/classworkDates';
import { customLog, customprint } from '../../../../log';
import { messageOf } from '../../../core/network/Failure';

/** Holiday rows only when the day has one; otherwise periods with a teacher, by start time. */
export function prepareRows(rows: CalendarRow[]): {
  isHoliday: boolean;
  holidayName: string;
  rows: CalendarRow[];
} {
  // Tests for undefined, not for an empty string, so a row with festivalName "" still turns the
  // whole day into a holiday.
  const isHoliday = rows.some((r) => r.festivalName !== undefined);
  if (isHoliday) {
    const holidays = rows.filter((r) => r.festivalName !== undefined);
    // With several holidays the first in reply order gives the name; the others stay in rows.
    return { isHoliday, holidayName: holidays[0]?.festivalName ?? '', rows: holidays };
  }
  // filter returns a new array, so the sort below leaves the caller's rows in their order.
  const periods = rows.filter((r) => (r.teacherDetails?.firstName ?? '') !== '');
  // A row without a start time counts as infinitely late and lands at the end.
  const order = (r: CalendarRow) => r.startTime ?? Number.POSITIVE_INFINITY;
  // Compared rather than subtracted, because infinity minus infinity is NaN and gives no usable
  // order for two rows without a time.
  periods.sort((a, b) => (order(a) === order(b) ? 0 : order(a) < order(b) ? -1 : 1));
  return { isHoliday, holidayName: '', rows: periods };
}

/** The second part of a room name split at ".", or "" when there is none. */
export function getroomName(name: string): string {
  if (name === '') return '';
  const parts = name.split('.');
  return parts.length >= 2 ? parts[1] : '';
}

/** The class and the UTC bounds of the day asked for. */
export interface TimeTableQuery {
  /**
   * All three travel as strings; from and to are epoch milliseconds in decimal.
   */
  classId: string;
  from: string;
  to: string;
}

/**
 * Choosing a day sets the bounds and starts the load, whose callbacks then fill the holiday fields
 * and the list together. The view reads those fields and never calls the repository itself.
 */
export class TimeTableController {
  studentRecord = new StudentData();
  shownMonth = new Date();
  private timeTableRepository: ITimeTableRepository;
  fromMillis = '';
  toMillis = '';
  isHoliday = false;
  holidayName = '';
  selectedDay = new Date();
  periodList: CalendarRow[] = [];
  /**
   * Built before the constructor body has set the repository. That works because the fetch
   * function reads the field only when a load runs.
   */
  readonly load = new Load<TimeTableResponse, TimeTableQuery>(
    this,
    ({ classId, from, to }, signal) => {
      customLog(`classId ${classId} from ${from} to ${to}`);
      return this.timeTableRepository.getTimeTable(classId, from, to, signal);
    },
    {
      onData: (reply) => {
        const prepared = prepareRows(reply.data ?? []);
        this.isHoliday = prepared.isHoliday;
        this.holidayName = prepared.holidayName;
        this.periodList = prepared.rows;
      },
      // A failed day shows no rows of the day chosen before.
      onFailure: (failure) => {
        customLog(`e ${failure.toString()}`);
        this.isHoliday = false;
        this.holidayName = '';
        this.periodList = [];
      },
    },
  );

  constructor() {
    this.timeTableRepository = registry.find(ITimeTableRepository);
    // The repository and the load are left out of the observables; the type argument is needed to
    // name a private field here.
    makeAutoObservable<TimeTableController, 'timeTableRepository'>(this, {
      timeTableRepository: false,
      load: false,
    });
  }

  get isLoading(): boolean {
    return this.load.loading;
  }

  onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      const record = await new User_Perference().getUserInfo();
      // Code after an await is no longer inside the action that started it, so the write needs its
      // own.
      runInAction(() => (this.studentRecord = record));
    } catch (e) {
      customLog(`e ${messageOf(e)}`);
    }
    // Runs after the record was read, so the first query can carry the student's class. It also
    // runs when the read failed, then with the blank record.
    this.changeDate(new Date());
  }

  /**
   * The bounds must be set before the fetch, since getTimeTable takes them from the fields.
   */
  changeDate(day: Date): void {
    this.selectedDay = day;
    this.changeMonthAndYear(day);
    const { from, to } = utcDayBounds(day);
    this.fromMillis = from;
    this.toMillis = to;
    void this.getTimeTable();
  }

  /**
   * Moves only the month heading. Paging through weeks calls it without changing the chosen day or
   * fetching.
   */
  changeMonthAndYear(date: Date): void {
    this.shownMonth = date;
  }

  getTimeTable(): Promise<void> {
    return this.load.run({
      classId: this.studentRecord.studentClass ?? '',
      from: this.fromMillis,
      to: this.toMillis,
    });
  }

  getroomName(name: string): string {
    return getroomName(name);
  }

  /**
   * Gives undefined for text that is not an integer, after printing it; the caller chooses what to
   * show instead.
   */
  timeFormat(millisText: string): string | undefined {
    const text = utcClockTime(millisText);
    if (text === undefined)
      customprint(`Error parsing timestamp: "${millisText}" is not an integer`);
    return text;
  }
}
