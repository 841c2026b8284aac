/*
 * Declares listing, applying for and cancelling leave; each change resolves to its own reply type,
 * not to an updated list.
 */
import type { LeaveResponse } from '../entities/leave/LeaveResponse';
import type { ApplyLeaveRequest } from '../entities/leave/ApplyLeaveRequest';
import type { ApplyLeaveResponse } from '../entities/leave/ApplyLeaveResponse';
import type { CancelLeaveRequest } from '../entities/leave/CancelLeaveRequest';
import type { CancelLeaveResponse } from '../entities/leave/CancelLeaveResponse';

export abstract class ILeaveRepository {
  abstract getMyLeaveList(): Promise<LeaveResponse>;
  abstract applyLeave(request: ApplyLeaveRequest): Promise<ApplyLeaveResponse>;
  /**
   * Takes a request object, not a bare id, and accepts no abort signal.
   */
  abstract cancelLeave(request: CancelLeaveRequest): Promise<CancelLeaveResponse>;
}
