// The student's current pick-up and drop points and every route point that can be chosen.
// Every key is a plain optional value: absent or null leaves the field absent, a present value
// of another type fails the whole reply. Nested records and lists are written only when present.
// The student record's "password" key is neither read nor written.
import type { JsonObject } from '../common/json';
import { readKeys, writeKeys, type FieldsOf } from '../common/keyTable';
import { LocationRecord } from './LocationRecord';

const WHEN_PRESENT = { skipAbsentNested: true };

/** The location of the current pick-up point. */
export class Location extends LocationRecord {
  static fromJson(o: JsonObject): Location {
    return new Location(LocationRecord.read(o));
  }
}

/** The location of the current drop point. */
export class Location1 extends LocationRecord {
  static fromJson(o: JsonObject): Location1 {
    return new Location1(LocationRecord.read(o));
  }
}

/** The location of a point that can be chosen. */
export class Location2 extends LocationRecord {
  static fromJson(o: JsonObject): Location2 {
    return new Location2(LocationRecord.read(o));
  }
}

function pointKeys<L>(location: (o: JsonObject) => L & { toJson(): JsonObject }) {
  return [
    ['_id', 'text'],
    ['routePointName', 'text'],
    ['location', { record: location }],
    ['pinCode', 'integer'],
    ['transportFee', 'integer'],
    ['createdBy', 'any'],
    ['updatedBy', 'any'],
    ['createdAt', 'text'],
    ['updatedAt', 'text'],
    ['__v', 'integer'],
  ] as const;
}

const PICKUP_KEYS = pointKeys(Location.fromJson);
const DROP_KEYS = pointKeys(Location1.fromJson);

export class PickUpRoutePointDetails {
  constructor(readonly fields: FieldsOf<typeof PICKUP_KEYS> = {}) {}

  static fromJson(o: JsonObject): PickUpRoutePointDetails {
    return new PickUpRoutePointDetails(readKeys(o, PICKUP_KEYS));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, PICKUP_KEYS, WHEN_PRESENT);
  }
}

export class DropRoutePointDetails {
  constructor(readonly fields: FieldsOf<typeof DROP_KEYS> = {}) {}

  static fromJson(o: JsonObject): DropRoutePointDetails {
    return new DropRoutePointDetails(readKeys(o, DROP_KEYS));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, DROP_KEYS, WHEN_PRESENT);
  }
}

const CHOICE_KEYS = [
  ['location', { record: Location2.fromJson }],
  ['deletedAt', 'any'],
  ['_id', 'text'],
  ['routePointName', 'text'],
  ['pinCode', 'integer'],
  ['transportFee', 'integer'],
  ['createdBy', 'any'],
  ['updatedBy', 'any'],
  ['createdAt', 'text'],
  ['updatedAt', 'text'],
  ['__v', 'integer'],
] as const;

/** A route point that a route change may ask for. */
export class AllRoutePoints {
  constructor(readonly fields: FieldsOf<typeof CHOICE_KEYS> = {}) {}

  static fromJson(o: JsonObject): AllRoutePoints {
    return new AllRoutePoints(readKeys(o, CHOICE_KEYS));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, CHOICE_KEYS, WHEN_PRESENT);
  }
}

const ADDRESS_KEYS = [
  ['pinCode', 'integer'],
  ['state', 'text'],
  ['city', 'text'],
  ['landmark', 'text'],
  ['addressLine2', 'text'],
  ['addressLine1', 'text'],
] as const;

export class StudentCurrentAddress {
  constructor(readonly fields: FieldsOf<typeof ADDRESS_KEYS> = {}) {}

  static fromJson(o: JsonObject): StudentCurrentAddress {
    return new StudentCurrentAddress(readKeys(o, ADDRESS_KEYS));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, ADDRESS_KEYS);
  }
}

export class StudentPermanentAddress {
  constructor(readonly fields: FieldsOf<typeof ADDRESS_KEYS> = {}) {}

  static fromJson(o: JsonObject): StudentPermanentAddress {
    return new StudentPermanentAddress(readKeys(o, ADDRESS_KEYS));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, ADDRESS_KEYS);
  }
}

const T = 'text';
const I = 'integer';
const B = 'boolean';
const A = 'any';
const STUDENT_KEYS = [
  ['_id', T],
  ['studentFirstName', T],
  ['studentGrade', T],
  ['studentMiddleName', T],
  ['studentLastName', T],
  ['studentDOB', I],
  ['studentDOA', I],
  ['studentCurrentAddress', { record: StudentCurrentAddress.fromJson }],
  ['studentPermanentAddress', { record: StudentPermanentAddress.fromJson }],
  ['studentPhoneNumber', T],
  ['studentClass', T],
  ['studentFatherFirstName', T],
  ['studentFatherMiddleName', T],
  ['studentFatherLastName', T],
  ['studentFatherPhoneNumber', T],
  ['studentFatherDOB', T],
  ['studentMotherFirstName', T],
  ['studentMotherMiddleName', T],
  ['studentMotherLastName', T],
  ['studentMotherPhoneNumber', T],
  ['studentMotherDOB', T],
  ['studentGuardianMiddleName', T],
  ['studentGuardianLastName', T],
  ['studentGuardianDOB', T],
  ['libraryFine', I],
  ['isActive', B],
  ['hostelId', A],
  ['hostelRoomId', A],
  ['hostelRoomTypeId', A],
  ['exitAt', A],
  ['studentTransportFee', I],
  ['pickUpRoutePointId', T],
  ['dropRoutePointId', T],
  ['studentSubjects', 'texts'],
  ['createdBy', A],
  ['updatedBy', A],
  ['createdAt', T],
  ['updatedAt', T],
  ['registrationNo', I],
  ['__v', I],
  ['isNewAdmission', B],
  ['deletedAt', A],
  ['bpl', B],
  ['studentGender', T],
  ['studentRollNo', I],
  ['fcmTokenMobile', T],
  ['pickUpRoutePointDetails', { record: PickUpRoutePointDetails.fromJson }],
  ['dropRoutePointDetails', { record: DropRoutePointDetails.fromJson }],
] as const;

/** The student's record with the current points. */
export class CurrentRouteData {
  constructor(readonly fields: FieldsOf<typeof STUDENT_KEYS> = {}) {}

  static fromJson(o: JsonObject): CurrentRouteData {
    return new CurrentRouteData(readKeys(o, STUDENT_KEYS));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, STUDENT_KEYS, WHEN_PRESENT);
  }
}

const DATA_KEYS = [
  ['data', { records: CurrentRouteData.fromJson }],
  ['allRoutePoints', { records: AllRoutePoints.fromJson }],
] as const;

export class AllRouteData {
  constructor(readonly fields: FieldsOf<typeof DATA_KEYS> = {}) {}

  static fromJson(o: JsonObject): AllRouteData {
    return new AllRouteData(readKeys(o, DATA_KEYS));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, DATA_KEYS, WHEN_PRESENT);
  }
}

const REPLY_KEYS = [
  ['code', 'integer'],
  ['data', { record: AllRouteData.fromJson }],
  ['message', 'text'],
] as const;

export class AllRoutesResponse {
  constructor(readonly fields: FieldsOf<typeof REPLY_KEYS> = {}) {}

  get data(): AllRouteData | undefined {
    return this.fields.data;
  }

  static fromJson(o: JsonObject): AllRoutesResponse {
    return new AllRoutesResponse(readKeys(o, REPLY_KEYS));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, REPLY_KEYS, WHEN_PRESENT);
  }
}
