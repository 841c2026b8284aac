// @vitest-environment node
// The sign-in operations against the local school server over loopback.
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { buildServer } from '../../../../server/app';

let app: FastifyInstance;
let origin = '';
type Repo = import('./LoginRepository').LoginRepository;
let repo: Repo;
let ServerBase: typeof import('../../core/utils/serverBaseUrl').ServerBase;
let LoginRequest: typeof import('../../domain/entities/login/LoginRequest').LoginRequest;

beforeAll(async () => {
  app = await buildServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  vi.stubEnv('VITE_MASTER_SERVER_BASE_URL', `${origin}/master/`);
  vi.resetModules();
  repo = new (await import('./LoginRepository')).LoginRepository();
  ServerBase = (await import('../../core/utils/serverBaseUrl')).ServerBase;
  LoginRequest = (await import('../../domain/entities/login/LoginRequest')).LoginRequest;
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await app.close();
});
beforeEach(() => app.schoolState.reset());

const login = (registrationNo: string, password = '123456') =>
  repo.userLogin(new LoginRequest({ registrationNo, password, fcmTokenMobile: '' }));

describe('sign-in against the local school server', () => {
  it('looks the school up and signs the student in', async () => {
    const lookup = await repo.getBaseUrl('1001');
    expect(lookup.code).toBe(200);
    ServerBase.set(lookup.data!.baseUrl!.replace('localhost', '127.0.0.1'));
    const reply = await login('1001');
    expect(reply.data?.studentDetails).toHaveLength(1);
    // The client sends the login token of the stored login reply.
    const { User_Perference } = await import('../../core/utils/User_Perference');
    vi.spyOn(User_Perference.prototype, 'getLoginInfo').mockResolvedValue(reply);
    const token = await repo.getSiblingToken(
      new (await import('../../domain/entities/login/FetchSiblingRequest')).FetchSiblingRequest({
        siblingId: reply.data!.studentDetails![0].id!,
      }),
    );
    expect(token.data?.studentData?.studentFirstName).toBe('Aarav');
  });

  it.each([
    ['an unknown registration number', () => repo.getBaseUrl('9999'), 'Invalid Registration No.'],
    ['a number put into the path is encoded', () => repo.getBaseUrl('../student/login'), 'Invalid Registration No.'],
    ['a wrong password', () => login('1001', 'nope-nope'), 'Invalid Password'],
    ['a 401 without a message', () => login('4011'), 'Unauthorized'],
    ['a 500 with an HTML page', () => login('5001'), 'Internal server error'],
  ])('%s raises %j', async (_name, call, text) => {
    ServerBase.set(`${origin}/school/`);
    await expect(call()).rejects.toMatchObject({ text });
  });

  it('a refused connection raises "Something went wrong"', async () => {
    ServerBase.set(`${app.schoolState.closedOrigin}/`);
    await expect(login('1001')).rejects.toMatchObject({ kind: 'offline', text: 'Something went wrong' });
  });
});
