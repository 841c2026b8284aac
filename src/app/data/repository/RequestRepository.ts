/*
 * Sends the student's request calls through the shared request helper. Lookups and the submit go
 * through a wrapper that logs HTTP failures before raising them again; the list of own requests
 * goes straight to the helper.
 */
import { IRequestRepository } from '../../domain/repository/IRequestRepository';
import type { RequestSubmit } from '../../domain/entities/request/RequestSubmit';
import { Failure } from '../../core/network/Failure';
import type { Endpoint } from '../datasources/remote/apiClient';
import { CommonRepository } from './CommonRepository';
import { customLog } from '../../../log';

/** A failed request is logged by its status, then raised. */
async function softly<A, R>(op: Endpoint<A, R>, args: A): Promise<R> {
  try {
    // The `await` matters: returning the bare promise would let a rejection bypass the `catch`,
    // and nothing would be logged.
    return await CommonRepository.request(op, args);
  } catch (e) {
    if (e instanceof Failure && e.isHttp && e.kind !== 'unexpected') {
      // An HTTP failure can come without a response; the log then ends in `null`.
      const r = e.response;
      customLog(`DioError ${r ? `${r.statusCode} ${r.statusMessage}` : 'null'}`);
    }
    throw e;
  }
}

export class RequestRepository extends IRequestRepository {
  getMyRequests() {
    return CommonRepository.request(CommonRepository.apiService.getMyRequests, undefined);
  }

  getTransportModes() {
    return softly(CommonRepository.apiService.getTransportModes, undefined);
  }

  getSection(gradeId: string) {
    return softly(CommonRepository.apiService.getSectionList, { gradeId });
  }

  studentRequestSubmit(request: RequestSubmit) {
    return softly(CommonRepository.apiService.studentRequestSubmit, { request });
  }
}
