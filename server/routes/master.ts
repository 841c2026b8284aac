// Master server: the school lookup by registration number.
import type { FastifyInstance } from 'fastify';
import { expandTemplates } from '../state';
import { fail, ok, sendCanned, templateVars, type RouteContext } from '../http';

export function registerMaster(app: FastifyInstance, ctx: RouteContext): void {
  app.get<{ Params: { registrationNo: string } }>(
    '/api/v1/school/code/:registrationNo',
    async (req, reply) => {
      const { master } = ctx.state.fixtures;
      // The own-key check keeps inherited names such as "toString" from passing as registrations.
      const entry = Object.hasOwn(master.registrations, req.params.registrationNo)
        ? master.registrations[req.params.registrationNo]
        : undefined;
      if (!entry) return fail(reply, 404, 'Invalid Registration No.');
      // An entry with a status is a prepared reply and is sent as such; the others name a school.
      if ('status' in entry) return sendCanned(req, reply, ctx.state, entry);
      const school = master.schools[entry.school];
      if (!school) return fail(reply, 404, 'Invalid Registration No.');
      // The entry's address is spread last, so it replaces the school's own. Without one, the
      // school's stays.
      const data = {
        ...school,
        ...(entry.baseUrl !== undefined ? { baseUrl: entry.baseUrl } : {}),
      };
      // Templates are expanded after the merge, so they work in an address from either source.
      return ok(reply, expandTemplates(data, templateVars(req, ctx.state)), 'School found');
    },
  );

  // Answers a lookup with an empty number, whose path ends at the slash, with the same 404 as an
  // unknown one.
  app.get('/api/v1/school/code/', async (_req, reply) =>
    fail(reply, 404, 'Invalid Registration No.'),
  );
}
