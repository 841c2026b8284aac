import type { MyRequestsResponse } from '../entities/request/MyRequestsResponse';
import type { TrasnportModeResponse } from '../entities/request/TrasnportModeResponse';
import type { SectionResponse } from '../entities/section/SectionResponse';
import type { RequestSubmit } from '../entities/request/RequestSubmit';
import type { StudentRequestResponse } from '../entities/request/StudentRequestResponse';

/** Each gives the reply or raises a Failure. */
export abstract class IRequestRepository {
  abstract getMyRequests(): Promise<MyRequestsResponse>;
  /** The three below log an HTTP failure by its status before raising it. */
  abstract getTransportModes(): Promise<TrasnportModeResponse>;
  abstract getSection(gradeId: string): Promise<SectionResponse>;
  abstract studentRequestSubmit(request: RequestSubmit): Promise<StudentRequestResponse>;
}
