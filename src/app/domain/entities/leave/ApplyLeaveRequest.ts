// The body of a leave application; never read from JSON.
import type { JsonObject } from '../common/json';

export class ApplyLeaveRequest {
  constructor(
    /** The reason as typed. */
    readonly description: string,
    /** First day of the leave, epoch milliseconds. */
    readonly date: number,
    readonly studentId: string,
    readonly leaveDays: number,
  ) {}

  toJson(): JsonObject {
    return {
      description: this.description,
      date: this.date,
      studentId: this.studentId,
      leaveDays: this.leaveDays,
    };
  }
}
