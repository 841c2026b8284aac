import type { DataState } from '../../core/network/DataState';
import type { LiveClassesResponse } from '../entities/liveClasses/LiveClassesResponse';

export abstract class ILiveClassesRepository {
  abstract getLiveClasses(
    from: number,
    to: number,
    classId: string,
  ): Promise<DataState<LiveClassesResponse>>;
  abstract getTomorrowLiveClasses(
    from: number,
    to: number,
    classId: string,
  ): Promise<DataState<LiveClassesResponse>>;
}
