// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { TEST_NOW } from './clock';
import { AARAV, ANANYA, DIYA, VIHAAN } from './fixtures/students';
import { resolveStorageFile, STORAGE_ROOT } from './routes/storage';

let app: FastifyInstance;

async function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  return app.inject({
    method: 'POST',
    url,
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...headers },
  });
}

beforeEach(async () => {
  app ??= await buildServer({ now: TEST_NOW });
  app.schoolState.reset();
});

afterAll(async () => {
  await app?.close();
});

describe('school lookup', () => {
  it('names the school server by the address the client used', async () => {
    const res = await app.inject({
      url: '/master/api/v1/school/code/1001',
      headers: { host: 'localhost:4310' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      code: 200,
      data: {
        baseUrl: 'http://localhost:4310/school/',
        logo: 'http://localhost:4310/storage/logos/school.png',
      },
    });
  });

  it.each([
    ['9999', 404, 'Invalid Registration No.'],
    ['1001%20', 404, 'Invalid Registration No.'],
    ['4041', 404, undefined],
  ])('answers %s with %i and message %s', async (no, status, message) => {
    const res = await app.inject({ url: `/master/api/v1/school/code/${no}` });
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toBe(message);
  });

  it('points 6001 at a port that refuses connections', async () => {
    const res = await app.inject({ url: '/master/api/v1/school/code/6001' });
    const { baseUrl } = res.json().data;
    expect(baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    await expect(fetch(`${baseUrl}api/v1/student/login`, { method: 'POST' })).rejects.toThrow();
  });
});

describe('login and per-student token', () => {
  it('lists the three children of 2001 in order, passwords included, and records the push token', async () => {
    const res = await post('/school/api/v1/student/login', {
      registrationNo: '2001',
      password: '123456',
      fcmTokenMobile: 'fcm-1',
    });
    expect(res.statusCode).toBe(200);
    const { data } = res.json();
    expect(data.token).toBe('login-token-2001');
    expect(data.studentDetails.map((s: { _id: string }) => s._id)).toEqual([ANANYA, VIHAAN, DIYA]);
    expect(data.studentDetails[0]).toMatchObject({
      password: expect.any(String),
      fcmTokenMobile: 'fcm-1',
    });
    expect(data.studentDetails[0].subjects.length).toBeGreaterThan(0);
  });

  it.each([
    ['1001', 'wrong1', 401, 'Invalid Password', 'application/json'],
    ['4011', '123456', 401, null, 'application/json'],
    ['5001', '123456', 500, undefined, 'text/html'],
    ['8888', '123456', 404, 'Invalid Registration No.', 'application/json'],
  ])('login %s / %s answers %i', async (registrationNo, password, status, message, type) => {
    const res = await post('/school/api/v1/student/login', {
      registrationNo,
      password,
      fcmTokenMobile: '',
    });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    if (type === 'application/json') expect(res.json().message).toBe(message);
  });

  it('does not let an account of one school sign in at the other', async () => {
    const res = await post('/school2/api/v1/student/login', {
      registrationNo: '1001',
      password: '123456',
      fcmTokenMobile: '',
    });
    expect(res.statusCode).toBe(404);
  });

  it('gives the access token and full record of a child of the account', async () => {
    const res = await post(
      '/school/api/v1/student/sibling/token',
      { siblingId: VIHAAN },
      { authorization: 'Bearer login-token-2001' },
    );
    expect(res.statusCode).toBe(200);
    const { data } = res.json();
    expect(data.token).toBe('access-token-vihaan-2002');
    expect(data.studentData).toMatchObject({
      _id: VIHAAN,
      password: expect.any(String),
      classDetails: { className: 'VI', section: 'A' },
    });
  });

  it.each([
    ['no header', {}, { siblingId: AARAV }, 401],
    [
      'an access token',
      { authorization: 'Bearer access-token-aarav-1001' },
      { siblingId: AARAV },
      401,
    ],
    [
      'another account\u2019s child',
      { authorization: 'Bearer login-token-1001' },
      { siblingId: ANANYA },
      404,
    ],
    ['no siblingId', { authorization: 'Bearer login-token-1001' }, {}, 400],
  ])('refuses %s', async (_name, headers, body, status) => {
    const res = await post('/school/api/v1/student/sibling/token', body, headers);
    expect(res.statusCode).toBe(status);
  });
});

describe('profile', () => {
  const profile = (token?: string) =>
    app.inject({
      url: '/school/api/v1/student/myProfile',
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  it('sends phone numbers as numbers, unlike the stored record', async () => {
    const res = await profile('access-token-aarav-1001');
    expect(res.statusCode).toBe(200);
    const [s] = res.json().data.studentDetails;
    expect(s).toMatchObject({
      _id: AARAV,
      studentPhoneNumber: 9414056789,
      studentMotherPhoneNumber: '9414098765',
    });
  });

  it.each([undefined, 'login-token-1001', 'access-token-unknown'])(
    'answers 401 to token %s',
    async (token) => {
      const res = await profile(token);
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ code: 401, data: null, message: 'Unauthorized' });
    },
  );

  it('answers 401 for a student the fixtures disable', async () => {
    app.schoolState.reset({ profile: { unauthorized: [AARAV] } });
    expect((await profile('access-token-aarav-1001')).statusCode).toBe(401);
    expect((await profile('access-token-ananya-2001')).statusCode).toBe(200);
  });
});

describe('fixtures and recording', () => {
  it('records requests with headers and body, and reset clears them', async () => {
    await post('/school/api/v1/student/login', {
      registrationNo: '1001',
      password: '123456',
      fcmTokenMobile: '',
    });
    const res = await app.inject({ url: '/__control/requests?path=student/login' });
    expect(res.json()).toMatchObject([
      { method: 'POST', path: '/school/api/v1/student/login', body: { registrationNo: '1001' } },
    ]);
    await post('/__control/reset', {});
    expect((await app.inject({ url: '/__control/requests' })).json()).toEqual([]);
  });

  it('merges overrides into the defaults and keeps the rest', async () => {
    const res = await post('/__control/reset', {
      students: { records: { [AARAV]: { studentFirstName: 'Kabir' } } },
    });
    expect(res.statusCode).toBe(200);
    const rec = app.schoolState.fixtures.students.records;
    expect(rec[AARAV]).toMatchObject({ studentFirstName: 'Kabir', studentLastName: 'Sharma' });
    expect(rec[ANANYA].studentFirstName).toBe('Ananya');
  });

  it('rejects an unknown scenario', async () => {
    expect((await post('/__control/reset', { scenario: 'nope' })).statusCode).toBe(400);
  });

  it('answers a canned reply the given number of times, then the route again', async () => {
    app.schoolState.reset({
      replies: [
        {
          method: 'POST',
          path: '/school/api/v1/student/login',
          status: 201,
          body: { error: 'Try later' },
          times: 1,
        },
      ],
    });
    const body = { registrationNo: '1001', password: '123456', fcmTokenMobile: '' };
    const first = await post('/school/api/v1/student/login', body);
    expect([first.statusCode, first.json()]).toEqual([201, { error: 'Try later' }]);
    expect((await post('/school/api/v1/student/login', body)).statusCode).toBe(200);
  });
});

describe('storage', () => {
  it('serves a file with its type and length', async () => {
    const res = await app.inject({ url: '/storage/docs/sample.pdf' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
    expect(res.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('sends the same bytes when slowed down', async () => {
    app.schoolState.reset({ storage: { slowChunkDelayMs: 1 } });
    const fast = await app.inject({ url: '/storage/images/sample.png' });
    const slow = await app.inject({ url: '/storage/images/sample.png?slow=1' });
    expect(slow.rawPayload.equals(fast.rawPayload)).toBe(true);
  });

  it.each([
    '../app.ts',
    '../../package.json',
    'avatars/../../app.ts',
    '/etc/passwd',
    'avatars',
    '',
    'a\0b',
    'missing.png',
  ])('serves nothing for the key %j', async (key) => {
    expect(await resolveStorageFile(STORAGE_ROOT, key)).toBeUndefined();
  });

  it.each([
    '/storage/..%2fapp.ts',
    '/storage/%2e%2e/%2e%2e/package.json',
    '/storage/avatars/..%2F..%2Fapp.ts',
  ])('answers 404 to %s', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });
});

describe('CORS', () => {
  it('allows any origin with the Authorization header', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/school/api/v1/student/myProfile',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    expect(String(res.headers['access-control-allow-headers'])).toContain('Authorization');
  });
});

describe('addresses in replies', () => {
  it('name the host each client used, one after another', async () => {
    const photos = async (host: string) => {
      const res = await app.inject({
        url: '/school/api/v1/messageCenter/forStudent',
        headers: { authorization: 'Bearer access-token-aarav-1001', host },
      });
      const data = res.json().data as { teacherInfo: { firstName: string; profileImage: string | null } }[];
      return data.find((c) => c.teacherInfo.firstName === 'Rahul')?.teacherInfo.profileImage;
    };
    const lookup = async (host: string) =>
      (await app.inject({ url: '/master/api/v1/school/code/1001', headers: { host } })).json().data.logo;
    for (const host of ['localhost:4310', '10.0.2.2:4010', 'localhost:4310']) {
      expect(await photos(host)).toBe(`http://${host}/storage/teachers/rahul-verma.png`);
      expect(await lookup(host)).toBe(`http://${host}/storage/logos/school.png`);
    }
  });
});

describe('long lists', () => {
  const AUTH = { authorization: 'Bearer access-token-aarav-1001' };
  const get = async (url: string) => {
    const res = await app.inject({ url: `/school/api/v1/${url}`, headers: AUTH });
    expect(res.statusCode).toBe(200);
    return res.json().data;
  };
  const rec = () => app.schoolState.fixtures.students.records[AARAV];
  const lists: [string, () => Promise<unknown[]>][] = [
    ['notifications, whatever page is asked for', async () => (await get('notification/my?skip=0&limit=10')).docs],
    ['announcements', async () => (await get('notification/my?type=announcement')).docs],
    ['events', () => get(`event?gradeId=${String(rec().studentGrade)}`)],
    ['holidays', () => get('festivalTimeTable')],
    ['leave applications', () => get('studentLeaves')],
    ['conversations', () => get('messageCenter/forStudent')],
    ['a chat thread', () => get('messageCenter/oneToOne/65e4d3c2b1a0f9e8d7c80001')],
    ['requests', () => get('studentRequestRegister/myRequests')],
    ['library books', () => get('bookAssign/myAssignedBooks')],
    ['certificates', () => get('studentCertificate/myCertificate')],
    ['assignments', () => get(`assignment/forStudent/${String(rec().studentClass)}`)],
    [
      "today's live classes",
      () =>
        get(
          `onlineClass?classId=${String(rec().studentClass)}&from=${Date.UTC(2026, 11, 21)}&to=${Date.UTC(2026, 11, 21, 18, 29)}`,
        ),
    ],
  ];

  it.each(lists)('answers %s with as many items as asked, each with its own id', async (_what, list) => {
    app.schoolState.reset({ longLists: 2000 });
    const items = (await list()) as { _id: string }[];
    expect(items).toHaveLength(2000);
    expect(new Set(items.map((i) => i._id)).size).toBe(2000);
  });

  it('keeps the demo items first and numbers the copies by their place', async () => {
    app.schoolState.reset({ longLists: 30 });
    const holidays = (await get('festivalTimeTable')) as { festivalName: string }[];
    expect(holidays.slice(0, 2).map((h) => h.festivalName)).toEqual(['Independence Day', 'Raksha Bandhan']);
    expect(holidays[29].festivalName).toBe('Gandhi Jayanti #30');
    const thread = (await get('messageCenter/oneToOne/65e4d3c2b1a0f9e8d7c80001')) as { message: string }[];
    expect(thread[0].message).toMatch(/ #1$/);
    expect(thread[29].message).toBe('Please bring the signed progress report tomorrow.');
  });

  it.each([-1, 1.5, '2000', 100_001])('rejects %s', async (n) => {
    expect((await post('/__control/reset', { longLists: n })).statusCode).toBe(400);
  });
});
