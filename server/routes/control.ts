// Control API for tests: reset the fixtures, read the recorded requests.
import type { FastifyInstance } from 'fastify';
import { isPlainObject, type FixtureOverrides } from '../state';
import { fail, type RouteContext } from '../http';
import { demoLines } from '../demo';
import { parseInstant, setNow } from '../clock';

export function registerControl(app: FastifyInstance, ctx: RouteContext): void {
  app.get('/health', async () => ({ ok: true }));

  app.get<{ Querystring: { path?: string; method?: string } }>('/requests', async (req) => {
    const { path, method } = req.query;
    return ctx.state.requests.filter(
      (r) =>
        (path === undefined || r.path.includes(path)) &&
        (method === undefined || r.method === method.toUpperCase()),
    );
  });

  app.delete('/requests', async () => {
    ctx.state.requests = [];
    return { ok: true };
  });

  app.post('/reset', async (req, reply) => {
    const body = req.body ?? {};
    if (!isPlainObject(body))
      return fail(reply, 400, 'Reset takes a JSON object of fixture overrides');
    try {
      // "now" fixes the server's clock (an ISO time or epoch ms); without it, the start-up setting.
      const { now, ...overrides } = body;
      setNow(now === undefined ? undefined : parseInstant(now));
      ctx.state.reset(overrides as FixtureOverrides);
    } catch (e) {
      return fail(reply, 400, e instanceof Error ? e.message : String(e));
    }
    return { ok: true };
  });

  app.get('/fixtures', async () => ctx.state.fixtures);

  app.get('/demo', async () => ({ lines: demoLines(ctx.state.fixtures) }));
}
