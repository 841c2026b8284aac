// Every load that takes a parameter (a month, a day, a tab, an exam, a subject): when the user asks
// for one value and then another, and the older request is answered last, the page keeps showing
// the newer value's data. The older request is held at the page until the newer one was drawn.
import type { Locator, Page, Request, Route } from '@playwright/test';
import {
  test,
  expect,
  topPage,
  SERVER_ORIGIN,
  type FixtureOverrides,
} from './support/fixtures';
import { expectRoute, pressBack, seedSession, startApp } from './support/app';

const API = '/school/api/v1';
const AARAV = '65d2c1a0b9e8f7a6c5d41001';
const AARAV_CLASS = '65c3b2a1f0e9d8c7b6a50801';
const HALF_YEARLY = '6710a2b3c4d5e6f7a8b90001';
const SCIENCE = '65f5e4d3c2b1a0f900080004';
const MATHS = '65f5e4d3c2b1a0f900080003';
/** 00:00 UTC of a December 2026 day: 05:30 in India. */
const december = (d: number) => String(Date.UTC(2026, 11, d));

interface Case {
  name: string;
  /** The page opened from the dashboard ("/home": the case opens its page itself). */
  route: string;
  /** The request that takes the parameter, as the server sees its path. */
  path: string;
  /** The query value that carries the parameter; `sent`: its values, older then newer. */
  key: string;
  sent?: [string, string];
  /** The server's data for the case. */
  fixtures?: FixtureOverrides;
  /** The page's first load has been drawn. */
  ready: (page: Page) => Promise<void>;
  /** Asks for the older parameter: its request is held. */
  older: (page: Page) => Promise<void>;
  /** Asks for the newer parameter (none where the page sends both requests at once). */
  newer?: (page: Page) => Promise<void>;
  /** What the newer parameter shows, and nothing of the older one's. */
  shows: (page: Page) => Promise<void>;
  /** What stands once the older reply has come too (`shows` unless said). */
  settled?: (page: Page) => Promise<void>;
  /** The two requests belong to two loads, each keeping its own reply: neither is aborted. */
  twoLoads?: boolean;
  /** Answers the held request when it is let go (else it goes on to the server). */
  answer?: (route: Route) => Promise<void>;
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
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name, exact: true });
const cards = (page: Page) => top(page).getByRole('listitem');
const rows = (page: Page, table: string) =>
  top(page).getByRole('table', { name: table }).getByRole('row');
const examPicker = (page: Page) => top(page).getByRole('combobox', { name: 'Exam' });

async function chooseExam(page: Page, name: string): Promise<void> {
  await examPicker(page).click();
  await page.getByRole('option', { name, exact: true }).click();
  await expect(examPicker(page)).toHaveText(name);
}

/** The picker offers the grade's exams. */
async function examsOffered(page: Page): Promise<void> {
  await examPicker(page).click();
  await expect(page.getByRole('option', { name: 'Annual Examination' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('.MuiPopover-root')).toHaveCount(0);
}

async function chooseSubject(page: Page, subject: string): Promise<void> {
  await top(page).getByRole('combobox', { name: 'Subject' }).click();
  await page.getByRole('option', { name: subject, exact: true }).click();
}

/** The headings of a tab's classes, with that tab shown. */
async function classesIn(page: Page, name: string): Promise<Locator> {
  await tab(page, name).click();
  return top(page).getByRole('tabpanel', { name }).getByRole('heading', { level: 2 });
}
const TODAYS_CLASSES = [
  'Cell: Structure and Functions',
  'Linear Equations in One Variable',
  'Poem: The Ant and the Cricket',
];
const TOMORROWS_CLASSES = ['The Mughal Empire', 'Sanskrit: Shabd Roop', 'Combustion and Flame'];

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

/** Taps the 15th, then the 16th; the 16th's entries and date stay. */
const twoDays = (text: string): Pick<Case, 'key' | 'sent' | 'older' | 'newer' | 'shows'> => ({
  key: 'date',
  sent: [december(15), december(16)],
  older: (page) => button(page, 'Tue 15').click(),
  newer: (page) => button(page, 'Wed 16').click(),
  shows: async (page) => {
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText(text);
    await expect(top(page).getByTestId('selected-date')).toHaveText('2026-12-16');
  },
});

const cases: Case[] = [
  {
    name: 'attendance month',
    route: '/view-attendance',
    path: `${API}/studentAttendance/myAttandance`,
    key: 'date',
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
    key: 'from',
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
  {
    name: 'timetable day',
    route: '/time-table',
    path: `${API}/classCalender/byClass/${AARAV_CLASS}`,
    key: 'from',
    ready: (page) => expect(cards(page)).toHaveCount(6),
    older: (page) => button(page, '22 December 2026').click(),
    newer: (page) => button(page, '25 December 2026').click(),
    shows: async (page) => {
      await expect(top(page).getByRole('region', { name: 'Holiday' })).toContainText(
        'Christmas Day',
      );
      await expect(cards(page)).toHaveCount(0);
    },
  },
  {
    name: 'assignment tab',
    route: '/assignment',
    path: `${API}/assignment/forStudent/${AARAV_CLASS}`,
    key: 'subjectId',
    ready: (page) => expect(cards(page)).toHaveCount(5),
    older: (page) => tab(page, 'Science').click(),
    newer: (page) => tab(page, 'English').click(),
    shows: async (page) => {
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page)).toContainText('Subject: English');
      await expect(top(page).getByRole('progressbar')).toHaveCount(0);
    },
  },
  {
    name: 'date-sheet exam',
    route: '/date-sheet',
    path: `${API}/examDate`,
    key: 'examId',
    ready: async (page) => {
      await expect(top(page).getByText('No Datesheet Found')).toBeVisible();
      await examsOffered(page);
    },
    older: (page) => chooseExam(page, 'Half Yearly Examination'),
    newer: (page) => chooseExam(page, 'Annual Examination'),
    shows: async (page) => {
      await expect(rows(page, 'Date sheet').nth(1)).toHaveText(/^22 Feb, 2027English/);
      await expect(rows(page, 'Date sheet').filter({ hasText: '2026' })).toHaveCount(0);
    },
  },
  {
    name: 'result exam',
    route: '/result-view',
    path: `${API}/publishedMarks`,
    key: 'examId',
    ready: examsOffered,
    older: (page) => chooseExam(page, 'Half Yearly Examination'),
    // The loading dialog of the held request is dismissed before the next choice.
    newer: async (page) => {
      await pressBack(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await chooseExam(page, 'Annual Examination');
    },
    shows: async (page) => {
      await expect(top(page).getByText('Result Not Available')).toBeVisible();
      await expect(rows(page, 'Marks')).toHaveCount(0);
    },
  },
  {
    name: 'result rank',
    route: '/result-view',
    path: `${API}/publishedMarks/rank`,
    key: 'examId',
    ready: examsOffered,
    older: (page) => chooseExam(page, 'Annual Examination'),
    newer: (page) => chooseExam(page, 'Half Yearly Examination'),
    shows: (page) => expect(rows(page, 'Marks').last()).toHaveText('Rank -  439148081%Passed'),
    // The late rank is one that would show under the newer exam if it were taken.
    answer: async (route) => {
      const query = `studentId=${AARAV}&examId=${HALF_YEARLY}`;
      const late = await (await fetch(`${SERVER_ORIGIN}${API}/publishedMarks/rank?${query}`)).json();
      late.data.data[0].rank[0].rank = 30;
      await route.fulfill({ response: await route.fetch(), json: late });
    },
  },
  {
    name: 'homework date',
    route: '/homework',
    path: `${API}/homeWork`,
    ready: (page) => expect(cards(page)).toHaveCount(3),
    ...twoDays('friction'),
  },
  {
    name: 'topics-taught date',
    route: '/taught',
    path: `${API}/taughtToday`,
    ready: (page) => expect(cards(page)).toHaveCount(2),
    ...twoDays('The Revolt of 1857'),
  },
  {
    name: 'lesson-plan subject',
    route: '/lesson-plan',
    path: `${API}/lessonPlan`,
    key: 'subjectId',
    sent: [SCIENCE, MATHS],
    ready: (page) => expect(top(page).getByText('No Lesson Plan Found')).toBeVisible(),
    older: (page) => chooseSubject(page, 'Science'),
    newer: (page) => chooseSubject(page, 'Mathematics'),
    shows: (page) => expect(cards(page)).toHaveText(['Linear Equations in One Variable']),
  },
  {
    // Opening the page asks for both days on one path: the one answered last fills its own tab.
    name: 'live-classes day',
    route: '/home',
    path: `${API}/onlineClass`,
    key: 'from',
    sent: [december(21), december(22)],
    twoLoads: true,
    ready: () => Promise.resolve(),
    older: async (page) => {
      await page.evaluate(() => void window.__nav!.toNamed('/live-classes'));
      await expectRoute(page, '/live-classes');
    },
    shows: async (page) => expect(await classesIn(page, 'Tomorrow')).toHaveText(TOMORROWS_CLASSES),
    settled: async (page) => {
      await expect(await classesIn(page, 'Today')).toHaveText(TODAYS_CLASSES);
      await expect(await classesIn(page, 'Tomorrow')).toHaveText(TOMORROWS_CLASSES);
    },
  },
];

/** Signs in, lands on the dashboard and opens the case's page. */
async function open(page: Page, c: Case): Promise<void> {
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  if (c.route === '/home') return;
  await page.evaluate((r) => void window.__nav!.toNamed(r), c.route);
  await expectRoute(page, c.route);
}

/** Resolves once a request has ended on the page (answered, or aborted) and a frame was drawn. */
async function ended(page: Page, request: Request): Promise<void> {
  await (await request.response())?.finished();
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

test.describe('the older request answered last', () => {
  for (const c of cases) {
    test(`${c.name}: leaves the newer one's data on screen`, async ({ page, server }) => {
      await server.reset(c.fixtures);
      await open(page, c);
      await c.ready(page);

      // The first request of the path is held; the ones after it go through.
      const sent: Request[] = [];
      let holding!: (route: Route) => void;
      const held = new Promise<Route>((resolve) => (holding = resolve));
      await page.route(
        (url) => url.pathname === c.path,
        (route) => {
          sent.push(route.request());
          return sent.length === 1 ? holding(route) : route.continue();
        },
      );

      await c.older(page);
      const older = await held;
      await c.newer?.(page);
      await c.shows(page);

      // The older reply comes now; a request the page has aborted gets none.
      await (c.answer ?? ((route: Route) => route.continue()))(older);
      await ended(page, older.request());
      await (c.settled ?? c.shows)(page);

      expect(older.request().failure()?.errorText).toBe(c.twoLoads ? undefined : 'net::ERR_ABORTED');
      expect(sent).toHaveLength(2);
      const values = sent.map((r) => new URL(r.url()).searchParams.get(c.key));
      expect(values[0]).not.toBe(values[1]);
      if (c.sent) expect(values).toEqual(c.sent);
    });
  }
});
