// The timetable of one chosen day: periods sorted by start time, or the day's holiday.
import { makeAutoObservable, runInAction } from 'mobx';
import { registry } from '../../../../platform/registry';
import { ITimeTableRepository } from '../../../domain/repository/ITimeTableRepository';
import { User_Perference } from '../../../core/utils/User_Perference';
import { LoadState } from '../../../core/utils/LoadState';
import { StudentData } from '../../../domain/entities/student/StudentData';
import type { CalendarRow } from '../../../domain/entities/timetable/TimeTableResponse';
import { utcClockTime, utcDayBounds } from '../../../core/utils/classworkDates';
import { customLog, customprint } from '../../../../log';
import { messageOf } from '../../../data/repository/CommonRepository';

/** Holiday rows only when the day has one; otherwise periods with a teacher, by start time. */
export function prepareRows(rows: CalendarRow[]): {
  isHoliday: boolean;
  holidayName: string;
  rows: CalendarRow[];
} {
  const isHoliday = rows.some((r) => r.festivalName !== undefined);
  if (isHoliday) {
    const holidays = rows.filter((r) => r.festivalName !== undefined);
    return { isHoliday, holidayName: holidays[0]?.festivalName ?? '', rows: holidays };
  }
  const periods = rows.filter((r) => (r.teacherDetails?.firstName ?? '') !== '');
  const order = (r: CalendarRow) => r.startTime ?? Number.POSITIVE_INFINITY;
  periods.sort((a, b) => (order(a) === order(b) ? 0 : order(a) < order(b) ? -1 : 1));
  return { isHoliday, holidayName: '', rows: periods };
}

/** The second part of a room name split at ".", or "" when there is none. */
export function getroomName(name: string): string {
  if (name === '') return '';
  const parts = name.split('.');
  return parts.length >= 2 ? parts[1] : '';
}

export class TimeTableController {
  isLoading = false;
  studentRecord = new StudentData();
  shownMonth = new Date();
  private timeTableRepository: ITimeTableRepository;
  fromMillis = '';
  toMillis = '';
  isHoliday = false;
  holidayName = '';
  selectedDay = new Date();
  periodList: CalendarRow[] = [];
  readonly loadState = new LoadState(() => this.getTimeTable());
  /** Only the reply of the last fetch started may change the page. */
  private fetchSeq = 0;

  constructor() {
    this.timeTableRepository = registry.find(ITimeTableRepository);
    makeAutoObservable<TimeTableController, 'timeTableRepository' | 'fetchSeq'>(this, {
      timeTableRepository: false,
      fetchSeq: false,
      loadState: false,
    });
  }

  onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      const record = await new User_Perference().getUserInfo();
      runInAction(() => (this.studentRecord = record));
    } catch (e) {
      customLog(`e ${messageOf(e)}`);
    }
    this.changeDate(new Date());
  }

  changeDate(day: Date): void {
    this.selectedDay = day;
    this.changeMonthAndYear(day);
    const { from, to } = utcDayBounds(day);
    this.fromMillis = from;
    this.toMillis = to;
    void this.getTimeTable();
  }

  changeMonthAndYear(date: Date): void {
    this.shownMonth = date;
  }

  async getTimeTable(): Promise<void> {
    const seq = ++this.fetchSeq;
    const current = () => seq === this.fetchSeq;
    this.isLoading = true;
    const classId = this.studentRecord.studentClass ?? '';
    const from = this.fromMillis;
    const to = this.toMillis;
    try {
      const result = await this.timeTableRepository.getTimeTable(classId, from, to);
      if (!current()) return;
      customLog(`classId ${classId} from ${from} to ${to}`);
      runInAction(() => {
        this.isHoliday = false;
        this.holidayName = '';
        this.isLoading = false;
        if (result.kind !== 'success') {
          this.failed();
          return;
        }
        const prepared = prepareRows(result.data.data ?? []);
        this.isHoliday = prepared.isHoliday;
        this.holidayName = prepared.holidayName;
        this.periodList = prepared.rows;
        this.loadState.done();
      });
    } catch (e) {
      if (!current()) return;
      customLog(`e ${e instanceof Error ? e.message : messageOf(e)}`);
      runInAction(() => {
        this.isLoading = false;
        this.holidayName = '';
        this.isHoliday = false;
        this.failed();
      });
    }
  }

  /** A failed day shows no rows of the day chosen before. */
  private failed(): void {
    this.periodList = [];
    this.loadState.fail();
  }

  getroomName(name: string): string {
    return getroomName(name);
  }

  timeFormat(millisText: string): string | undefined {
    const text = utcClockTime(millisText);
    if (text === undefined)
      customprint(`Error parsing timestamp: "${millisText}" is not an integer`);
    return text;
  }
}
