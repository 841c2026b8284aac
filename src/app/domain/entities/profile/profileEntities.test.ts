/*
 * Covers two replies with opposite reading rules. The password change reply turns values of the
 * wrong type into absent ones, so its table expects fields and no throw. The profile reply is
 * checked for what must not survive reading and writing.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../common/json';
import { ChangePasswordResponce } from './ChangePasswordResponce';
import { StudentProfileResponse } from './StudentProfileResponse';

describe('ChangePasswordResponce', () => {
  // The last column lists code, data and message as read. 400.7 is cut to 400, whereas the text
  // '200' is not converted and leaves the code undefined.
  it.each<[string, JsonObject, [number | undefined, string | undefined, string | undefined]]>([
    ['all three', { code: 200, data: 'x', message: 'Changed' }, [200, 'x', 'Changed']],
    ['a whole number written with a fraction', { code: 200.0 }, [200, undefined, undefined]],
    ['a fraction cut to an integer', { code: 400.7 }, [400, undefined, undefined]],
    [
      'values of the wrong type as absent',
      { code: '200', data: 5, message: null },
      [undefined, undefined, undefined],
    ],
    [
      'an object in "data" as absent',
      { code: 400, data: { reason: 'x' } },
      [400, undefined, undefined],
    ],
  ])('reads %s', (_name, json, [code, data, message]) => {
    const r = ChangePasswordResponce.fromJson(json);
    expect([r.code, r.data, r.message]).toEqual([code, data, message]);
  });

  it('always writes "code", "data", "message" in this order', () => {
    // Comparing the text fixes the key order as well as the nulls.
    expect(JSON.stringify(new ChangePasswordResponce({ code: 400 }).toJson())).toBe(
      '{"code":400,"data":null,"message":null}',
    );
  });
});

describe('StudentProfileResponse', () => {
  it('neither keeps nor writes the record\'s "password"', () => {
    const r = StudentProfileResponse.fromJson({
      code: 200,
      data: { studentDetails: [{ _id: 's1', password: 'secret-hash', isActive: true }] },
    });
    const written = JSON.stringify(r.toJson());
    // Key and value are searched separately, so the hash would also be found if it were written
    // under another key.
    expect(written).not.toContain('password');
    expect(written).not.toContain('secret-hash');
    expect(JSON.stringify(r.data?.studentDetails?.[0])).not.toContain('secret-hash');
  });
});
