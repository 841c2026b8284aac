// The dashboard's own models: chart points, exam statistics, result rows and chart settings.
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
