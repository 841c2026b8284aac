/*
 * Declares two live class queries with identical signatures.
 */
import type { LiveClassesResponse } from '../entities/liveClasses/LiveClassesResponse';

export abstract class ILiveClassesRepository {
  abstract getLiveClasses(
    from: number,
    to: number,
    classId: string,
    signal?: AbortSignal,
  ): Promise<LiveClassesResponse>;
  /**
   * The caller supplies the range here too; the signature derives no day itself.
   */
  abstract getTomorrowLiveClasses(
    from: number,
    to: number,
    classId: string,
    signal?: AbortSignal,
  ): Promise<LiveClassesResponse>;
}
