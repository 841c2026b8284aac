// Today's and tomorrow's online classes of the student's class.
import { makeAutoObservable, observableShallow } from 'mobx';
import { registry } from '../../../../platform/registry';
import { ILiveClassesRepository } from '../../../domain/repository/ILiveClassesRepository';
import type { OnlineClass } from '../../../domain/entities/liveClasses/LiveClassesResponse';
import type { LiveClassesResponse } from '../../../domain/entities/liveClasses/LiveClassesResponse';
import type { DataState } from '../../../core/network/DataState';
import { User_Perference } from '../../../core/utils/User_Perference';
import { LoadState } from '../../../core/utils/LoadState';
import { customLog } from '../../../../log';
import {
  byCreatedAtDescending,
  classWindow,
  datefromtimestamp,
  timeFromTimestamp,
} from './liveClassDates';

type Load = (from: number, to: number, classId: string) => Promise<DataState<LiveClassesResponse>>;

export class LiveClassesController {
  isLoading = false;
  todayClasses: OnlineClass[] = [];
  tomorrowClasses: OnlineClass[] = [];
  repository: ILiveClassesRepository;
  readonly todayLoad = new LoadState(() => this.getLiveClasses());
  readonly tomorrowLoad = new LoadState(() => this.getTomorrowLiveClasses());

  constructor() {
    this.repository = registry.find(ILiveClassesRepository);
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

  onInit(): void {
    void this.getLiveClasses();
    void this.getTomorrowLiveClasses();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setTodayClasses(list: OnlineClass[]): void {
    this.todayClasses = list;
  }

  setTomorrowClasses(list: OnlineClass[]): void {
    this.tomorrowClasses = byCreatedAtDescending(list);
  }

  getLiveClasses(): Promise<void> {
    return this.load(
      0,
      (...a) => this.repository.getLiveClasses(...a),
      this.setTodayClasses,
      this.todayLoad,
    );
  }

  getTomorrowLiveClasses(): Promise<void> {
    return this.load(
      1,
      (...a) => this.repository.getTomorrowLiveClasses(...a),
      this.setTomorrowClasses,
      this.tomorrowLoad,
    );
  }

  private async load(
    dayOffset: number,
    call: Load,
    apply: (list: OnlineClass[]) => void,
    state: LoadState,
  ): Promise<void> {
    this.setLoading(true);
    try {
      const classId = (await new User_Perference().getUserInfo()).studentClass;
      if (classId === undefined) throw new Error('no class id');
      const { from, to } = classWindow(new Date(), dayOffset);
      const result = await call(from, to, classId);
      if (result.kind !== 'success') throw result.error;
      apply(result.data.data);
      state.done();
    } catch (e) {
      customLog(`e ${String(e)}`);
      state.fail();
    } finally {
      this.setLoading(false);
    }
  }

  timeFromTimestamp(millis: number): string {
    return timeFromTimestamp(millis);
  }

  datefromtimestamp(millis: number): string {
    return datefromtimestamp(millis);
  }
}
