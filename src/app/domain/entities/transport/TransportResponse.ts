// The stops of the student's route. Every key is a plain optional value: absent or null leaves
// the field absent, a present value of another type fails the whole reply. Nested records and
// lists are written only when present; a stop is written without its two times.
import { int, json, many, one, record, text, texts, values } from '../common/keyTable';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;

/** The location of a route point: "type" and "coordinates" (an empty list when absent). */
export class Location extends record({ type: text, coordinates: values.orEmpty }) {}

export const ROUTE_POINT_KEYS = {
  _id: text,
  routePointName: text,
  location: one(Location),
  pinCode: int,
  transportFee: int,
  createdBy: json,
  updatedBy: json,
  createdAt: text,
  updatedAt: text,
  __v: int,
};

/** A route point: a stop's, or the student's current pick-up or drop point. */
export class RoutePointDetails extends record(ROUTE_POINT_KEYS, WHEN_PRESENT) {}

export class RouteNavigationHistoryDetails extends record(
  {
    _id: text,
    busId: text,
    routePointId: text,
    driverId: text,
    conductorId: text,
    studentIds: texts,
    routeName: text,
    type: text,
    createdBy: text,
    updatedBy: text,
    deletedAt: json,
    createdAt: text,
    updatedAt: text,
    schoolSession: text,
    __v: int,
  },
  WHEN_PRESENT,
) {}

/** One stop of the route; "pickUpTime" and "dropTime" are epoch milliseconds. */
export class RouteStop extends record(
  {
    _id: text,
    pickUpTime: int.unwritten,
    dropTime: int.unwritten,
    routeName: text,
    routePointId: text,
    sequence: int,
    createdBy: json,
    updatedBy: json,
    createdAt: text,
    updatedAt: text,
    __v: int,
    routePointDetails: one(RoutePointDetails),
    routeNavigationHistoryDetails: many(RouteNavigationHistoryDetails),
    type: text,
  },
  WHEN_PRESENT,
) {}

export class TransportResponse extends record(
  { code: int, data: many(RouteStop), message: text },
  WHEN_PRESENT,
) {}
