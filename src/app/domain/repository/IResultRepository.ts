import type { StudentRankResponse } from '../entities/myResult/StudentRankResponse';
import type { StudentResultResponce } from '../entities/myResult/StudentResultResponce';

/** Published marks and rank of one student in one exam. */
export abstract class IResultRepository {
  abstract getRank(
    studentId: string,
    examId: string,
    signal?: AbortSignal,
  ): Promise<StudentRankResponse>;
  abstract getResult(
    studentId: string,
    examId: string,
    signal?: AbortSignal,
  ): Promise<StudentResultResponce>;
}
