// The student's fee records. Each key is taken only when its value has the expected type (else
// the field stays absent); numbers are cut to whole numbers. A list element that is not an
// object rejects the reply. Writers keep the key order; absent values are written as null, except
// "data" and "feeComponents", which are left out.
import {
  isJsonObject,
  n,
  ReplyFormatError,
  typed,
  type Json,
  type JsonObject,
} from '../common/json';

/** A whole number from any JSON number, the fraction dropped toward zero. */
function whole(o: JsonObject, key: string): number | undefined {
  const v = typed(o).num(key);
  return v === undefined ? undefined : Math.trunc(v);
}

function records<T>(o: JsonObject, key: string, read: (o: JsonObject) => T): T[] | undefined {
  const v = o[key];
  if (!Array.isArray(v)) return undefined;
  return v.map((e) => {
    if (!isJsonObject(e)) throw new ReplyFormatError(`"${key}": expected object items`);
    return read(e);
  });
}

export class FeeComponents {
  feeComponentId?: string;
  feeComponentName?: string;
  id?: string;
  createdBy?: Json;
  updatedBy?: Json;

  static fromJson(o: JsonObject): FeeComponents {
    const t = typed(o);
    return Object.assign(new FeeComponents(), {
      feeComponentId: t.str('feeComponentId'),
      feeComponentName: t.str('feeComponentName'),
      id: t.str('_id'),
      createdBy: t.any('createdBy'),
      updatedBy: t.any('updatedBy'),
    });
  }

  toJson(): JsonObject {
    return {
      feeComponentId: n(this.feeComponentId),
      feeComponentName: n(this.feeComponentName),
      _id: n(this.id),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
    };
  }
}

export class MyFeeData {
  id?: string;
  paidForMonth?: number;
  schoolSession?: string;
  studentId?: string;
  v?: number;
  concessionAmount?: number;
  createdAt?: string;
  createdBy?: Json;
  feeComponents?: FeeComponents[];
  gstAmount?: number;
  paymentAmount?: number;
  paymentDue?: number;
  projectedAmount?: number;
  updatedAt?: string;
  updatedBy?: Json;
  classId?: string;
  gradeId?: string;
  payeeMobile?: number;
  payeeName?: string;
  paymentDate?: number;
  paymentFromDate?: number;
  paymentToDate?: number;
  paymentType?: string;
  receiptNo?: number;
  remark?: string;

  constructor(init: Partial<Omit<MyFeeData, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): MyFeeData {
    const t = typed(o);
    return new MyFeeData({
      id: t.str('_id'),
      paidForMonth: whole(o, 'paidForMonth'),
      schoolSession: t.str('schoolSession'),
      studentId: t.str('studentId'),
      v: whole(o, '__v'),
      concessionAmount: whole(o, 'concessionAmount'),
      createdAt: t.str('createdAt'),
      createdBy: t.any('createdBy'),
      feeComponents: records(o, 'feeComponents', FeeComponents.fromJson),
      gstAmount: whole(o, 'gstAmount'),
      paymentAmount: whole(o, 'paymentAmount'),
      paymentDue: whole(o, 'paymentDue'),
      projectedAmount: whole(o, 'projectedAmount'),
      updatedAt: t.str('updatedAt'),
      updatedBy: t.any('updatedBy'),
      classId: t.str('classId'),
      gradeId: t.str('gradeId'),
      payeeMobile: whole(o, 'payeeMobile'),
      payeeName: t.str('payeeName'),
      paymentDate: whole(o, 'paymentDate'),
      paymentFromDate: whole(o, 'paymentFromDate'),
      paymentToDate: whole(o, 'paymentToDate'),
      paymentType: t.str('paymentType'),
      receiptNo: whole(o, 'receiptNo'),
      remark: t.str('remark'),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      _id: n(this.id),
      paidForMonth: n(this.paidForMonth),
      schoolSession: n(this.schoolSession),
      studentId: n(this.studentId),
      __v: n(this.v),
      concessionAmount: n(this.concessionAmount),
      createdAt: n(this.createdAt),
      createdBy: n(this.createdBy),
    };
    if (this.feeComponents) out.feeComponents = this.feeComponents.map((c) => c.toJson());
    return Object.assign(out, {
      gstAmount: n(this.gstAmount),
      paymentAmount: n(this.paymentAmount),
      paymentDue: n(this.paymentDue),
      projectedAmount: n(this.projectedAmount),
      updatedAt: n(this.updatedAt),
      updatedBy: n(this.updatedBy),
      classId: n(this.classId),
      gradeId: n(this.gradeId),
      payeeMobile: n(this.payeeMobile),
      payeeName: n(this.payeeName),
      paymentDate: n(this.paymentDate),
      paymentFromDate: n(this.paymentFromDate),
      paymentToDate: n(this.paymentToDate),
      paymentType: n(this.paymentType),
      receiptNo: n(this.receiptNo),
      remark: n(this.remark),
    });
  }
}

export class MyFeeResponce {
  code?: number;
  data?: MyFeeData[];
  message?: string;

  static fromJson(o: JsonObject): MyFeeResponce {
    const t = typed(o);
    return Object.assign(new MyFeeResponce(), {
      code: whole(o, 'code'),
      data: records(o, 'data', MyFeeData.fromJson),
      message: t.str('message'),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = { code: n(this.code) };
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.message = n(this.message);
    return out;
  }
}
