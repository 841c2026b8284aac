/*
 * Tests how the dues reply is read and written: defaults for missing keys, rejection of badly
 * typed values, and the handling of dates and staff passwords. Most cases wrap a single charge in
 * a valid envelope, so only the charge can cause the outcome. Failures are expected as the shared
 * format error, even when the bad value sits in a nested record.
 */
import { describe, expect, it } from 'vitest';
import { StudentDuesResponce } from './StudentDuesResponce';
import { ReplyFormatError, type JsonObject } from '../common/json';

const reply = (due: JsonObject): JsonObject => ({ code: 200, data: [due], message: 'ok' });

describe('dues reply', () => {
  it('gives a charge without keys its defaults', () => {
    // An empty charge still gets a student record filled with defaults, hence registration number
    // 0, whereas the payer's record stays undefined.
    const [d] = StudentDuesResponce.fromJson(reply({})).data;
    expect([
      d.id,
      d.dueAmount,
      d.isPaid,
      d.description,
      d.studentDetails.registrationNo,
      d.paidbyDetails,
    ]).toEqual(['', 0, false, '', 0, undefined]);
  });

  it.each([
    ['a null "message"', { code: 200, data: [], message: null }],
    ['a fractional amount', reply({ dueAmount: 150.5 })],
    ['a date given as a number', reply({ createdAt: 1_700_000_000_000 })],
    ['a text that is no date', reply({ updatedAt: '31/01/2025' })],
    ['a student record of another type', reply({ studentDetails: 'Aarav' })],
    [
      'an education without its degree',
      reply({ paidbyDetails: { educations: [{ eduLevel: 'PG' }] } }),
    ],
  ])('%s makes the reply unreadable', (_name, json) => {
    // One bad value rejects everything. The education case fails three levels down: the staff
    // record reads with defaults, but its educations require their keys.
    expect(() => StudentDuesResponce.fromJson(json as JsonObject)).toThrow(ReplyFormatError);
  });

  it('keeps whether a date named its zone, and never keeps a staff password', () => {
    const [a, b] = StudentDuesResponce.fromJson({
      code: 200,
      message: 'ok',
      data: [
        {
          createdAt: '2025-01-31T20:00:00Z',
          paidbyDetails: { firstName: 'Meena', password: 'hash' },
        },
        { createdAt: '2025-01-31T20:00:00' },
      ],
    }).data;
    expect([a.createdAt.utc, b.createdAt.utc]).toEqual([true, false]);
    expect(a.paidbyDetails?.firstName).toBe('Meena');
    // Searches the serialised text for the value rather than the key, so the password would be
    // found under any name.
    expect(JSON.stringify(a.toJson())).not.toContain('hash');
  });
});
