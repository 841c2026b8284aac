import type { DataState } from '../../core/network/DataState';
import type { MyFeeResponce } from '../entities/fees/MyFeeResponce';

export abstract class IMyFeeRepository {
  /** `schoolSession` e.g. "2026-2027". */
  abstract getFee(schoolSession: string): Promise<DataState<MyFeeResponce>>;
}
