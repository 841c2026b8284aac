// The classes of one grade. Every key is a plain optional value (a present value of another type
// fails the whole reply); "subjectIds" and the staff records' seven document lists read as empty
// lists when absent. The writer leaves out nested records and lists that are absent and writes
// other absent values as null.
// The staff records may carry a "password" key: it has no field, so it is never read or written,
// and nothing of these records is shown, stored or logged.
import { item, n, plain, type JsonObject } from '../common/json';
import { readKeys, writeKeys, type FieldsOf, type KeyTable } from '../common/keyTable';

const WHEN_PRESENT = { skipAbsentNested: true };

const ADDRESS_KEYS = [
  ['addressLine1', 'text'],
  ['addressLine2', 'text'],
  ['city', 'text'],
  ['state', 'text'],
  ['country', 'text'],
  ['pinCode', 'text'],
  ['landmark', 'text'],
  ['_id', 'text'],
  ['updatedAt', 'text'],
  ['createdAt', 'text'],
  ['createdBy', 'any'],
  ['updatedBy', 'any'],
] as const;

/** The one address record of a staff member (permanent or current). */
class AddressRecord {
  constructor(readonly fields: FieldsOf<typeof ADDRESS_KEYS> = {}) {}

  toJson(): JsonObject {
    return writeKeys(this.fields, ADDRESS_KEYS, WHEN_PRESENT);
  }
}

export class PermanentAddress extends AddressRecord {
  static fromJson(o: JsonObject): PermanentAddress {
    return new PermanentAddress(readKeys(o, ADDRESS_KEYS));
  }
}
export class CurrentAddress extends AddressRecord {
  static fromJson(o: JsonObject): CurrentAddress {
    return new CurrentAddress(readKeys(o, ADDRESS_KEYS));
  }
}
export class PermanentAddress1 extends AddressRecord {
  static fromJson(o: JsonObject): PermanentAddress1 {
    return new PermanentAddress1(readKeys(o, ADDRESS_KEYS));
  }
}
export class CurrentAddress1 extends AddressRecord {
  static fromJson(o: JsonObject): CurrentAddress1 {
    return new CurrentAddress1(readKeys(o, ADDRESS_KEYS));
  }
}

/** The staff lists that read as empty lists when absent. */
const STAFF_DEFAULT_LISTS = [
  'educations',
  'certifications',
  'experiences',
  'educationDocuments',
  'identityDocuments',
  'experienceDocuments',
  'certificationsDocuments',
] as const;

function staffKeys<
  P extends KeyTable[number][1],
  C extends KeyTable[number][1],
  Ph extends KeyTable[number][1],
>(permanent: P, current: C, phone: Ph) {
  return [
    ['_id', 'text'],
    ['firstName', 'text'],
    ['lastName', 'text'],
    ['dob', 'integer'],
    ['joiningDate', 'integer'],
    ['isManualSalary', 'boolean'],
    ['maritalStatus', 'text'],
    ['gender', 'text'],
    ['bloodGroup', 'text'],
    ['permanentAddress', permanent],
    ['currentAddress', current],
    ['mobile', 'integer'],
    ['email', 'text'],
    ['jobRoleId', 'text'],
    ['subjects', 'texts'],
    ['libraryFine', 'integer'],
    ['departmentId', 'text'],
    ['gradeIds', 'values'],
    ['classIds', 'texts'],
    ['createdBy', 'any'],
    ['updatedBy', 'any'],
    ['educations', 'values'],
    ['certifications', 'values'],
    ['experiences', 'values'],
    ['educationDocuments', 'values'],
    ['identityDocuments', 'values'],
    ['experienceDocuments', 'values'],
    ['certificationsDocuments', 'values'],
    ['createdAt', 'text'],
    ['updatedAt', 'text'],
    ['__v', 'integer'],
    ['employeeId', 'text'],
    ['schoolSession', 'text'],
    ['leavingDate', 'any'],
    ['middleName', 'text'],
    ['phone', phone],
    ['profileImage', 'text'],
    ['weeklyOffCount', 'text'],
    ['workingStatus', 'text'],
  ] as const;
}

const SUPERVISOR_KEYS = staffKeys(
  { record: PermanentAddress.fromJson },
  { record: CurrentAddress.fromJson },
  'integer',
);
const SUB_SUPERVISOR_KEYS = staffKeys(
  { record: PermanentAddress1.fromJson },
  { record: CurrentAddress1.fromJson },
  'any',
);

function withDefaultLists<T extends Record<string, unknown>>(fields: T): T {
  const out: Record<string, unknown> = { ...fields };
  for (const key of STAFF_DEFAULT_LISTS) out[key] ??= [];
  return out as T;
}

export class SupervisorDetails {
  constructor(readonly fields: FieldsOf<typeof SUPERVISOR_KEYS> = {}) {}

  static fromJson(o: JsonObject): SupervisorDetails {
    return new SupervisorDetails(withDefaultLists(readKeys(o, SUPERVISOR_KEYS)));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, SUPERVISOR_KEYS, WHEN_PRESENT);
  }
}

export class SubSupervisorDetails {
  constructor(readonly fields: FieldsOf<typeof SUB_SUPERVISOR_KEYS> = {}) {}

  static fromJson(o: JsonObject): SubSupervisorDetails {
    return new SubSupervisorDetails(withDefaultLists(readKeys(o, SUB_SUPERVISOR_KEYS)));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, SUB_SUPERVISOR_KEYS, WHEN_PRESENT);
  }
}

const ROOM_KEYS = [
  ['_id', 'text'],
  ['roomName', 'text'],
  ['type', 'text'],
  ['capacity', 'integer'],
  ['description', 'text'],
  ['classId', 'any'],
  ['studentPerBench', 'integer'],
  ['numberOfBenches', 'integer'],
  ['createdBy', 'any'],
  ['updatedBy', 'any'],
  ['createdAt', 'text'],
  ['updatedAt', 'text'],
  ['__v', 'integer'],
  ['schoolSession', 'text'],
] as const;

export class RoomDetails {
  constructor(readonly fields: FieldsOf<typeof ROOM_KEYS> = {}) {}

  static fromJson(o: JsonObject): RoomDetails {
    return new RoomDetails(readKeys(o, ROOM_KEYS));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, ROOM_KEYS, WHEN_PRESENT);
  }
}

const CLASS_KEYS = [
  ['_id', 'text'],
  ['className', 'text'],
  ['gradeId', 'text'],
  ['section', 'text'],
  ['roomId', 'text'],
  ['supervisor', 'text'],
  ['supervisorSubjectId', 'text'],
  ['subSupervisor', 'text'],
  ['subSupervisorSubjectId', 'text'],
  ['studentCapacity', 'integer'],
  ['subjectIds', 'values'],
  ['isRollNoGenerated', 'boolean'],
  ['isTimeTableGenerated', 'boolean'],
  ['createdBy', 'text'],
  ['updatedBy', 'text'],
  ['createdAt', 'text'],
  ['updatedAt', 'text'],
  ['schoolSession', 'text'],
  ['__v', 'integer'],
  ['roomDetails', { record: RoomDetails.fromJson }],
  ['supervisorDetails', { record: SupervisorDetails.fromJson }],
  ['subSupervisorDetails', { record: SubSupervisorDetails.fromJson }],
  ['studentCounts', 'integer'],
  ['capacityAvailable', 'integer'],
] as const;

/** One class of the grade. */
export class Data {
  constructor(readonly fields: FieldsOf<typeof CLASS_KEYS> = {}) {}

  get id(): string | undefined {
    return this.fields.id;
  }
  get gradeId(): string | undefined {
    return this.fields.gradeId;
  }
  get section(): string | undefined {
    return this.fields.section;
  }

  static fromJson(o: JsonObject): Data {
    return new Data(readKeys(o, CLASS_KEYS, { emptyLists: true }));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, CLASS_KEYS, WHEN_PRESENT);
  }
}

export class SectionResponse {
  code?: number;
  data?: Data[];
  message?: string;

  constructor(f: { code?: number; data?: Data[]; message?: string } = {}) {
    Object.assign(this, f);
  }

  static fromJson(o: JsonObject): SectionResponse {
    const p = plain(o);
    return new SectionResponse({
      code: p.int('code'),
      data: p.list('data', item.object(Data.fromJson)),
      message: p.str('message'),
    });
  }

  toJson(): JsonObject {
    return {
      code: n(this.code),
      ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}),
      message: n(this.message),
    };
  }
}
