// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ServerBase } from '../../core/utils/serverBaseUrl';
import { User_Perference } from '../../core/utils/User_Perference';
import { ReplyFormatError } from '../../domain/entities/common/json';
import { ProfileRepository } from './ProfileRepository';
import { AnalyticsRepository } from './AnalyticsRepository';
import { NotificationRepository } from './NotificationRepository';

let server: http.Server;
let next: { status: number; body: string } = { status: 200, body: '{}' };
const seen: { url?: string; auth?: string }[] = [];
const sent: { method?: string; body: string }[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push({ url: req.url, auth: req.headers.authorization });
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      sent.push({ method: req.method, body });
      res.writeHead(next.status, { 'Content-Type': 'application/json' });
      res.end(next.body);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  ServerBase.set(`http://127.0.0.1:${(server.address() as AddressInfo).port}/school/`);
});
afterAll(() => new Promise((r) => server.close(r)));
beforeEach(() => {
  seen.length = 0;
  sent.length = 0;
});

const reply = (status: number, body: unknown) => (next = { status, body: JSON.stringify(body) });

describe('ProfileRepository.getStudentProfile', () => {
  beforeEach(() => {
    vi.spyOn(User_Perference.prototype, 'getUserAccessToken').mockResolvedValue('tok');
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends the Authorization value to api/v1/student/myProfile and gives the reply on 200', async () => {
    reply(200, {
      code: 200,
      data: { studentDetails: [{ _id: 's1', isActive: true }] },
      message: 'ok',
    });
    const r = await new ProfileRepository().getStudentProfile();
    expect(r.data?.studentDetails?.[0].id).toBe('s1');
    expect(seen).toEqual([{ url: '/school/api/v1/student/myProfile', auth: 'Bearer tok' }]);
  });

  it('raises an unexpected failure on another 2xx', async () => {
    reply(201, { code: 201 });
    await expect(new ProfileRepository().getStudentProfile()).rejects.toMatchObject({
      kind: 'unexpected',
      status: 201,
    });
  });

  it('raises exactly "Unauthorized" on 401', async () => {
    reply(401, { code: 401, data: null, message: 'Unauthorized' });
    await expect(new ProfileRepository().getStudentProfile()).rejects.toMatchObject({
      kind: 'unauthorized',
      text: 'Unauthorized',
    });
  });

  it('passes an undecodable reply on as an error that is not "Unauthorized"', async () => {
    reply(200, { code: 200, data: { studentDetails: [{ isActive: 'yes' }] } });
    await expect(new ProfileRepository().getStudentProfile()).rejects.toBeInstanceOf(
      ReplyFormatError,
    );
  });
});

describe('AnalyticsRepository', () => {
  it('asks for the daily range with studentId, from, to in this order and no Authorization header', async () => {
    reply(200, { code: 200, data: [] });
    await new AnalyticsRepository().getStudentAttendanceDaily('100', '200', 'stu 1');
    expect(seen).toEqual([
      {
        url: '/school/api/v1/studentAttendance/byStudentId?studentId=stu+1&from=100&to=200',
        auth: undefined,
      },
    ]);
  });

  it('puts the student id into the yearly path as one encoded segment', async () => {
    reply(200, { code: 200, data: [] });
    await new AnalyticsRepository().getStudentAttendanceyearlyDaily('../x?y');
    expect(seen[0]).toEqual({
      url: '/school/api/v1/student/attendance/..%2Fx%3Fy',
      auth: undefined,
    });
  });
});

describe('ProfileRepository.changePassword', () => {
  beforeEach(() => {
    vi.spyOn(User_Perference.prototype, 'getUserAccessToken').mockResolvedValue('tok');
  });
  afterEach(() => vi.restoreAllMocks());

  it('PUTs both passwords as typed in the body', async () => {
    reply(200, { code: 200, data: null, message: 'Password changed successfully' });
    const r = await new ProfileRepository().changePassword(' old 1', 'new "2"');
    expect(r.message).toBe('Password changed successfully');
    expect(seen).toEqual([{ url: '/school/api/v1/student/changePassword', auth: 'Bearer tok' }]);
    expect(sent).toEqual([
      { method: 'PUT', body: JSON.stringify({ oldPassword: ' old 1', newPassword: 'new "2"' }) },
    ]);
  });

  it.each([
    [400, 'Bad request'],
    [401, 'Unauthorized'],
    [500, 'Internal server error'],
  ])('raises the text of HTTP %i', async (status, text) => {
    reply(status, { code: status, data: 'refused', message: 'No' });
    await expect(new ProfileRepository().changePassword('a', 'b')).rejects.toMatchObject({ text });
  });
});

describe('NotificationRepository', () => {
  beforeEach(() => {
    vi.spyOn(User_Perference.prototype, 'getUserAccessToken').mockResolvedValue('t');
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, (r: NotificationRepository) => Promise<unknown>, string]>([
    ['notifications', (r) => r.getNotification(0, 10), '/school/api/v1/notification/my?skip=0&limit=10'],
    ['announcements', (r) => r.getAnnouncement(), '/school/api/v1/notification/my?type=announcement'],
    ['events, with an empty grade too', (r) => r.getEvents(''), '/school/api/v1/event?gradeId='],
    ['events of a grade', (r) => r.getEvents('g 1&x'), '/school/api/v1/event?gradeId=g+1%26x'],
    ['holidays', (r) => r.getHolidays(), '/school/api/v1/festivalTimeTable'],
  ])('asks for %s with the Authorization value', async (_name, call, url) => {
    reply(200, { code: 200 });
    await call(new NotificationRepository());
    expect(seen).toEqual([{ url, auth: 'Bearer t' }]);
  });

  it('raises an unexpected failure on another 2xx and "Unauthorized" on 401', async () => {
    reply(202, { code: 200 });
    await expect(new NotificationRepository().getHolidays()).rejects.toMatchObject({
      kind: 'unexpected',
      status: 202,
    });
    reply(401, { code: 401, data: null, message: 'Unauthorized' });
    await expect(new NotificationRepository().getAnnouncement()).rejects.toMatchObject({
      kind: 'unauthorized',
      text: 'Unauthorized',
    });
  });
});
