import type { MyFeeResponce } from '../entities/fees/MyFeeResponce';

export abstract class IMyFeeRepository {
  /** `schoolSession` e.g. "2026-2027". Raises a Failure, also for a body code other than 200. */
  abstract getFee(schoolSession: string): Promise<MyFeeResponce>;
}
