// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { TEST_NOW } from '../clock';
import { AARAV } from '../fixtures/students';
import { MyFeeResponce } from '../../src/app/domain/entities/fees/MyFeeResponce';
import { feeStatus } from '../../src/app/modules/fees/controllers/feeRules';

let app: FastifyInstance;
// One server serves both tests. It is built with its clock set to TEST_NOW, which the expected
// statuses and the one-hour check on December's payment depend on.
beforeAll(async () => {
  app = await buildServer({ now: TEST_NOW });
});
afterAll(async () => {
  await app.close();
});

/**
 * Requests go through Fastify's inject, so no port is opened. The token is read when the function
 * is called, because app has no value before beforeAll has run.
 */
const fees = (session: string) =>
  app.inject({
    url: `/school/api/v1/studentFeePayment/getMyFees?schoolSession=${session}`,
    headers: { authorization: `Bearer ${app.schoolState.fixtures.login.accessTokens[AARAV]}` },
  });

describe('fee records', () => {
  it("reads with the app's reader: paid, part-paid and coming months of the year", async () => {
    const reply = MyFeeResponce.fromJson((await fees('2026-2027')).json());
    // The explicit offset pins the instant (04:30 UTC), whatever time zone the test machine uses.
    const now = new Date('2026-12-21T10:00:00+05:30');
    const rows = reply.data ?? [];
    // The school year runs from April to March, so row 0 is April and row 8 is December.
    expect(rows.map((r) => r.paidForMonth)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3]);
    // The labels follow the month order above: November is Due, December is Paid, and January to
    // March are UnPaid.
    expect(rows.map((r) => feeStatus(r.paymentDue, r.paidForMonth, now).label).join(' ')).toBe(
      'Paid Paid Paid Paid Paid Paid Paid Due Paid UnPaid UnPaid UnPaid',
    );
    // A missing payment date becomes 0, which makes the difference far larger than an hour and
    // fails the check.
    const december = rows[8].paymentDate ?? 0;
    expect(now.getTime() - december).toBeLessThan(3_600_000);
    expect((await fees('')).json().data).toEqual([]);
  });

  it('serves a slip as a PDF without sign-in, and 404 for an unknown id', async () => {
    // Row 3 of a year that starts in April is July, the month looked for in the slip's text.
    const id = (await fees('2026-2027')).json().data[3]._id;
    const slip = await app.inject({ url: `/school/api/v1/studentFeePayment/slipById/${id}` });
    expect(slip.headers['content-type']).toBe('application/pdf');
    expect(slip.headers['content-length']).toBe(String(slip.rawPayload.length));
    // Latin-1 gives one character per byte, so positions in this string equal the byte offsets
    // stored in the PDF.
    const text = slip.rawPayload.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(Month: July) Tj');
    // Without a match this is NaN, the slice is empty and the next check fails.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    const missing = await app.inject({ url: '/school/api/v1/studentFeePayment/slipById/nope' });
    expect(missing.statusCode).toBe(404);
  });
});
