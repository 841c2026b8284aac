// Every load that takes a parameter: when the user asks for one value and then another, and the
// older request is answered last, the page keeps showing the newer value's data.
import type { Locator, Page } from '@playwright/test';
import { test, expect, topPage, type FixtureOverrides } from './support/fixtures';
import { expectRoute, repliesDrawn, seedSession, startApp } from './support/app';

const API = '/school/api/v1';
const AARAV = '65d2c1a0b9e8f7a6c5d41001';

interface Case {
  name: string;
  /** The route opened from the dashboard. */
  route: string;
  /** The request that takes the parameter, as the server sees its path. */
  path: string;
  /** The server's data for the case (kept when the delayed reply is set up). */
  fixtures?: FixtureOverrides;
  /** Registration number of the signed-in student, when not the default. */
  registrationNo?: string;
  /** The page's first load has been drawn. */
  ready: (page: Page) => Promise<void>;
  /** Asks for the older parameter: its request is the one answered late. */
  older: (page: Page) => Promise<void>;
  /** Asks for the newer parameter. */
  newer: (page: Page) => Promise<void>;
  /** What the newer parameter shows. */
  shows: (page: Page) => Promise<void>;
}

const top = topPage;
const previousMonth = (page: Page) =>
  top(page).getByRole('button', { name: 'Previous month' }).click();
/** The marks drawn on a day of the month calendar. */
const marksOn = (page: Page, day: string): Locator =>
  top(page).getByRole('gridcell', { name: day, exact: true }).locator('[data-mark]');
const summaryRow = (page: Page, label: string) =>
  top(page)
    .getByRole('table', { name: 'Attendance summary' })
    .getByRole('row', { name: label, exact: true });

// December (the month the pages open on), November (the older request) and October (the newer).
const DAYS = [
  { day: '2026-10-05', status: 'Present' },
  { day: '2026-10-06', status: 'Leave' },
  { day: '2026-11-02', status: 'Absent' },
  { day: '2026-11-03', status: 'Absent' },
  { day: '2026-11-04', status: 'Absent' },
  { day: '2026-12-01', status: 'Present' },
];
const attendance = { attendance: { daily: { [AARAV]: DAYS } } };

const cases: Case[] = [
  {
    name: 'attendance month',
    route: '/view-attendance',
    path: `${API}/studentAttendance/myAttandance`,
    fixtures: attendance,
    ready: (page) => expect(summaryRow(page, 'Present')).toContainText('1 Days'),
    older: previousMonth,
    newer: previousMonth,
    shows: async (page) => {
      await expect(top(page).getByRole('heading', { name: 'October 2026' })).toBeVisible();
      await expect(marksOn(page, '5 October 2026')).toHaveCount(1);
      await expect(summaryRow(page, 'Present')).toContainText('1 Days');
      await expect(summaryRow(page, 'Leave')).toContainText('1 Days');
      await expect(summaryRow(page, 'Absent')).toContainText('0 Days');
    },
  },
  {
    name: 'analytics month',
    route: '/analytics',
    path: `${API}/studentAttendance/byStudentId`,
    fixtures: attendance,
    ready: (page) => expect(marksOn(page, '1 December 2026')).toHaveCount(1),
    older: previousMonth,
    newer: previousMonth,
    // November's range (from Monday 26 October) would leave the 5th and 6th without marks.
    shows: async (page) => {
      await expect(top(page).getByRole('heading', { name: 'October 2026' })).toBeVisible();
      await expect(marksOn(page, '5 October 2026')).toHaveCount(1);
      await expect(marksOn(page, '6 October 2026')).toHaveCount(1);
    },
  },
];

/** Signs in, lands on the dashboard and opens the case's page. */
async function open(page: Page, c: Case): Promise<void> {
  await seedSession(page, { registrationNo: c.registrationNo });
  await startApp(page);
  await expectRoute(page, '/home');
  await page.evaluate((r) => void window.__nav!.toNamed(r), c.route);
  await expectRoute(page, c.route);
}

for (const c of cases) {
  test(`${c.name}: the older request answered last leaves the newer one's data`, async ({
    page,
    server,
  }) => {
    await server.reset(c.fixtures);
    await open(page, c);
    await c.ready(page);

    await server.reset({ ...c.fixtures, replies: [{ path: c.path, delayMs: 1500, times: 1 }] });
    const bothEnded = repliesDrawn(page, c.path, 2);
    await c.older(page);
    await c.newer(page);
    await expect.poll(async () => (await server.requests(c.path)).length).toBe(2);
    await bothEnded;
    await c.shows(page);
  });
}
