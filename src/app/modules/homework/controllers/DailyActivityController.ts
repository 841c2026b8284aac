// One day's homework or topics taught, chosen in a strip of the days of a month.
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { registry } from '../../../../platform/registry';
import { IDailyActivityRepository } from '../../../domain/repository/IDailyActivityRepository';
import { User_Perference } from '../../../core/utils/User_Perference';
import { Load } from '../../../core/network/Load';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { CustomMonthPicker } from '../../../core/widgets/CustomMonthPicker';
import {
  dayQueryMillis,
  formatIsoDay,
  formatIsoMonth,
  formatMonthYear,
  localCalendarDate,
} from '../../../core/utils/classworkDates';
import { messageOf } from '../../../core/network/Failure';
import { ScrollController } from './ScrollController';
import { customprint } from '../../../../log';

/** Where the homework and the topics-taught pages differ. */
export interface DayRules<T> {
  /** The strip's month reference at start. */
  anchorAtStart(today: Date): Date;
  /** The strip's month reference after a month is picked. */
  anchorAfterPick(picked: Date, now: Date): Date;
  /** The highlighted cell after a month is picked. */
  indexAfterPick(picked: Date, now: Date): number;
  /** Number of cells of the strip. */
  cellCount(anchor: Date): number;
  /** The date whose weekday cell i shows. */
  cellDate(anchor: Date, i: number): Date;
  /** The day value actually sent for a 05:30-local value. */
  dayValue(stimestamp: number): number;
  /** The entries of the day's reply; a failure is raised. */
  fetch(
    repo: IDailyActivityRepository,
    classId: string,
    date: number,
    signal: AbortSignal,
  ): Promise<T[]>;
  logError(text: string): void;
  logDayChange(stimestamp: number): void;
  logLoad(stimestamp: number): void;
}

export const FIRST_PICKABLE = () => new Date(2000, 0, 1);
export const LAST_PICKABLE = () => new Date(2050, 0, 1);

export class DailyActivityController<T> {
  selectedIndex = 0;
  readonly currentDate: Date;
  anchorDate: Date | undefined = undefined;
  selectedDay = '';
  scrollController = new ScrollController();
  protected dailyActivityRepository: IDailyActivityRepository;
  list: T[] = [];
  studentData = new StudentData();
  selectedDate = '';
  selectedDateTime = '';
  stimestamp = 0;
  selectedMonthAndYear: Date | undefined = undefined;
  monthYearText = '';
  selectedMonth = '';
  /** Year and month (1..12) of the shown month, kept as numbers. */
  private shown = { year: 2000, month: 1 };
  /** The entries of one day value; the list keeps what it held when a load fails. */
  readonly load = new Load<T[], number>(
    this,
    (date, signal) => {
      const classId = this.studentData.studentClass;
      if (classId === undefined) throw new Error('The student record has no class');
      return this.rules.fetch(this.dailyActivityRepository, classId, date, signal);
    },
    {
      onData: (entries) => (this.list = entries),
      onFailure: (failure) => this.rules.logError(`e ${failure.toString()}`),
    },
  );

  constructor(
    protected rules: DayRules<T>,
    protected now: () => Date = () => new Date(),
  ) {
    this.currentDate = now();
    this.dailyActivityRepository = registry.find(IDailyActivityRepository);
    makeObservable<DailyActivityController<T>, 'shown'>(this, {
      selectedIndex: observable,
      anchorDate: observable,
      selectedDay: observable,
      list: observableShallow,
      studentData: observableRef,
      selectedDate: observable,
      selectedDateTime: observable,
      stimestamp: observable,
      selectedMonthAndYear: observable,
      monthYearText: observable,
      selectedMonth: observable,
      shown: observable,
      changeIndex: action,
      updateSelectedDate: action,
      applyStart: action,
    });
  }

  onInit(): void {
    void this.start();
  }

  /** Start values from today, then the user record, then today's entries. */
  async start(): Promise<void> {
    this.applyStart();
    try {
      const record = await new User_Perference().getUserInfo();
      runInAction(() => (this.studentData = record));
    } catch (e) {
      this.rules.logError(`e ${messageOf(e)}`);
      return;
    }
    await this.loadDay();
    this.scrollInitial();
  }

  /** A load of the selected day is under way. */
  get isLoading(): boolean {
    return this.load.loading;
  }

  applyStart(): void {
    const today = localCalendarDate(this.currentDate);
    this.anchorDate = this.rules.anchorAtStart(this.currentDate);
    this.shown = { year: today.year, month: today.month };
    this.selectedDay = String(today.day).padStart(2, '0');
    this.selectedDate = formatIsoDay(today);
    this.selectedDateTime = `${this.selectedDate} 05:30:00`;
    this.monthYearText = formatMonthYear(today.year, today.month);
    this.selectedMonth = formatIsoMonth(today.year, today.month);
    this.selectedIndex = Number(this.selectedDay) - 1;
    this.stimestamp = dayQueryMillis(today.year, today.month, today.day);
  }

  /** The cells of the strip: weekday date and day number. */
  get cells(): { date: Date; day: number }[] {
    const anchor = this.anchorDate;
    if (!anchor) return [];
    const count = this.rules.cellCount(anchor);
    return Array.from({ length: count }, (_, i) => ({
      date: this.rules.cellDate(anchor, i),
      day: i + 1,
    }));
  }

  scrollInitial(): void {
    this.scrollController.jumpTo(45.0 * (this.selectedIndex + 1));
  }

  changeIndex(index: number): void {
    this.selectedIndex = index;
  }

  updateSelectedDate(day: number): void {
    const dd = day < 10 ? `0${day}` : String(day);
    this.selectedDate = `${this.selectedMonth}-${dd}`;
    this.selectedDateTime = `${this.selectedMonth}-${dd} 05:30:00`;
    this.stimestamp = dayQueryMillis(this.shown.year, this.shown.month, day);
    this.rules.logDayChange(this.stimestamp);
    void this.loadDay();
  }

  /** Loads the selected day; only the newest load's reply is kept. */
  loadDay(): Promise<void> {
    runInAction(() => (this.stimestamp = this.rules.dayValue(this.stimestamp)));
    this.rules.logLoad(this.stimestamp);
    return this.load.run(this.stimestamp);
  }

  async pullToRefresh(): Promise<void> {
    runInAction(() => (this.list = []));
    await this.loadDay();
    this.scrollInitial();
  }

  async showMonthyearpicker(): Promise<void> {
    const picked = await CustomMonthPicker.showMonthPicker(
      FIRST_PICKABLE(),
      this.now(),
      LAST_PICKABLE(),
    );
    if (picked === undefined) return;
    customprint(String(picked));
    const now = this.now();
    const p = localCalendarDate(picked);
    runInAction(() => {
      this.selectedMonthAndYear = picked;
      this.anchorDate = this.rules.anchorAfterPick(picked, now);
      this.shown = { year: p.year, month: p.month };
      this.selectedDate = formatIsoDay(p);
      this.monthYearText = formatMonthYear(p.year, p.month);
      this.selectedMonth = formatIsoMonth(p.year, p.month);
      this.selectedIndex = this.rules.indexAfterPick(picked, now);
    });
  }

  displayWidth(): number {
    return typeof window === 'undefined' ? 0 : window.innerWidth;
  }
}

export const isSameMonth = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
