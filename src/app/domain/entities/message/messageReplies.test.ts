/*
 * Checks how the messaging replies are read and written: which absent keys get defaults, which
 * stay absent, and which bad values reject a reply. The teacher list is tested both through
 * fromJson and through the sliced reading, which must agree. The classes under test come from the
 * modules imported below, so teachers here are those of TeacherListResponse. Apart from one test
 * that freezes the clock, the cases need no shared setup.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultAvatarUrl, storageBaseUrl } from '../../../core/constants/constants';
import { ReplyFormatError, type JsonObject } from '../common/json';
import { TeacherListResponse } from './TeacherListResponse';
import { One2OneChatResponse } from './One2OneChatResponse';
import { SendMessageRequest } from './SendMessageRequest';
import { teacherPhoto } from './teacherPhoto';

/**
 * Wraps one conversation in an otherwise valid reply, so a rejection can only come from the
 * conversation itself.
 */
const conversation = (o: JsonObject): JsonObject => ({ code: 200, data: [o], message: 'ok' });

describe('TeacherListResponse', () => {
  it('reads a conversation without "teacherInfo" as a teacher of defaults', () => {
    const r = TeacherListResponse.fromJson(conversation({ teacherId: 't1' }));
    const t = r.data[0].teacherInfo;
    // Two empty names still leave the blank that joins them.
    expect(t.fullName).toBe(' ');
    expect(t.profileImage).toBe(defaultAvatarUrl);
    expect(t.permanentAddress.city).toBe('');
    expect(r.data[0].latestMessage).toEqual([]);
  });

  it("never keeps or writes the teacher's password, and writes the other keys but the photo", () => {
    const r = TeacherListResponse.fromJson(
      conversation({
        teacherInfo: {
          _id: 't1',
          firstName: 'Kavita',
          password: 'secret-hash',
          profileImage: 'k.png',
        },
      }),
    );
    const t = r.data[0].teacherInfo;
    // JSON.stringify calls toJson when an object has one, so this searches the whole written text,
    // nested values included.
    expect(JSON.stringify(t)).not.toContain('secret-hash');
    const written = t.toJson();
    // The input supplies only two of the written keys, "_id" and "firstName"; the other 31 come
    // from defaults. The exact count fails if a key is added or lost.
    expect(Object.keys(written)).toHaveLength(33);
    expect(written).not.toHaveProperty('password');
    expect(written).not.toHaveProperty('profileImage');
    expect(Object.keys(written).slice(0, 3)).toEqual(['_id', 'firstName', 'lastName']);
  });

  // The full storage address is the telling case: teacherPhoto strips the base before putting it
  // in front, so the base appears once. The avatar and null return early and never get the base.
  it.each([
    ['a plain key', 'teachers/k.png', `${storageBaseUrl}teachers/k.png`],
    [
      'a full storage address',
      `${storageBaseUrl}teachers/k.png`,
      `${storageBaseUrl}teachers/k.png`,
    ],
    ['the default avatar', defaultAvatarUrl, defaultAvatarUrl],
    ['null', null, defaultAvatarUrl],
  ])('gives the photo address for %s', (_what, value, address) => {
    expect(teacherPhoto(value)).toBe(address);
  });

  // The last three cases put the bad value deep inside a conversation. The wrong name shows that a
  // teacher record is checked along with the reply, although it is built only when first used:
  // nothing here touches teacherInfo.
  it.each<[string, JsonObject]>([
    ['"message" is missing', { code: 200, data: [] }],
    ['"message" is null', { code: 200, data: [], message: null }],
    ['"data" is not a list', { code: 200, data: {}, message: 'ok' }],
    ['a name is a number', conversation({ teacherInfo: { firstName: 5 } })],
    ['a date is not a date', conversation({ latestMessage: [{ createdAt: 'yesterday' }] })],
    [
      'a percentage has a fraction',
      conversation({ teacherInfo: { educations: [{ percentage: 72.5 }] } }),
    ],
  ])('rejects the whole list when %s', (_what, o) => {
    expect(() => TeacherListResponse.fromJson(o)).toThrow();
  });

  it('reads a long list in slices as it reads it at once, and rejects it for one bad teacher record', async () => {
    // Fixed dates matter: an absent date would read as the present time, and the two readings
    // compared below could then differ.
    const at = '2026-12-20T06:10:00.000Z';
    // With bad given, the teacher at that index gets a number for a first name; without it the
    // list is valid. 450 conversations in slices of 200 make three slices: 200, 200 and 50.
    const list = (bad?: number): JsonObject => ({
      code: 200,
      message: 'ok',
      data: Array.from({ length: 450 }, (_, i) => ({
        _id: `c${i}`,
        teacherId: `t${i}`,
        teacherInfo: { _id: `t${i}`, firstName: i === bad ? 5 : `T${i}`, createdAt: at, updatedAt: at },
        latestMessage: [{ message: `m${i}`, createdAt: at, updatedAt: at }],
      })),
    });
    const sliced = await TeacherListResponse.readInSlices(list());
    expect(sliced.data).toHaveLength(450);
    expect(sliced.toJson()).toEqual(TeacherListResponse.fromJson(list()).toJson());
    // Index 420 falls in the third slice, 400 to 449, so two good slices are read before the
    // failure and still no partial list comes back.
    await expect(TeacherListResponse.readInSlices(list(420))).rejects.toThrow(ReplyFormatError);
    // The null message is caught by the first read with an empty "data", before any slice is
    // taken.
    await expect(TeacherListResponse.readInSlices({ ...list(), message: null })).rejects.toThrow(
      ReplyFormatError,
    );
  });

  it('dates a latest message without "createdAt" now', () => {
    // Freezing the clock makes "now" an exact value that can be compared.
    vi.useFakeTimers({ now: new Date('2026-12-21T04:30:00Z') });
    try {
      const r = TeacherListResponse.fromJson(conversation({ latestMessage: [{ message: 'hi' }] }));
      expect(r.data[0].latest?.createdAt.toISOString()).toBe('2026-12-21T04:30:00.000Z');
      expect(r.data[0].latest?.isRead).toBe(false);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on the frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('One2OneChatResponse', () => {
  // Absent stays distinct from empty: data is undefined, not [], while the teacher list requires
  // its "data".
  it('reads a reply without "data" as no list, written back as null', () => {
    const r = One2OneChatResponse.fromJson({ code: 200 });
    expect(r.data).toBeUndefined();
    expect(r.toJson()).toEqual({ code: 200, data: null, message: null });
  });

  it('reads a null message as one of absent values dated now', () => {
    const r = One2OneChatResponse.fromJson({
      data: [null, { senderId: 's1', message: 'Hello', createdAt: '2026-12-20T06:10:00.000Z' }],
    });
    expect(r.code).toBe(0);
    // The fallback only satisfies the optional type; with no list, the expectations below would
    // fail on undefined.
    const [empty, hello] = r.data ?? [];
    expect(empty.id).toBe('');
    // The identifier defaults to an empty text, while the sender and the text are plain optional
    // keys and stay undefined.
    expect(empty.senderId).toBeUndefined();
    expect(empty.message).toBeUndefined();
    expect(hello.createdAt.toISOString()).toBe('2026-12-20T06:10:00.000Z');
  });

  it('rejects a message that is neither an object nor null', () => {
    expect(() => One2OneChatResponse.fromJson({ data: ['hi'] })).toThrow();
  });
});

// Comparing the JSON text also pins the key order, which an object comparison would ignore. The
// two blanks show that the message is not trimmed.
it('writes a message as typed, before its receivers', () => {
  const body = new SendMessageRequest('  ', ['t1']).toJson();
  expect(JSON.stringify(body)).toBe('{"message":"  ","receiverIds":["t1"]}');
});
