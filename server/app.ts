// The local school server: master server, school servers, file storage and web pages in one process.
import { nowIso, setStartupNow } from './clock';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { ServerState, type FixtureOverrides } from './state';
import { fail, sendCanned, type RouteContext, type SchoolContext } from './http';
import type { SchoolKey } from './fixtures/master';
import { registerMaster } from './routes/master';
import { registerLogin } from './routes/login';
import { registerProfile } from './routes/profile';
import { registerAttendance } from './routes/attendance';
import { registerAssignments } from './routes/assignments';
import { registerLessonPlans } from './routes/lessonPlans';
import { registerTimetable } from './routes/timetable';
import { registerDailyActivity } from './routes/dailyActivity';
import { registerNotifications } from './routes/notifications';
import { registerRequests } from './routes/requests';
import { registerDues } from './routes/dues';
import { registerFees } from './routes/fees';
import { registerTransport } from './routes/transport';
import { registerLiveClasses } from './routes/liveClasses';
import { registerLibrary } from './routes/library';
import { registerCertificates } from './routes/certificates';
import { registerExams } from './routes/exams';
import { registerLeaves } from './routes/leaves';
import { registerMessages } from './routes/messages';
import { registerStorage } from './routes/storage';
import { registerSite } from './routes/site';
import { registerStore } from './routes/store';
import { registerControl } from './routes/control';

/**
 * Types the property that buildServer adds with decorate, so main.ts and the tests can read
 * app.schoolState without a cast.
 */
declare module 'fastify' {
  interface FastifyInstance {
    schoolState: ServerState;
  }
}

/**
 * The area decides which context register receives and how often it runs: a school feature is
 * registered once for each entry of SCHOOL_PREFIXES with a SchoolContext, the others once with the
 * plain RouteContext.
 */
type Feature =
  | { area: 'school'; register: (app: FastifyInstance, ctx: SchoolContext) => void }
  | {
      area: 'master' | 'storage' | 'site' | 'store' | 'control';
      register: (app: FastifyInstance, ctx: RouteContext) => void;
    };

/** Every feature of the server; a new feature adds its line here. */
const FEATURES: Feature[] = [
  { area: 'master', register: registerMaster },
  { area: 'school', register: registerLogin },
  { area: 'school', register: registerProfile },
  { area: 'school', register: registerAttendance },
  { area: 'school', register: registerAssignments },
  { area: 'school', register: registerLessonPlans },
  { area: 'school', register: registerTimetable },
  { area: 'school', register: registerDailyActivity },
  { area: 'school', register: registerNotifications },
  { area: 'school', register: registerRequests },
  { area: 'school', register: registerDues },
  { area: 'school', register: registerFees },
  { area: 'school', register: registerTransport },
  { area: 'school', register: registerLiveClasses },
  { area: 'school', register: registerLibrary },
  { area: 'school', register: registerCertificates },
  { area: 'school', register: registerExams },
  { area: 'school', register: registerLeaves },
  { area: 'school', register: registerMessages },
  { area: 'storage', register: registerStorage },
  { area: 'site', register: registerSite },
  { area: 'store', register: registerStore },
  { area: 'control', register: registerControl },
];

/**
 * The key is handed to the school routes as ctx.school. A further school also needs its prefix in
 * RECORDED, or its requests are neither recorded nor matched against the canned replies.
 */
export const SCHOOL_PREFIXES: Record<SchoolKey, string> = {
  school: '/school',
  school2: '/school2',
};
/**
 * Each area other than school needs an entry, because the registration loop looks its prefix up
 * here by feature.area.
 */
const PREFIXES = {
  master: '/master',
  storage: '/storage',
  site: '/site',
  store: '/store',
  control: '/__control',
} as const;

/** Requests under these prefixes are recorded. */
const RECORDED = ['/master/', '/school/', '/school2/', '/storage/', '/site/', '/store/'];

/** A local port that nothing listens on: bound once, then closed. */
async function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    // Port 0 lets the system choose a free port.
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      // address() is typed as possibly a string or null, hence the fallback; a listening TCP
      // server gives an object.
      const port = typeof addr === 'object' && addr ? addr.port : 9;
      // Resolves from the close callback, so the port has stopped listening before anyone is given
      // it.
      srv.close(() => resolve(port));
    });
  });
}

/**
 * The error handler reads statusCode; a plain Error would be answered as a 500 and lose its
 * message.
 */
function httpError(message: string, statusCode: number): Error {
  return Object.assign(new Error(message), { statusCode });
}

export async function buildServer(
  opts: { fixtures?: FixtureOverrides; now?: number } = {},
): Promise<FastifyInstance> {
  // Setting the clock also rebuilds the dated fixtures if the day differs, so it comes before the
  // state is created. Without opts.now the clock keeps its current setting, which all servers in
  // the process share. The test is against undefined because 0 is a valid instant.
  if (opts.now !== undefined) setStartupNow(opts.now);
  const state = new ServerState(opts.fixtures);
  // Canned bodies can refer to this origin through templateVars, as an address where connecting
  // fails.
  state.closedOrigin = `http://127.0.0.1:${await closedPort()}`;

  const app = Fastify({ logger: false });
  app.decorate('schoolState', state);

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    exposedHeaders: ['Content-Length', 'Content-Type', 'Content-Disposition'],
    maxAge: 600,
  });

  // JSON bodies may be empty; any other content type is kept as text.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    // Fastify's own JSON parser rejects an empty body; here it reaches the route as undefined and
    // is recorded as null.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // With status 400 the error handler passes this message on to the client.
      done(httpError('Invalid JSON body', 400), undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  // A server left running past midnight answers with the new day's demo data.
  app.addHook('onRequest', async () => state.followDay());

  // Runs as preHandler because the body has not been parsed yet at onRequest. A request whose JSON
  // does not parse therefore never gets here and is not recorded. The hook has to be added before
  // the features are registered below, since their scopes inherit the hooks that exist at that
  // moment.
  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    // The trailing slashes keep the schools apart: /school2/x does not start with /school/. Calls
    // under /__control/ leave here, so they neither show up in the record nor use up a canned
    // reply.
    if (!RECORDED.some((p) => path.startsWith(p))) return;
    // Recorded before the canned replies are looked up, so a request answered by one is listed
    // too. A missing body is stored as null because JSON would drop an undefined property.
    state.requests.push({
      method: req.method,
      path,
      query: { ...(req.query as Record<string, string | string[]>) },
      headers: { ...req.headers },
      body: req.body ?? null,
      at: nowIso(),
    });

    const replies = state.fixtures.replies;
    // The first match in list order wins. A reply without a method matches every method, and the
    // path must equal the request's path without its query.
    const i = replies.findIndex(
      (o) =>
        (o.method === undefined || o.method.toUpperCase() === req.method) &&
        normalise(o.path) === path,
    );
    if (i < 0) return;
    const o = replies[i];
    // Counts down in the list itself: with times 2, the first match leaves 1 and the second
    // reaches 0 and removes the entry, while o stays usable for this request. Without times the
    // entry stays. Counting comes before the delay, so a request arriving meanwhile already sees
    // the new count.
    if (o.times !== undefined && --o.times <= 0) replies.splice(i, 1);
    if (o.delayMs) await sleep(o.delayMs);
    // An entry without a status only delays: the request then goes on to its real route.
    if (o.status !== undefined) {
      await sendCanned(req, reply, state, {
        status: o.status,
        body: o.body,
        raw: o.raw,
        contentType: o.contentType,
      });
      // Returning the reply from an async hook tells Fastify that the request is answered, so the
      // route handler does not run.
      return reply;
    }
  });

  app.setNotFoundHandler((req, reply) =>
    fail(reply, 404, `No such endpoint: ${req.method} ${req.url.split('?')[0]}`),
  );
  app.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
    // Errors with no status, or one below 400, count as 500.
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    if (status >= 500) console.error(err);
    // For a 5xx the details go to the console and the client gets a fixed text; a 4xx keeps its
    // own message.
    return fail(reply, status, status >= 500 ? 'Internal server error' : err.message);
  });

  const ctx: RouteContext = { state };
  for (const feature of FEATURES) {
    if (feature.area === 'school') {
      for (const [school, prefix] of Object.entries(SCHOOL_PREFIXES) as [SchoolKey, string][]) {
        // Each registration gets its own scope and prefix, so one feature can declare the same
        // paths for both schools, while all of them share the one state. The async wrapper tells
        // Fastify when loading is done, as register itself takes no callback.
        await app.register(async (scope) => feature.register(scope, { state, school }), { prefix });
      }
    } else {
      await app.register(async (scope) => feature.register(scope, ctx), {
        prefix: PREFIXES[feature.area],
      });
    }
  }
  return app;
}

/**
 * Lets a canned reply give its path without the leading slash: school/x is compared as /school/x.
 */
function normalise(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}
