import { ILessonPlanRepository } from '../../domain/repository/ILessonPlanRepository';
import { CommonRepository } from './CommonRepository';

export class LessonPlanRepository extends ILessonPlanRepository {
  getSubjectList(classId: string) {
    return CommonRepository.request(CommonRepository.apiService.getSubjectList, {
      classId,
    });
  }

  getMyLessonPlans(subjectId: string, signal?: AbortSignal) {
    return CommonRepository.request(
      CommonRepository.apiService.getlessonplan,
      { subjectId },
      signal,
    );
  }
}
