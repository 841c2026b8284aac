/*
 * Checks how the certificate reply is read and written. Malformed envelopes or certificates must
 * throw, absent certificate keys take defaults, and a written reply must read back to the same
 * JSON. Cases build an envelope with `reply` and pass it through `read`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../common/json';
import { MyCertificateResponse } from './MyCertificateResponse';

/**
 * The cast lets a case pass shapes the type forbids.
 */
const read = (o: unknown) => MyCertificateResponse.fromJson(o as JsonObject);
const reply = (data: unknown, extra: JsonObject = {}) => ({
  code: 200,
  data,
  message: 'ok',
  ...extra,
});

describe('MyCertificateResponse reading', () => {
  // The first two envelopes lack a required key. 1700000000000 would make a valid `Date`, yet a
  // number is refused under a date key.
  it.each([
    ['no "message"', { code: 200, data: [] }],
    ['no "code"', { data: [], message: 'ok' }],
    ['null "data"', reply(null)],
    ['a certificate that is no object', reply(['c'])],
    ['a number as "certificateType"', reply([{ certificateType: 5 }])],
    ['a "createdAt" that is no date', reply([{ createdAt: 'yesterday' }])],
    ['a number as "createdAt"', reply([{ createdAt: 1700000000000 }])],
  ])('rejects %s', (_what, o) => {
    expect(() => read(o)).toThrow();
  });

  it('fills defaults: the present time for absent dates, empty text for the rest', () => {
    // Freezes the clock so that the absent `createdAt` can be compared exactly.
    vi.useFakeTimers({ now: new Date('2026-12-21T04:30:00Z') });
    try {
      const [d] = read(
        reply([{ updatedAt: '2026-12-09T07:00:00.000Z', createdBy: { id: 7 } }]),
      ).data;
      expect(d.createdAt.toISOString()).toBe('2026-12-21T04:30:00.000Z');
      expect(d.updatedAt.toISOString()).toBe('2026-12-09T07:00:00.000Z');
      expect([d.certificateType, d.certificateUrl, d.eventDate, d.createdBy, d.updatedBy]).toEqual([
        '',
        '',
        0,
        { id: 7 },
        '',
      ]);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the clock faked for later tests.
      vi.useRealTimers();
    }
  });

  it('writes itself back in key order', () => {
    const r = read(
      reply([
        { _id: 'c1', createdAt: '2026-11-20T06:30:00.000Z', updatedAt: '2026-11-20T06:30:00.000Z' },
      ]),
    );
    const written = r.toJson();
    expect(Object.keys((written.data as JsonObject[])[0])).toEqual([
      '_id',
      'studentId',
      'certificateType',
      'eventDate',
      'description',
      'gradeId',
      'certificateUrl',
      'createdBy',
      'updatedBy',
      'createdAt',
      'updatedAt',
      '__v',
    ]);
    // Defaults are now explicit keys, so reading and writing again must change nothing.
    expect(read(written).toJson()).toEqual(written);
  });
});
