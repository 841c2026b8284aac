// The rank reply: the student's standing in one exam. Numbers marked required
// reject the reply when missing and are truncated to whole numbers.
import { item, n, plain, ReplyFormatError, type Json, type JsonObject } from '../common/json';

/**
 * Lets the constructor take a plain object of field values. A further instance method on the class
 * would have to be omitted here too, or callers would have to pass it.
 */
type Fields<T> = Omit<T, 'toJson'>;

/**
 * Reads the raw object, so a missing key gives undefined and fails the type check just as null or
 * the text "87" does. Nothing in these classes catches the error, so it passes up through the
 * fromJson that asked for the number.
 */
function requiredNumber(o: JsonObject, key: string): number {
  const v = o[key];
  // The finite check matters even for parsed JSON: JSON.parse turns 1e999 into Infinity, which is
  // of type number.
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    throw new ReplyFormatError(`"${key}": expected number`);
  }
  // Cuts toward zero: 87.6 gives 87 and -1.5 gives -1.
  return Math.trunc(v);
}

/** This feature's own shift record. */
export class Shift {
  constructor(
    readonly A?: number[],
    readonly B?: number[],
  ) {}

  /**
   * Must not use "this": ExamData passes the method on as a bare function, detached from the
   * class.
   */
  static fromJson(o: JsonObject): Shift {
    const p = plain(o);
    return new Shift(p.list('A', item.integer), p.list('B', item.integer));
  }

  /**
   * Spreading false adds no key, so an undefined list vanishes while an empty one is still written
   * as []. The lists are copied, so changing the written JSON leaves the record as it was.
   */
  toJson(): JsonObject {
    return {
      ...(this.A !== undefined && { A: [...this.A] }),
      ...(this.B !== undefined && { B: [...this.B] }),
    };
  }
}

export class ExamData {
  id?: string;
  name?: string;
  description?: string;
  dates?: number[];
  weightage: number;
  gradeIds?: string[];
  shift?: Shift;
  multipleSubjects?: boolean;
  createdBy?: string;
  updatedBy?: string;
  createdAt?: string;
  updatedAt?: string;
  schoolSession?: string;
  v: number;

  /**
   * Object.assign is what fills the optional fields. The two assignments after it repeat values
   * already copied, because strict property checking does not count Object.assign as initialising
   * a required field.
   */
  constructor(f: Fields<ExamData>) {
    Object.assign(this, f);
    this.weightage = f.weightage;
    this.v = f.v;
  }

  /**
   * Two readers work on the same object: p for the optional keys, requiredNumber for "weightage"
   * and "__v", without which no ExamData is built. "_id" and "__v" are held as id and v, and
   * toJson maps them back.
   */
  static fromJson(o: JsonObject): ExamData {
    const p = plain(o);
    return new ExamData({
      id: p.str('_id'),
      name: p.str('name'),
      description: p.str('description'),
      dates: p.list('dates', item.integer),
      weightage: requiredNumber(o, 'weightage'),
      gradeIds: p.list('gradeIds', item.text),
      shift: p.obj('shift', Shift.fromJson),
      multipleSubjects: p.bool('multipleSubjects'),
      createdBy: p.str('createdBy'),
      updatedBy: p.str('updatedBy'),
      createdAt: p.str('createdAt'),
      updatedAt: p.str('updatedAt'),
      schoolSession: p.str('schoolSession'),
      v: requiredNumber(o, '__v'),
    });
  }

  /**
   * Only dates, gradeIds and shift drop their key when undefined; the other keys are written in
   * every case. The order of the literal is the order of the written keys.
   */
  toJson(): JsonObject {
    return {
      _id: n(this.id),
      name: n(this.name),
      description: n(this.description),
      ...(this.dates !== undefined && { dates: [...this.dates] }),
      weightage: this.weightage,
      ...(this.gradeIds !== undefined && { gradeIds: [...this.gradeIds] }),
      ...(this.shift !== undefined && { shift: this.shift.toJson() }),
      multipleSubjects: n(this.multipleSubjects),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      schoolSession: n(this.schoolSession),
      __v: this.v,
    };
  }
}

/** The student's standing: marks, total, whole percentage and rank. */
export class Rank {
  constructor(
    readonly id: string | undefined,
    readonly marksObtained: number,
    readonly totalMarks: number,
    readonly percentage: number,
    readonly rank: number,
  ) {}

  static fromJson(o: JsonObject): Rank {
    return new Rank(
      plain(o).str('_id'),
      requiredNumber(o, 'marksObtained'),
      requiredNumber(o, 'totalMarks'),
      requiredNumber(o, 'percentage'),
      requiredNumber(o, 'rank'),
    );
  }

  /**
   * Gives the cut numbers, so a percentage read as 87.6 is written as 87.
   */
  toJson(): JsonObject {
    return {
      _id: n(this.id),
      marksObtained: this.marksObtained,
      totalMarks: this.totalMarks,
      percentage: this.percentage,
      rank: this.rank,
    };
  }
}

export class Total {
  constructor(
    readonly id: Json | undefined,
    readonly count: number,
  ) {}

  /**
   * Folds a null "_id" into undefined, so null and missing are one case afterwards. Another value,
   * even an object, is kept as the same reference, not a copy.
   */
  static fromJson(o: JsonObject): Total {
    return new Total(o._id === null ? undefined : o._id, requiredNumber(o, 'count'));
  }

  toJson(): JsonObject {
    return { _id: n(this.id), count: this.count };
  }
}

/** One rank group. */
export class Data1 {
  constructor(
    readonly rank?: Rank[],
    readonly total?: Total[],
  ) {}

  static fromJson(o: JsonObject): Data1 {
    const p = plain(o);
    return new Data1(
      p.list('rank', item.object(Rank.fromJson)),
      p.list('total', item.object(Total.fromJson)),
    );
  }

  /**
   * An undefined list loses its key, while an empty one stays as [], which keeps "no ranks" apart
   * from "not sent".
   */
  toJson(): JsonObject {
    return {
      ...(this.rank !== undefined && { rank: this.rank.map((r) => r.toJson()) }),
      ...(this.total !== undefined && { total: this.total.map((t) => t.toJson()) }),
    };
  }
}

export class RankData {
  constructor(
    readonly data?: Data1[],
    readonly examData?: ExamData,
  ) {}

  static fromJson(o: JsonObject): RankData {
    const p = plain(o);
    return new RankData(
      p.list('data', item.object(Data1.fromJson)),
      p.obj('examData', ExamData.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      ...(this.data !== undefined && { data: this.data.map((d) => d.toJson()) }),
      ...(this.examData !== undefined && { examData: this.examData.toJson() }),
    };
  }
}

export class StudentRankResponse {
  constructor(
    readonly code: number,
    readonly data?: RankData,
    readonly message?: string,
  ) {}

  /**
   * "code" is read before the nested data, so a reply lacking both a code and a valid rank is
   * reported for its code.
   */
  static fromJson(o: JsonObject): StudentRankResponse {
    const p = plain(o);
    return new StudentRankResponse(
      requiredNumber(o, 'code'),
      p.obj('data', RankData.fromJson),
      p.str('message'),
    );
  }

  /**
   * A reply holding just code 200 is written with "code" and "message" alone; "data" gets no null.
   */
  toJson(): JsonObject {
    return {
      code: this.code,
      ...(this.data !== undefined && { data: this.data.toJson() }),
      message: n(this.message),
    };
  }
}
