/*
 * Tests the lenient reading of fee records and the shape of the JSON written back. A scalar of the
 * wrong type just leaves its field absent, and fractions lose their decimals, but a list element
 * that is not an object still fails the reply. The writing tests start from JSON that was read
 * first, so they see values after that conversion.
 */
import { describe, expect, it } from 'vitest';
import { MyFeeResponce } from './MyFeeResponce';
import type { Json, JsonObject } from '../common/json';

/**
 * Wraps one fee row in a valid envelope. The extra keys are spread last, so they can replace the
 * envelope's own.
 */
const reply = (row: JsonObject, extra: JsonObject = {}) =>
  MyFeeResponce.fromJson({ code: 200, data: [row], message: 'ok', ...extra });

describe('reading fee records', () => {
  // Cutting toward zero differs from rounding down for negative amounts: -10.7 gives -10, where a
  // floor would give -11. A numeric text is not parsed.
  it.each<[string, Json, number | undefined]>([
    ['a whole number', 1500, 1500],
    ['a fraction, cut toward zero', 1499.9, 1499],
    ['a negative fraction, cut toward zero', -10.7, -10],
    ['a text', '1500', undefined],
    ['null', null, undefined],
  ])('takes "paymentDue" from %s', (_name, value, read) => {
    expect(reply({ paymentDue: value }).data?.[0].paymentDue).toBe(read);
  });

  it('leaves values of another type absent rather than failing', () => {
    const r = reply({
      _id: 7,
      paidForMonth: 'May',
      payeeName: ['x'],
      createdBy: { name: 'Admin' },
    });
    expect(r.data?.[0]).toMatchObject({
      id: undefined,
      paidForMonth: undefined,
      payeeName: undefined,
    });
    // This field accepts any JSON value, so an object survives here although the same mismatch
    // would empty a text field.
    expect(r.data?.[0].createdBy).toEqual({ name: 'Admin' });
  });

  it('does not read a "code" sent as text', () => {
    expect(MyFeeResponce.fromJson({ code: '200', data: [] }).code).toBeUndefined();
  });

  it('takes a "data" that is not a list as absent', () => {
    expect(MyFeeResponce.fromJson({ code: 200, data: { a: 1 } }).data).toBeUndefined();
  });

  it.each([
    ['a row', { code: 200, data: [{ _id: 'a' }, 5] }],
    ['a fee component', { code: 200, data: [{ feeComponents: [{ _id: 'c' }, 'x'] }] }],
  ])('fails when %s is not an object', (_name, o) => {
    // A valid first element does not save the list: the 5 after it rejects the whole reply, and
    // the same holds one level deeper for fee components.
    expect(() => MyFeeResponce.fromJson(o as JsonObject)).toThrow();
  });
});

describe('writing fee records', () => {
  it('keeps the key order, writes null for absent values and leaves out absent lists', () => {
    const json = reply({ _id: 'f1', paidForMonth: 4, paymentAmount: 5600.5 }).toJson();
    const row = (json.data as JsonObject[])[0];
    expect(Object.keys(json)).toEqual(['code', 'data', 'message']);
    expect(Object.keys(row).slice(0, 8)).toEqual([
      '_id',
      'paidForMonth',
      'schoolSession',
      'studentId',
      '__v',
      'concessionAmount',
      'createdAt',
      'createdBy',
    ]);
    // An absent list loses its key altogether, unlike an absent scalar, which stays as null. The
    // row therefore has 24 of its 25 keys.
    expect(row).not.toHaveProperty('feeComponents');
    // The amount went in as 5600.5 and was cut when read, so writing does not restore the
    // fraction.
    expect(row).toMatchObject({ _id: 'f1', paymentAmount: 5600, remark: null, paymentDate: null });
    expect(Object.keys(row)).toHaveLength(24);
    expect(MyFeeResponce.fromJson({ code: 200 }).toJson()).toEqual({ code: 200, message: null });
  });

  it('writes fee components in their order', () => {
    const json = reply({
      feeComponents: [{ feeComponentName: 'Tuition Fee', _id: 'c1' }],
    }).toJson();
    const row = (json.data as JsonObject[])[0];
    // When present, the list takes the ninth place, directly after the eight keys checked in the
    // test above.
    expect(Object.keys(row)[8]).toBe('feeComponents');
    expect(row.feeComponents).toEqual([
      {
        feeComponentId: null,
        feeComponentName: 'Tuition Fee',
        _id: 'c1',
        createdBy: null,
        updatedBy: null,
      },
    ]);
  });
});
