/*
 * Runs attendance replies through fromJson and, where writing is tested, on through toJson. One
 * full record serves both as input and as the reference for key order, while the rejection table
 * passes small replies with one fault each. The tests only read the shared record, so they can run
 * in any order.
 */
import type { JsonObject } from '../common/json';
import { MyAttendanceResponse } from './MyAttendanceResponse';

const record: JsonObject = {
  _id: 'a1',
  studentId: 's1',
  classId: 'c1',
  attendanceDate: 1766275200000,
  attendanceStatus: 'Half Day',
  createdBy: 't1',
  updatedBy: 't2',
  leaveDescription: 'Fever',
  schoolSession: '2026-2027',
  createdAt: '2026-12-21T04:30:00.000Z',
  updatedAt: '2026-12-21T06:00:00.000Z',
  __v: 0,
};

describe('MyAttendanceResponse', () => {
  it('writes back what it read, keys in order', () => {
    const reply = { code: 200, data: [record], message: 'Attendance' };
    const json = MyAttendanceResponse.fromJson(reply).toJson();
    // Compared as text because toEqual ignores key order. The timestamps carry milliseconds and Z,
    // as a Date's ISO text does, so they can match exactly.
    expect(JSON.stringify(json)).toBe(JSON.stringify(reply));
  });

  it('writes absent values as null', () => {
    expect(MyAttendanceResponse.fromJson({ code: 200 }).toJson()).toEqual({
      code: 200,
      data: null,
      message: null,
    });
    const empty = MyAttendanceResponse.fromJson({ code: 200, data: [{}] }).toJson()
      .data as JsonObject[];
    expect(Object.values(empty[0]).every((v) => v === null)).toBe(true);
    // The check above also holds for an object without keys, so the key list is compared too.
    expect(Object.keys(empty[0])).toEqual(Object.keys(record));
  });

  it('reads an offset-less date-time as local time', () => {
    const d = MyAttendanceResponse.fromJson({ code: 200, data: [{ createdAt: '2026-12-21' }] })
      .data![0].createdAt!;
    // Months count from 0, so 11 is December. At UTC+5:30 a reading as UTC would lie 19,800,000 ms
    // after this local midnight.
    expect(d.getTime()).toBe(new Date(2026, 11, 21).getTime());
  });

  it.each([
    ['no "code"', { data: [] }],
    ['a null "code"', { code: null }],
    ['a fractional "code"', { code: 200.5 }],
    ['a text "code"', { code: '200' }],
    ['a non-list "data"', { code: 200, data: {} }],
    ['a non-object record', { code: 200, data: [1] }],
    ['a fractional "attendanceDate"', { code: 200, data: [{ attendanceDate: 1.5 }] }],
    ['a number "attendanceStatus"', { code: 200, data: [{ attendanceStatus: 1 }] }],
    ['an unparsable "updatedAt"', { code: 200, data: [{ updatedAt: 'yesterday' }] }],
    ['a number "createdAt"', { code: 200, data: [{ createdAt: 5 }] }],
  ])('rejects a reply with %s', (_, reply) => {
    expect(() => MyAttendanceResponse.fromJson(reply as JsonObject)).toThrow();
  });
});
