// Reply envelope, canned replies and bearer-token checks shared by the routes.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { expandTemplates, type CannedReply, type ServerState } from './state';
import type { SchoolKey } from './fixtures/master';
import type { StudentRecord } from './fixtures/students';

export interface RouteContext {
  state: ServerState;
}

/**
 * Both schools share one state, so school is what tells a route which of them it is serving.
 */
export interface SchoolContext extends RouteContext {
  school: SchoolKey;
}

/**
 * A host name, or an IPv6 address in brackets, with an optional port: localhost:4010 and
 * [::1]:4010 match, a value with a slash or a space does not.
 */
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** This server's origin as the client reached it (from the Host header), e.g. http://localhost:4010. */
export function originOf(req: FastifyRequest): string {
  const host = req.headers.host;
  if (host && HOST.test(host)) return `http://${host}`;
  // Without a usable Host header, the port the connection came in on still gives a working local
  // origin.
  return `http://localhost:${req.socket.localPort}`;
}

export function templateVars(req: FastifyRequest, state: ServerState) {
  return { origin: originOf(req), closed: state.closedOrigin };
}

/**
 * The status is sent twice, as the HTTP status and as code in the body.
 */
export function ok(reply: FastifyReply, data: unknown, message: string, status = 200) {
  return reply.code(status).send({ code: status, data, message });
}

export function fail(reply: FastifyReply, status: number, message: string | null) {
  return reply.code(status).send({ code: status, data: null, message });
}

export function sendCanned(
  req: FastifyRequest,
  reply: FastifyReply,
  state: ServerState,
  canned: CannedReply,
) {
  reply.code(canned.status);
  // A raw reply wins over body and is sent as it stands, without template expansion.
  if (canned.raw !== undefined) {
    return reply.type(canned.contentType ?? 'text/plain; charset=utf-8').send(canned.raw);
  }
  reply.type(canned.contentType ?? 'application/json; charset=utf-8');
  // Templates are expanded per request because origin depends on the Host header. A canned reply
  // with no body is sent as JSON null.
  return reply.send(JSON.stringify(expandTemplates(canned.body ?? null, templateVars(req, state))));
}

export function bearerToken(req: FastifyRequest): string | undefined {
  const h = req.headers.authorization;
  if (typeof h !== 'string' || !h.startsWith('Bearer ')) return undefined;
  const token = h.slice('Bearer '.length);
  // A header with nothing after "Bearer " counts as having no token.
  return token === '' ? undefined : token;
}

export const unauthorized = (reply: FastifyReply) => fail(reply, 401, 'Unauthorized');

/** The school whose account lists this student, if any. */
export function schoolOfStudent(state: ServerState, studentId: string): SchoolKey | undefined {
  return Object.values(state.fixtures.login.accounts).find((a) => a.students.includes(studentId))
    ?.school;
}

/**
 * The signed-in student of a request to `ctx.school` (bearer = the student's access token),
 * or undefined after answering 401.
 */
export function requireStudent(
  req: FastifyRequest,
  reply: FastifyReply,
  ctx: SchoolContext,
): StudentRecord | undefined {
  const token = bearerToken(req);
  const { accessTokens } = ctx.state.fixtures.login;
  // accessTokens maps student id to token, so the id is found by searching the values.
  const id =
    token === undefined
      ? undefined
      : Object.keys(accessTokens).find((k) => accessTokens[k] === token);
  const record = id === undefined ? undefined : ctx.state.fixtures.students.records[id];
  // A token of the other school's student is refused as well. The 401 is already sent when
  // undefined is returned, so the caller must stop there.
  if (!record || schoolOfStudent(ctx.state, record._id) !== ctx.school) {
    unauthorized(reply);
    return undefined;
  }
  return record;
}
