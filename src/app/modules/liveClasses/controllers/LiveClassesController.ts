// Today's and tomorrow's online classes of the student's class, each day loading on its own.
import { makeAutoObservable, observableShallow } from 'mobx';
import { registry } from '../../../../platform/registry';
import { ILiveClassesRepository } from '../../../domain/repository/ILiveClassesRepository';
import type { OnlineClass } from '../../../domain/entities/liveClasses/LiveClassesResponse';
import type { LiveClassesResponse } from '../../../domain/entities/liveClasses/LiveClassesResponse';
import { User_Perference } from '../../../core/utils/User_Perference';
import { Load } from '../../../core/network/Load';
import type { Failure } from '../../../core/network/Failure';
import { customLog } from '../../../../log';
import {
  byCreatedAtDescending,
  classWindow,
  datefromtimestamp,
  timeFromTimestamp,
} from './liveClassDates';

/**
 * The shape shared by both repository requests, which lets fetchDay serve either day.
 */
type Ask = (
  from: number,
  to: number,
  classId: string,
  signal: AbortSignal,
) => Promise<LiveClassesResponse>;

const logFailure = (failure: Failure) => customLog(`e ${failure.toString()}`);

/**
 * Each day has its own Load, which runs the request and passes the result to that day's setter.
 * The Load callbacks read the repository only when they run, so it may be assigned in the
 * constructor, after the fields have been set up.
 */
export class LiveClassesController {
  todayClasses: OnlineClass[] = [];
  tomorrowClasses: OnlineClass[] = [];
  repository: ILiveClassesRepository;
  /** Today's list; a failure keeps what it held. */
  readonly todayLoad = new Load<OnlineClass[]>(
    this,
    (_none, signal) => this.fetchDay(0, signal, (...a) => this.repository.getLiveClasses(...a)),
    { onData: (list) => this.setTodayClasses(list), onFailure: logFailure },
  );
  /** Tomorrow's list; a failure keeps what it held. */
  readonly tomorrowLoad = new Load<OnlineClass[]>(
    this,
    (_none, signal) =>
      this.fetchDay(1, signal, (...a) => this.repository.getTomorrowLiveClasses(...a)),
    { onData: (list) => this.setTomorrowClasses(list), onFailure: logFailure },
  );

  constructor() {
    this.repository = registry.find(ILiveClassesRepository);
    // Binding is needed because the page hands getLiveClasses and getTomorrowLiveClasses over as
    // bare functions. The lists are shallow: replacing one is tracked, while the class records
    // inside stay plain.
    makeAutoObservable(
      this,
      {
        repository: false,
        todayLoad: false,
        tomorrowLoad: false,
        todayClasses: observableShallow,
        tomorrowClasses: observableShallow,
      },
      { autoBind: true },
    );
  }

  /**
   * Starts both days without waiting for either, so a slow or failed day does not hold the other
   * back.
   */
  onInit(): void {
    void this.getLiveClasses();
    void this.getTomorrowLiveClasses();
  }

  setTodayClasses(list: OnlineClass[]): void {
    this.todayClasses = list;
  }

  setTomorrowClasses(list: OnlineClass[]): void {
    // Only tomorrow is sorted, on a copy; today keeps the order of the reply.
    this.tomorrowClasses = byCreatedAtDescending(list);
  }

  getLiveClasses(): Promise<void> {
    return this.todayLoad.run();
  }

  getTomorrowLiveClasses(): Promise<void> {
    // Running again while a load is pending aborts the older request, and the newest one decides
    // the list.
    return this.tomorrowLoad.run();
  }

  private async fetchDay(dayOffset: number, signal: AbortSignal, ask: Ask): Promise<OnlineClass[]> {
    const classId = (await new User_Perference().getUserInfo()).studentClass;
    // Thrown before any request is made, so a record without a class id puts the day's load into
    // its failed state.
    if (classId === undefined) throw new Error('no class id');
    // At 10:00 on 21 December an offset of 1 asks for 22 December, 05:30:00 to 23:59:59. The clock
    // is read on each load, so a reload after midnight moves on to the new day.
    const { from, to } = classWindow(new Date(), dayOffset);
    return (await ask(from, to, classId, signal)).data;
  }

  timeFromTimestamp(millis: number): string {
    return timeFromTimestamp(millis);
  }

  datefromtimestamp(millis: number): string {
    return datefromtimestamp(millis);
  }
}
