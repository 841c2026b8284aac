// The date sheet of one exam: its papers with dates, subjects and shift times.
// The papers and their nested records read every key with a default.
import { item, plain, required, withDefaults, type Json, type JsonObject } from '../common/json';

type Fields<T> = Omit<T, 'toJson'>;

/** Start (0) and end (1) times of the two shifts, epoch milliseconds. */
export class Shift {
  A: number[];
  B: number[];

  constructor(f: Fields<Shift>) {
    this.A = f.A;
    this.B = f.B;
  }

  static fromJson(o: JsonObject): Shift {
    const d = withDefaults(o);
    return new Shift({ A: d.list('A', item.integer), B: d.list('B', item.integer) });
  }

  toJson(): JsonObject {
    return { A: [...this.A], B: [...this.B] };
  }
}

export class ExamDetails {
  id: string;
  name: string;
  description: string;
  dates: number[];
  weightage: number;
  gradeIds: string[];
  shift: Shift;
  multipleSubjects: boolean;

  constructor(f: Fields<ExamDetails>) {
    this.id = f.id;
    this.name = f.name;
    this.description = f.description;
    this.dates = f.dates;
    this.weightage = f.weightage;
    this.gradeIds = f.gradeIds;
    this.shift = f.shift;
    this.multipleSubjects = f.multipleSubjects;
  }

  static fromJson(o: JsonObject): ExamDetails {
    const d = withDefaults(o);
    return new ExamDetails({
      id: d.str('_id'),
      name: d.str('name'),
      description: d.str('description'),
      dates: d.list('dates', item.integer),
      weightage: d.int('weightage'),
      gradeIds: d.list('gradeIds', item.text),
      shift: d.obj('shift', Shift.fromJson),
      multipleSubjects: d.bool('multipleSubjects'),
    });
  }

  toJson(): JsonObject {
    return {
      _id: this.id,
      name: this.name,
      description: this.description,
      dates: [...this.dates],
      weightage: this.weightage,
      gradeIds: [...this.gradeIds],
      shift: this.shift.toJson(),
      multipleSubjects: this.multipleSubjects,
    };
  }
}

export class SubjectDetails {
  id: string;
  gradeId: string;
  subjectName: string;
  isMandatory: boolean;
  schoolSession: string;

  constructor(f: Fields<SubjectDetails>) {
    this.id = f.id;
    this.gradeId = f.gradeId;
    this.subjectName = f.subjectName;
    this.isMandatory = f.isMandatory;
    this.schoolSession = f.schoolSession;
  }

  static fromJson(o: JsonObject): SubjectDetails {
    const d = withDefaults(o);
    return new SubjectDetails({
      id: d.str('_id'),
      gradeId: d.str('gradeId'),
      subjectName: d.str('subjectName'),
      isMandatory: d.bool('isMandatory'),
      schoolSession: d.str('schoolSession'),
    });
  }

  toJson(): JsonObject {
    return {
      _id: this.id,
      gradeId: this.gradeId,
      subjectName: this.subjectName,
      isMandatory: this.isMandatory,
      schoolSession: this.schoolSession,
    };
  }
}

/** One paper of the exam. */
export class Datum {
  id: string;
  gradeId: string;
  examId: string;
  examDateTime: number;
  subjectId: string;
  shift: string;
  questionPaperIds: Json[];
  createdBy: string;
  updatedBy: string;
  schoolSession: string;
  examDetails: ExamDetails;
  subjectDetails: SubjectDetails;

  constructor(f: Fields<Datum>) {
    this.id = f.id;
    this.gradeId = f.gradeId;
    this.examId = f.examId;
    this.examDateTime = f.examDateTime;
    this.subjectId = f.subjectId;
    this.shift = f.shift;
    this.questionPaperIds = f.questionPaperIds;
    this.createdBy = f.createdBy;
    this.updatedBy = f.updatedBy;
    this.schoolSession = f.schoolSession;
    this.examDetails = f.examDetails;
    this.subjectDetails = f.subjectDetails;
  }

  static fromJson(o: JsonObject): Datum {
    const d = withDefaults(o);
    return new Datum({
      id: d.str('_id'),
      gradeId: d.str('gradeId'),
      examId: d.str('examId'),
      examDateTime: d.int('examDateTime'),
      subjectId: d.str('subjectId'),
      shift: d.str('shift'),
      questionPaperIds: d.list('questionPaperIds', item.any),
      createdBy: d.str('createdBy'),
      updatedBy: d.str('updatedBy'),
      schoolSession: d.str('schoolSession'),
      examDetails: d.obj('examDetails', ExamDetails.fromJson),
      subjectDetails: d.obj('subjectDetails', SubjectDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      _id: this.id,
      gradeId: this.gradeId,
      examId: this.examId,
      examDateTime: this.examDateTime,
      subjectId: this.subjectId,
      shift: this.shift,
      questionPaperIds: [...this.questionPaperIds],
      createdBy: this.createdBy,
      updatedBy: this.updatedBy,
      schoolSession: this.schoolSession,
      examDetails: this.examDetails.toJson(),
      subjectDetails: this.subjectDetails.toJson(),
    };
  }
}

export class ExamDateResponse {
  code?: number;
  data: Datum[];
  message?: string;

  constructor(f: Fields<ExamDateResponse>) {
    this.code = f.code;
    this.data = f.data;
    this.message = f.message;
  }

  static fromJson(o: JsonObject): ExamDateResponse {
    const p = plain(o);
    return new ExamDateResponse({
      code: p.int('code'),
      data: required(o).list('data', item.object(Datum.fromJson)),
      message: p.str('message'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code ?? null,
      data: this.data.map((d) => d.toJson()),
      message: this.message ?? null,
    };
  }
}
