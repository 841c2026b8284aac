import { IRequestRepository } from '../../domain/repository/IRequestRepository';
import type { RequestSubmit } from '../../domain/entities/request/RequestSubmit';
import type { DataState } from '../../core/network/DataState';
import type { Endpoint } from '../datasources/remote/apiClient';
import { CommonRepository } from './CommonRepository';
import { customLog } from '../../../log';

/** A failed request is logged by its status and returned as DataFailed instead of raised. */
async function softly<A, R>(op: Endpoint<A, R>, args: A): Promise<DataState<R>> {
  const result = await CommonRepository.settle(op, args);
  if (result.kind === 'failed' && result.error.kind !== 'unexpected') {
    const r = result.error.response;
    customLog(`DioError ${r ? `${r.statusCode} ${r.statusMessage}` : 'null'}`);
  }
  return result;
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
