// The body of a leave cancellation.
import type { JsonObject } from '../common/json';

export class CancelLeaveRequest {
  constructor(readonly leaveIds: string[]) {}

  toJson(): JsonObject {
    return { leaveIds: [...this.leaveIds] };
  }
}
