import { ILessonPlanRepository } from '../../domain/repository/ILessonPlanRepository';
import { CommonRepository } from './CommonRepository';

export class LessonPlanRepository extends ILessonPlanRepository {
  getSubjectList(authorization: string, classId: string) {
    return CommonRepository.request(CommonRepository.apiService.getSubjectList, {
      authorization,
      classId,
    });
  }

  getMyLessonPlans(authorization: string, subjectId: string) {
    return CommonRepository.request(CommonRepository.apiService.getlessonplan, {
      authorization,
      subjectId,
    });
  }
}
