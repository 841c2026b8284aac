// The student's requests. Every key is read typed: a value of another JSON type leaves the field
// absent, and a number is cut to a whole number where an integer is wanted. A request or a class
// record must still be a JSON object and "subjectIds" must hold only text, or the reply is
// unreadable. The writer leaves out "data", "requestInfo", "classDetails" and "subjectIds" when
// absent and writes every other absent value as null.
import { AUDIT_KEYS } from '../common/auditKeys';
import { CLASS_KEYS_BY_SIZE } from '../common/ClassDetails';
import { int, json, many, omit, one, record, text, texts } from '../common/keyTable';

const TYPED = { read: 'typed', nested: 'whenPresent' } as const;

/** The requested class, or the requested transport mode (compared with the mode list's ids). */
export class RequestInfo extends record({ classId: text, transportModeId: json }, TYPED) {}

/** The class record of a section-change request. */
export class ClassDetails extends record(
  {
    ...omit(CLASS_KEYS_BY_SIZE, [
      'supervisor',
      'supervisorSubjectId',
      'subSupervisor',
      'subSupervisorSubjectId',
    ]),
    subjectIds: texts,
  },
  TYPED,
) {}

/**
 * One request of the register; "requestType" is "newIcard", "classSectionChange",
 * "transportModeChange" or "routePointChange".
 */
export class RequestRecord extends record(
  {
    _id: text,
    studentId: text,
    requestType: text,
    requestStatus: text,
    remarks: text,
    requestInfo: one(RequestInfo),
    ...AUDIT_KEYS,
    classDetails: one(ClassDetails),
  },
  TYPED,
) {}

export class MyRequestsResponse extends record(
  { code: int, data: many(RequestRecord), message: text },
  TYPED,
) {}
