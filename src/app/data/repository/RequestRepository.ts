import { IRequestRepository } from '../../domain/repository/IRequestRepository';
import type { RequestSubmit } from '../../domain/entities/request/RequestSubmit';
import { DataFailed, type DataState } from '../../core/network/DataState';
import { HttpError } from '../../core/network/HttpError';
import type { Endpoint } from '../datasources/remote/apiClient';
import { CommonRepository } from './CommonRepository';
import { customLog } from '../../../log';

/** An HTTP failure is logged by its status and returned as DataFailed instead of raised. */
async function softly<A, R>(op: Endpoint<A, R>, args: A): Promise<DataState<R>> {
  let failure: HttpError | undefined;
  const keep = () => ({
    fromDioError: (e: HttpError) => {
      failure = e;
      return e.toString();
    },
  });
  try {
    return await CommonRepository.request(op, args, keep);
  } catch (e) {
    if (!failure) throw e;
    const r = failure.response;
    customLog(`DioError ${r ? `${r.statusCode} ${r.statusMessage}` : 'null'}`);
    return new DataFailed<R>(failure);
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
