/*
 * Checks how the issued-books reply is read and written, from the outer reply down to the nested
 * book. Wrong types must throw, absent and null values must both read as undefined, and writing
 * must turn missing plain values into null while leaving out missing nested ones.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../common/json';
import { MyAssignedBooksResponse } from './MyAssignedBooksResponse';

/**
 * The cast lets the cases pass wrongly typed data that the compiler would refuse.
 */
const read = (o: unknown) => MyAssignedBooksResponse.fromJson(o as JsonObject);

describe('MyAssignedBooksResponse reading', () => {
  it.each([
    ['"data" as an object', { data: {} }],
    ['a text "assignedTill"', { data: [{ assignedTill: '1700000000000' }] }],
    ['a text "isReturned"', { data: [{ isReturned: 'true' }] }],
    ['"bookDetails" as a list', { data: [{ bookDetails: [] }] }],
    ['a text "quantity"', { data: [{ bookDetails: { quantity: '6' } }] }],
  ])('rejects %s', (_what, o) => {
    expect(() => read(o)).toThrow();
  });

  it('reads absent values as absent and takes "createdBy" as it comes', () => {
    const r = read({
      data: [
        {
          isReturned: null,
          bookDetails: { createdBy: { name: 'Librarian' }, title: 'Malgudi Days' },
        },
      ],
    });
    expect(r.code).toBeUndefined();
    expect(r.data?.[0].isReturned).toBeUndefined();
    expect(r.data?.[0].bookDetails?.createdBy).toEqual({ name: 'Librarian' });
    // A missing list stays undefined and does not become an empty one.
    expect(read({ code: 200 }).data).toBeUndefined();
  });

  it('writes absent values as null, leaving out absent "data" and "bookDetails"', () => {
    expect(read({ code: 200 }).toJson()).toEqual({ code: 200, message: null });
    const book = read({ data: [{ _id: 'b1' }] }).toJson().data as JsonObject[];
    expect(book[0]).not.toHaveProperty('bookDetails');
    // Nine keys listed in `BookIssue` plus the audit keys make fifteen, so adding a plain key to
    // the record changes this count.
    expect(Object.keys(book[0])).toHaveLength(15);
    expect(book[0].isReturned).toBeNull();
  });
});
