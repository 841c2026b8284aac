import type { AssignmentResponse } from '../entities/assignment/AssignmentResponse';

export abstract class IAssignmentRepository {
  /** All assignments of the class, or those of one subject. */
  abstract getAssignments(
    classId: string,
    named?: { subjectid?: string },
    signal?: AbortSignal,
  ): Promise<AssignmentResponse>;
}
