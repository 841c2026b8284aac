// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { TEST_NOW } from '../clock';
import { AARAV, ANANYA } from '../fixtures/students';
import { TransportResponse } from '../../src/app/domain/entities/transport/TransportResponse';
import { AllRoutesResponse } from '../../src/app/domain/entities/transport/AllRoutesResponse';

/**
 * One server serves both tests, which is sound because they only read from it. Its clock is fixed
 * at TEST_NOW.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ now: TEST_NOW });
});
afterAll(async () => {
  await app.close();
});

/**
 * Requests are injected without opening a port. The token is looked up at call time, because `app`
 * is not set until beforeAll has run.
 */
const get = async (url: string, student: string) =>
  (
    await app.inject({
      url: `/school/api/v1/${url}`,
      headers: { authorization: `Bearer ${app.schoolState.fixtures.login.accessTokens[student]}` },
    })
  ).json();

describe('transport replies', () => {
  // Replies pass through the app's own entity readers, so a renamed or reshaped field fails here
  // too. The two counts differ by design of the data: 7 stops on the student's route, 10 points in
  // the full list.
  it("read with the app's readers for a student on the bus", async () => {
    const stops = TransportResponse.fromJson(await get('route/myRoutes/forStudent', ANANYA));
    expect(stops.data).toHaveLength(7);
    const routes = AllRoutesResponse.fromJson(await get('student/pickupDropDetails', ANANYA));
    const current = routes.data?.data?.[0];
    expect(current?.pickUpRoutePointDetails?.routePointName).toBe('Gandhi Path Crossing');
    expect(routes.data?.allRoutePoints).toHaveLength(10);
  });

  // The second reply must hold an empty list, not a record whose two points are null.
  it('give a student without a route no stops and no current record', async () => {
    expect((await get('route/myRoutes/forStudent', AARAV)).data).toEqual([]);
    const routes = AllRoutesResponse.fromJson(await get('student/pickupDropDetails', AARAV));
    expect(routes.data?.data).toEqual([]);
  });
});
