// Runs in India and west of UTC:
//   TZ=Asia/Kolkata npx vitest run <this file>   (npm test runs *.zones.test.ts in both)
//   TZ=America/New_York npx vitest run <this file>
import { describe, expect, it } from 'vitest';
import { DateSheetPaper } from '../../../domain/entities/exam/ExamDateResponse';
import { dateFormat, shiftTimingOf } from './examTimes';

const zoneOffset = new Date('2026-12-21T00:00:00Z').getTimezoneOffset();
const WEST = zoneOffset === 300;
if (!WEST && zoneOffset !== -330)
  throw new Error('run with TZ=Asia/Kolkata or TZ=America/New_York');

const utc = (h: number, m = 0) => Date.UTC(2026, 8, 21, h, m);
const timing = (shift: string, times: number[]) =>
  shiftTimingOf(DateSheetPaper.fromJson({ shift, examDetails: { shift: { [shift]: times } } }));

describe('date-sheet timings by device zone', () => {
  it.each([
    // shift, times, in India, in New York (summer time in September)
    ['A', [utc(9), utc(12, 30)], '9:00 AM-12:30 PM', '9:00 AM-12:30 PM'],
    ['A', [utc(0), utc(3)], '12:00 AM-3:00 AM', '12:00 AM-3:00 AM'],
    ['B', [utc(3, 30), utc(6, 30)], '02:30:PM-05:30:PM', '05:00:AM-08:00:AM'],
  ])('shift %s %j', (shift, times, india, west) => {
    expect(timing(shift, times)).toBe(WEST ? west : india);
  });

  it('dates a paper in local time; a paper without a time is on the epoch day', () => {
    expect(dateFormat(Date.UTC(2026, 8, 21, 2))).toBe(WEST ? '20 Sep, 2026' : '21 Sep, 2026');
    expect(dateFormat(DateSheetPaper.fromJson({}).examDateTime)).toBe(
      WEST ? '31 Dec, 1969' : '01 Jan, 1970',
    );
  });
});
