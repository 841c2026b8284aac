import { ILeaveRepository } from '../../domain/repository/ILeaveRepository';
import type { ApplyLeaveRequest } from '../../domain/entities/leave/ApplyLeaveRequest';
import type { CancelLeaveRequest } from '../../domain/entities/leave/CancelLeaveRequest';
import { CommonRepository } from './CommonRepository';

export class LeaveRepository extends ILeaveRepository {
  getMyLeaveList(authorization: string) {
    return CommonRepository.request(CommonRepository.apiService.getMyLeaveList, { authorization });
  }

  applyLeave(authorization: string, request: ApplyLeaveRequest) {
    return CommonRepository.request(CommonRepository.apiService.applyLeave, { authorization, request });
  }

  cancelLeave(authorization: string, request: CancelLeaveRequest) {
    return CommonRepository.request(CommonRepository.apiService.cancelLeave, { authorization, request });
  }
}
