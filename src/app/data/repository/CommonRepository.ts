// The repository template shared by every feature repository.
import { AppApis } from '../datasources/remote/AppApis';
import { DataFailed, DataSuccess, type DataState } from '../../core/network/DataState';
import { statusFailure } from '../datasources/remote/axiosErrors';
import { Failure } from '../../core/network/Failure';
import type { Endpoint } from '../datasources/remote/apiClient';

export class CommonRepository {
  /** The one shared client table. */
  static get apiService(): typeof AppApis {
    return AppApis;
  }

  /**
   * Calls an operation: DataSuccess on its expected status, DataFailed on any
   * other 2xx; any other failure is raised.
   */
  static async request<A, R>(op: Endpoint<A, R>, args: A): Promise<DataState<R>> {
    const reply = await op(args);
    if (reply.response.statusCode === (op.def.expected ?? 200)) return new DataSuccess(reply.data);
    return new DataFailed<R>(statusFailure(reply.response, op.def.failureTexts));
  }

  /** Like `request`, but a failed request comes back as DataFailed instead of being raised. */
  static async settle<A, R>(op: Endpoint<A, R>, args: A): Promise<DataState<R>> {
    try {
      return await CommonRepository.request(op, args);
    } catch (e) {
      if (e instanceof Failure && e.isHttp) return new DataFailed<R>(e);
      throw e;
    }
  }
}

/**
 * The text to show for anything a load raised. A 2xx the operation does not expect was never
 * raised by a repository: it shows the generic text, like anything that is not a failure.
 */
export function messageOf(e: unknown): string {
  if (e instanceof Failure && e.kind !== 'unexpected') return e.text;
  return 'Something went wrong';
}
