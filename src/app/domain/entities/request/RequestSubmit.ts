// The body of a new request; written, never read. Every key is always written, absent as null.
import { n, type JsonObject } from '../common/json';

export class RequestInfo {
  constructor(
    readonly classId?: string,
    readonly transportModeId?: string,
  ) {}

  toJson(): JsonObject {
    return { classId: n(this.classId), transportModeId: n(this.transportModeId) };
  }
}

export class RequestSubmit {
  constructor(
    readonly studentId: string | undefined,
    /** "newIcard" or "classSectionChange". */
    readonly requestType: string | undefined,
    readonly remarks: string | undefined,
    readonly requestInfo: RequestInfo | undefined,
  ) {}

  toJson(): JsonObject {
    return {
      studentId: n(this.studentId),
      requestType: n(this.requestType),
      remarks: n(this.remarks),
      requestInfo: (this.requestInfo ?? new RequestInfo()).toJson(),
    };
  }
}
