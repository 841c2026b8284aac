// The repository template shared by every feature repository.
import { AppApis } from '../datasources/remote/AppApis';
import { codeFailure, statusFailure } from '../datasources/remote/axiosErrors';
import type { Endpoint } from '../datasources/remote/apiClient';

export class CommonRepository {
  /** The one shared client table. */
  static get apiService(): typeof AppApis {
    return AppApis;
  }

  /**
   * Calls an operation and gives its reply. Anything else is raised as one Failure: a failed
   * request, another status than the expected one, or another body code than the entry's.
   */
  static async request<A, R>(op: Endpoint<A, R>, args: A, signal?: AbortSignal): Promise<R> {
    const reply = await op(args, signal);
    if (reply.response.statusCode !== (op.def.expected ?? 200)) {
      throw statusFailure(reply.response, op.def.failureTexts);
    }
    if (op.def.code !== undefined) {
      const code = (reply.data as { code?: unknown } | undefined)?.code;
      if (code !== op.def.code) throw codeFailure(reply.response);
    }
    return reply.data;
  }
}
