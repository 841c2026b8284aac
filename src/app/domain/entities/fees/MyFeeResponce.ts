// MyFeeResponce (MyFeeResponse): the student's fee records. Each key is taken only when its value
// has the expected type (else the field stays absent); numbers are cut to whole numbers. A list
// element that is not an object rejects the reply. Writers keep the key order; absent values are
// written as null, except "data" and "feeComponents", which are left out.
import { int, json, many, record, text } from '../common/keyTable';

const TYPED = { read: 'typed', nested: 'whenPresent' } as const;

export class FeeComponents extends record(
  { feeComponentId: text, feeComponentName: text, _id: text, createdBy: json, updatedBy: json },
  TYPED,
) {}

export class MyFeeData extends record(
  {
    _id: text,
    paidForMonth: int,
    schoolSession: text,
    studentId: text,
    __v: int,
    concessionAmount: int,
    createdAt: text,
    createdBy: json,
    feeComponents: many(FeeComponents),
    gstAmount: int,
    paymentAmount: int,
    paymentDue: int,
    projectedAmount: int,
    updatedAt: text,
    updatedBy: json,
    classId: text,
    gradeId: text,
    payeeMobile: int,
    payeeName: text,
    paymentDate: int,
    paymentFromDate: int,
    paymentToDate: int,
    paymentType: text,
    receiptNo: int,
    remark: text,
  },
  TYPED,
) {}

export class MyFeeResponce extends record(
  { code: int, data: many(MyFeeData), message: text },
  TYPED,
) {}
