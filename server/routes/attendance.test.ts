// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { TEST_NOW } from '../clock';
import { AARAV, ANANYA, DIYA, ISHAAN, VIHAAN } from '../fixtures/students';
import { StudentAttendanceResponse } from '../../src/app/domain/entities/attendance/StudentAttendanceResponse';
import { StudentYearlyAttendance } from '../../src/app/domain/entities/attendance/StudentYearlyAttendance';

let app: FastifyInstance;
beforeEach(async () => {
  app ??= await buildServer({ now: TEST_NOW });
  app.schoolState.reset();
});
afterAll(async () => {
  await app?.close();
});

const ist = (day: string) => String(Date.parse(`${day}T00:00:00+05:30`));
const istDay = (ms: number) => new Date(ms + 19_800_000).toISOString().slice(0, 10);
const STUDENTS = [AARAV, ANANYA, VIHAAN, DIYA, ISHAAN];

describe('attendance endpoints', () => {
  it.each(STUDENTS)('daily and yearly replies of %s decode with the app readers', async (id) => {
    const daily = await app.inject({
      url: `/school/api/v1/studentAttendance/byStudentId?studentId=${id}&from=${ist('2026-12-01')}&to=${ist('2026-12-31')}`,
    });
    expect(daily.statusCode).toBe(200);
    const records = StudentAttendanceResponse.fromJson(daily.json()).data ?? [];
    expect(new Set(records.map((r) => r.attendanceStatus))).toEqual(
      new Set(['Present', 'Absent', 'Half Day', 'Leave']),
    );
    expect(JSON.stringify(daily.json())).toContain('"password"');

    const yearly = await app.inject({ url: `/school/api/v1/student/attendance/${id}` });
    const reply = StudentYearlyAttendance.fromJson(yearly.json());
    expect(reply.data[0].attendanceData.map((m) => m.id)).toEqual([4, 5, 7, 8, 9, 10, 11, 12]);
  });

  it.each(STUDENTS)('the yearly result rows of %s are the marks of the report card', async (id) => {
    const pick = (r: Record<string, unknown>) => ({
      examId: r.examId,
      subjectId: r.subjectId,
      subjectName: r.subjectName,
      marksObtained: r.marksObtained,
      totalMarks: r.totalMarks,
      isPassed: r.isPassed,
    });
    const yearly = await app.inject({ url: `/school/api/v1/student/attendance/${id}` });
    const published = await app.inject({ url: `/school/api/v1/publishedMarks?studentId=${id}` });
    const names = new Map(
      published.json().data.map((r: Record<string, unknown>) => [r.examId, r.examName]),
    );
    const rows = yearly.json().data[0].exams as Record<string, unknown>[];
    expect(rows.map(pick)).toEqual(published.json().data.map(pick));
    for (const r of rows) expect(r.examName).toBe(names.get(r.examId));
  });

  it("holidays are the festival timetable's days, in the register and in the class calendar", async () => {
    const headers = { authorization: 'Bearer access-token-aarav-1001' };
    const festivals = (await app.inject({ url: '/school/api/v1/festivalTimeTable', headers }))
      .json()
      .data.map((h: { date: number; festivalName: string }) => [istDay(h.date), h.festivalName]);
    const festivalDays = new Set(festivals.map(([d]: string[]) => d));
    expect(festivalDays.size).toBeGreaterThan(5);

    for (const id of STUDENTS) {
      const res = await app.inject({
        url: `/school/api/v1/studentAttendance/byStudentId?studentId=${id}&from=${ist('2026-04-01')}&to=${ist('2026-12-21')}`,
      });
      const records = res.json().data as { attendanceDate: number; attendanceStatus: string }[];
      for (const r of records) {
        const day = istDay(r.attendanceDate);
        expect(r.attendanceStatus === 'Holiday', `${id} on ${day}`).toBe(festivalDays.has(day));
      }
    }

    const rows = (
      await app.inject({
        url: `/school/api/v1/classCalender/byClass/65c3b2a1f0e9d8c7b6a50801?from=${Date.UTC(2026, 10, 1)}&to=${Date.UTC(2027, 1, 28)}`,
        headers,
      })
    ).json().data as { startTime: number; festivalName?: string }[];
    const named = rows.filter((r) => r.festivalName !== undefined);
    const inCalendar = festivals.filter(([d]: string[]) => d >= '2026-11-01' && d <= '2027-02-28');
    expect(
      named
        .map((r) => [istDay(r.startTime), r.festivalName])
        .filter(([, n]) => !String(n).endsWith('Break')),
    ).toEqual(inCalendar);
    const lessonDays = new Set(rows.filter((r) => !r.festivalName).map((r) => istDay(r.startTime)));
    for (const [d] of inCalendar) expect(lessonDays.has(d), d).toBe(false);
  });

  it('a range counts its last day, and no day after today', async () => {
    const res = await app.inject({
      url: `/school/api/v1/studentAttendance/byStudentId?studentId=${AARAV}&from=${ist('2026-12-21')}&to=${ist('2026-12-31')}`,
    });
    expect(res.json().data.map((r: { attendanceDate: number }) => r.attendanceDate)).toEqual([
      Date.parse('2026-12-21T00:00:00Z'),
    ]);
  });

  it('the month by day answers only the signed-in student', async () => {
    const url = `/school/api/v1/studentAttendance/myAttandance?date=${Number(ist('2026-11-01')) + 19_800_000}`;
    expect((await app.inject({ url })).statusCode).toBe(401);
    const res = await app.inject({
      url,
      headers: { authorization: 'Bearer access-token-aarav-1001' },
    });
    const days = res
      .json()
      .data.map((r: { attendanceDate: number }) =>
        new Date(r.attendanceDate).toISOString().slice(0, 7),
      );
    expect(new Set(days)).toEqual(new Set(['2026-11']));
  });
});
