import { User_Perference, SessionKeys } from './User_Perference';
import { ServerBase } from './serverBaseUrl';
import { preferences, secureStorage } from '../../../platform/storage';
import { StudentData } from '../../domain/entities/student/StudentData';
import { BaseUrlResponse } from '../../domain/entities/login/BaseUrlResponse';

const record = () =>
  StudentData.fromJson({
    _id: 's1',
    studentFirstName: 'Aarav',
    studentLastName: 'Sharma',
    studentEmail: 'aarav@example.com',
    registrationNo: 1001,
    studentClass: 'c1',
    studentGrade: 'g1',
    studentPhoneNumber: '9876543210',
    studentDOB: 1262304000000,
    password: 'secret',
  });

beforeEach(() => {
  localStorage.clear();
  ServerBase.set('');
});

describe('session store', () => {
  it('a fresh installation has no session and an empty base URL', async () => {
    const s = new User_Perference();
    await expect(User_Perference.getServerBaseUrl()).resolves.toBe('');
    expect(ServerBase.url).toBe('');
    await expect(s.checkUserStatus()).resolves.toBe(false);
    await expect(s.getUserInfo()).rejects.toThrow();
    await expect(s.getUserAccessToken()).rejects.toThrow();
    await expect(s.hasSession()).resolves.toBe(false);
  });

  it('saves the record and token, then the flag; reads back without the password', async () => {
    const s = new User_Perference();
    const order: string[] = [];
    const orig = preferences.set;
    const spy = vi.spyOn(preferences, 'set').mockImplementation((k, v) => (order.push(k), orig(k, v)));
    const secureSpy = vi.spyOn(secureStorage, 'set');
    void s.saveUserInfo(record(), 'tok-1');
    // Reads issued after the write see the written values.
    await expect(s.checkUserStatus()).resolves.toBe(true);
    await expect(s.getUserAccessToken()).resolves.toBe('tok-1');
    const back = await s.getUserInfo();
    expect(back.toJson()).toEqual(record().toJson());
    expect(JSON.stringify(back.toJson())).not.toContain('secret');
    expect(order.at(-1)).toBe(SessionKeys.isUserLoggedIn);
    expect(order.indexOf(SessionKeys.studentData)).toBeLessThan(order.indexOf(SessionKeys.isUserLoggedIn));
    expect(secureSpy).toHaveBeenCalledWith(SessionKeys.accessToken, 'tok-1');
    spy.mockRestore();
    secureSpy.mockRestore();
  });

  it('skips values a record lacks and writes the rest', async () => {
    const s = new User_Perference();
    await s.saveUserInfo(StudentData.fromJson({ _id: 's2' }), 't');
    expect(await preferences.get('registrationnumber')).toBeNull();
    expect(await preferences.get('studentFirstName')).toBe('');
    expect(await preferences.get('studentdob')).toBe('0');
    await expect(s.hasSession()).resolves.toBe(true);
  });

  it('logout clears the flag, token and identity keys and keeps the rest', async () => {
    const s = new User_Perference();
    await User_Perference.storeServerBaseUrl('http://school.test/');
    await User_Perference.storeBaseUrlResponse(BaseUrlResponse.fromJson({ code: 200, data: { schoolName: 'DPS' } }));
    ServerBase.set('http://school.test/');
    void s.saveUserInfo(record(), 'tok');
    void s.removeUserInfo();
    await expect(s.checkUserStatus()).resolves.toBe(false);
    await expect(s.getUserAccessToken()).rejects.toThrow();
    expect(await preferences.get('studentFirstName')).toBeNull();
    expect(await preferences.get('classId')).toBe('c1');
    expect((await s.getUserInfo()).id).toBe('s1');
    expect((await User_Perference.getBaseUrlResponse()).data?.schoolName).toBe('DPS');
    expect(ServerBase.url).toBe('http://school.test/');
    await expect(s.hasSession()).resolves.toBe(false);
  });

  it.each([
    ['absent', null, false],
    ['false', 'false', false],
    ['true', 'true', true],
  ])('the logged-in flag %s reads %s', async (_name, stored, expected) => {
    if (stored !== null) await preferences.set(SessionKeys.isUserLoggedIn, stored);
    await expect(new User_Perference().checkUserStatus()).resolves.toBe(expected);
  });

  it('a stored text that is not a JSON object fails the read', async () => {
    await preferences.set(SessionKeys.studentData, '[1,2]');
    await expect(new User_Perference().getUserInfo()).rejects.toThrow();
  });

  it('a flag without a token is no session', async () => {
    await preferences.set(SessionKeys.isUserLoggedIn, 'true');
    await expect(new User_Perference().hasSession()).resolves.toBe(false);
  });
});
