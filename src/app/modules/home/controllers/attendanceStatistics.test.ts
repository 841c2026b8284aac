/*
 * Checks the pure calculations behind the dashboard: day marks, exam totals, yearly statistics and
 * the month range. Small builders turn short arguments into the entities the functions take, so
 * each test states only the values that matter. Dates are built in local time throughout, because
 * the marks are keyed by local midnight. Together the cases fix the rules for odd input, such as
 * unknown statuses, missing counts, missing totals and empty lists.
 */
import { StudentAttendanceData } from '../../../domain/entities/attendance/StudentAttendanceResponse';
import { StudentYearData, Exam } from '../../../domain/entities/attendance/StudentYearlyAttendance';
import type { JsonObject } from '../../../domain/entities/common/json';
import { isDayMarkerIcon } from '../../../core/widgets/CalendarEvent';
import {
  calculateStatistics,
  dailyMarks,
  examGroupsOf,
  monthRange,
  yearlyStatistics,
} from './attendanceStatistics';

/**
 * Takes months from 1 to 12 and subtracts 1 for Date. The default time, 05:30, is not midnight, so
 * a key that kept the time of day would be noticed.
 */
const at = (m: number, d: number, h = 5, min = 30) => new Date(2026, m - 1, d, h, min).getTime();
const rec = (attendanceStatus?: string, attendanceDate?: number) =>
  new StudentAttendanceData({ attendanceStatus, attendanceDate });
/**
 * A day without events gives an empty list, and an icon that is not a day marker shows as "?",
 * which then fails the comparison.
 */
const labelsOf = (events: ReturnType<typeof dailyMarks>['events'], key: number) =>
  (events.get(key) ?? []).map((e) => (isDayMarkerIcon(e.icon) ? e.icon.label : '?'));
const midnight = (m: number, d: number) => new Date(2026, m - 1, d).getTime();

describe('daily marks', () => {
  it.each([
    ['Present', 0],
    ['Absent', 1],
    ['Half Day', 2],
    ['Leave', 3],
    ['Holiday', 4],
  ])('"%s" is marked in list %i', (status, list) => {
    const { dates, events } = dailyMarks([rec(status, at(12, 3))]);
    // Builds the expected lengths from the index: for 'Half Day' in list 2 they are 0, 0, 1, 0, 0.
    expect(dates.map((d) => d.length)).toEqual([0, 1, 2, 3, 4].map((i) => (i === list ? 1 : 0)));
    expect(labelsOf(events, midnight(12, 3))).toEqual([status]);
  });

  // The status must match exactly: a different case, a trailing space or a line break is enough to
  // leave the day unmarked.
  it.each(['present', 'Half day', 'Present ', 'Absent\n', '', undefined])(
    'status %j gets no mark',
    (status) => {
      const { dates, events } = dailyMarks([rec(status, at(12, 3))]);
      expect(dates.flat()).toEqual([]);
      expect(events.size).toBe(0);
    },
  );

  it('orders the events of one day Present, Absent, Half Day, Leave, Holiday whatever the reply order', () => {
    const { events } = dailyMarks([
      rec('Holiday', at(12, 5, 9)),
      rec('Leave', at(12, 5, 8)),
      rec('Absent', at(12, 5, 7)),
      rec('Present', at(12, 5, 23, 59)),
      rec('Half Day', at(12, 5, 0, 0)),
    ]);
    // Times from 00:00 to 23:59 of one day must fall under a single key.
    expect([...events.keys()]).toEqual([midnight(12, 5)]);
    expect(labelsOf(events, midnight(12, 5))).toEqual([
      'Present',
      'Absent',
      'Half Day',
      'Leave',
      'Holiday',
    ]);
    expect(events.get(midnight(12, 5))?.every((e) => e.title === 'Event 1')).toBe(true);
  });

  it('keys by local midnight and keeps the record time; a record without a date lands on the day of instant 0', () => {
    const { dates, events } = dailyMarks([rec('Present', at(12, 7, 23, 30)), rec('Absent')]);
    // The date list keeps the full time, 23:30, while the map uses midnight of the same day as its
    // key.
    expect(dates[0][0].getTime()).toBe(at(12, 7, 23, 30));
    const epochDay = new Date(1970, 0, 1).getTime();
    expect([...events.keys()]).toEqual([midnight(12, 7), epochDay]);
  });

  it('an empty record list gives no marks', () => {
    expect(dailyMarks([]).events.size).toBe(0);
  });
});

const exam = (o: JsonObject) => Exam.fromJson(o);

describe('exam statistics and groups', () => {
  // Marks and totals are summed first and the percentage comes from the sums: 30 + 18 = 48 of 80
  // is 60. A missing value adds 0, and a total of 0 gives 0 % instead of a division by zero.
  it.each([
    [
      'whole marks',
      [
        { marksObtained: 30, totalMarks: 40 },
        { marksObtained: 18, totalMarks: 40 },
      ],
      { obtained: 48, total: 80, percentage: 60 },
    ],
    [
      'real marks',
      [{ marksObtained: 12.5, totalMarks: 20 }],
      { obtained: 12.5, total: 20, percentage: 62.5 },
    ],
    [
      'no totals',
      [{ marksObtained: 12 }, { marksObtained: 8 }],
      { obtained: 20, total: 0, percentage: 0 },
    ],
    [
      'absent marks count 0',
      [{ totalMarks: 50 }, { marksObtained: 25, totalMarks: 50 }],
      { obtained: 25, total: 100, percentage: 25 },
    ],
    ['empty group', [], { obtained: 0, total: 0, percentage: 0 }],
  ] as [string, JsonObject[], object][])('%s', (_name, rows, expected) => {
    expect(calculateStatistics(rows.map(exam))).toEqual(expected);
  });

  it('groups rows by exam name in first-seen order, unnamed rows in one group, each row with its group totals', () => {
    const rows: JsonObject[] = [
      { examName: 'Half Yearly', subjectName: 'English', marksObtained: 60, totalMarks: 80 },
      { examName: 'Unit Test', subjectName: 'English', marksObtained: 20, totalMarks: 25 },
      { subjectName: 'Art', marksObtained: 9, totalMarks: 10 },
      { examName: 'Half Yearly', subjectName: 'Hindi', marksObtained: 40, totalMarks: 80 },
      { subjectName: 'Music', marksObtained: 7, totalMarks: 10 },
    ];
    // Half Yearly has 60 + 40 = 100 of 160, so 62.5 %, and both of its rows carry these totals.
    // The two unnamed rows have 16 of 20, so 80 %, and stay together although another exam stands
    // between them.
    const groups = examGroupsOf(rows.map(exam));
    expect(
      groups.map((g) => g.map((m) => [m.examName, m.exam.subjectName, m.obtained, m.percentage])),
    ).toEqual([
      [
        ['Half Yearly', 'English', 100, 62.5],
        ['Half Yearly', 'Hindi', 100, 62.5],
      ],
      [['Unit Test', 'English', 20, 80]],
      [
        [undefined, 'Art', 16, 80],
        [undefined, 'Music', 16, 80],
      ],
    ]);
  });
});

const year = (o: JsonObject) => StudentYearData.fromJson(o);
/**
 * For null the _id key is left out altogether, which is how a month without a number looks in a
 * reply.
 */
const month = (id: number | null, ...data: JsonObject[]): JsonObject => ({
  ...(id !== null && { _id: id }),
  data,
});

describe('yearly statistics', () => {
  // Counts are truncated one by one before adding: in August 2.9 and 1.2 become 2 + 1 = 3, not 4.
  // The four other entries, lower-case 'present' and the one without a status included, make 4
  // absent, so the value is 3 / 7. April has 20 of 25, which is 80.
  it('sums truncated counts per month, "Present" exactly as present and every other status as absent', () => {
    const stats = yearlyStatistics([
      year({
        attendanceData: [
          month(
            8,
            { status: 'Present', count: 2.9 },
            { status: 'Present', count: 1.2 },
            { status: 'Absent', count: 1 },
            { status: 'Half Day', count: 1 },
            { status: 'present', count: 1 },
            { count: 1 },
          ),
          month(4, { status: 'Present', count: 20 }, { status: 'Leave', count: 5 }),
        ],
      }),
    ]);
    // April comes first although August stands first in the reply, so the points are ordered by
    // month number.
    expect(stats?.chartData).toEqual([
      { label: 'Apr', value: 80, month: 4 },
      { label: 'Aug', value: 300 / 7, month: 8 },
    ]);
    // Present is 3 + 20 = 23 and absent is 4 + 5 = 9 over both months.
    expect([stats?.presentDays, stats?.absentDays]).toEqual([23, 9]);
  });

  it.each([
    ['all counts absent or 0', [{ status: 'Present' }, { status: 'Absent', count: 0 }]],
    ['no entries', []],
  ] as [string, JsonObject[]][])('a month with %s has the value 0', (_name, entries) => {
    const stats = yearlyStatistics([year({ attendanceData: [month(7, ...entries)] })]);
    // The month still gets a point on the chart, with 0 in place of the undefined result of 0 / 0.
    expect(stats?.chartData).toEqual([{ label: 'July', value: 0, month: 7 }]);
    expect([stats?.presentDays, stats?.absentDays]).toEqual([0, 0]);
  });

  it('labels a month number outside 1 to 12, or a month without one, "null"', () => {
    const stats = yearlyStatistics([
      year({ attendanceData: [month(13, { status: 'Present', count: 1 }), month(null)] }),
    ]);
    // A missing number counts as month 0 and therefore sorts before 13. The label is the text
    // "null", not a null value.
    expect(stats?.chartData.map((p) => [p.month, p.label])).toEqual([
      [0, 'null'],
      [13, 'null'],
    ]);
  });

  it("with two items the chart covers the months of both (the later list winning) and the exams are the second item's", () => {
    const stats = yearlyStatistics([
      year({
        attendanceData: [
          month(11, { status: 'Present', count: 10 }),
          month(12, { status: 'Present', count: 1 }),
        ],
        exams: [{ examName: 'First' }],
      }),
      year({
        attendanceData: [month(12, { status: 'Absent', count: 4 })],
        exams: [{ examName: 'Second' }],
      }),
    ]);
    // December is replaced, not added up: the 1 present day of the first item is gone and only the
    // 4 absent days count. Adding them would give 1 / 5 = 20 instead of 0.
    expect(stats?.chartData.map((p) => [p.label, p.value])).toEqual([
      ['Nov', 100],
      ['Dec', 0],
    ]);
    expect([stats?.presentDays, stats?.absentDays]).toEqual([10, 4]);
    expect(stats?.examGroups.map((g) => g[0].examName)).toEqual(['Second']);
  });

  it('no items give nothing to apply', () => {
    // undefined, not a set of zeros, is what lets HomeController.applyYear keep the chart and
    // totals it already has.
    expect(yearlyStatistics([])).toBeUndefined();
  });
});

describe('month range', () => {
  it.each([
    ['a 31-day month', new Date(2026, 11, 21, 10), new Date(2026, 11, 1), new Date(2026, 11, 31)],
    ['February of a leap year', new Date(2028, 1, 10), new Date(2028, 1, 1), new Date(2028, 1, 29)],
    [
      'the last instant of a month',
      new Date(2026, 10, 30, 23, 59, 59),
      new Date(2026, 10, 1),
      new Date(2026, 10, 30),
    ],
  ])('%s runs from 00:00 on day 1 to 00:00 on its last day', (_name, now, from, to) => {
    // The end is the start of the last day, not its end, and both limits are millisecond strings
    // as the daily request takes them. One second before December the range is still that of
    // November.
    expect(monthRange(now)).toEqual({ from: String(from.getTime()), to: String(to.getTime()) });
  });
});
