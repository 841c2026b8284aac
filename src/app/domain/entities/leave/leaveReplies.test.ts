/*
 * Reads leave replies with fromJson, inspects the records, and in places writes them back with
 * toJson; the application body is built directly and only written. Each test makes its own input,
 * so they share no state and run in any order. The leave list skips wrong values, whereas the
 * cancel reply throws on them.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../common/json';
import { LeaveResponse } from './LeaveResponse';
import { ApplyLeaveResponse } from './ApplyLeaveResponse';
import { ApplyLeaveRequest } from './ApplyLeaveRequest';
import { CancelLeaveResponse } from './CancelLeaveResponse';

describe('LeaveResponse', () => {
  it('takes each value only when it has its type', () => {
    // "message" is a number and "date" a text, so both come back undefined while the values beside
    // them survive.
    const r = LeaveResponse.fromJson({
      code: 200.0,
      message: 7,
      data: [
        { _id: 'l1', date: '1766275200000', description: 'Fever', createdBy: { id: 's' }, __v: 0 },
      ],
    });
    expect(r.code).toBe(200);
    expect(r.message).toBeUndefined();
    const [leave] = r.data ?? [];
    expect(leave.id).toBe('l1');
    expect(leave.date).toBeUndefined();
    expect(leave.createdBy).toEqual({ id: 's' });
    // The input gave five of these nine keys; the other four are written too, and comparing arrays
    // fixes their order.
    expect(Object.keys(leave.toJson())).toEqual([
      '_id',
      'date',
      'studentId',
      '__v',
      'createdAt',
      'createdBy',
      'description',
      'updatedAt',
      'updatedBy',
    ]);
  });

  it.each<[string, JsonObject]>([
    ['missing', { code: 200 }],
    ['not a list', { code: 200, data: { _id: 'l1' } }],
  ])('has no list when "data" is %s', (_what, o) => {
    const r = LeaveResponse.fromJson(o);
    expect(r.data).toBeUndefined();
    // An absent "message" is written as null, but an absent list gets no key.
    expect(r.toJson()).toEqual({ code: 200, message: null });
  });
});

describe('leave requests and replies', () => {
  it('writes an application with its four keys in order', () => {
    const body = new ApplyLeaveRequest('Fever', 1766275200000, 's1', 2).toJson();
    // Entries are compared because toEqual on two objects ignores key order.
    expect(Object.entries(body)).toEqual([
      ['description', 'Fever'],
      ['date', 1766275200000],
      ['studentId', 's1'],
      ['leaveDays', 2],
    ]);
  });

  it("keeps an application reply's list as it is", () => {
    expect(
      ApplyLeaveResponse.fromJson({ code: 201, data: [{ a: 1 }], message: 'ok' }).toJson(),
    ).toEqual({
      code: 201,
      data: [{ a: 1 }],
      message: 'ok',
    });
  });

  it.each<[string, JsonObject]>([
    ['without "message"', { code: 200 }],
    ['with a text "code"', { code: '200', message: 'ok' }],
  ])('rejects a cancel reply %s', (_what, o) => {
    expect(() => CancelLeaveResponse.fromJson(o)).toThrow();
  });
});
