// A repository's result: the reply entity, or the HTTP failure.
import { logError } from '../../../log';
import type { HttpError } from './HttpError';

export class DataSuccess<T> {
  readonly kind = 'success' as const;
  readonly error = undefined;
  constructor(readonly data: T) {}
}

export class DataFailed<T> {
  readonly kind = 'failed' as const;
  readonly data: T | undefined = undefined;
  constructor(readonly error: HttpError) {
    logError(`error ${error.toString()}`);
  }
}

export type DataState<T> = DataSuccess<T> | DataFailed<T>;
