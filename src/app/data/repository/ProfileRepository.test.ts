// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ServerBase } from '../../core/utils/serverBaseUrl';
import { ReplyFormatError } from '../../domain/entities/common/json';
import { ProfileRepository } from './ProfileRepository';
import { AnalyticsRepository } from './AnalyticsRepository';

let server: http.Server;
let next: { status: number; body: string } = { status: 200, body: '{}' };
const seen: { url?: string; auth?: string }[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push({ url: req.url, auth: req.headers.authorization });
    res.writeHead(next.status, { 'Content-Type': 'application/json' });
    res.end(next.body);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  ServerBase.set(`http://127.0.0.1:${(server.address() as AddressInfo).port}/school/`);
});
afterAll(() => new Promise((r) => server.close(r)));
beforeEach(() => {
  seen.length = 0;
});

const reply = (status: number, body: unknown) => (next = { status, body: JSON.stringify(body) });

describe('ProfileRepository.getStudentProfile', () => {
  it('sends the Authorization value to api/v1/student/myProfile and gives DataSuccess on 200', async () => {
    reply(200, {
      code: 200,
      data: { studentDetails: [{ _id: 's1', isActive: true }] },
      message: 'ok',
    });
    const r = await new ProfileRepository().getStudentProfile('Bearer tok');
    expect(r.kind).toBe('success');
    expect(seen).toEqual([{ url: '/school/api/v1/student/myProfile', auth: 'Bearer tok' }]);
  });

  it('gives DataFailed on another 2xx', async () => {
    reply(201, { code: 201 });
    expect((await new ProfileRepository().getStudentProfile('Bearer tok')).kind).toBe('failed');
  });

  it('raises exactly "Unauthorized" on 401', async () => {
    reply(401, { code: 401, data: null, message: 'Unauthorized' });
    await expect(new ProfileRepository().getStudentProfile('Bearer tok')).rejects.toBe(
      'Unauthorized',
    );
  });

  it('passes an undecodable reply on as an error that is not "Unauthorized"', async () => {
    reply(200, { code: 200, data: { studentDetails: [{ isActive: 'yes' }] } });
    await expect(new ProfileRepository().getStudentProfile('Bearer tok')).rejects.toBeInstanceOf(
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
