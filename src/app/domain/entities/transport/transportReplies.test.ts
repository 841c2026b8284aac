/*
 * Checks the three transport replies and the body of a route change request. The replies go from
 * plain JSON through fromJson and, in some tests, back through toJson, which shows what is dropped
 * on the way. The request goes one way, from constructor to JSON, and its exact text is compared.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../common/json';
import { TransportResponse } from './TransportResponse';
import { AllRoutesResponse } from './AllRoutesResponse';
import { RouteChangeResponse } from './RouteChangeResponse';
import { ChangeRouteRequest, RequestInfo } from './ChangeRouteRequest';

/**
 * The location has no "coordinates" and the history list is empty rather than absent; the test of
 * writing a stop back relies on both.
 */
const stop = (extra: JsonObject = {}): JsonObject => ({
  _id: 's1',
  pickUpTime: 1_766_286_900_000,
  dropTime: 1_766_310_300_000,
  routeName: 'Route 3',
  sequence: 1,
  routePointDetails: { _id: 'p1', routePointName: 'Queens Road', location: { type: 'Point' } },
  routeNavigationHistoryDetails: [],
  type: 'pickup',
  ...extra,
});

describe('the stops reply', () => {
  it('reads a reply without "data" as having no stop list, and writes it back without it', () => {
    const r = TransportResponse.fromJson({ code: 200, message: 'ok' });
    expect(r.data).toBeUndefined();
    expect(r.toJson()).toEqual({ code: 200, message: 'ok' });
  });

  it('writes a stop back without its times, and a location with empty coordinates', () => {
    const json = TransportResponse.fromJson({ code: 200, data: [stop()] }).toJson();
    const s = (json.data as JsonObject[])[0];
    // Twelve of the fourteen declared keys appear: the two times are read but marked as unwritten.
    // The history key stays because an empty list counts as present.
    expect(Object.keys(s)).toEqual([
      '_id',
      'routeName',
      'routePointId',
      'sequence',
      'createdBy',
      'updatedBy',
      'createdAt',
      'updatedAt',
      '__v',
      'routePointDetails',
      'routeNavigationHistoryDetails',
      'type',
    ]);
    // Coordinates missing from the input are read as an empty list, so the key is written even
    // though the fixture never set it.
    expect((s.routePointDetails as JsonObject).location).toEqual({
      type: 'Point',
      coordinates: [],
    });
  });

  it.each([
    ['a time with a fraction', stop({ pickUpTime: 1.5 })],
    ['a name that is a number', stop({ routePointDetails: { routePointName: 3 } })],
    ['a history entry that is not an object', stop({ routeNavigationHistoryDetails: ['x'] })],
    [
      'a history with a number among the student ids',
      stop({ routeNavigationHistoryDetails: [{ studentIds: ['a', 1] }] }),
    ],
  ])('fails as a whole on %s', (_name, s) => {
    // The first stop is valid, which shows that one bad stop fails the whole reply instead of
    // being skipped. The 1.5 case also shows that a time is type-checked although it is never
    // written.
    expect(() => TransportResponse.fromJson({ code: 200, data: [stop(), s] })).toThrow();
  });
});

describe('the all-routes reply', () => {
  const point = {
    _id: 'p9',
    routePointName: 'Civil Lines Metro',
    location: { type: 'Point', coordinates: [75.7, 26.9] },
  };

  it('yields the route points also when "data" holds no record', () => {
    const r = AllRoutesResponse.fromJson({
      code: 200,
      data: { data: [], allRoutePoints: [point] },
    });
    // The inner list is empty, not undefined, because it was sent; the route points sit beside it
    // and do not depend on a student record.
    expect(r.data?.data).toEqual([]);
    // The JSON key "_id" is exposed as the property id, so code using the record must ask for id.
    expect(r.data?.allRoutePoints?.[0]).toMatchObject({
      id: 'p9',
      routePointName: 'Civil Lines Metro',
    });
  });

  it("never keeps the student record's password", () => {
    const r = AllRoutesResponse.fromJson({ data: { data: [{ _id: 'st', password: 'hash' }] } });
    const record = r.data?.data?.[0];
    // JSON.stringify looks for a method spelled toJSON and so does not call toJson. The next check
    // therefore covers the written form separately.
    expect(JSON.stringify(record)).not.toContain('hash');
    expect(record?.toJson()).not.toHaveProperty('password');
  });

  // A list is also an object to typeof, so the last case makes sure that it is not taken for the
  // record expected under "data".
  it.each([
    ['a number among the subjects', { data: { data: [{ studentSubjects: ['s1', 2] }] } }],
    ['a "code" sent as text', { code: '200', data: { data: [] } }],
    ['"data" that is a list', { data: [] }],
  ])('fails on %s', (_name, o) => {
    expect(() => AllRoutesResponse.fromJson(o as JsonObject)).toThrow();
  });
});

describe('the route change', () => {
  it('writes all four keys, nulls included, in order', () => {
    const body = new ChangeRouteRequest('st', new RequestInfo('', 'd1', null, 'p9')).toJson();
    // Comparing the text rather than the object also fixes the key order, which toEqual would
    // ignore. A null point stays in the body as null instead of being left out.
    expect(JSON.stringify(body)).toBe(
      '{"studentId":"st","requestType":"routePointChange","remarks":"Route Change Request",' +
        '"requestInfo":{"currentPickupPointId":"","currentDropPointId":"d1","requestedPickupPointId":null,"requestedDropPointId":"p9"}}',
    );
  });

  it("reads the reply's code and fails on a code sent as text", () => {
    // The extra "data" key is not declared on this reply, so its value is ignored and cannot make
    // reading fail.
    expect(RouteChangeResponse.fromJson({ code: 201, message: 'ok', data: 5 }).code).toBe(201);
    expect(() => RouteChangeResponse.fromJson({ code: '201' })).toThrow();
  });
});
