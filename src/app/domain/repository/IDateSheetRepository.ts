import type { DataState } from '../../core/network/DataState';
import type { ExamDateResponse } from '../entities/exam/ExamDateResponse';
import type { ExamsResponse } from '../entities/exam/ExamsResponse';
import type { AdmitCardResponse } from '../entities/exam/AdmitCardResponse';

/** Exams: the date sheet, the exam list and the admit card's fee check. */
export abstract class IDateSheetRepository {
  abstract getMyDateSheet(examId: string, gradeId: string): Promise<DataState<ExamDateResponse>>;
  abstract getExams(): Promise<DataState<ExamsResponse>>;
  abstract getAdmitCard(): Promise<DataState<AdmitCardResponse>>;
}
