/*
 * Exercises the session store against localStorage, where preference keys carry the prefix
 * CapacitorStorage. and protected ones secure. in front. Several tests start a write without
 * awaiting it and then read or remove, which checks that the stores apply operations in the order
 * they were issued. Others look at the raw keys, so they depend on exact key names and on where
 * each value is kept.
 */
import { User_Perference, SessionKeys } from './User_Perference';
import { ServerBase } from './serverBaseUrl';
import { preferences, secureStorage } from '../../../platform/storage';
import { StudentData } from '../../domain/entities/student/StudentData';
import { BaseUrlResponse } from '../../domain/entities/login/BaseUrlResponse';
import { LoginResponse } from '../../domain/entities/login/LoginResponse';
import { moveStudentRecord } from './sessionKeys';

/**
 * Builds a new record on each call, so no test can see another's changes. The password is there to
 * show that it does not survive toJson.
 */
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
  // The base URL in use is held in memory, so clearing localStorage does not reset it.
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
    // The real set is kept so that the spy can note the key and still perform the write; the comma
    // expression returns the promise of the real call.
    const orig = preferences.set;
    const spy = vi.spyOn(preferences, 'set').mockImplementation((k, v) => (order.push(k), orig(k, v)));
    const secureSpy = vi.spyOn(secureStorage, 'set');
    // Left unawaited to prove the ordering: the reads below are issued while the writes may still
    // be pending.
    void s.saveUserInfo(record(), 'tok-1');
    // Reads issued after the write see the written values.
    await expect(s.checkUserStatus()).resolves.toBe(true);
    await expect(s.getUserAccessToken()).resolves.toBe('tok-1');
    const back = await s.getUserInfo();
    expect(back.toJson()).toEqual(record().toJson());
    expect(JSON.stringify(back.toJson())).not.toContain('secret');
    // The flag must be the last preference written, so that an interrupted sign-in leaves no flag
    // without its session.
    expect(order.at(-1)).toBe(SessionKeys.isUserLoggedIn);
    expect(order.indexOf(SessionKeys.studentData)).toBeLessThan(order.indexOf(SessionKeys.isUserLoggedIn));
    expect(secureSpy).toHaveBeenCalledWith(SessionKeys.accessToken, 'tok-1');
    spy.mockRestore();
    secureSpy.mockRestore();
  });

  it('skips values a record lacks and writes the rest', async () => {
    const s = new User_Perference();
    await s.saveUserInfo(StudentData.fromJson({ _id: 's2' }), 't');
    // Three kinds of missing value: the registration number stays undefined and its write is
    // skipped, the first name falls back to an empty text, and the birth date falls back to 0,
    // stored as '0'.
    expect(await preferences.get('registrationnumber')).toBeNull();
    expect(await preferences.get('studentFirstName')).toBe('');
    expect(await preferences.get('studentdob')).toBe('0');
    await expect(s.hasSession()).resolves.toBe(true);
  });

  it('keeps the record in protected storage, nothing of it among the preferences', async () => {
    const s = new User_Perference();
    await s.saveUserInfo(record(), 'tok');
    expect(await preferences.get(SessionKeys.studentData)).toBeNull();
    // The '{}' fallback turns a missing record into a plain mismatch, undefined against 's1',
    // instead of an error while reading _id from null.
    expect(JSON.parse((await secureStorage.get(SessionKeys.studentData)) ?? '{}')._id).toBe('s1');
  });

  it('logout removes everything of the account and keeps only the school lookup', async () => {
    const s = new User_Perference();
    await User_Perference.storeServerBaseUrl('http://school.test/');
    await User_Perference.storeBaseUrlResponse(BaseUrlResponse.fromJson({ code: 200, data: { schoolName: 'DPS' } }));
    ServerBase.set('http://school.test/');
    // Neither save is awaited; the removals are issued after them on the same stores and so must
    // land last.
    void s.saveLoginInfo(LoginResponse.fromJson({ code: 200, data: { token: 'login-tok' } }));
    void s.saveUserInfo(record(), 'tok');
    await s.removeUserInfo();
    // Compares the whole storage, so a key that sign-in writes but ACCOUNT_KEYS lacks makes this
    // fail. Extend that list whenever saveUserInfo gains a key.
    expect({ ...localStorage }).toEqual({
      'CapacitorStorage.IsUserLoggedIn': 'false',
      'CapacitorStorage.serverBaseUrl': 'http://school.test/',
      'CapacitorStorage.baseUrlResponse': expect.stringContaining('DPS'),
    });
    await expect(s.getUserInfo()).rejects.toThrow();
    await expect(s.getLoginInfo()).rejects.toThrow();
    expect((await User_Perference.getBaseUrlResponse()).data?.schoolName).toBe('DPS');
    expect(ServerBase.url).toBe('http://school.test/');
    await expect(s.hasSession()).resolves.toBe(false);
  });

  it('logout sets the flag false before anything else, and a key that fails leaves the rest removed', async () => {
    const s = new User_Perference();
    void s.saveLoginInfo(LoginResponse.fromJson({ code: 200, data: { token: 'login-tok' } }));
    await s.saveUserInfo(record(), 'tok');
    const steps: string[] = [];
    // Taken before the spies replace them, so the mocks can pass calls on to the real methods with
    // the right this.
    const { setItem, removeItem } = Storage.prototype;
    const sets = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      k,
      v,
    ) {
      steps.push(`set ${k}`);
      setItem.call(this, k, v);
    });
    const removes = vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(function (
      this: Storage,
      k,
    ) {
      steps.push(`remove ${k}`);
      // Only this key fails, and before the real removal, so its entry is still there at the end
      // while the removals after it must go on.
      if (k === 'secure.loginInfo') throw new Error('keystore locked');
      removeItem.call(this, k);
    });
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await s.removeUserInfo();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('loginInfo'));
    // Restored before the remaining checks, so that a failure in one of them cannot leave Storage
    // patched for later tests.
    sets.mockRestore();
    removes.mockRestore();
    log.mockRestore();
    // With the flag written first, a logout cut short at any later step already reads as signed
    // out.
    expect(steps[0]).toBe('set CapacitorStorage.IsUserLoggedIn');
    expect(steps).toContain('remove CapacitorStorage.studentdob');
    // What is left is the flag, now 'false', and the one entry whose removal threw.
    expect(Object.keys(localStorage).sort()).toEqual([
      'CapacitorStorage.IsUserLoggedIn',
      'secure.loginInfo',
    ]);
    await expect(s.checkUserStatus()).resolves.toBe(false);
  });

  it('a record an older version kept among the preferences moves to protected storage once', async () => {
    const s = new User_Perference();
    await preferences.set(SessionKeys.studentData, JSON.stringify({ _id: 'old' }));
    void moveStudentRecord();
    // Issued after the move: sees the moved record.
    expect((await s.getUserInfo()).id).toBe('old');
    expect(await preferences.get(SessionKeys.studentData)).toBeNull();
    // A later sign-in's record is not overwritten by another start.
    await s.saveUserInfo(record(), 'tok');
    // The old preference entry is gone by now, so this second move has nothing to carry over and
    // must leave record s1 alone.
    await moveStudentRecord();
    expect((await s.getUserInfo()).id).toBe('s1');
  });

  // The check compares with the exact text 'true', so an absent flag and 'false' both read as
  // signed out.
  it.each([
    ['absent', null, false],
    ['false', 'false', false],
    ['true', 'true', true],
  ])('the logged-in flag %s reads %s', async (_name, stored, expected) => {
    if (stored !== null) await preferences.set(SessionKeys.isUserLoggedIn, stored);
    await expect(new User_Perference().checkUserStatus()).resolves.toBe(expected);
  });

  it('a stored text that is not a JSON object fails the read', async () => {
    // Valid JSON on purpose: the read has to fail because the value is an array, not because the
    // text cannot be parsed.
    await secureStorage.set(SessionKeys.studentData, '[1,2]');
    await expect(new User_Perference().getUserInfo()).rejects.toThrow();
  });

  it('a flag without a token is no session', async () => {
    // Sets the flag alone; the token is absent because storage was cleared before the test.
    await preferences.set(SessionKeys.isUserLoggedIn, 'true');
    await expect(new User_Perference().hasSession()).resolves.toBe(false);
  });
});
