import type { ExamDateResponse } from '../entities/exam/ExamDateResponse';
import type { ExamsResponse } from '../entities/exam/ExamsResponse';
import type { AdmitCardResponse } from '../entities/exam/AdmitCardResponse';

/** Exams: the date sheet, the exam list and the admit card's fee check. */
export abstract class IDateSheetRepository {
  abstract getMyDateSheet(
    examId: string,
    gradeId: string,
    signal?: AbortSignal,
  ): Promise<ExamDateResponse>;
  abstract getExams(): Promise<ExamsResponse>;
  abstract getAdmitCard(): Promise<AdmitCardResponse>;
}
