// "/homework": the homework of a chosen day, sent as 05:30 local time of that day.
import { DailyActivityController, isSameMonth, type DayRules } from './DailyActivityController';
import type { HomeworkEntry } from '../../../domain/entities/homework/HomeWorkResponse';
import { lastDayOfMonth } from '../../../core/utils/DateTimeExtension';
import { customLog, customprint } from '../../../../log';

const rules: DayRules<HomeworkEntry> = {
  // The last day of the shown month.
  anchorAtStart: (today) => new Date(today.getFullYear(), today.getMonth() + 1, 0),
  // Both results lie inside the shown month, so the cells come out the same either way. Day 0 of
  // the following month is the last day of the picked one: picking February 2025 gives 28 February
  // 2025.
  anchorAfterPick: (picked, now) =>
    isSameMonth(picked, now)
      ? new Date(now.getFullYear(), now.getMonth(), now.getDate())
      : new Date(picked.getFullYear(), picked.getMonth() + 1, 0),
  // Zero-based: on the 17th of the current month this is cell 16; for another month it is cell 0,
  // the first day.
  indexAfterPick: (picked, now) => (isSameMonth(picked, now) ? now.getDate() - 1 : 0),
  cellCount: (anchor) => lastDayOfMonth(anchor).getDate(),
  cellDate: (anchor, i) => new Date(anchor.getFullYear(), anchor.getMonth(), i + 1),
  // Unchanged, so loadDay can write the value back to stimestamp on each reload without moving the
  // day.
  dayValue: (stimestamp) => stimestamp,
  fetch: async (repo, classId, date, signal) =>
    (await repo.getHomeWorkList(classId, date, signal)).data,
  logError: (text) => customLog(text),
  logDayChange: (stimestamp) => customprint(String(stimestamp)),
  logLoad: () => undefined,
};

export class HomeWorkController extends DailyActivityController<HomeworkEntry> {
  constructor(now?: () => Date) {
    super(rules, now);
  }

  get homeWorkList(): HomeworkEntry[] {
    return this.list;
  }

  getHomeWorkList(): Promise<void> {
    return this.loadDay();
  }
}
