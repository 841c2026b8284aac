// The certificates issued to the signed-in student. The envelope's keys are required; a
// certificate reads every key with a default (the present time for an absent date).
import { int, jsDate, json, many, record, text } from '../common/keyTable';

/** One certificate; "eventDate" is epoch milliseconds. */
export class Certificate extends record(
  {
    _id: text,
    studentId: text,
    certificateType: text,
    eventDate: int,
    description: text,
    gradeId: text,
    certificateUrl: text,
    createdBy: json.or(''),
    updatedBy: json.or(''),
    createdAt: jsDate,
    updatedAt: jsDate,
    __v: int,
  },
  { read: 'default' },
) {}

export class MyCertificateResponse extends record(
  { code: int, data: many(Certificate), message: text },
  { read: 'required' },
) {}
