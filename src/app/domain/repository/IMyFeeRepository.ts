import type { DataState } from '../../core/network/DataState';
import type { MyFeeResponce } from '../entities/fees/MyFeeResponce';

export abstract class IMyFeeRepository {
  /** `authorization` is "Bearer " and the access token; `schoolSession` e.g. "2026-2027". */
  abstract getFee(authorization: string, schoolSession: string): Promise<DataState<MyFeeResponce>>;
}
