import type { MyRequestsResponse } from '../entities/request/MyRequestsResponse';
import type { TrasnportModeResponse } from '../entities/request/TrasnportModeResponse';
import type { SectionResponse } from '../entities/section/SectionResponse';
import type { RequestSubmit } from '../entities/request/RequestSubmit';
import type { StudentRequestResponse } from '../entities/request/StudentRequestResponse';

export abstract class IRequestRepository {
  /** Raises the mapped message text on an HTTP failure. */
  abstract getMyRequests(): Promise<MyRequestsResponse>;
  /** The three below give DataFailed on an HTTP failure. */
  abstract getTransportModes(): Promise<TrasnportModeResponse>;
  abstract getSection(gradeId: string): Promise<SectionResponse>;
  abstract studentRequestSubmit(request: RequestSubmit): Promise<StudentRequestResponse>;
}
