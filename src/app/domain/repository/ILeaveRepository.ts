import type { DataState } from '../../core/network/DataState';
import type { LeaveResponse } from '../entities/leave/LeaveResponse';
import type { ApplyLeaveRequest } from '../entities/leave/ApplyLeaveRequest';
import type { ApplyLeaveResponse } from '../entities/leave/ApplyLeaveResponse';
import type { CancelLeaveRequest } from '../entities/leave/CancelLeaveRequest';
import type { CancelLeaveResponse } from '../entities/leave/CancelLeaveResponse';

export abstract class ILeaveRepository {
  abstract getMyLeaveList(): Promise<DataState<LeaveResponse>>;
  abstract applyLeave(request: ApplyLeaveRequest): Promise<DataState<ApplyLeaveResponse>>;
  abstract cancelLeave(request: CancelLeaveRequest): Promise<DataState<CancelLeaveResponse>>;
}
