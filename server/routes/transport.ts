// School server: the student's bus route stops and the pick-up and drop points.
import type { FastifyInstance } from 'fastify';
import { ok, requireStudent, type SchoolContext } from '../http';
import { allRoutePoints, pointById, routeStops } from '../fixtures/transport';

export function registerTransport(app: FastifyInstance, ctx: SchoolContext): void {
  app.get('/api/v1/route/myRoutes/forStudent', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    // The id only decides whether stops are sent: any string gives the whole list from
    // routeStops(), anything else an empty one.
    const stops = typeof student.pickUpRoutePointId === 'string' ? routeStops() : [];
    return ok(reply, stops, 'Route fetched');
  });

  app.get('/api/v1/student/pickupDropDetails', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    // The deletes below act on this shallow copy, so the student object that requireStudent
    // returned keeps its keys.
    const record = { ...student };
    for (const key of ['classDetails', 'subjects', 'schoolSession', 'transportModeId'])
      delete record[key];
    const pickup = pointById(student.pickUpRoutePointId);
    const drop = pointById(student.dropRoutePointId);
    const current = {
      ...record,
      pickUpRoutePointDetails: pickup ?? null,
      dropRoutePointDetails: drop ?? null,
    };
    // One known point is enough for a record: with a pick-up and no drop, the list holds one entry
    // whose dropRoutePointDetails is null. The full list of points is sent in either case.
    return ok(
      reply,
      { data: pickup || drop ? [current] : [], allRoutePoints: allRoutePoints() },
      'Pickup and drop details fetched',
    );
  });
}
