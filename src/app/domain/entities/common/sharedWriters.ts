// JSON writers that record classes of several replies share. Each owning class reads its own
// keys in its own way; when it writes itself back it passes itself (or any object whose fields
// are named after the keys: "_id" -> `id`, "__v" -> `v`) to one of these writers.
//
// The writers emit every key of their list in the order given, each value exactly as the record
// holds it (nothing is converted); an absent value is written as null. Lists are copied so that
// the written JSON never shares a list with the record.
//
//   toJson(): JsonObject { return classRecordJson(this); }

import { n, type Json, type JsonObject } from './json';

/** A record field as the writers take it: any JSON value, or absent. */
type Value = Json | undefined;

/** The class record ("classDetails" of assignments, lesson plans and daily attendance). */
export interface ClassRecordFields {
  id?: Value;
  className?: Value;
  gradeId?: Value;
  section?: Value;
  roomId?: Value;
  supervisor?: Value;
  supervisorSubjectId?: Value;
  subSupervisor?: Value;
  subSupervisorSubjectId?: Value;
  studentCapacity?: Value;
  /** Left out of the JSON when the record has no value for it. */
  subjectIds?: Value;
  isRollNoGenerated?: Value;
  isTimeTableGenerated?: Value;
  createdBy?: Value;
  updatedBy?: Value;
  createdAt?: Value;
  updatedAt?: Value;
  schoolSession?: Value;
  v?: Value;
}

/** The subject record ("subjectDetails" of an assignment, the profile's "subjects"). */
export interface SubjectRecordFields {
  id?: Value;
  gradeId?: Value;
  subjectName?: Value;
  v?: Value;
  createdAt?: Value;
  createdBy?: Value;
  isExamSubject?: Value;
  isMandatory?: Value;
  slotsPerWeek?: Value;
  subjectCode?: Value;
  updatedAt?: Value;
  updatedBy?: Value;
  subjectHead?: Value;
  viceSubjectHead?: Value;
}

/** The twelve-key address of teacher, supervisor and sub-supervisor records. */
export interface AddressRecordFields {
  addressLine1?: Value;
  addressLine2?: Value;
  city?: Value;
  state?: Value;
  country?: Value;
  pinCode?: Value;
  landmark?: Value;
  id?: Value;
  updatedAt?: Value;
  createdAt?: Value;
  createdBy?: Value;
  updatedBy?: Value;
}

/** The room record ("roomDetails" of a timetable entry and of a section). */
export interface RoomRecordFields {
  id?: Value;
  roomName?: Value;
  type?: Value;
  capacity?: Value;
  description?: Value;
  classId?: Value;
  studentPerBench?: Value;
  numberOfBenches?: Value;
  createdBy?: Value;
  updatedBy?: Value;
  createdAt?: Value;
  updatedAt?: Value;
  v?: Value;
  schoolSession?: Value;
}

/** The six-key address of student records (current, permanent and old-school address). */
export interface StudentAddressRecordFields {
  pinCode?: Value;
  state?: Value;
  city?: Value;
  landmark?: Value;
  addressLine2?: Value;
  addressLine1?: Value;
}

const CLASS_KEYS = [
  '_id',
  'className',
  'gradeId',
  'section',
  'roomId',
  'supervisor',
  'supervisorSubjectId',
  'subSupervisor',
  'subSupervisorSubjectId',
  'studentCapacity',
  'subjectIds',
  'isRollNoGenerated',
  'isTimeTableGenerated',
  'createdBy',
  'updatedBy',
  'createdAt',
  'updatedAt',
  'schoolSession',
  '__v',
] as const;

const SUBJECT_KEYS = [
  '_id',
  'gradeId',
  'subjectName',
  '__v',
  'createdAt',
  'createdBy',
  'isExamSubject',
  'isMandatory',
  'slotsPerWeek',
  'subjectCode',
  'updatedAt',
  'updatedBy',
  'subjectHead',
  'viceSubjectHead',
] as const;

const ADDRESS_KEYS = [
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'country',
  'pinCode',
  'landmark',
  '_id',
  'updatedAt',
  'createdAt',
  'createdBy',
  'updatedBy',
] as const;

const ROOM_KEYS = [
  '_id',
  'roomName',
  'type',
  'capacity',
  'description',
  'classId',
  'studentPerBench',
  'numberOfBenches',
  'createdBy',
  'updatedBy',
  'createdAt',
  'updatedAt',
  '__v',
  'schoolSession',
] as const;

const STUDENT_ADDRESS_KEYS = [
  'pinCode',
  'state',
  'city',
  'landmark',
  'addressLine2',
  'addressLine1',
] as const;

/** The field that holds a key's value: "_id" -> `id`, "__v" -> `v`, any other key itself. */
function fieldOf(key: string): string {
  if (key === '_id') return 'id';
  if (key === '__v') return 'v';
  return key;
}

function copy(value: Value): Json | null {
  return Array.isArray(value) ? [...value] : n(value);
}

function write(
  record: object,
  keys: readonly string[],
  skipWhenAbsent: ReadonlySet<string> = new Set(),
): JsonObject {
  const fields = record as Record<string, Value>;
  const out: JsonObject = {};
  for (const key of keys) {
    const value = fields[fieldOf(key)];
    if ((value === undefined || value === null) && skipWhenAbsent.has(key)) continue;
    out[key] = copy(value);
  }
  return out;
}

const ONLY_WHEN_PRESENT = new Set(['subjectIds']);

/** 19 keys; "subjectIds" only when the record has a value for it (an empty list is written). */
export function classRecordJson(record: ClassRecordFields): JsonObject {
  return write(record, CLASS_KEYS, ONLY_WHEN_PRESENT);
}

/** 14 keys, "updatedAt" and "updatedBy" before "subjectHead". */
export function subjectRecordJson(record: SubjectRecordFields): JsonObject {
  return write(record, SUBJECT_KEYS);
}

/** 12 keys: "city", "state", "country" and "pinCode" before "landmark". */
export function addressRecordJson(record: AddressRecordFields): JsonObject {
  return write(record, ADDRESS_KEYS);
}

/** 14 keys. */
export function roomRecordJson(record: RoomRecordFields): JsonObject {
  return write(record, ROOM_KEYS);
}

/** 6 keys, "pinCode" first: the student record's three addresses and the login student's two. */
export function studentAddressRecordJson(record: StudentAddressRecordFields): JsonObject {
  return write(record, STUDENT_ADDRESS_KEYS);
}
