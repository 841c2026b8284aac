// The class record that several replies embed ("classDetails"), declared once. Replies that read
// some keys in their own way override those keys; replies that give them in another order pick
// them in that order.
import { AUDIT_KEYS } from './auditKeys';
import { bool, int, json, pick, record, text, values } from './keyTable';

export const CLASS_KEYS = {
  _id: text,
  className: text,
  gradeId: text,
  section: text,
  roomId: text,
  supervisor: text,
  supervisorSubjectId: text,
  subSupervisor: text,
  subSupervisorSubjectId: text,
  studentCapacity: int,
  subjectIds: values.orEmpty,
  isRollNoGenerated: bool,
  isTimeTableGenerated: bool,
  ...AUDIT_KEYS,
};

/** A class: plain optional values, "subjectIds" an empty list when absent. */
export class ClassDetails extends record(CLASS_KEYS) {}

/** The class record as the homework, student, topics and request replies order it. */
export const CLASS_KEYS_BY_SIZE = {
  ...pick(CLASS_KEYS, [
    '_id',
    'className',
    'gradeId',
    'section',
    'roomId',
    'studentCapacity',
    'subjectIds',
    'isRollNoGenerated',
    'isTimeTableGenerated',
    'createdBy',
    'updatedBy',
    'createdAt',
    'updatedAt',
    '__v',
    'subSupervisor',
    'subSupervisorSubjectId',
    'supervisor',
    'supervisorSubjectId',
    'schoolSession',
  ]),
  createdBy: json,
  updatedBy: json,
};
