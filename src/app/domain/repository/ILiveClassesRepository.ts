import type { DataState } from '../../core/network/DataState';
import type { LiveClassesResponse } from '../entities/liveClasses/LiveClassesResponse';

export abstract class ILiveClassesRepository {
  abstract getLiveClasses(
    authorization: string,
    from: number,
    to: number,
    classId: string,
  ): Promise<DataState<LiveClassesResponse>>;
  abstract getTomorrowLiveClasses(
    authorization: string,
    from: number,
    to: number,
    classId: string,
  ): Promise<DataState<LiveClassesResponse>>;
}
