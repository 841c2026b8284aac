// The stops of the student's route. Every key is a plain optional value: absent or null leaves
// the field absent, a present value of another type fails the whole reply. Nested records and
// lists are written only when present; a stop is written without its two times.
import type { JsonObject } from '../common/json';
import { readKeys, writeKeys, type FieldsOf, type KeyTable } from '../common/keyTable';
import { LocationRecord } from './LocationRecord';

const WHEN_PRESENT = { skipAbsentNested: true };

/** The location of a stop's point. */
export class Location extends LocationRecord {
  static fromJson(o: JsonObject): Location {
    return new Location(LocationRecord.read(o));
  }
}

const POINT_KEYS = [
  ['_id', 'text'],
  ['routePointName', 'text'],
  ['location', { record: Location.fromJson }],
  ['pinCode', 'integer'],
  ['transportFee', 'integer'],
  ['createdBy', 'any'],
  ['updatedBy', 'any'],
  ['createdAt', 'text'],
  ['updatedAt', 'text'],
  ['__v', 'integer'],
] as const;
export const ROUTE_POINT_KEYS = POINT_KEYS;

export class RoutePointDetails {
  constructor(readonly fields: FieldsOf<typeof POINT_KEYS> = {}) {}

  static fromJson(o: JsonObject): RoutePointDetails {
    return new RoutePointDetails(readKeys(o, POINT_KEYS));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, POINT_KEYS, WHEN_PRESENT);
  }
}

const HISTORY_KEYS = [
  ['_id', 'text'],
  ['busId', 'text'],
  ['routePointId', 'text'],
  ['driverId', 'text'],
  ['conductorId', 'text'],
  ['studentIds', 'texts'],
  ['routeName', 'text'],
  ['type', 'text'],
  ['createdBy', 'text'],
  ['updatedBy', 'text'],
  ['deletedAt', 'any'],
  ['createdAt', 'text'],
  ['updatedAt', 'text'],
  ['schoolSession', 'text'],
  ['__v', 'integer'],
] as const;

export class RouteNavigationHistoryDetails {
  constructor(readonly fields: FieldsOf<typeof HISTORY_KEYS> = {}) {}

  static fromJson(o: JsonObject): RouteNavigationHistoryDetails {
    return new RouteNavigationHistoryDetails(readKeys(o, HISTORY_KEYS));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, HISTORY_KEYS, WHEN_PRESENT);
  }
}

const STOP_KEYS = [
  ['_id', 'text'],
  ['pickUpTime', 'integer'],
  ['dropTime', 'integer'],
  ['routeName', 'text'],
  ['routePointId', 'text'],
  ['sequence', 'integer'],
  ['createdBy', 'any'],
  ['updatedBy', 'any'],
  ['createdAt', 'text'],
  ['updatedAt', 'text'],
  ['__v', 'integer'],
  ['routePointDetails', { record: RoutePointDetails.fromJson }],
  ['routeNavigationHistoryDetails', { records: RouteNavigationHistoryDetails.fromJson }],
  ['type', 'text'],
] as const;
const STOP_WRITTEN: KeyTable = STOP_KEYS.filter(([k]) => k !== 'pickUpTime' && k !== 'dropTime');

/** One stop of the route. */
export class Datum {
  constructor(readonly fields: FieldsOf<typeof STOP_KEYS> = {}) {}

  static fromJson(o: JsonObject): Datum {
    return new Datum(readKeys(o, STOP_KEYS));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields as FieldsOf<KeyTable>, STOP_WRITTEN, WHEN_PRESENT);
  }
}

const REPLY_KEYS = [
  ['code', 'integer'],
  ['data', { records: Datum.fromJson }],
  ['message', 'text'],
] as const;

export class TransportResponse {
  constructor(readonly fields: FieldsOf<typeof REPLY_KEYS> = {}) {}

  get data(): Datum[] | undefined {
    return this.fields.data;
  }

  static fromJson(o: JsonObject): TransportResponse {
    return new TransportResponse(readKeys(o, REPLY_KEYS));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, REPLY_KEYS, WHEN_PRESENT);
  }
}
