import { ILeaveRepository } from '../../domain/repository/ILeaveRepository';
import type { ApplyLeaveRequest } from '../../domain/entities/leave/ApplyLeaveRequest';
import type { CancelLeaveRequest } from '../../domain/entities/leave/CancelLeaveRequest';
import { CommonRepository } from './CommonRepository';

export class LeaveRepository extends ILeaveRepository {
  getMyLeaveList() {
    return CommonRepository.request(CommonRepository.apiService.getMyLeaveList, undefined);
  }

  applyLeave(request: ApplyLeaveRequest) {
    return CommonRepository.request(CommonRepository.apiService.applyLeave, { request });
  }

  cancelLeave(request: CancelLeaveRequest) {
    return CommonRepository.request(CommonRepository.apiService.cancelLeave, { request });
  }
}
