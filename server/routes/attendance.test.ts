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
const STUDENTS = [AARAV, ANANYA, VIHAAN, DIYA, ISHAAN];

describe('attendance endpoints', () => {
  it.each(STUDENTS)('daily and yearly replies of %s decode with the app readers', async (id) => {
    const daily = await app.inject({
      url: `/school/api/v1/studentAttendance/byStudentId?studentId=${id}&from=${ist('2026-12-01')}&to=${ist('2026-12-31')}`,
    });
    expect(daily.statusCode).toBe(200);
    const records = StudentAttendanceResponse.fromJson(daily.json()).data ?? [];
    expect(new Set(records.map((r) => r.attendanceStatus))).toEqual(
      new Set(['Present', 'Absent', 'Half Day', 'Leave', 'Holiday']),
    );
    expect(JSON.stringify(daily.json())).toContain('"password"');

    const yearly = await app.inject({ url: `/school/api/v1/student/attendance/${id}` });
    const reply = StudentYearlyAttendance.fromJson(yearly.json());
    expect(reply.data[0].attendanceData.map((m) => m.id)).toEqual([4, 5, 7, 8, 9, 10, 11, 12]);
    expect(new Set(reply.data[0].exams.map((e) => e.examName)).size).toBe(2);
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
