import type { DataState } from '../../core/network/DataState';
import type { SubjectResponse } from '../entities/subject/SubjectResponse';
import type { LessonPlanResponse } from '../entities/lessonPlan/LessonPlanResponse';

export abstract class ILessonPlanRepository {
  abstract getSubjectList(classId: string): Promise<DataState<SubjectResponse>>;
  abstract getMyLessonPlans(subjectId: string): Promise<DataState<LessonPlanResponse>>;
}
