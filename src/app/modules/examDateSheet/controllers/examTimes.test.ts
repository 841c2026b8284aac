/*
 * Pins the texts of the date sheet. Shift "A" times read as the UTC clock, shift "B" times as
 * local time plus 5 h 30 min, and the local cases hold only in the Indian time zone.
 */
import { describe, expect, it } from 'vitest';
import { DateSheetPaper } from '../../../domain/entities/exam/ExamDateResponse';
import { convertTo12HourFormat, dateFormat, shiftTimingOf, timeFormat } from './examTimes';

/**
 * Date.UTC counts months from 0, so 8 is September.
 */
const utc = (h: number, m = 0) => Date.UTC(2026, 8, 21, h, m);
const row = (shift: string, A: number[], B: number[]) =>
  DateSheetPaper.fromJson({ shift, examDetails: { shift: { A, B } } });

describe('date-sheet texts (device in India)', () => {
  it.each([
    [utc(9), '9:00 AM'],
    [utc(12, 30), '12:30 PM'],
    [utc(0), '12:00 AM'],
    [utc(0, 5), '12:05 AM'],
    [utc(23, 59), '11:59 PM'],
  ])('shows %i as the UTC clock time %s', (ms, text) => {
    expect(convertTo12HourFormat(ms)).toBe(text);
  });

  it('shows local time plus 5 h 30 min for shift "B"', () => {
    // 03:30 UTC is 09:00 in India, and 5 h 30 min more makes 14:30.
    expect(timeFormat(utc(3, 30))).toBe('02:30:PM');
  });

  // A lone time shows without a dash, and a shift never borrows the other shift's times.
  it.each([
    ['A', [utc(9), utc(12, 30)], [], '9:00 AM-12:30 PM'],
    ['B', [], [utc(3, 30), utc(6, 30)], '02:30:PM-05:30:PM'],
    ['A', [utc(9)], [], '9:00 AM'],
    ['A', [], [utc(3, 30), utc(6, 30)], undefined],
    ['C', [utc(9), utc(10)], [], undefined],
  ])('shift %s with A=%j B=%j times %s', (shift, A, B, text) => {
    expect(shiftTimingOf(row(shift, A, B))).toBe(text);
  });

  it('formats the paper day in local time', () => {
    // 20:00 UTC is already 01:30 the next day in India.
    expect(dateFormat(Date.UTC(2025, 2, 6, 20))).toBe('07 Mar, 2025');
    expect(dateFormat(0)).toBe('01 Jan, 1970');
  });
});
