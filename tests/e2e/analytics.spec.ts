// The analytics page: student card, the dashboard's day marks, the yearly summary and the results.
import type { Locator, Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { expectRoute, seedSession, startApp } from './support/app';
import { loadFailed } from './support/loadFailed';

/**
 * The student the fixtures are keyed by. Attendance and marks must sit under this id, and it is
 * also the last segment of the yearly path.
 */
const AARAV = '65d2c1a0b9e8f7a6c5d41001';
const DAILY = '/school/api/v1/studentAttendance/byStudentId';
const YEARLY = `/school/api/v1/student/attendance/${AARAV}`;
/**
 * Query values arrive as text, so the milliseconds are made a string. The fixed +05:30 keeps the
 * result independent of the machine's zone: 26 October gives 25 October 18:30 UTC.
 */
const midnight = (day: string) => String(Date.parse(`${day}T00:00:00+05:30`));

/**
 * The yearly figures below come from these ten records, so a change here moves them: four are
 * Present (2 November and 1, 2 and 8 December), the other six count as absent, Leave and Holiday
 * included, and 4 / 10 gives 40.00%. 8 December lists Present last, which lets a test tell status
 * order from record order.
 */
const DAYS = [
  { day: '2026-10-27', status: 'Leave' },
  { day: '2026-11-02', status: 'Present' },
  { day: '2026-11-03', status: 'Absent' },
  { day: '2026-12-01', status: 'Present' },
  { day: '2026-12-02', status: 'Present' },
  { day: '2026-12-03', status: 'Absent' },
  { day: '2026-12-08', status: 'Leave' },
  { day: '2026-12-08', status: 'Absent' },
  { day: '2026-12-08', status: 'Present' },
  { day: '2026-12-09', status: 'Holiday' },
];
// Published marks: exam 1 is "Half Yearly Examination", exam 3 "Unit Test III"; subjects 1 to 4
// are English, Hindi, Mathematics and Science.
const mark = (exam: number, subject: number, marks: number | null, total: number | null) => ({
  exam,
  subject,
  marks,
  total,
});
/**
 * Exam 1 adds up to 20 + 23 + 41.5 = 84.5 of 25 + 25 + 50 = 100, hence 84.50 percent. Exam 3 has
 * no total to divide by, so its row shows 0.00 beside the 12 marks.
 */
const MARKS = [mark(1, 1, 20, 25), mark(1, 3, 23, 25), mark(3, 2, 12, null), mark(1, 4, 41.5, 50)];

const GREEN = 'rgb(0, 152, 25)';
const RED = 'rgb(255, 12, 12)';
const GREY = 'rgb(143, 145, 165)';

/**
 * Signs in, waits for the dashboard and reaches the page by its own buttons. A server.reset meant
 * for the first load has to come before this call, or that load is answered from the earlier data.
 * The seeded student record is returned so the card can be checked against it.
 */
async function openAnalytics(
  page: Page,
): Promise<{ view: Locator; student: Record<string, unknown> }> {
  const { studentData } = await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  await topPage(page).getByRole('button', { name: 'Exam', exact: true }).click();
  await topPage(page).getByRole('button', { name: 'Analytics' }).click();
  await expectRoute(page, '/analytics');
  return { view: topPage(page), student: studentData };
}

/** The fill colours of the marks drawn on a day. */
function marksOn(view: Locator, day: string): Promise<string[]> {
  // evaluateAll does not wait: a day with no marks yet gives an empty list at once, which is why
  // callers wrap this in expect.poll.
  return view
    .getByRole('gridcell', { name: day, exact: true })
    .locator('[data-mark]')
    .evaluateAll((marks) =>
      marks.map((m) => {
        // Takes the first descendant whose background is not fully transparent. A mark without one
        // yields an empty string rather than being dropped, so the list's length still equals the
        // number of marks.
        const filled = [...m.querySelectorAll('*')].find(
          (e) => getComputedStyle(e).backgroundColor !== 'rgba(0, 0, 0, 0)',
        );
        return filled ? getComputedStyle(filled).backgroundColor : '';
      }),
    );
}

const FIXTURES = { attendance: { daily: { [AARAV]: DAYS } }, marks: { [AARAV]: MARKS } };
const SERVER_ERROR = { status: 500, body: { code: 500, message: 'Internal server error' } };

/**
 * toHaveText with an array demands the same number of rows in the same order, so the header
 * pattern has to be here too.
 */
const EXAM_ROWS = [
  /Exam\s*Percentage\s*Marks\s*Action/,
  /Half Yearly Examination\s*84\.50\s*84\.5\s*View/,
  /Unit Test III\s*0\.00\s*12\s*View/,
];

test.beforeEach(async ({ server }) => {
  await server.reset(FIXTURES);
});

test('shows the student card, the month marks, the yearly summary and the performance table', async ({
  page,
}) => {
  const { view, student } = await openAnalytics(page);
  await expect(view.getByRole('heading', { name: 'Analytics' })).toBeVisible();

  const card = view.getByLabel('Student', { exact: true });
  await expect(card).toContainText(
    `Student name${String(student.studentFirstName)} ${String(student.studentLastName)}`,
  );
  // The class name and section, not the grade id.
  await expect(card).toContainText('ClassVIII A');
  await expect(card).toContainText(`Phone number${String(student.studentPhoneNumber)}`);
  const address = student.studentPermanentAddress as Record<string, string>;
  await expect(card).toContainText(
    `${address.addressLine1} ,${address.addressLine2} ${address.landmark} ,${address.city} ,${address.state}`,
  );

  await expect(view.getByRole('heading', { name: 'December 2026' })).toBeVisible();
  await expect.poll(() => marksOn(view, '1 December 2026')).toEqual([GREEN]);
  await expect.poll(() => marksOn(view, '3 December 2026')).toEqual([RED]);
  // Several records on a day: only the first mark, present before the others.
  await expect.poll(() => marksOn(view, '8 December 2026')).toEqual([GREEN]);
  await expect.poll(() => marksOn(view, '9 December 2026')).toHaveLength(1);

  // 4 days "Present" of 10 counted in the year.
  const summary = view.getByTestId('yearly-summary');
  await expect(summary).toContainText('4Days Present');
  await expect(summary).toContainText('6Days Absent');
  await expect(summary).toContainText('40.00%Percentage');
  await expect(view.getByRole('region', { name: 'Overall Attendance' })).toContainText('Months');

  const table = view.getByRole('table', { name: 'Performance' });
  await expect(table.getByRole('columnheader')).toHaveText([
    'Exam',
    'Percentage',
    'Marks',
    'Action',
  ]);
  await expect(table.getByRole('row')).toHaveText([
    /Exam\s*Percentage\s*Marks\s*Action/,
    /Half Yearly Examination\s*84\.50\s*84\.5\s*View/,
    /Unit Test III\s*0\.00\s*12\s*View/,
  ]);
});

test('"View" opens "Result Details" with the subject rows; the close icon closes it', async ({
  page,
}) => {
  const { view } = await openAnalytics(page);
  const table = view.getByRole('table', { name: 'Performance' });
  await table
    .getByRole('row', { name: /Half Yearly Examination/ })
    .getByRole('button', { name: /View/ })
    .click();
  // A locator is looked up afresh on each use, so this one also finds the dialog when it is opened
  // again for Unit Test III.
  const dialog = page.getByRole('dialog').filter({ hasText: 'Result Details' });
  await expect(dialog).toBeVisible();
  const subjects = dialog.getByRole('table', { name: 'Subjects' });
  await expect(subjects.getByRole('columnheader')).toHaveText(['Subject', 'Total', 'Obtained']);
  // Keeping rows that hold a cell drops the header row, which has column headers instead. Hindi
  // has no mark in exam 1 and so no row.
  await expect(subjects.getByRole('row').filter({ has: page.getByRole('cell') })).toHaveText([
    /English\s*25\s*20/,
    /Mathematics\s*25\s*23/,
    /Science\s*50\s*41\.5/,
  ]);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  // No total marks: an empty "Total" cell; a tap outside closes the dialog.
  await table
    .getByRole('row', { name: /Unit Test III/ })
    .getByRole('button', { name: /View/ })
    .click();
  await expect(dialog.getByRole('cell')).toHaveText(['Hindi', '', '12']);
  // A click goes to the middle of its target unless told otherwise; the offset puts it near the
  // barrier's top left corner, away from the dialog.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(dialog).toBeHidden();
  await expectRoute(page, '/analytics');
});

test('turning the calendar loads the daily marks from the Monday of the 1st to the last day', async ({
  page,
  server,
}) => {
  const { view } = await openAnalytics(page);
  await expect.poll(() => marksOn(view, '1 December 2026')).toEqual([GREEN]);
  // December's marks are on screen by now, so its request has been recorded and is wiped here;
  // clearing sooner could let it slip into the November list.
  await server.clearRequests();

  // 1 November 2026 is a Sunday: the range starts on Monday 26 October.
  await view.getByRole('button', { name: 'Previous month' }).click();
  await expect(view.getByRole('heading', { name: 'November 2026' })).toBeVisible();
  await expect
    .poll(async () => (await server.requests(DAILY)).map((r) => [r.query.from, r.query.to]))
    .toEqual([[midnight('2026-10-26'), midnight('2026-11-30')]]);
  await expect.poll(() => marksOn(view, '3 November 2026')).toEqual([RED]);
  // The November grid also shows the last days of October, so the Leave record of the 27th appears
  // there in grey.
  await expect.poll(() => marksOn(view, '27 October 2026')).toEqual([GREY]);

  // 1 January 2027 is a Friday: from Monday 28 December.
  await view.getByRole('button', { name: 'Next month' }).click();
  // Two turns give two more requests. December is asked for again although it was loaded on
  // opening, and as 1 December is a Tuesday its range starts on Monday 30 November.
  await view.getByRole('button', { name: 'Next month' }).click();
  await expect(view.getByRole('heading', { name: 'January 2027' })).toBeVisible();
  await expect
    .poll(async () => (await server.requests(DAILY)).map((r) => r.query.from))
    .toEqual([midnight('2026-10-26'), midnight('2026-11-30'), midnight('2026-12-28')]);
});

test('with no attendance and no exams: 0, 0, 0.00% and the table header alone', async ({
  page,
  server,
}) => {
  await server.reset({ attendance: { daily: { [AARAV]: [] } }, marks: { [AARAV]: [] } });
  const { view } = await openAnalytics(page);
  const summary = view.getByTestId('yearly-summary');
  await expect(summary).toContainText('0Days Present');
  await expect(summary).toContainText('0Days Absent');
  // No counted days means 0 of 0, which has to read as 0.00% and not as a division result such as
  // NaN.
  await expect(summary).toContainText('0.00%Percentage');
  await expect(view.getByRole('table', { name: 'Performance' }).getByRole('row')).toHaveText([
    /Exam\s*Percentage\s*Marks\s*Action/,
  ]);
  await expect(view.getByRole('grid').locator('[data-mark]')).toHaveCount(0);
});

test.describe('each part fails on its own', () => {
  test('a failed daily attendance shows its failure state by the calendar; the summary and the table stay', async ({
    page,
    server,
  }) => {
    // The spread keeps the attendance and marks fixtures, and the reply overrides one path, so the
    // yearly request is still answered normally.
    await server.reset({ ...FIXTURES, replies: [{ path: DAILY, ...SERVER_ERROR }] });
    const { view } = await openAnalytics(page);
    const daily = view.getByRole('region', { name: 'Daily attendance' });
    await expect(loadFailed(daily)).toBeVisible();
    await expect(loadFailed(view)).toHaveCount(1);
    await expect(view.getByTestId('yearly-summary')).toContainText('4Days Present');
    await expect(view.getByRole('table', { name: 'Performance' }).getByRole('row')).toHaveText(
      EXAM_ROWS,
    );

    // Resetting without replies lifts the error; it must happen before the tap, or the retry would
    // fail too.
    await server.reset(FIXTURES);
    await loadFailed(daily).getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect.poll(() => marksOn(view, '1 December 2026')).toEqual([GREEN]);
    await expect(loadFailed(view)).toHaveCount(0);
  });

  test('a failed reload of the yearly reply keeps the rows loaded before, the failure state beside them', async ({
    page,
    server,
  }) => {
    await seedSession(page);
    await startApp(page);
    await expectRoute(page, '/home');
    const home = topPage(page);
    await home.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(home.getByTestId('yearly-summary')).toContainText('4Days Present');

    // Shown again, the Home tab reloads the year: the reply fails.
    await server.reset({ ...FIXTURES, replies: [{ path: YEARLY, ...SERVER_ERROR }] });
    await home.getByRole('button', { name: 'Exam', exact: true }).click();
    await home.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(loadFailed(home)).toBeVisible();
    await expect(home.getByTestId('yearly-summary')).toContainText('4Days Present');

    await home.getByRole('button', { name: 'Exam', exact: true }).click();
    await home.getByRole('button', { name: 'Analytics' }).click();
    await expectRoute(page, '/analytics');
    const view = topPage(page);
    // The rows loaded on the Home tab carry over to this page. One failure state here and none in
    // the daily region place the failure with the yearly part.
    await expect(loadFailed(view)).toHaveCount(1);
    await expect(loadFailed(view.getByRole('region', { name: 'Daily attendance' }))).toHaveCount(0);
    await expect(view.getByTestId('yearly-summary')).toContainText('4Days Present');
    const table = view.getByRole('table', { name: 'Performance' });
    await expect(table.getByRole('row')).toHaveText(EXAM_ROWS);

    await server.reset(FIXTURES);
    await loadFailed(view).getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(loadFailed(view)).toHaveCount(0);
    await expect(table.getByRole('row')).toHaveText(EXAM_ROWS);
  });
});

test('the demo shows an exam with the marks of its report card', async ({ page, server }) => {
  await server.reset();
  const { view } = await openAnalytics(page);
  // 78 + 84 + 91 + 72 + 66 = 391 of 480 (Science counts out of 80), and 391 / 480 = 81.458
  // percent, shown as 81.46.
  await expect(view.getByRole('table', { name: 'Performance' }).getByRole('row')).toHaveText([
    /Exam\s*Percentage\s*Marks\s*Action/,
    /Half Yearly Examination\s*81\.46\s*391\s*View/,
  ]);
  // The unscoped name works because the demo has a single exam; a second row would make the
  // locator ambiguous and the click would fail.
  await view.getByRole('button', { name: /View/ }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Result Details' });
  await expect(
    dialog
      .getByRole('table', { name: 'Subjects' })
      .getByRole('row')
      .filter({ has: page.getByRole('cell') }),
  ).toHaveText([
    /English\s*100\s*78/,
    /Hindi\s*100\s*84/,
    /Mathematics\s*100\s*91/,
    /Science\s*80\s*72/,
    /Social Science\s*100\s*66/,
  ]);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await view.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/home');

  await topPage(page)
    .getByTestId('tab-tiles')
    .getByRole('button', { name: 'Result', exact: true })
    .click();
  await expectRoute(page, '/result-view');
  await topPage(page).getByRole('combobox', { name: 'Exam' }).click();
  await page.getByRole('option', { name: 'Half Yearly Examination', exact: true }).click();
  // Each row's cells run together: Science reads 72, 80, 90.00%, A1. The last row carries the same
  // 391 and 480 as the analytics table, with the percentage as a whole 81%.
  await expect(topPage(page).getByRole('table', { name: 'Marks' }).getByRole('row')).toHaveText([
    'SubjectMarks Obt.Total MarksPer. %Grade',
    'English7810078.00%B1',
    'Hindi8410084.00%A2',
    'Mathematics9110091.00%A1',
    'Science728090.00%A1',
    'Social Science6610066.00%B2',
    'Rank -  439148081%Passed',
  ]);
});
