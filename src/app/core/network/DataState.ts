// A repository's result: the reply entity, or the failure.
import { logError } from '../../../log';
import type { Failure } from './Failure';

/**
 * The literal `kind` lets a check on it narrow DataState to one of its two classes.
 */
export class DataSuccess<T> {
  readonly kind = 'success' as const;
  readonly error = undefined;
  constructor(readonly data: T) {}
}

export class DataFailed<T> {
  readonly kind = 'failed' as const;
  readonly data: T | undefined = undefined;
  /**
   * Creating the value writes the log line, so a failure wrapped twice is logged twice.
   */
  constructor(readonly error: Failure) {
    logError(`error ${error.toString()}`);
  }
}

export type DataState<T> = DataSuccess<T> | DataFailed<T>;
