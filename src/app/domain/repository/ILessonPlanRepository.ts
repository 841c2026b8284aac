/*
 * Declares the two lesson plan queries: subjects are found by class, plans by subject.
 */
import type { SubjectResponse } from '../entities/subject/SubjectResponse';
import type { LessonPlanResponse } from '../entities/lessonPlan/LessonPlanResponse';

export abstract class ILessonPlanRepository {
  abstract getSubjectList(classId: string): Promise<SubjectResponse>;
  abstract getMyLessonPlans(subjectId: string, signal?: AbortSignal): Promise<LessonPlanResponse>;
}
