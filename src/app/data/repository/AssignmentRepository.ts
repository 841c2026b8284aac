import { IAssignmentRepository } from '../../domain/repository/IAssignmentRepository';
import { CommonRepository } from './CommonRepository';

export class AssignmentRepository extends IAssignmentRepository {
  getAssignments(classId: string, named: { subjectid?: string } = {}, signal?: AbortSignal) {
    const api = CommonRepository.apiService;
    if (named.subjectid === undefined) {
      return CommonRepository.request(api.getAllAssignmentsList, { classId }, signal);
    }
    return CommonRepository.request(
      api.getAssignmentsListBySubject,
      { classId, subjectId: named.subjectid },
      signal,
    );
  }
}
