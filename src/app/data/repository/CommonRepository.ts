// The repository template shared by every feature repository.
import { AppApis } from '../datasources/remote/AppApis';
import { DataFailed, DataSuccess, type DataState } from '../../core/network/DataState';
import { DioExceptions, type ErrorMapper } from '../datasources/remote/DioExceptions';
import { HttpError } from '../../core/network/HttpError';
import type { Endpoint } from '../datasources/remote/apiClient';

export class CommonRepository {
  /** The one shared client table. */
  static get apiService(): typeof AppApis {
    return AppApis;
  }

  /**
   * Calls an operation: DataSuccess on its expected status, DataFailed on any
   * other 2xx; an HTTP failure is raised as the mapper's message text.
   */
  static async request<A, R>(
    op: Endpoint<A, R>,
    args: A,
    mapper: () => ErrorMapper = () => new DioExceptions(),
  ): Promise<DataState<R>> {
    try {
      const reply = await op(args);
      const expected = op.def.expected ?? 200;
      if (reply.response.statusCode === expected) return new DataSuccess(reply.data);
      return new DataFailed<R>(
        new HttpError(
          'badResponse',
          reply.response.method,
          reply.response.path,
          reply.response,
          reply.response.statusMessage,
        ),
      );
    } catch (e) {
      if (e instanceof HttpError) throw mapper().fromDioError(e);
      throw e;
    }
  }
}

/** The text to show for anything a load raised. */
export function messageOf(e: unknown): string {
  if (typeof e === 'string') return e;
  return 'Something went wrong';
}
