// The attendance page: the month calendar with its marks, the counts and the month's chart.
import type { Locator, Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { expectRoute, seedSession, startApp } from './support/app';
import { loadFailed } from './support/loadFailed';

const AARAV = '65d2c1a0b9e8f7a6c5d41001';
/** 05:30 in India on a calendar day, as the page sends it. */
const at0530 = (day: string) => String(Date.parse(`${day}T05:30:00+05:30`));

/**
 * The expected counts follow from this list: Present on the 1st, 2nd, 8th and 14th (4), Absent on
 * the 3rd and 8th (2), Half Day on the 4th (1), Leave on the 7th and 8th (2). "present", "Half
 * day" and Holiday match none of the four statuses and add to nothing.
 */
const DECEMBER = [
  { day: '2026-12-01', status: 'Present' },
  { day: '2026-12-02', status: 'Present' },
  { day: '2026-12-03', status: 'Absent' },
  { day: '2026-12-04', status: 'Half Day' },
  { day: '2026-12-07', status: 'Leave', leaveDescription: 'Family function' },
  { day: '2026-12-08', status: 'Absent' },
  { day: '2026-12-08', status: 'Present' },
  { day: '2026-12-08', status: 'Leave' },
  { day: '2026-12-09', status: 'Holiday' },
  { day: '2026-12-10', status: 'present' },
  { day: '2026-12-11', status: 'Half day' },
  { day: '2026-12-14', status: 'Present' },
];
const NOVEMBER = [
  { day: '2026-11-02', status: 'Present' },
  { day: '2026-11-03', status: 'Absent' },
];

async function openAttendance(page: Page): Promise<Locator> {
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  await topPage(page).getByRole('button', { name: 'View Attendance' }).first().click();
  await expectRoute(page, '/view-attendance');
  return topPage(page);
}

/**
 * exact matters for the day: "1 December 2026" is also part of "21 December 2026".
 */
const marksOn = (view: Locator, day: string) =>
  view.getByRole('gridcell', { name: day, exact: true }).getByRole('img');
/**
 * The table writes "Halfday" where the marks and the chart write "Half Day", so a label has to be
 * spelt for the helper it is passed to.
 */
const summaryRow = (view: Locator, label: string) =>
  view
    .getByRole('table', { name: 'Attendance summary' })
    .getByRole('row', { name: label, exact: true });

async function expectSummary(view: Locator, counts: [string, number][]) {
  for (const [label, n] of counts) await expect(summaryRow(view, label)).toContainText(`${n} Days`);
}

async function expectBars(view: Locator, counts: [string, number][]) {
  for (const [label, n] of counts) {
    await expect(view.getByRole('meter', { name: label, exact: true })).toHaveAttribute(
      'aria-valuenow',
      String(n),
    );
  }
}

/**
 * Drags with the mouse, centred on the target: dx = -220 starts 110 px right of the middle and
 * ends 110 px left of it. The moves are split into steps so that the page sees a run of pointer
 * moves rather than one jump, and the small downward drift leaves the drag clearly horizontal. The
 * target must be visible, or boundingBox gives null.
 */
async function swipe(page: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + 2, { steps: 4 });
  await page.mouse.move(x + dx, y + 4, { steps: 4 });
  await page.mouse.up();
}

test.beforeEach(async ({ server }) => {
  await server.reset({ attendance: { daily: { [AARAV]: [...NOVEMBER, ...DECEMBER] } } });
});

test('opens on the current month with its marks, counts and radial bars', async ({
  page,
  server,
}) => {
  const view = await openAttendance(page);
  await expect(view.getByRole('heading', { name: 'View Attendance' })).toBeVisible();
  await expect(view.getByRole('heading', { name: 'December 2026' })).toBeVisible();
  await expect(view.getByRole('gridcell', { name: '21 December 2026' })).toHaveAttribute(
    'aria-current',
    'date',
  );

  await expect(marksOn(view, '1 December 2026')).toHaveAccessibleName('Present');
  await expect(marksOn(view, '3 December 2026')).toHaveAccessibleName('Absent');
  await expect(marksOn(view, '4 December 2026')).toHaveAccessibleName('Half Day');
  await expect(marksOn(view, '7 December 2026')).toHaveAccessibleName('Leave');
  // Three records on one day: two marks, in status order; the third still counts.
  await expect(marksOn(view, '8 December 2026')).toHaveCount(2);
  // evaluateAll reads at once, so the count above has to wait for the marks first. The records
  // come as Absent, Present, Leave; the marks come out as Present, Absent, and Leave is cut though
  // it is in the total of 2.
  expect(
    await marksOn(view, '8 December 2026').evaluateAll((e) =>
      e.map((x) => x.getAttribute('aria-label')),
    ),
  ).toEqual(['Present', 'Absent']);
  // No mark for a holiday or a status that is not spelt exactly.
  for (const day of ['9', '10', '11'])
    await expect(marksOn(view, `${day} December 2026`)).toHaveCount(0);

  await expectSummary(view, [
    ['Present', 4],
    ['Halfday', 1],
    ['Absent', 2],
    ['Leave', 2],
  ]);
  await expect(view.getByText('Monthly attendence', { exact: true })).toBeVisible();
  await expectBars(view, [
    ['Present', 4],
    ['Absent', 2],
    ['Half Day', 1],
    ['Leave', 2],
  ]);
  await expect(view.getByRole('list', { name: 'Legend' })).toHaveText(
    /Present\s*Absent\s*Half Day\s*Leave/,
  );

  const asked = await server.requests('/api/v1/studentAttendance/myAttandance');
  // Opening asks with today's date, not the 1st, and just once. The date is sent as 05:30 in
  // India, which is midnight UTC of the same day.
  expect(asked.map((r) => r.query.date)).toEqual([at0530('2026-12-21')]);
  expect(asked[0].headers.authorization).toMatch(/^Bearer \S+/);
});

test('swiping to the next month asks for its 1st and shows it; back again shows November', async ({
  page,
  server,
}) => {
  const view = await openAttendance(page);
  await expect(marksOn(view, '1 December 2026')).toHaveCount(1);
  // Waiting for a December mark first keeps the opening request out of the list checked below.
  await server.clearRequests();

  await swipe(page, view.getByRole('grid'), -220);
  await expect(view.getByRole('heading', { name: 'January 2027' })).toBeVisible();
  await expect
    .poll(async () =>
      (await server.requests('/api/v1/studentAttendance/myAttandance')).map((r) => r.query.date),
    )
    .toEqual([at0530('2027-01-01')]);
  // A month that loaded without records reads 0 Days; blank counts belong to the time before a
  // reply.
  await expectSummary(view, [
    ['Present', 0],
    ['Halfday', 0],
    ['Absent', 0],
    ['Leave', 0],
  ]);
  await expect(view.getByRole('grid').getByRole('img')).toHaveCount(0);

  // Two steps: back to December, then to November. Each step sends its own request, and December
  // is now asked for by its 1st, since the 21st was used just for opening.
  await view.getByRole('button', { name: 'Previous month' }).click();
  await view.getByRole('button', { name: 'Previous month' }).click();
  await expect(view.getByRole('heading', { name: 'November 2026' })).toBeVisible();
  await expect(marksOn(view, '3 November 2026')).toHaveAccessibleName('Absent');
  await expectSummary(view, [
    ['Present', 1],
    ['Absent', 1],
  ]);
  const dates = (await server.requests('/api/v1/studentAttendance/myAttandance')).map(
    (r) => r.query.date,
  );
  expect(dates).toEqual([at0530('2027-01-01'), at0530('2026-12-01'), at0530('2026-11-01')]);
});

test('a failed month shows the failure state under the calendar; a tap on a day only selects it', async ({
  page,
  server,
}) => {
  const view = await openAttendance(page);
  await expectSummary(view, [['Present', 4]]);
  // The status is 200 but data is a string, so the failure comes from the content of the reply.
  // The reply has no times limit, so it also answers the request for December on the way back.
  await server.reset({
    attendance: { daily: { [AARAV]: DECEMBER } },
    replies: [
      {
        path: '/school/api/v1/studentAttendance/myAttandance',
        status: 200,
        body: { data: 'broken' },
      },
    ],
  });
  await view.getByRole('button', { name: 'Next month' }).click();
  await expect(view.getByRole('heading', { name: 'January 2027' })).toBeVisible();
  // The reset also drops the requests recorded so far, so the count starts again with January's.
  await expect.poll(async () => (await server.requests('myAttandance')).length).toBe(1);
  await expect(loadFailed(view)).toBeVisible();
  await expect(view.getByRole('table', { name: 'Attendance summary' })).toHaveCount(0);

  await view.getByRole('button', { name: 'Previous month' }).click();
  await expect.poll(async () => (await server.requests('myAttandance')).length).toBe(2);
  // December's request is in by now; clearing after it leaves the list empty, so a request caused
  // by the tap would stand out.
  await server.clearRequests();
  const day = view.getByRole('gridcell', { name: '16 December 2026' });
  await day.click();
  await expect(day).toHaveAttribute('aria-selected', 'true');
  await expect(view.getByRole('heading', { name: 'December 2026' })).toBeVisible();
  expect(await server.requests('myAttandance')).toEqual([]);
});

test('before the first reply every row reads " Days" and no bar is drawn', async ({
  page,
  server,
}) => {
  // times: 1 delays the first reply alone, by 1.5 s, and it still carries the normal data, as the
  // counts at the end show.
  await server.reset({
    attendance: { daily: { [AARAV]: DECEMBER } },
    replies: [{ path: '/school/api/v1/studentAttendance/myAttandance', delayMs: 1500, times: 1 }],
  });
  const view = await openAttendance(page);
  const values = view
    .getByRole('table', { name: 'Attendance summary' })
    .getByRole('row')
    .locator('[role="cell"]:last-child');
  await expect(values).toHaveCount(4);
  // allTextContents reads at once and keeps the leading space, which toHaveText would normalise
  // away. The read has to land before the delayed reply does.
  expect(await values.allTextContents()).toEqual([' Days', ' Days', ' Days', ' Days']);
  await expect(view.getByRole('meter')).toHaveCount(0);

  await expectSummary(view, [
    ['Present', 4],
    ['Halfday', 1],
  ]);
  await expect(view.getByRole('meter')).toHaveCount(4);
});
