// Page records of the report card: chart points, table rows and one student's result.

/** One chart point. */
export class MarkDataSource {
  constructor(
    readonly subject: string,
    readonly percentage: number,
  ) {}
}

/** One table row. */
export class ExamSubject {
  constructor(
    readonly subject: string,
    readonly marksObtained: number,
    readonly percentage: number,
    readonly totalMarks: number,
    readonly grade: string,
  ) {}
}

/** One student's result. */
export class MyclassResult {
  constructor(
    readonly studentId: string,
    public isPassed: boolean,
    readonly subjects: ExamSubject[],
  ) {}
}
