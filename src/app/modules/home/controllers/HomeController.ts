// The dashboard: school name, student record, this month's day marks, the yearly statistics and
// exam groups, the account probe, the tab state and the two-second back window.
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { registry } from '../../../../platform/registry';
import { exitApp } from '../../../../platform/device';
import { CustomLogMessage, customprint, logError } from '../../../../log';
import { NotificationServices } from '../../../pushNotification/NotificationServices';
import { IAnalyticsRepository } from '../../../domain/repository/IAnalyticsRepository';
import { IProfileRepository } from '../../../domain/repository/IProfileRepository';
import { User_Perference } from '../../../core/utils/User_Perference';
import { Load } from '../../../core/network/Load';
import { ColorManager } from '../../../core/resources/ColorManager';
import { showToastMessage } from '../../../core/widgets/showToastMessage';
import { CustomDisabledDialog } from '../../../core/widgets/CustomDisabledDialog';
import { Failure } from '../../../core/network/Failure';
import { StudentData } from '../../../domain/entities/student/StudentData';
import type { StudentAttendanceData } from '../../../domain/entities/attendance/StudentAttendanceResponse';
import type {
  Exam,
  StudentYearData,
} from '../../../domain/entities/attendance/StudentYearlyAttendance';
import {
  AbsentdaysWidget,
  HalfdaysWidget,
  HolidaysWidget,
  LeavesdaysWidget,
  MONTH_LABELS,
  PresentDaysWidget,
  calculateStatistics,
  dailyMarks,
  monthRange,
  percentOf,
  yearlyStatistics,
} from './attendanceStatistics';
import type { EventList } from '../../../core/widgets/CalendarEvent';
import type {
  ChartData,
  DetailedStudentResultModel,
  ExamStatistics,
  HomeTabPage,
  TooltipBehavior,
} from './dashboardModels';

/** Two back presses at most this far apart end the app. */
export const BACK_WINDOW_MS = 2000;

/**
 * The loads fetch, and their onData callbacks copy the result into the observable fields. A failed
 * load leaves those fields as the last success set them, except yearData, which is emptied when a
 * yearly load starts.
 */
export class HomeController {
  notificationServices = new NotificationServices();
  tooltipBehavior: TooltipBehavior | undefined = undefined;
  selectedIndex = 0;
  schoolName = '';
  attendanceEvents: EventList = new Map();
  yearlyPresentDays = 0;
  yearlyAbsentDays = 0;
  yearlyPercentage = 0;
  attendanceRecords: StudentAttendanceData[] = [];
  presentDates: Date[] = [];
  absentDates: Date[] = [];
  halfDayDates: Date[] = [];
  leaveDates: Date[] = [];
  holidayDates: Date[] = [];
  yearData: StudentYearData[] = [];
  examGroups: DetailedStudentResultModel[][] = [];
  analyticsRepository: IAnalyticsRepository;
  profileRepository: IProfileRepository;
  chartData: ChartData[] = [];
  /**
   * Taken from the lastMonth part of the yearly statistics, not counted from the daily marks.
   */
  monthPresentDays = 0;
  monthAbsentDays = 0;
  readonly monthLabels = MONTH_LABELS;
  currentTab: HomeTabPage = 'AcademicTab';
  /**
   * The title and icon lists match by position and have equal lengths, so an entry must be added,
   * moved or removed in both: index 5 is 'Holiday' here and holiday.png below.
   */
  academicTitles = ['Time Table', 'Assignment', 'Lesson Plan', 'Announcement', 'Events', 'Holiday'];
  academicIcons = [
    'assets/images/timetableicon.png',
    'assets/images/assignmenticon.png',
    'assets/images/lessonplanicon.png',
    'assets/images/megaphone.png',
    'assets/images/events.png',
    'assets/images/holiday.png',
  ];
  examTitles = ['Analytics', 'Exam', 'Result', 'Admit Card'];
  examIcons = [
    'assets/images/analyticsicon.png',
    'assets/images/examicon.png',
    'assets/images/resulticon.png',
    'assets/images/examicon.png',
  ];
  dailyActivityIcons = [
    'assets/images/attendanceicon.png',
    'assets/images/wtticon.png',
    'assets/images/homeworkdashboardicon.png',
  ];
  dailyActivityTitles = ['View Attendance', 'WTT', 'Home Work'];
  othersIcons = [
    'assets/images/leaveicon.png',
    'assets/images/certificatesicon.png',
    'assets/images/viewattendanceicon.png',
    'assets/images/help.png',
    'assets/images/transporticon.png',
  ];
  othersTitles = ['Leave Application', 'Request', 'My Charges', 'Help & Support', 'Transport'];
  /** Scroll positions of the tab pages, by tab. */
  readonly pageBucket = new Map<HomeTabPage, number>();
  /**
   * Starts as an empty record and is replaced by start() and by each successful load.
   */
  studentInfo: StudentData = new StudentData();
  lastBackPress: number | undefined = undefined;
  /** The yearly reply: chart points, yearly totals and exam groups. */
  readonly yearlyLoad = new Load(
    this,
    async () => {
      // The stored record is read anew on every run, so a retry uses the student stored at that
      // moment. A record without an id is sent as an empty id.
      const info = await this.session.getUserInfo();
      const reply = await this.analyticsRepository.getStudentAttendanceyearlyDaily(info.id ?? '');
      return { info, reply };
    },
    {
      // Only yearData is cleared here. The chart, totals and exam groups stay visible while the
      // request runs and after a failure.
      onStart: () => (this.yearData = []),
      onData: ({ info, reply }) => {
        this.studentInfo = info;
        this.applyYear(reply.data);
      },
      onFailure: (failure) => logError(`errors ${failure.toString()}`),
    },
  );
  /** The daily marks of a range: only the newest range asked for is shown. */
  readonly dailyLoad = new Load(
    this,
    async ({ from, to }: { from: string; to: string }, signal) => {
      // The signal is handed to the repository so that asking for a newer range can abort this
      // request.
      const info = await this.session.getUserInfo();
      const reply = await this.analyticsRepository.getStudentAttendanceDaily(
        from,
        to,
        info.id ?? '',
        signal,
      );
      return { info, reply };
    },
    {
      onData: ({ info, reply }) => {
        this.studentInfo = info;
        this.applyDays(reply.data);
      },
      onFailure: (failure) => {
        CustomLogMessage.log(failure.message);
        customprint(`error ${failure.message}`);
      },
    },
  );

  /**
   * Declared after the loads whose callbacks use it. That works because they read the field when a
   * load runs, and none is started before construction is complete.
   */
  private readonly session = new User_Perference();

  /**
   * The clock is a parameter so that tests can set the time. Both repositories must already be
   * registered when the controller is built.
   */
  constructor(private readonly now: () => number = Date.now) {
    this.analyticsRepository = registry.find(IAnalyticsRepository);
    this.profileRepository = registry.find(IProfileRepository);
    // The private names have to be given as a type argument, since TypeScript hides them from the
    // key type. Fields marked observableRef are tracked by reference only: replace the array, map
    // or object, because a change inside it goes unnoticed by the views.
    makeAutoObservable<HomeController, 'session' | 'now'>(this, {
      notificationServices: false,
      analyticsRepository: false,
      profileRepository: false,
      monthLabels: false,
      pageBucket: false,
      lastBackPress: false,
      session: false,
      now: false,
      yearlyLoad: false,
      dailyLoad: false,
      PresentDaysWidget: false,
      AbsentdaysWidget: false,
      HalfdaysWidget: false,
      LeavesdaysWidget: false,
      HolidaysWidget: false,
      tooltipBehavior: observableRef,
      attendanceEvents: observableRef,
      studentInfo: observableRef,
      attendanceRecords: observableRef,
      presentDates: observableRef,
      absentDates: observableRef,
      halfDayDates: observableRef,
      leaveDates: observableRef,
      holidayDates: observableRef,
      yearData: observableRef,
      examGroups: observableRef,
      chartData: observableRef,
    });
  }

  onInit(): void {
    // The promise can be dropped because start() catches the failure of the one read it awaits.
    void this.start();
  }

  /**
   * The student record is the gate: without it there is no tooltip, no load, no probe and no
   * permission request. The school name is started first because it does not depend on the record.
   */
  private async start(): Promise<void> {
    void this.getSchoolName();
    let info: StudentData;
    try {
      info = await this.session.getUserInfo();
    } catch (e) {
      logError(`Dashboard not started: ${String(e)}`);
      return;
    }
    // Code after an await is no longer inside a MobX action, so the writes are wrapped, which also
    // lets views see both changes at once.
    runInAction(() => {
      this.studentInfo = info;
      this.tooltipBehavior = {
        enable: true,
        color: ColorManager.Green,
        activationMode: 'singleTap',
        duration: 3000,
        animationDuration: 350,
        textSize: 12,
        opacity: 1,
        elevation: 2.5,
        decimalPlaces: 3,
        borderColor: 'transparent',
        borderWidth: 0,
        canShowMarker: true,
        shared: false,
        shouldAlwaysShow: false,
      };
    });
    // These run side by side, and none waits for or depends on the result of another.
    void this.getStudentDetails();
    this.getInitalAttendance();
    void this.getStudentProfile();
    this.notificationServices
      .requestNotificationPermission()
      .catch((e) => logError(`Notification permission: ${String(e)}`));
  }

  async getSchoolName(): Promise<void> {
    try {
      const reply = await User_Perference.getBaseUrlResponse();
      // A reply without a school name gives an empty text, while a failed read keeps the name
      // already shown.
      runInAction(() => (this.schoolName = reply.data?.schoolName ?? ''));
    } catch (e) {
      logError(`School name unavailable: ${String(e)}`);
    }
  }

  /** Account probe: only an unauthorized failure has an effect, the disabled-account dialog. */
  async getStudentProfile(): Promise<void> {
    try {
      await this.profileRepository.getStudentProfile();
    } catch (e) {
      if (Failure.is(e, 'unauthorized')) CustomDisabledDialog.show();
    }
  }

  /** The daily load of the present month, 00:00 on its first day to 00:00 on its last. */
  getInitalAttendance(): void {
    // On 21 December 2026 this gives 1 December and 31 December, both at midnight and as
    // millisecond strings.
    const { from, to } = monthRange(new Date(this.now()));
    void this.getStudentDailyAttendance(from, to);
  }

  getStudentDailyAttendance(from: string, to: string): Promise<void> {
    return this.dailyLoad.run({ from, to });
  }

  /**
   * Replaces all marks of the previous range, never merges them. It runs only for a successful
   * reply, so a missing list means "no marks" and not an error.
   */
  private applyDays(records: readonly StudentAttendanceData[] | undefined): void {
    if (records === undefined) {
      this.attendanceRecords = [];
      this.attendanceEvents = new Map();
      // All five fields end up sharing one empty array, so none of them may be changed in place.
      this.presentDates =
        this.absentDates =
        this.halfDayDates =
        this.leaveDates =
        this.holidayDates =
          [];
      return;
    }
    const { dates, events } = dailyMarks(records);
    this.attendanceRecords = [...records];
    // The order must match the lists from dailyMarks: Present, Absent, Half Day, Leave, Holiday. A
    // swap here would compile and show the wrong days.
    [this.presentDates, this.absentDates, this.halfDayDates, this.leaveDates, this.holidayDates] =
      dates;
    this.attendanceEvents = events;
  }

  /** The yearly load: chart points, yearly totals and exam groups. */
  getStudentDetails(): Promise<void> {
    return this.yearlyLoad.run();
  }

  private applyYear(items: readonly StudentYearData[]): void {
    this.yearData = [...items];
    const stats = yearlyStatistics(items);
    // For an empty reply the statistics are undefined, and the chart, groups and totals of the
    // last good reply stay.
    if (stats) {
      this.examGroups = stats.examGroups;
      this.chartData = stats.chartData;
      this.yearlyPresentDays = stats.presentDays;
      this.yearlyAbsentDays = stats.absentDays;
      this.monthPresentDays = stats.lastMonth.present;
      this.monthAbsentDays = stats.lastMonth.absent;
    }
    // Outside the block, so it also runs for an empty reply and works from the kept totals: 9
    // present and 1 absent give 90.
    this.yearlyPercentage = percentOf(this.yearlyPresentDays, this.yearlyAbsentDays);
  }

  calculateStatistics(rows: readonly Exam[]): ExamStatistics {
    // The bare name is the imported function, not this method, so there is no recursion.
    return calculateStatistics(rows);
  }

  /**
   * The imported functions are offered as fields so that views reach them through the controller.
   * They are excluded from the observables in the constructor.
   */
  PresentDaysWidget = PresentDaysWidget;
  AbsentdaysWidget = AbsentdaysWidget;
  HalfdaysWidget = HalfdaysWidget;
  LeavesdaysWidget = LeavesdaysWidget;
  HolidaysWidget = HolidaysWidget;

  /** A back press on the home screen: a second one within two seconds ends the app. */
  popScreen(): void {
    const now = this.now();
    // A gap of exactly 2000 ms still counts. After a longer gap the press is treated as a new
    // first one, so it is stored and the hint is shown again.
    if (this.lastBackPress !== undefined && now - this.lastBackPress <= BACK_WINDOW_MS) {
      void exitApp();
      return;
    }
    this.lastBackPress = now;
    showToastMessage('Tap back again to leave', 'Warning');
  }

  changeTabIndex(index: number): void {
    // Not awaited, so the tab changes at once whatever the probe brings. It also runs when the
    // index stays the same.
    void this.getStudentProfile();
    this.selectedIndex = index;
  }

  changeCurrenTab(tab: HomeTabPage): void {
    this.currentTab = tab;
  }

  displayHeight(): number {
    // Read from the window at each call. It is not observable, so a resize alone does not redraw a
    // view that uses it.
    return window.innerHeight;
  }
}
