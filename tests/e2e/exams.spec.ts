/*
 * Covers the three screens behind the dashboard's Exam tab: date sheet, report card and admit
 * card. Each one has an exam picker that starts on a placeholder, and choosing an exam drives what
 * is requested or shown. Tests set canned replies first, open a screen through the shared helper,
 * choose an exam, and then compare the screen with the logged requests. The admit card differs in
 * that a fee check has to clear before its picker appears.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { expectRoute, pressBack, seedSession, startApp, toast } from './support/app';
import { pullDown } from './support/pullDown';
import { loadFailed } from './support/loadFailed';

/**
 * These ids must agree with the server's data for student 1001, since the tests compare them with
 * the query parameters the app sends.
 */
const GRADE_8 = '65c1a0f9e8d7c6b5a4f30008';
const AARAV = '65d2c1a0b9e8f7a6c5d41001';
const HALF_YEARLY = '6710a2b3c4d5e6f7a8b90001';

/** Signed in as 1001, from the dashboard's Exam tab. */
async function openFromExamTab(page: Page, tile: string, route: string): Promise<void> {
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  // The tab and one of the tiles are both called "Exam", so each lookup is confined to its own
  // container. The exact match is needed because a role name otherwise matches as a substring.
  await topPage(page)
    .getByRole('navigation', { name: 'Dashboard tabs' })
    .getByRole('button', { name: 'Exam', exact: true })
    .click();
  await topPage(page)
    .getByTestId('tab-tiles')
    .getByRole('button', { name: tile, exact: true })
    .click();
  await expectRoute(page, route);
}

/**
 * Does not depend on the current choice, so it finds the picker whether it shows the placeholder
 * or an exam.
 */
const picker = (page: Page) => topPage(page).getByRole('combobox', { name: 'Exam' });

/**
 * Waiting for the picker to show the name confirms that the choice was taken before the caller
 * goes on. It does not wait for the data of that exam.
 */
async function chooseExam(page: Page, name: string): Promise<void> {
  await picker(page).click();
  // Searched in the whole page because the menu opens in a popover outside the screen's own
  // element.
  await page.getByRole('option', { name, exact: true }).click();
  await expect(picker(page)).toHaveText(name);
}

/**
 * Includes the header row, and for marks the summary row: five subjects make seven rows.
 */
const rowTexts = (page: Page, table: string) =>
  topPage(page).getByRole('table', { name: table }).getByRole('row');

test.describe('exam date sheet', () => {
  test("opens on the placeholder, lists the grade's exams and shows a chosen exam's papers by date", async ({
    page,
    server,
  }) => {
    await openFromExamTab(page, 'Exam', '/date-sheet');
    await expect(
      topPage(page).getByRole('heading', { level: 1, name: 'Exam DateSheet' }),
    ).toBeVisible();
    await expect(topPage(page).getByText('No Datesheet Found')).toBeVisible();
    // The screen asks for a date sheet as soon as it opens, with examId "0" standing for the
    // placeholder. The grade is sent from the start.
    const first = (await server.requests('/api/v1/examDate'))[0]!;
    expect(first.query).toEqual({ examId: '0', gradeId: GRADE_8 });

    await picker(page).click();
    // Checks the complete menu, so an exam of another grade in the list would fail here.
    await expect(page.getByRole('option')).toHaveText([
      'Select Exams',
      'Half Yearly Examination',
      'Annual Examination',
    ]);
    await page.getByRole('option', { name: 'Half Yearly Examination' }).click();
    await expect(picker(page)).toHaveText('Half Yearly Examination');
    // A row's text is its cells run together without separators: "21 Sep, 2026", "English" and
    // "9:30 AM-12:30 PM" become one string.
    await expect(rowTexts(page, 'Date sheet')).toHaveText([
      'DateSubjectTiming',
      '21 Sep, 2026English9:30 AM-12:30 PM',
      '22 Sep, 2026Hindi02:00:PM-05:00:PM',
      '24 Sep, 2026Mathematics9:30 AM-12:30 PM',
      '28 Sep, 2026Science9:30 AM-12:30 PM',
      '30 Sep, 2026Social Science9:30 AM-12:30 PM',
    ]);
    // at(-1) is the latest request. It is read after the rows are on screen, by which time the
    // request for this exam has been logged.
    expect((await server.requests('/api/v1/examDate')).at(-1)!.query).toEqual({
      examId: HALF_YEARLY,
      gradeId: GRADE_8,
    });

    // Returning to the placeholder sends a request again, with examId "0", rather than just
    // clearing the table.
    await chooseExam(page, 'Select Exams');
    await expect(topPage(page).getByText('No Datesheet Found')).toBeVisible();
    expect((await server.requests('/api/v1/examDate')).at(-1)!.query.examId).toBe('0');
  });

  test('a refused date sheet shows the failure state and no dialog', async ({ page, server }) => {
    // No limit on uses is given, so the request made on opening and the one after choosing an exam
    // are both refused.
    await server.reset({
      replies: [
        {
          path: '/school/api/v1/examDate',
          status: 401,
          body: { code: 401, data: null, message: 'Unauthorized' },
        },
      ],
    });
    await openFromExamTab(page, 'Exam', '/date-sheet');
    // The picker has to remain usable although the first date-sheet request was already refused.
    await chooseExam(page, 'Annual Examination');
    await expect(loadFailed(topPage(page))).toBeVisible();
    await expect(topPage(page).getByText('No Datesheet Found')).toHaveCount(0);
    // A 401 here must not lead to a dialog or a status message; the failure state is the only
    // sign.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});

test.describe('report card', () => {
  test('shows the marks, the rank summary and the chart of a chosen exam', async ({
    page,
    server,
  }) => {
    await openFromExamTab(page, 'Result', '/result-view');
    await expect(
      topPage(page).getByRole('heading', { level: 1, name: 'Report Card' }),
    ).toBeVisible();
    const block = topPage(page).getByTestId('student-block');
    await expect(block).toContainText('Student Name - Aarav');
    await expect(block).toContainText('Roll No. - 12');
    await expect(block).toContainText('Registration No - 1001');
    await expect(topPage(page).getByText('Result Not Available')).toBeVisible();
    // Unlike the date sheet, the report card sends nothing while the placeholder is chosen.
    expect(await server.requests('/api/v1/publishedMarks')).toHaveLength(0);

    await chooseExam(page, 'Half Yearly Examination');
    // Cells run together again: "English7810078.00%B1" is 78 of 100, 78.00% and B1. Science is 72
    // of 80, hence 90.00%. The summary reads rank 4, then 391, 480 and 81%, which agrees with the
    // rows: 78+84+91+72+66 is 391, the totals add up to 480, and 391/480 is about 81.5%, shown
    // without decimals.
    await expect(rowTexts(page, 'Marks')).toHaveText([
      'SubjectMarks Obt.Total MarksPer. %Grade',
      'English7810078.00%B1',
      'Hindi8410084.00%A2',
      'Mathematics9110091.00%A1',
      'Science728090.00%A1',
      'Social Science6610066.00%B2',
      'Rank -  439148081%Passed',
    ]);
    const chart = topPage(page).getByTestId('chart-point');
    await expect(chart).toHaveCount(5);
    // The fourth point is Science. It shows the percentage of 72 out of 80, not the raw marks.
    await expect(chart.nth(3)).toHaveText('90.00 %');

    // The first path is also the beginning of the second, so endsWith picks the right request from
    // the log. Both must carry the student and the exam, and neither may carry an authorization
    // header.
    for (const path of ['/api/v1/publishedMarks', '/api/v1/publishedMarks/rank']) {
      const req = (await server.requests(path)).find((r) => r.path.endsWith(path))!;
      expect(req.query).toEqual({ studentId: AARAV, examId: HALF_YEARLY });
      expect(req.headers.authorization).toBeUndefined();
    }

    // Nothing published yet: no table; choosing the placeholder keeps the last chart.
    await chooseExam(page, 'Annual Examination');
    await expect(topPage(page).getByText('Result Not Available')).toBeVisible();
    // An exam without results clears the chart, which sets it apart from the placeholder case at
    // the end of this test.
    await expect(chart).toHaveCount(0);
    await chooseExam(page, 'Half Yearly Examination');
    await expect(chart).toHaveCount(5);
    await chooseExam(page, 'Select Exams');
    await expect(topPage(page).getByText('Result Not Available')).toBeVisible();
    // The table gives way to the empty text, but the five points of the last exam remain.
    await expect(chart).toHaveCount(5);
  });

  test('the last row decides "Failed"; without rank data the summary has empty cells', async ({
    page,
    server,
  }) => {
    // Builds one marks row out of 100; the pass flag also selects the grade, B2 or E.
    const row = (subjectName: string, isPassed: boolean, marksObtained: number) => ({
      subjectName,
      isPassed,
      marksObtained,
      totalMarks: 100,
      studentId: AARAV,
      examGrade: isPassed ? 'B2' : 'E',
    });
    // English passes and Hindi, the last row, does not. The rank reply succeeds with an empty
    // object, so there is no rank, total or percentage to show.
    await server.reset({
      replies: [
        {
          path: '/school/api/v1/publishedMarks',
          body: {
            code: 200,
            data: [row('English', true, 60), row('Hindi', false, 20)],
            message: 'ok',
          },
          status: 200,
        },
        { path: '/school/api/v1/publishedMarks/rank', body: { code: 200, data: {} }, status: 200 },
      ],
    });
    await openFromExamTab(page, 'Result', '/result-view');
    await chooseExam(page, 'Half Yearly Examination');
    // With the cells for rank, marks and percentage empty, only the label and the verdict are left
    // in the row's text.
    await expect(rowTexts(page, 'Marks').last()).toHaveText('Rank - Failed');
  });

  test('a refused or unreadable marks reply closes the spinner and shows the failure state', async ({
    page,
    server,
  }) => {
    // times: 1 spends the bad reply on the first marks request, so the retry further down gets the
    // server's usual answer. The marks of 45.5 are what makes the reply unreadable, as whole
    // numbers are expected.
    await server.reset({
      replies: [
        {
          path: '/school/api/v1/publishedMarks',
          times: 1,
          status: 200,
          body: { code: 200, data: [{ marksObtained: 45.5 }], message: 'ok' },
        },
      ],
    });
    await openFromExamTab(page, 'Result', '/result-view');
    await chooseExam(page, 'Half Yearly Examination');
    // A reply that cannot be parsed must still end the loading state, or the spinner would cover
    // the screen for good.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(loadFailed(topPage(page))).toBeVisible();
    await expect(topPage(page).getByText('Result Not Available')).toHaveCount(0);
    await expectRoute(page, '/result-view');

    // The picker already shows this exam; choosing it again has to send the request again, which
    // makes it the way to retry after a failure.
    await chooseExam(page, 'Half Yearly Examination');
    await expect(rowTexts(page, 'Marks')).toHaveCount(7);
    // Set while a good table is on screen, so the next choice also tests the change from success
    // to failure.
    await server.reset({
      replies: [
        {
          path: '/school/api/v1/publishedMarks',
          status: 401,
          body: { code: 401, message: 'Unauthorized' },
        },
      ],
    });
    await chooseExam(page, 'Annual Examination');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(loadFailed(topPage(page))).toBeVisible();
    // The marks of the previous exam must go, or they would appear under the name of the exam that
    // failed.
    await expect(rowTexts(page, 'Marks')).toHaveCount(0);
    await expect(page.getByRole('status').filter({ hasText: 'Unauthorized' })).toHaveCount(0);
  });
});

test.describe('admit card', () => {
  test('a cleared fee check offers the exams; "View" shows the school\'s admit-card page', async ({
    page,
    server,
  }) => {
    // Only a delay is given, so the check still clears. The 600 ms keep the spinner up long enough
    // to be observed.
    await server.reset({
      replies: [{ path: '/school/api/v1/studentFeePayment/getFeesForAdmitCard', delayMs: 600 }],
    });
    await openFromExamTab(page, 'Admit Card', '/admit-card');
    await expect(topPage(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The picker appears once the fee check has cleared, so this also waits for the delayed reply.
    await expect(picker(page)).toHaveText('Select Exams');
    await expect(page.getByRole('status')).toHaveCount(0);
    // A cleared check alone shows no card; an exam has to be chosen first.
    await expect(topPage(page).getByRole('region', { name: 'Admit card' })).toHaveCount(0);

    await chooseExam(page, 'Half Yearly Examination');
    const card = topPage(page).getByRole('region', { name: 'Admit card' });
    await expect(card).toContainText('Half Yearly Examination');
    await expect(card).toContainText('Name: Aarav');
    // The class name and section of the student record, not the grade id.
    await expect(card).toContainText('Grade: VIII A');
    await expect(card).toContainText('Roll No: 12');
    await expect(card).toContainText('Registration No: 1001');
    // The session of the last exam the server lists (another grade's).
    await expect(card).toContainText('Session: 2026-2027');
    // The placeholder removes the card, and choosing the exam brings it back for the steps below.
    await chooseExam(page, 'Select Exams');
    await expect(card).toHaveCount(0);
    await chooseExam(page, 'Half Yearly Examination');

    await card.getByRole('button', { name: 'View' }).click();
    await expectRoute(page, '/admit-card-web-view');
    await expect(
      topPage(page).getByRole('heading', { level: 1, name: 'Admit Card' }),
    ).toBeVisible();
    // The school's page is displayed inside an iframe, so its content has to be looked up through
    // the frame and not through the app's own page.
    const frame = topPage(page).frameLocator('iframe[title="Admit Card"]');
    await expect(frame.getByRole('heading', { name: 'Admit Card' })).toBeVisible();
    await expect(frame.getByText('Half Yearly Examination', { exact: false })).toBeVisible();
    // The exam and the student travel in the query string, and no authorization header goes with
    // the request.
    const req = (await server.requests('/api/v1/PdfRenders/admitCard'))[0]!;
    expect(req.query).toEqual({ examId: HALF_YEARLY, studentId: AARAV });
    expect(req.headers.authorization).toBeUndefined();

    // The video site stays shut; the school's own page opens in place.
    await frame.getByRole('link', { name: 'Exam-day briefing video' }).click();
    await expect(frame.getByRole('heading', { name: 'Admit Card' })).toBeVisible();
    // The list may not exist if nothing was launched, hence the fallback to an empty array. Empty
    // means that the click was not passed on to be opened outside the app either.
    expect(await page.evaluate(() => window.__launchedUrls ?? [])).toEqual([]);
    await frame.getByRole('link', { name: 'Instructions for candidates' }).click();
    await expect(frame.getByRole('heading', { name: 'Instructions for candidates' })).toBeVisible();

    // A link was followed inside the frame before this, yet one tap on Back must leave the web
    // view, and the admit-card screen must still have its chosen exam.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/admit-card');
    await expect(topPage(page).getByRole('region', { name: 'Admit card' })).toContainText(
      'Half Yearly Examination',
    );
  });

  // data: false means that fees are unpaid, while a reply without data gives no answer and counts
  // as a failure. `message` is the toast, and `shown` is both part of the test title and the
  // switch between the two expected screens.
  const refusals = [
    {
      name: 'unpaid fees',
      reply: { status: 200, body: { code: 200, data: false } },
      message: 'Please deposit fee',
      shown: 'Please Deposit fee',
    },
    {
      name: 'no answer',
      reply: { status: 200, body: { code: 200, message: 'ok' } },
      message: 'Error in fetching fee',
      shown: 'the failure state',
    },
    {
      name: 'a 401',
      reply: { status: 401, body: { code: 401, message: 'Unauthorized' } },
      message: 'Unauthorized',
      shown: 'the failure state',
    },
  ];
  for (const { name, reply, message, shown } of refusals) {
    test(`${name} shows ${shown} and the toast "${message}"`, async ({ page, server }) => {
      await server.reset({
        replies: [{ path: '/school/api/v1/studentFeePayment/getFeesForAdmitCard', ...reply }],
      });
      await openFromExamTab(page, 'Admit Card', '/admit-card');
      const failed = loadFailed(topPage(page));
      const unpaid = topPage(page).getByText('Please Deposit fee');
      // The two screens exclude each other: the one named by `shown` must be visible and the other
      // must be absent from the document.
      await expect(shown === 'the failure state' ? failed : unpaid).toBeVisible();
      await expect(shown === 'the failure state' ? unpaid : failed).toHaveCount(0);
      await expect(toast(page, 'Failure', message)).toBeVisible();
      // Without a cleared fee check no exam can be chosen, whichever of the three reasons applies.
      await expect(picker(page)).toHaveCount(0);
    });
  }

  test.describe('pulled down', () => {
    // The pull is a touch gesture, so touch is switched on, for this group only.
    test.use({ hasTouch: true });

    test('repeats only the fee check and keeps the chosen exam', async ({ page, server }) => {
      // Kept without the /school prefix for looking up requests; the canned reply below adds the
      // prefix to get the full path.
      const FEES = '/api/v1/studentFeePayment/getFeesForAdmitCard';
      // The delay applies to the repeated check too, which leaves time to see the spinner and the
      // card together.
      await server.reset({ replies: [{ path: `/school${FEES}`, delayMs: 600 }] });
      await openFromExamTab(page, 'Admit Card', '/admit-card');
      await chooseExam(page, 'Half Yearly Examination');
      const card = topPage(page).getByRole('region', { name: 'Admit card' });
      await expect(card).toContainText('Half Yearly Examination');
      // The closed menu's backdrop is gone before the pull.
      await expect(page.locator('.MuiPopover-root')).toHaveCount(0);

      await pullDown(page, topPage(page).getByTestId('pull-scroller'));
      await expect(topPage(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      // Checked while the repeated check is still running: the refresh must not take away the card
      // or reset the picker.
      await expect(card).toContainText('Half Yearly Examination');
      await expect(picker(page)).toHaveText('Half Yearly Examination');
      await expect(topPage(page).getByTestId('pull-to-refresh')).toHaveCount(0);
      // One check on opening and one from the pull.
      expect(await server.requests(FEES)).toHaveLength(2);
      // The lookup may also return longer paths that begin the same way, such as the date sheet's,
      // so the list is narrowed to paths ending in /exam. One entry means that the pull did not
      // fetch the exams again.
      const lists = (await server.requests('/api/v1/exam')).filter((r) => r.path.endsWith('/exam'));
      expect(lists).toHaveLength(1);
    });
  });

  test('an admit-card page that cannot be loaded says so', async ({ page, server }) => {
    // Sends raw HTML instead of a JSON body, because this address is loaded as a web page. The
    // server's own error page must not be what the user sees.
    await server.reset({
      replies: [
        {
          path: '/school/api/v1/PdfRenders/admitCard',
          status: 500,
          raw: '<h1>Internal error</h1>',
          contentType: 'text/html',
        },
      ],
    });
    await openFromExamTab(page, 'Admit Card', '/admit-card');
    await chooseExam(page, 'Annual Examination');
    await topPage(page).getByRole('button', { name: 'View' }).click();
    await expectRoute(page, '/admit-card-web-view');
    await expect(topPage(page).getByRole('alert')).toHaveText(
      'This page could not be loaded. Check your internet connection and try again.',
    );
    // No name is given, so any progress indicator left on the screen would fail the check.
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
  });
});

test.describe('each visit of an exam page', () => {
  // The third column is the text of the empty state. The admit card has none, so undefined
  // switches its test to checking that no card is shown.
  for (const [tile, route, empty] of [
    ['Exam', '/date-sheet', 'No Datesheet Found'],
    ['Result', '/result-view', 'Result Not Available'],
    ['Admit Card', '/admit-card', undefined],
  ] as const) {
    test(`${route} starts again from "Select Exams"`, async ({ page }) => {
      await openFromExamTab(page, tile, route);
      await chooseExam(page, 'Half Yearly Examination');
      // Leaving for the dashboard ends the visit. The Exam tab is still selected there, so the
      // tile can be clicked without choosing the tab again.
      await pressBack(page);
      await expectRoute(page, '/home');
      await topPage(page)
        .getByTestId('tab-tiles')
        .getByRole('button', { name: tile, exact: true })
        .click();
      await expectRoute(page, route);
      await expect(picker(page)).toHaveText('Select Exams');
      if (empty) await expect(topPage(page).getByText(empty)).toBeVisible();
      else await expect(topPage(page).getByRole('region', { name: 'Admit card' })).toHaveCount(0);
      // The menu is opened once more to show that the second visit lists each exam once, with
      // nothing left over from the first.
      await picker(page).click();
      await expect(page.getByRole('option')).toHaveText([
        'Select Exams',
        'Half Yearly Examination',
        'Annual Examination',
      ]);
    });
  }
});
