import type { HomeWorkResponse } from '../entities/homework/HomeWorkResponse';
import type { TaughtTodayResponse } from '../entities/taught/TaughtTodayResponse';

/** Homework and topics taught of one class on one day. */
export abstract class IDailyActivityRepository {
  abstract getHomeWorkList(
    classId: string,
    date: number,
    signal?: AbortSignal,
  ): Promise<HomeWorkResponse>;
  abstract getTaughtTodayList(
    classId: string,
    date: number,
    signal?: AbortSignal,
  ): Promise<TaughtTodayResponse>;
}
