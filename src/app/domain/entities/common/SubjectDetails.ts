// The subject record that several replies embed, declared once; replies that give its keys in
// another order pick them in that order.
import { bool, int, json, pick, record, text } from './keyTable';

export const SUBJECT_KEYS = {
  _id: text,
  gradeId: text,
  subjectName: text,
  __v: int,
  createdAt: text,
  createdBy: json,
  isExamSubject: bool,
  isMandatory: bool,
  slotsPerWeek: int,
  subjectCode: text,
  updatedAt: text,
  updatedBy: json,
  subjectHead: text,
  viceSubjectHead: text,
};

/** A subject: plain optional values, 14 keys. */
export class SubjectDetails extends record(SUBJECT_KEYS) {}

/** The subject as the login and topics-taught replies send it: "deletedAt", no subject heads. */
export const DELETABLE_SUBJECT_KEYS = {
  ...pick(SUBJECT_KEYS, ['_id', 'gradeId', 'subjectName', '__v', 'createdAt', 'createdBy']),
  deletedAt: json,
  ...pick(SUBJECT_KEYS, [
    'isExamSubject',
    'isMandatory',
    'slotsPerWeek',
    'subjectCode',
    'updatedAt',
    'updatedBy',
  ]),
};

/** The subject as the calendar and homework replies send it, with "schoolSession". */
export const SESSION_SUBJECT_KEYS = {
  ...pick(SUBJECT_KEYS, [
    '_id',
    'subjectName',
    'gradeId',
    'isMandatory',
    'subjectCode',
    'isExamSubject',
    'slotsPerWeek',
    'createdBy',
    'updatedBy',
    'createdAt',
    'updatedAt',
    '__v',
    'subjectHead',
    'viceSubjectHead',
  ]),
  schoolSession: text,
};
