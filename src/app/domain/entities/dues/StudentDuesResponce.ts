// The signed-in student's charges. The envelope's three keys are required; a charge reads with
// defaults, its "studentDetails" as the shared student record (an empty object when absent).
// Integers must be whole numbers; a present value of another type fails the whole reply.
import { item, required, withDefaults, type JsonObject } from '../common/json';
import { StudentDetails } from '../common/StudentDetails';
import type { IsoDateTime } from '../../../core/utils/IsoDateTime';
import { PaidbyDetails } from './PaidbyDetails';
import { isoDateOrNow } from '../common/isoDateOrNow';

/** One charge. */
export class DuesData {
  constructor(
    readonly id: string,
    /** Rupees. */
    readonly dueAmount: number,
    readonly isPaid: boolean,
    readonly payeeId: string,
    readonly description: string,
    readonly department: string,
    readonly createdBy: string,
    readonly updatedBy: string,
    readonly createdAt: IsoDateTime,
    readonly updatedAt: IsoDateTime,
    readonly schoolSession: string,
    readonly v: number,
    readonly paidDate: number,
    readonly paidby: string,
    readonly studentDetails: StudentDetails,
    readonly paidbyDetails: PaidbyDetails | undefined,
  ) {}

  static fromJson(o: JsonObject): DuesData {
    const d = withDefaults(o);
    const paidBy = o.paidbyDetails;
    return new DuesData(
      d.str('_id'),
      d.int('dueAmount'),
      d.bool('isPaid'),
      d.str('payeeId'),
      d.str('description'),
      d.str('department'),
      d.str('createdBy'),
      d.str('updatedBy'),
      isoDateOrNow(o, 'createdAt'),
      isoDateOrNow(o, 'updatedAt'),
      d.str('schoolSession'),
      d.int('__v'),
      d.int('paidDate'),
      d.str('paidby'),
      d.obj('studentDetails', StudentDetails.fromJson),
      paidBy === undefined || paidBy === null
        ? undefined
        : d.obj('paidbyDetails', PaidbyDetails.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      _id: this.id,
      dueAmount: this.dueAmount,
      isPaid: this.isPaid,
      payeeId: this.payeeId,
      description: this.description,
      department: this.department,
      createdBy: this.createdBy,
      updatedBy: this.updatedBy,
      createdAt: this.createdAt.date.toISOString(),
      updatedAt: this.updatedAt.date.toISOString(),
      schoolSession: this.schoolSession,
      __v: this.v,
      paidDate: this.paidDate,
      paidby: this.paidby,
      studentDetails: this.studentDetails.toJson(),
      paidbyDetails: this.paidbyDetails ? this.paidbyDetails.toJson() : null,
    };
  }
}

export class StudentDuesResponce {
  constructor(
    /** 200 means success. */
    readonly code: number,
    readonly data: DuesData[],
    readonly message: string,
  ) {}

  static fromJson(o: JsonObject): StudentDuesResponce {
    const r = required(o);
    return new StudentDuesResponce(
      r.int('code'),
      r.list('data', item.object(DuesData.fromJson)),
      r.str('message'),
    );
  }

  toJson(): JsonObject {
    return { code: this.code, data: this.data.map((d) => d.toJson()), message: this.message };
  }
}
