// "/taught": the topics taught on a chosen day, sent as the 05:30-local value floored to a whole day.
import { DailyActivityController, type DayRules } from './DailyActivityController';
import type { TaughtTopic } from '../../../domain/entities/taught/TaughtTodayResponse';
import { creationDateText, daysInMonth, floorToUtcDay } from '../../../core/utils/classworkDates';
import { CustomLogMessage, customLog } from '../../../../log';

const rules: DayRules<TaughtTopic> = {
  // The last day of the month before the shown one.
  anchorAtStart: (today) => new Date(today.getFullYear(), today.getMonth(), 0),
  anchorAfterPick: (picked) => new Date(picked.getFullYear(), picked.getMonth(), 0),
  indexAfterPick: (picked) => picked.getDate() - 1,
  cellCount: (anchor) => {
    const next = new Date(anchor.getFullYear(), anchor.getMonth() + 1, 1);
    return daysInMonth(next.getFullYear(), next.getMonth() + 1);
  },
  cellDate: (anchor, i) =>
    new Date(anchor.getFullYear(), anchor.getMonth(), anchor.getDate() + i + 1),
  dayValue: floorToUtcDay,
  fetch: async (repo, classId, date, signal) =>
    (await repo.getTaughtTodayList(classId, date, signal)).data ?? [],
  logError: (text) => CustomLogMessage.log(text),
  logDayChange: () => undefined,
  logLoad: (stimestamp) => customLog(`stimestamp.value :   ${stimestamp}`),
};

export class TaughtController extends DailyActivityController<TaughtTopic> {
  constructor(now?: () => Date) {
    super(rules, now);
  }

  get taughtList(): TaughtTopic[] {
    return this.list;
  }

  getTaughtList(): Promise<void> {
    return this.loadDay();
  }

  /** A creation-date text as "dd MMM, yyyy"; "" when it cannot be read. */
  dateFormat(text: string | undefined): string {
    return creationDateText(text);
  }
}
