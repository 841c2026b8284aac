// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { endpoint, seg } from './apiClient';
import { fromAxiosError } from './axiosErrors';
import { Failure, messageOf } from '../../../core/network/Failure';
import { CommonRepository } from '../../repository/CommonRepository';
import { ServerBase } from '../../../core/utils/serverBaseUrl';
import { User_Perference } from '../../../core/utils/User_Perference';
import { LoginResponse } from '../../../domain/entities/login/LoginResponse';
import { ReplyFormatError, type JsonObject } from '../../../domain/entities/common/json';

/**
 * What the loopback server received, so that tests can judge the request as it went over the wire.
 */
interface Seen {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

// A loopback server whose next reply each test sets.
let server: http.Server;
/**
 * Filled in once the server listens, since the port is unknown before that.
 */
let base = '';
/**
 * Stays in force until it is set again, so one setting can answer several requests.
 */
let next: { status: number; body: string; type?: string } = { status: 200, body: '{}' };
const seen: Seen[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    // The request is recorded only once its whole body has arrived, and before the reply goes out,
    // so a test that has awaited its call finds it in `seen`.
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      res.writeHead(next.status, { 'Content-Type': next.type ?? 'application/json' });
      res.end(next.body);
    });
  });
  // Port 0 lets the system pick a free port, which is then read back for `base`.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/school/`;
});
afterAll(() => new Promise((r) => server.close(r)));
beforeEach(() => {
  // Emptied in place, because `seen` is a constant that the server's handler also holds.
  seen.length = 0;
  // Set again before each test, since some tests point the client elsewhere.
  ServerBase.set(base);
});

/**
 * The general-purpose entry: it has a path argument, an optional query value and an optional body,
 * and expects the default status 200.
 */
const echo = endpoint<{ id: string; from?: string; body?: JsonObject }, JsonObject>({
  method: 'POST',
  path: (a) => `api/v1/things/${seg(a.id)}`,
  // `from` may be undefined while `fixed` is always there, which shows that only absent values are
  // dropped.
  query: (a) => ({ from: a.from, fixed: 1 }),
  auth: 'none',
  body: (a) => a.body,
  read: (o) => o,
});
/**
 * Copies the definition of `echo`, so the two differ in nothing but the order in which failure
 * texts are chosen.
 */
const signIn = endpoint<{ id: string }, JsonObject>({
  ...echo.def,
  failureTexts: 'serverMessageFirst',
});
const created = endpoint<void, JsonObject>({
  method: 'POST',
  path: () => 'api/v1/created',
  auth: 'none',
  read: (o) => o,
  expected: 201,
});
/**
 * Leaves `expected` at its default, so status and body code are checked separately.
 */
const coded = endpoint<void, JsonObject>({
  method: 'POST',
  path: () => 'api/v1/coded',
  auth: 'none',
  read: (o) => o,
  code: 200,
});
const mine = endpoint<void, JsonObject>({
  method: 'GET',
  path: () => 'api/v1/mine',
  auth: 'session',
  read: (o) => o,
});
/**
 * Uses the token of the stored login, where `mine` uses the session token.
 */
const asStudent = endpoint<void, JsonObject>({
  method: 'POST',
  path: () => 'api/v1/sibling',
  auth: 'login',
  read: (o) => o,
});

/**
 * A string goes out as it is, which allows bodies that are not JSON; other values are serialized.
 */
function reply(status: number, body: unknown, type?: string) {
  next = { status, body: typeof body === 'string' ? body : JSON.stringify(body), type };
}

describe('REST client', () => {
  it('sends method, encoded path, query without absent values, and no empty header', async () => {
    reply(200, { code: 200 });
    await echo({ id: '10/../../admin?x=1', body: { a: 1 } });
    const r = seen[0];
    expect(r.method).toBe('POST');
    // The id's slashes, "?" and "=" are encoded, so it can neither climb out of "things" nor add a
    // query; `from` is missing because it was not given.
    expect(r.url).toBe('/school/api/v1/things/10%2F..%2F..%2Fadmin%3Fx%3D1?fixed=1');
    expect(r.headers.authorization).toBeUndefined();
    expect(r.headers['content-type']).toContain('application/json');
    expect(JSON.parse(r.body)).toEqual({ a: 1 });
  });

  it('follows a change of base URL at once', async () => {
    reply(200, {});
    // Only the stored base changes, not the entry, so the URL must be put together at call time.
    ServerBase.set(base.replace('/school/', '/other/'));
    await echo({ id: '1', from: '5' });
    expect(seen[0].url).toBe('/other/api/v1/things/1?from=5&fixed=1');
  });

  it.each([
    ['a short reply', 10],
    ['a long reply', 20_000],
  ])('reads %s, its texts in any script', async (_name, count) => {
    // With 20,000 items the reply spans many network chunks, where a character of several bytes
    // can be split between two of them.
    const data = Array.from({ length: count }, (_, i) => ({ id: i, message: `नमस्ते ${i} – ok` }));
    reply(200, { code: 200, data });
    // Called directly, an entry resolves to an object with the reply under `data`;
    // `CommonRepository.request` gives the reply itself.
    await expect(echo({ id: '1' })).resolves.toMatchObject({ data: { code: 200, data } });
  });

  it('a reply that is not a JSON object fails without being mapped', async () => {
    // Valid JSON, but a list: the top level must be an object.
    reply(200, '[1,2]');
    await expect(echo({ id: '1' })).rejects.toBeInstanceOf(ReplyFormatError);
    // An empty body with status 200 fails in the same way.
    reply(200, '');
    await expect(echo({ id: '1' })).rejects.toBeInstanceOf(ReplyFormatError);
  });
});

describe('the token the client attaches', () => {
  const stored = (token: string | undefined) =>
    token === undefined ? Promise.reject(new Error('Nothing stored under accessToken')) : Promise.resolve(token);
  const login = (token: string | undefined) =>
    token === undefined
      ? Promise.reject(new Error('Nothing stored under loginInfo'))
      : Promise.resolve(LoginResponse.fromJson({ code: 200, data: { token } }));
  // The spies sit on the shared prototype and would otherwise reach into later tests.
  afterEach(() => vi.restoreAllMocks());

  // "Bearer " with an empty token arrives as "Bearer": HTTP drops the trailing blank.
  it.each([
    ['the session token', () => mine(), 'sess-1', undefined, 'Bearer sess-1'],
    ['an empty session token as it is', () => mine(), '', undefined, 'Bearer'],
    ['the stored login token', () => asStudent(), undefined, 'login-1', 'Bearer login-1'],
    ['an empty login token without a stored login', () => asStudent(), undefined, undefined, 'Bearer'],
  ])('sends %s', async (_name, call, session, loginToken, header) => {
    vi.spyOn(User_Perference.prototype, 'getUserAccessToken').mockImplementation(() => stored(session));
    vi.spyOn(User_Perference.prototype, 'getLoginInfo').mockImplementation(() => login(loginToken));
    reply(200, {});
    await call();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen.map((r) => r.headers.authorization)).toEqual([header]);
  });

  it('sends nothing without a session token and fails as no session', async () => {
    vi.spyOn(User_Perference.prototype, 'getUserAccessToken').mockImplementation(() => stored(undefined));
    await expect(mine()).rejects.toMatchObject({ kind: 'noSession', text: 'Something went wrong' });
    // The failure comes before the network: the server saw no request.
    expect(seen).toEqual([]);
  });
});

describe('repository template', () => {
  it('gives the reply on the expected status; another 2xx raises an unexpected failure', async () => {
    reply(201, { code: 201 });
    // `echo` expects 200, so 201 is a failure here, while `created` below takes the same reply as
    // success.
    await expect(CommonRepository.request(echo, { id: '1' })).rejects.toMatchObject({
      kind: 'unexpected',
      status: 201,
      text: 'Oops something went wrong',
    });
    await expect(CommonRepository.request(created, undefined)).resolves.toEqual({ code: 201 });
  });

  // The first row fails on the HTTP status, so its "Queued" is not shown; the others pass that
  // check and fail on the body code. A message of blanks counts as none.
  it.each<[string, number, unknown, string]>([
    ['another 2xx', 202, { code: 200, message: 'Queued' }, 'Oops something went wrong'],
    ['another body code with a message', 200, { code: 409, message: 'Busy' }, 'Busy'],
    ['another body code without a message', 200, { code: 409 }, 'Something went wrong'],
    ['no body code', 200, { message: '  ' }, 'Something went wrong'],
  ])('where the entry names a body code, %s raises an unexpected failure with words', async (_name, status, body, text) => {
    reply(status, body);
    await expect(CommonRepository.request(coded, undefined)).rejects.toMatchObject({ kind: 'unexpected', status, text });
  });

  it('where the entry names a body code, that code gives the reply', async () => {
    reply(200, { code: 200, data: 1 });
    await expect(CommonRepository.request(coded, undefined)).resolves.toEqual({ code: 200, data: 1 });
  });

  // Columns: status, body, failure kind, usual text, sign-in text. The two texts part only where
  // the body has a usable message and the status is not 404, as with 400: "Bad request" against
  // "bad".
  it.each([
    [400, { message: 'bad' }, 'refused', 'Bad request', 'bad'],
    [401, { message: 'Invalid Password' }, 'unauthorized', 'Unauthorized', 'Invalid Password'],
    [401, 'nope', 'unauthorized', 'Unauthorized', 'Unauthorized'],
    [403, {}, 'refused', 'Forbidden', 'Forbidden'],
    [404, { message: 'No such student' }, 'refused', 'No such student', 'No such student'],
    [404, {}, 'refused', 'Oops something went wrong', 'Oops something went wrong'],
    [404, '<html>', 'refused', 'Oops something went wrong', 'Oops something went wrong'],
    [500, '<html>oops</html>', 'server', 'Internal server error', 'Internal server error'],
    [502, { message: 7 }, 'server', 'Bad gateway', 'Bad gateway'],
    [418, {}, 'refused', 'Oops something went wrong', 'Oops something went wrong'],
  ])('status %i with body %j raises a failure of kind %s, %j (sign-in: %j)', async (status, body, kind, text, loginText) => {
    reply(status, body, typeof body === 'string' ? 'text/html' : undefined);
    await expect(CommonRepository.request(echo, { id: '1' })).rejects.toMatchObject({ kind, status, text });
    // The same prepared reply answers this second call, so only the entry's text setting can make
    // a difference.
    await expect(CommonRepository.request(signIn, { id: '1' })).rejects.toMatchObject({ kind, status, text: loginText });
  });

  it('a refused connection raises "Something went wrong"', async () => {
    // Opening a server and closing it again yields a port on which nothing listens, so the
    // connection is refused at once without waiting for a timeout.
    const closed = http.createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((r) => closed.close(r));
    ServerBase.set(`http://127.0.0.1:${port}/`);
    await expect(CommonRepository.request(echo, { id: '1' })).rejects.toMatchObject({
      kind: 'offline',
      text: 'Something went wrong',
    });
  });
});

describe('failures from axios', () => {
  const response = (status: number, data: unknown): AxiosResponse => ({
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });
  // Builds the error by hand, which reaches cases a loopback server cannot easily produce, such as
  // a cancelled request.
  const raised = (code?: string, reply?: AxiosResponse) => new AxiosError('failed', code, undefined, undefined, reply);

  // With a response the status decides the kind, whatever the code: 401 is 'unauthorized', 503 is
  // 'server', 304 is 'refused'. Without one the code decides, and an unknown or missing code gives
  // 'unknown'.
  it.each<[string, AxiosError, string, string]>([
    ['a cancelled request', raised(AxiosError.ERR_CANCELED), 'cancelled', 'Request to API server was cancelled'],
    ['an aborted request', raised(AxiosError.ECONNABORTED), 'timeout', 'Connection timeout with API server'],
    ['a timed-out request', raised(AxiosError.ETIMEDOUT), 'timeout', 'Connection timeout with API server'],
    ['a network failure', raised(AxiosError.ERR_NETWORK), 'offline', 'Something went wrong'],
    ['a refused connection', raised('ECONNREFUSED'), 'offline', 'Something went wrong'],
    ['another code', raised('ERR_BAD_OPTION'), 'unknown', 'Something went wrong'],
    ['no code', raised(), 'unknown', 'Something went wrong'],
    ['a 401', raised(AxiosError.ERR_BAD_REQUEST, response(401, {})), 'unauthorized', 'Unauthorized'],
    ['a 404 with the server\'s words', raised(undefined, response(404, { message: 'Gone' })), 'refused', 'Gone'],
    ['a 503', raised(AxiosError.ERR_BAD_RESPONSE, response(503, '')), 'server', 'Oops something went wrong'],
    ['a 304', raised(undefined, response(304, '')), 'refused', 'Oops something went wrong'],
  ])('%s is a failure of kind %s, %j', (_name, error, kind, text) => {
    expect(fromAxiosError(error, 'GET', 'api/v1/x')).toMatchObject({ kind, text, method: 'GET', path: 'api/v1/x' });
  });

  it('leaves what is not axios\'s alone', () => {
    expect(fromAxiosError(new Error('x'), 'GET', 'api/v1/x')).toBeUndefined();
  });

  it('the text form of a failure names kind, method, path and status only', () => {
    // The body holds a token on purpose: the exact comparison below fails if any of it leaks into
    // the text.
    const e = fromAxiosError(
      raised(undefined, response(401, { token: 'secret-token' })),
      'POST',
      'api/v1/student/login',
    );
    expect(String(e)).toBe('Failure [unauthorized] POST api/v1/student/login -> 401');
  });

  // Only a raised failure shows its own text. The 'unexpected' kind is the exception: its "Oops
  // something went wrong" is replaced by the general wording, as are errors of other types.
  it.each<[string, unknown, string]>([
    ['a raised failure', new Failure('server', 'Internal server error'), 'Internal server error'],
    ['an unexpected 2xx', new Failure('unexpected', 'Oops something went wrong'), 'Something went wrong'],
    ['an unreadable reply', new ReplyFormatError('"data": expected a list'), 'Something went wrong'],
    ['a bare text', 'Unauthorized', 'Something went wrong'],
    ['another error', new Error('x'), 'Something went wrong'],
  ])('a load that raised %s shows %j', (_name, e, text) => {
    expect(messageOf(e)).toBe(text);
  });
});
