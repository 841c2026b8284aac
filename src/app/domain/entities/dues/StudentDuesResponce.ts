// StudentDuesResponce (StudentDuesResponse): the signed-in student's charges. The envelope's three
// keys are required; a charge reads with defaults, its "studentDetails" as the shared student
// record (an empty object when absent), its "paidbyDetails" only when present (written as null when
// absent). Integers must be whole numbers; a present value of another type fails the whole reply.
import { AUDIT_KEYS } from '../common/auditKeys';
import { StudentDetails } from '../common/StudentDetails';
import { bool, int, many, one, record, text, zonedDate } from '../common/keyTable';
import { PaidbyDetails } from './PaidbyDetails';

/** One charge; "dueAmount" is rupees. */
export class DuesData extends record(
  {
    _id: text,
    dueAmount: int,
    isPaid: bool,
    payeeId: text,
    description: text,
    department: text,
    ...AUDIT_KEYS,
    createdAt: zonedDate,
    updatedAt: zonedDate,
    paidDate: int,
    paidby: text,
    studentDetails: one(StudentDetails),
    paidbyDetails: one(PaidbyDetails).plain,
  },
  { read: 'default' },
) {}

/** "code" 200 means success. */
export class StudentDuesResponce extends record(
  { code: int, data: many(DuesData), message: text },
  { read: 'required' },
) {}
