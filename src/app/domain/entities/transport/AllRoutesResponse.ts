// The student's current pick-up and drop points and every route point that can be chosen.
// Every key is a plain optional value: absent or null leaves the field absent, a present value
// of another type fails the whole reply. Nested records and lists are written only when present.
// The student record's "password" key is neither read nor written.
import { int, json, many, omit, one, record, text } from '../common/keyTable';
import { ACCOUNT_STUDENT_KEYS } from '../common/studentKeys';
import { Location, ROUTE_POINT_KEYS, RoutePointDetails } from './TransportResponse';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;

/** A route point that a route change may ask for. */
export class AllRoutePoints extends record(
  { location: one(Location), deletedAt: json, ...omit(ROUTE_POINT_KEYS, ['location']) },
  WHEN_PRESENT,
) {}

/** The student's record with the current points. */
export class CurrentRouteData extends record(
  {
    ...ACCOUNT_STUDENT_KEYS,
    pickUpRoutePointDetails: one(RoutePointDetails),
    dropRoutePointDetails: one(RoutePointDetails),
  },
  WHEN_PRESENT,
) {}

export class AllRouteData extends record(
  { data: many(CurrentRouteData), allRoutePoints: many(AllRoutePoints) },
  WHEN_PRESENT,
) {}

export class AllRoutesResponse extends record(
  { code: int, data: one(AllRouteData), message: text },
  WHEN_PRESENT,
) {}
