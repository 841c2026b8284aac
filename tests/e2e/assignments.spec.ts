/*
 * Drives the assignment pages in a browser against a test server: the subject tabs and their
 * lists, the details page, the attachment preview and the downloads. Each test signs in and
 * reaches the list through openAssignments, then finds cards by their text. Tests that need odd
 * data first call server.reset with a reply for the class's list path, since the list is requested
 * as soon as the page opens. Requests recorded by the server and files recorded on
 * window.__savedFiles then show what was fetched and saved. Due texts depend on NOW and on the
 * browser's time zone.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { NOW, expectRoute, pressBack, seedSession, startApp, toast } from './support/app';
import { loadFailed } from './support/loadFailed';

/**
 * A prefix: the class id follows it in the full path. server.requests is given the prefix alone to
 * find the list's requests, while a replaced reply names the full path.
 */
const ASSIGNMENTS = '/school/api/v1/assignment/forStudent/';
const PDF_KEY = 'assignments/2026/maths-worksheet-linear-equations.pdf';
const IMAGE_KEY = 'assignments/2026/science-plant-cell-diagram.png';

/** Signed in as 1001, then Academic > Assignment on the dashboard. */
async function openAssignments(page: Page): Promise<void> {
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  await page.getByRole('button', { name: 'Academic' }).click();
  await topPage(page).getByText('Assignment', { exact: true }).click();
  await expectRoute(page, '/assignment');
}

const cards = (page: Page) => topPage(page).getByRole('listitem');
/**
 * Keeping the "Subject: " label in the match matters: "Science" alone would also find the Social
 * Science card.
 */
const card = (page: Page, subject: string) =>
  cards(page).filter({ hasText: `Subject: ${subject}` });

test.describe('assignments in India', () => {
  test('tabs of every subject, newest first, with due status, creation date and time', async ({
    page,
  }) => {
    await openAssignments(page);
    const tabs = topPage(page).getByRole('tab');
    // The tabs come from the subjects, not from the assignments: Computer Science and Sanskrit
    // have a tab though no card below belongs to them.
    await expect(tabs).toHaveText([
      'All Classes',
      'English',
      'Hindi',
      'Mathematics',
      'Science',
      'Social Science',
      'Computer Science',
      'Sanskrit',
    ]);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(topPage(page).getByRole('heading', { name: 'My Assignments' })).toBeVisible();
    await expect(cards(page).locator('p', { hasText: /^Subject: / })).toHaveText([
      'Subject: Social Science',
      'Subject: Science',
      'Subject: English',
      'Subject: Mathematics',
      'Subject: Hindi',
    ]);
    // Read against a clock at 10:00 on 21 December in India. Science falls due the same day and
    // English the next, so both show a time; Social Science is further off and shows days.
    const expected = [
      {
        subject: 'Social Science',
        status: '3 Days Left',
        ongoing: true,
        date: '21 Dec, 2026',
        time: '08:30 AM',
      },
      {
        subject: 'Science',
        status: 'Due Today before 05:30 PM',
        ongoing: true,
        date: '20 Dec, 2026',
        time: '11:10 AM',
      },
      {
        subject: 'English',
        status: 'Due Tomorrow before 08:00 AM',
        ongoing: true,
        date: '19 Dec, 2026',
        time: '02:25 PM',
      },
      {
        subject: 'Mathematics',
        status: 'Expired',
        ongoing: false,
        date: '18 Dec, 2026',
        time: '09:45 AM',
      },
      {
        subject: 'Hindi',
        status: 'Expired',
        ongoing: false,
        date: '15 Dec, 2026',
        time: '10:00 AM',
      },
    ];
    for (const e of expected) {
      const c = card(page, e.subject);
      await expect(c.getByTestId('due-status')).toHaveText(e.status);
      await expect(c.getByText('Ongoing')).toHaveCount(e.ongoing ? 1 : 0);
      await expect(c.getByText(e.date, { exact: true })).toBeVisible();
      await expect(c.getByText(e.time, { exact: true })).toBeVisible();
    }
    const maths = card(page, 'Mathematics');
    // The student's class name and section, not the assignment's grade id.
    await expect(maths.getByText('Grade: VIII A', { exact: true })).toBeVisible();
    await expect(maths.getByText('Chapter: Linear Equations in One Variable')).toBeVisible();
    await expect(maths.getByText('Topic: Solving equations by transposition')).toBeVisible();
    await expect(maths.getByRole('button', { name: 'Download File' })).toBeVisible();
    await expect(
      card(page, 'Science').getByRole('button', { name: 'View attachment' }),
    ).toBeVisible();
    await expect(
      card(page, 'English').getByRole('button', { name: /Download File|View attachment/ }),
    ).toHaveCount(0);
  });

  test('a subject tab asks for that subject; an empty reply says so', async ({ page, server }) => {
    await openAssignments(page);
    // exact is needed because Social Science and Computer Science contain the same word.
    await topPage(page).getByRole('tab', { name: 'Science', exact: true }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, 'Science')).toBeVisible();
    // The list loaded on opening is recorded first, and the tap's request is the last one. Waiting
    // for the single card above makes sure it has been sent.
    const last = (await server.requests(ASSIGNMENTS)).at(-1)!;
    expect(last.query).toEqual({ subjectId: '65f5e4d3c2b1a0f900080004' });
    expect(last.headers.authorization).toMatch(/^Bearer .+/);

    // A tap on the tab already selected loads its list again.
    const before = (await server.requests(ASSIGNMENTS)).length;
    await topPage(page).getByRole('tab', { name: 'Science', exact: true }).click();
    await expect.poll(async () => (await server.requests(ASSIGNMENTS)).length).toBe(before + 1);
    await expect(card(page, 'Science')).toBeVisible();

    await topPage(page).getByRole('tab', { name: 'Sanskrit' }).click();
    await expect(topPage(page).getByText('No Assignments Found')).toBeVisible();
  });

  test('an unreadable reply shows the failure state and no assignments', async ({
    page,
    server,
  }) => {
    const classPath = `${ASSIGNMENTS}65c3b2a1f0e9d8c7b6a50801`;
    // The reply is a 200, but its single entry lacks the deadline and other fields, so the page
    // must treat it as a failure rather than as an empty list.
    await server.reset({
      replies: [
        {
          path: classPath,
          status: 200,
          body: { code: 200, data: [{ topic: 'No deadline' }], message: 'ok' },
        },
      ],
    });
    await openAssignments(page);
    await expect(loadFailed(topPage(page))).toBeVisible();
    await expect(topPage(page).getByText('No Assignments Found')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('tab')).toHaveCount(8);
  });

  test('the details page, and a PDF downloaded with its progress', async ({ page, server }) => {
    // Eight chunks 200 ms apart stretch the download to about 1.6 s, long enough for the progress
    // dialog to be seen part way.
    await server.reset({ storage: { slow: [PDF_KEY], slowChunks: 8, slowChunkDelayMs: 200 } });
    await openAssignments(page);
    await card(page, 'Mathematics').getByText('Description: ').click();
    const details = topPage(page);
    await expect(
      details.getByRole('heading', { level: 1, name: 'Assignments Details' }),
    ).toBeVisible();
    await expect(details.getByText('grade: VIII A', { exact: true })).toBeVisible();
    await expect(details.getByText('Chapter: Linear Equations in One Variable')).toBeVisible();
    await expect(details.getByTestId('due-status')).toHaveText('Expired');
    await expect(details.getByText('Ongoing')).toHaveCount(0);
    await details.getByRole('button', { name: 'Download Attachment' }).click();
    await expect(page.getByTestId('download-dialog')).toContainText(/Downloading: \d+%/);
    // The pattern above also matches 0%, so this waits for the figure to move. The label is part
    // of the text because 10% contains "0%" too.
    await expect(page.getByTestId('download-dialog')).not.toContainText('Downloading: 0%');
    await expect(toast(page, 'Success', 'Document Downloaded')).toBeVisible();
    await expect(page.getByTestId('download-dialog')).toHaveCount(0);
    const fetched = await server.requests(`/storage/${PDF_KEY}`);
    expect(fetched).toHaveLength(1);
    // The session's token goes with API requests but must not go with storage requests.
    expect(fetched[0].headers.authorization).toBeUndefined();
    const saved = await page.evaluate(() => window.__savedFiles ?? []);
    // A PDF goes to the documents store and a picture to the gallery; the saved name is the last
    // segment of the key.
    expect(saved).toEqual([
      expect.objectContaining({ store: 'documents', name: 'maths-worksheet-linear-equations.pdf' }),
    ]);

    await pressBack(page);
    await expectRoute(page, '/assignment');
  });

  test('an image attachment opens the preview, whose link downloads the picture', async ({
    page,
    server,
  }) => {
    await openAssignments(page);
    await card(page, 'Science').getByRole('button', { name: 'View attachment' }).click();
    const preview = topPage(page);
    await expect(
      preview.getByRole('heading', { level: 1, name: 'Assignments View Document' }),
    ).toBeVisible();
    await expect(preview.getByRole('img', { name: 'Assignment attachment' })).toBeVisible();
    await preview.getByRole('button', { name: 'Download Document' }).click();
    await expect(toast(page, 'Success', 'Image Downloaded')).toBeVisible();
    const saved = await page.evaluate(() => window.__savedFiles ?? []);
    expect(saved).toEqual([
      expect.objectContaining({ store: 'gallery', name: 'science-plant-cell-diagram.png' }),
    ]);
    const fetched = await server.requests(`/storage/${IMAGE_KEY}`);
    // Both the preview and the download may fetch the picture, so the exact count is left open. At
    // least one is required because every() is true for an empty list.
    expect(fetched.length).toBeGreaterThanOrEqual(1);
    expect(fetched.every((r) => r.headers.authorization === undefined)).toBe(true);
    await preview.getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/assignment');
  });

  test('a file key from the server is encoded into the address', async ({ page, server }) => {
    const classPath = `${ASSIGNMENTS}65c3b2a1f0e9d8c7b6a50801`;
    const body = {
      code: 200,
      message: 'ok',
      data: [
        {
          _id: 'x1',
          dueDate: Date.parse('2026-12-30T00:00:00Z'),
          __v: 0,
          topic: 'Odd key',
          createdAt: '2026-12-20T05:00:00.000Z',
          fileUrl: ['assignments/2026/re port#1.pdf'],
        },
      ],
    };
    await server.reset({ replies: [{ path: classPath, status: 200, body }] });
    await openAssignments(page);
    await topPage(page).getByRole('button', { name: 'Download File' }).click();
    await expect(toast(page, 'Error', 'Something went wrong')).toBeVisible();
    const fetched = await server.requests('/storage/assignments/');
    // A raw # would start a fragment and cut the address off there. The space becomes %20 and #
    // becomes %23, while the slashes between folders stay. The download itself is expected to end
    // in the error toast; the requested path is the point here.
    expect(fetched.map((r) => r.path)).toEqual(['/storage/assignments/2026/re%20port%231.pdf']);
  });
});

test('a deadline just past, odd file keys and an unreadable creation date', async ({
  page,
  server,
}) => {
  const H = 3_600_000;
  // Deadlines are shown 5 h 30 min after their value.
  const due = (shiftedFromNow: number) => NOW.getTime() + shiftedFromNow - 5.5 * H;
  // due takes the deadline as it should be shown and subtracts the shift. due(-3 * H) is stored
  // 8.5 hours before NOW and shown as 3 hours before it, so it has expired although it is on the
  // same day.
  const rows = [
    { topic: 'Just past', dueDate: due(-3 * H), fileUrl: ['assignments/2026/report.PDF'] },
    { topic: 'Name with pdf', dueDate: due(50 * H), fileUrl: ['assignments/2026/a.pdf.jpg'] },
    { topic: 'Empty key', dueDate: due(80 * H), fileUrl: [''] },
    { topic: 'Odd date', dueDate: due(80 * H), createdAt: 'yesterday' },
  ];
  const body = {
    code: 200,
    message: 'ok',
    data: rows.map((r, i) => ({
      _id: `x${i}`,
      __v: 0,
      createdAt: `2026-12-20T0${i}:00:00.000Z`,
      ...r,
    })),
  };
  await server.reset({
    replies: [{ path: `${ASSIGNMENTS}65c3b2a1f0e9d8c7b6a50801`, status: 200, body }],
  });
  await openAssignments(page);
  const byTopic = (topic: string) => cards(page).filter({ hasText: `Topic: ${topic}` });
  // "report.PDF" is offered as an attachment to view and "a.pdf.jpg" as a file to download: a
  // lower-case pdf in the key decides, not the ending. The empty key gives no button, which
  // toHaveText([]) states as no match.
  for (const [topic, status, ongoing, button] of [
    ['Just past', 'Expired', false, 'View attachment'],
    ['Name with pdf', '2 Days Left', true, 'Download File'],
    ['Empty key', '3 Days Left', true, undefined],
  ] as const) {
    const c = byTopic(topic);
    await expect(c.getByTestId('due-status')).toHaveText(status);
    await expect(c.getByText('Ongoing')).toHaveCount(ongoing ? 1 : 0);
    await expect(c.getByRole('button', { name: /Download File|View attachment/ })).toHaveText(
      button === undefined ? [] : [button],
    );
  }
  // Matches a date like 20 Dec, 2026 or a time like 11:10 AM. With the deadline 80 hours ahead the
  // due status counts days and has no clock time, so it cannot cause a hit.
  await expect(byTopic('Odd date')).not.toContainText(/\d\d [A-Z][a-z]{2}, \d{4}|\d\d:\d\d [AP]M/);

  // Without a usable file the details button has no text and does nothing.
  await byTopic('Empty key').getByText('Description: ').click();
  const details = topPage(page);
  await expect(
    details.getByRole('heading', { level: 1, name: 'Assignments Details' }),
  ).toBeVisible();
  // With an empty label there is no name to search by, so the button is taken by position.
  const button = details.getByRole('button').last();
  await expect(button).toHaveText('');
  await button.click();
  await expect(page.getByTestId('download-dialog')).toHaveCount(0);
  // Back leaves the page itself: no dialog had opened over it.
  await pressBack(page);
  await expectRoute(page, '/assignment');
  expect(await server.requests('/storage/assignments/')).toEqual([]);
});

test.describe('assignments west of UTC', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('due status follows the local day; creation texts do not move', async ({ page }) => {
    await openAssignments(page);
    // 23:30 on 20 December in New York.
    await expect(card(page, 'Science').getByTestId('due-status')).toHaveText(
      'Due Tomorrow before 07:00 AM',
    );
    // The same deadlines as in India, read 10.5 hours earlier: 08:00 AM on the 22nd becomes 09:30
    // PM on the 21st, and Science's 05:30 PM becomes 07:00 AM.
    await expect(card(page, 'English').getByTestId('due-status')).toHaveText(
      'Due Tomorrow before 09:30 PM',
    );
    await expect(card(page, 'Mathematics').getByTestId('due-status')).toHaveText('Expired');
    // The creation date and time are the same texts as in India, so they must not be converted to
    // the browser's zone.
    await expect(card(page, 'Science').getByText('20 Dec, 2026', { exact: true })).toBeVisible();
    await expect(card(page, 'Science').getByText('11:10 AM', { exact: true })).toBeVisible();
  });
});
