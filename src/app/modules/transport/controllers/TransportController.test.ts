/*
 * Checks how the controller turns transport replies into stepper rows, current point ids and
 * pick-list names. The spies replace methods on AppApis, so each test decides what a load receives
 * and in which order the answers arrive. Bodies go through the real fromJson parsers, which puts
 * missing and null fields under test together with the controller. Nothing here calls onInit, so a
 * load starts only when a test calls getTransportData or getAllRoutes.
 */
import { Failure } from '../../../core/network/Failure';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppApis } from '../../../data/datasources/remote/AppApis';
import type { EndpointReply } from '../../../data/datasources/remote/apiClient';
import { User_Perference } from '../../../core/utils/User_Perference';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { RouteStop, TransportResponse } from '../../../domain/entities/transport/TransportResponse';
import { AllRoutesResponse } from '../../../domain/entities/transport/AllRoutesResponse';
import type { JsonObject } from '../../../domain/entities/common/json';
import { stepperRow, TransportController } from './TransportController';

/**
 * Built from local date parts (month 11 is December), and the controller formats in local time
 * too, so "07:05:09" is expected in every time zone.
 */
const SEVEN_FIVE = new Date(2026, 11, 21, 7, 5, 9).getTime();
const TWO_PM = new Date(2026, 11, 21, 14, 0, 0).getTime();

/**
 * A complete "pickup" stop; `extra` is spread last, so a test can override a single field, even
 * with null.
 */
const stop = (extra: JsonObject = {}): JsonObject => ({
  pickUpTime: SEVEN_FIVE,
  dropTime: TWO_PM,
  routePointDetails: { routePointName: 'Queens Road' },
  routeNavigationHistoryDetails: [],
  type: 'pickup',
  ...extra,
});

function reply<R>(data: R): EndpointReply<R> {
  return {
    data,
    response: { statusCode: 200, statusMessage: 'OK', data: null, method: 'GET', path: '' },
  };
}

// The comparison with 'pickup' is exact: "Pickup" with a capital falls through to the drop time,
// just as "drop" does.
describe('a stop as a stepper row', () => {
  it.each([
    ['"pickup" shows the pick-up time', stop(), 'ETA. 07:05:09'],
    ['"Pickup" shows the drop time', stop({ type: 'Pickup' }), 'ETA. 14:00:00'],
    ['"drop" shows the drop time', stop({ type: 'drop' }), 'ETA. 14:00:00'],
  ])('%s', (_name, json, subtitle) => {
    expect(stepperRow(RouteStop.fromJson(json))).toEqual({
      title: 'Queens Road',
      subtitle,
      visited: false,
    });
  });

  // The null becomes 0 in stepperRow. The expected hours and minutes are read from a local Date,
  // because the epoch is 00:00 only where the offset was zero.
  it('counts a missing time as the start of the epoch, in local time', () => {
    const row = stepperRow(RouteStop.fromJson(stop({ pickUpTime: null })));
    const epoch = new Date(0);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(row.subtitle).toBe(`ETA. ${two(epoch.getHours())}:${two(epoch.getMinutes())}:00`);
  });

  // One history entry is enough, whatever it contains, since only the length of the list is looked
  // at.
  it('marks a stop the bus has passed', () => {
    expect(
      stepperRow(RouteStop.fromJson(stop({ routeNavigationHistoryDetails: [{ _id: 'h' }] }))).visited,
    ).toBe(true);
  });

  // An empty history list is valid and means not visited; a null one throws, so missing data is
  // not shown as a bus still to come.
  it.each([
    ['no point', stop({ routePointDetails: null })],
    ['a point without a name', stop({ routePointDetails: {} })],
    ['no history list', stop({ routeNavigationHistoryDetails: null })],
  ])('fails on a stop with %s', (_name, json) => {
    expect(() => stepperRow(RouteStop.fromJson(json))).toThrow();
  });
});

describe('TransportController', () => {
  let c: TransportController;
  beforeEach(() => {
    // Patched on the prototype because the controller creates its own User_Perference instance,
    // which a test cannot reach.
    vi.spyOn(User_Perference.prototype, 'getUserInfo').mockResolvedValue(
      StudentData.fromJson({ _id: 'st' }),
    );
    c = new TransportController();
  });
  // The spies sit on shared objects, so without this a stub would carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  // One good load gives one row; three different failures follow, then an empty success.
  it('keeps the earlier stops when a later load fails in any way', async () => {
    const stops = vi.spyOn(AppApis, 'getMyTransport');
    stops.mockResolvedValueOnce(reply(TransportResponse.fromJson({ data: [stop()] })));
    await c.getTransportData();
    expect([c.stepperRows.length, c.noData]).toEqual([1, false]);
    // In order: a rejected request, a reply without data, and a list whose second stop has no
    // point. In the last, the map throws before stepperRows is assigned, so the good first stop
    // does not replace the old rows.
    stops
      .mockRejectedValueOnce(new Failure('server', 'Internal server error', { method: 'GET', path: 'p' }))
      .mockResolvedValueOnce(reply(TransportResponse.fromJson({ code: 200 })))
      .mockResolvedValueOnce(
        reply(TransportResponse.fromJson({ data: [stop(), stop({ routePointDetails: null })] })),
      );
    // Each await completes normally, which shows that run() records a failure instead of
    // rejecting.
    for (let i = 0; i < 3; i++) {
      await c.getTransportData();
      expect([c.stepperRows.length, c.noData, c.isLoading]).toEqual([1, false, false]);
    }
    expect(c.stopsLoad.failed).toBe(true);
    // An empty list is a success, unlike a missing one: it clears the row and sets noData.
    stops.mockResolvedValueOnce(reply(TransportResponse.fromJson({ data: [] })));
    await c.getTransportData();
    expect([c.stepperRows.length, c.noData]).toEqual([0, true]);
  });

  // Each call stores its resolver, so answers[0] belongs to the first load and answers[1] to the
  // second. Both must exist before line-by-line answering begins, so run() has to call the API
  // synchronously.
  it("keeps the newer stops when the page's earlier load answers last", async () => {
    const answers: ((r: EndpointReply<TransportResponse>) => void)[] = [];
    vi.spyOn(AppApis, 'getMyTransport').mockImplementation(
      () => new Promise((ok) => answers.push(ok)),
    );
    const first = c.getTransportData();
    const second = c.getTransportData();
    answers[1](reply(TransportResponse.fromJson({ data: [stop(), stop()] })));
    await second;
    // The late empty reply would give 0 rows and noData true if it were applied; the expected 2
    // rows prove it is dropped.
    answers[0](reply(TransportResponse.fromJson({ data: [] })));
    await first;
    expect([c.stepperRows.length, c.noData]).toEqual([2, false]);
  });

  // The first record has no drop id, so that id becomes '' and the 'x' of the second record is not
  // used.
  it('takes the current points from the first record and finds the first point of a name', async () => {
    vi.spyOn(AppApis, 'getAllRoutes').mockResolvedValueOnce(
      reply(
        AllRoutesResponse.fromJson({
          data: {
            data: [
              {
                pickUpRoutePointId: 'p1',
                pickUpRoutePointDetails: { routePointName: 'Queens Road' },
              },
              { dropRoutePointId: 'x' },
            ],
            allRoutePoints: [
              { _id: 'a', routePointName: 'Twin' },
              { routePointName: 'Nameless id' },
              { _id: 'b', routePointName: 'Twin' },
              {},
            ],
          },
        }),
      ),
    );
    await c.getAllRoutes();
    expect([
      c.currentPickupPointId,
      c.currentDropPointId,
      c.pickupPointName,
      c.dropPointName,
    ]).toEqual(['p1', '', 'Queens Road', '']);
    expect(c.pointNames).toEqual(['Twin', 'Nameless id', 'Twin', '']);
    // "Twin" matches two points and yields 'a', the earlier one; a point without an id and an
    // unknown name both yield ''.
    expect(['Twin', 'Nameless id', 'Other'].map((n) => c.getSelectedRouteId(n))).toEqual([
      'a',
      '',
      '',
    ]);
  });

  // Starting the load empties the lists, but the ids change only when a reply brings at least one
  // record.
  it('keeps the current ids when the reply has no data', async () => {
    c.currentPickupPointId = 'kept';
    vi.spyOn(AppApis, 'getAllRoutes').mockResolvedValueOnce(
      reply(AllRoutesResponse.fromJson({ code: 200 })),
    );
    await c.getAllRoutes();
    expect([c.currentPickupPointId, c.allRoutePoints, c.isLoading]).toEqual(['kept', [], false]);
  });
});
