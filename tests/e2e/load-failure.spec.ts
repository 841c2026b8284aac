// Every page that loads data: a failed load (a server error, a refused connection, an
// unreadable reply) shows the failure state, "TRY AGAIN" loads again, and a successful empty
// reply still shows the page's own empty text. The failure state's words fit what happened.
import type { Locator, Page } from '@playwright/test';
import { test, expect, topPage, type SchoolServer } from './support/fixtures';
import { expectRoute, seedSession, startApp, toast } from './support/app';
import { pullDown } from './support/pullDown';
import { LOAD_FAILED, SERVER_FAILED, SIGNED_OUT, loadFailed } from './support/loadFailed';

/**
 * Paths built from this prefix carry no origin, because the route matchers and the request log
 * both compare a bare pathname.
 */
const API = '/school/api/v1';
/**
 * These ids go into request paths, so they must belong to the student the seeded session signs in;
 * with another id a canned reply would match no request and the load would not fail.
 */
const AARAV = '65d2c1a0b9e8f7a6c5d41001';
const AARAV_CLASS = '65c3b2a1f0e9d8c7b6a50801';
const KAVITA = '65e4d3c2b1a0f9e8d7c80001';

/**
 * One row of the table behind two suites: the failure-and-retry test runs for each row, the
 * empty-reply test only for rows that set `empty`. `loaded` is what the last retry must bring.
 */
interface Case {
  name: string;
  /** The route opened from the dashboard. */
  route: string;
  /** The request that fails, as the server sees its path. */
  path: string;
  /**
   * Handed to `seedSession`; left out, that helper picks the account.
   */
  registrationNo?: string;
  /** What the user does on the page to start the load. */
  act?: (page: Page) => Promise<void>;
  /** Where the failure state shows (the page unless said). */
  where?: (page: Page) => Locator;
  /** What a successful load shows. */
  loaded: (page: Page) => Promise<void>;
  /** The last retry is a pull of the page instead of the button. */
  pull?: boolean;
  /** A successful reply with nothing in it, and the page's text for it. */
  empty?: { body: unknown; text: string };
}

const top = topPage;
/**
 * Only the combobox is searched in the top page. The helpers below look for its options on the
 * whole page, so they do not depend on where the open list is drawn.
 */
const picker = (page: Page) => top(page).getByRole('combobox', { name: 'Exam' });

/**
 * `exact` matters because a role name otherwise matches by substring, so a longer exam title
 * containing this one would make the locator ambiguous.
 */
async function chooseExam(page: Page, name = 'Half Yearly Examination'): Promise<void> {
  await picker(page).click();
  await page.getByRole('option', { name, exact: true }).click();
}

/** The picker offers the grade's exams. */
async function examsOffered(page: Page): Promise<void> {
  // The picker opens whether or not its request succeeded, so the proof of a load is an option in
  // it. Escape closes the list again and leaves the page as it was for the checks that follow.
  await picker(page).click();
  await expect(page.getByRole('option', { name: 'Half Yearly Examination' })).toBeVisible();
  await page.keyboard.press('Escape');
}

/**
 * Returns a check instead of running one, so a row can name its text directly. `first()` is there
 * because the text may occur more than once, and a strict locator would then throw.
 */
const shows = (text: string) => async (page: Page) =>
  expect(top(page).getByText(text).first()).toBeVisible();

/**
 * The reply envelope. With no argument it holds an empty array; rows whose page reads `data.docs`
 * pass `{ docs: [] }` instead.
 */
const list = (data: unknown = []) => ({ code: 200, message: 'ok', data });

/**
 * Rows may share a route and differ in `path`: `/date-sheet` appears once for the dates and once
 * for its exam picker. Each row breaks one request while the page's other requests get their
 * normal replies, so the two failures are tested apart.
 */
const cases: Case[] = [
  {
    name: 'home summary',
    route: '/home',
    path: `${API}/student/attendance/${AARAV}`,
    // `open` does not navigate for `/home`, so tapping the Home button is what starts this load.
    act: (page) => top(page).getByRole('button', { name: 'Home', exact: true }).click(),
    loaded: (page) =>
      expect(top(page).getByRole('region', { name: 'Overall Attendance' })).toBeVisible(),
  },
  {
    name: 'analytics',
    route: '/analytics',
    path: `${API}/studentAttendance/byStudentId`,
    loaded: (page) => expect(top(page).getByRole('region', { name: 'Performance' })).toBeVisible(),
  },
  {
    name: 'attendance',
    route: '/view-attendance',
    path: `${API}/studentAttendance/myAttandance`,
    loaded: (page) =>
      expect(top(page).getByRole('row', { name: 'Present' })).toContainText('14 Days'),
  },
  {
    name: 'timetable',
    route: '/time-table',
    path: `${API}/classCalender/byClass/${AARAV_CLASS}`,
    // The exact count, unlike a check for one visible item, also fails on a list that came back
    // with items missing.
    loaded: (page) => expect(top(page).getByRole('listitem')).toHaveCount(6),
    empty: { body: list(), text: 'No Time Table Found' },
  },
  {
    name: 'assignments',
    route: '/assignment',
    path: `${API}/assignment/forStudent/${AARAV_CLASS}`,
    loaded: shows('Timeline of the East India Company'),
    empty: { body: list(), text: 'No Assignments Found' },
  },
  {
    name: 'assignment subject tabs',
    route: '/assignment',
    path: `${API}/subject/byClass/${AARAV_CLASS}`,
    loaded: (page) =>
      expect(top(page).getByRole('tab', { name: 'Science', exact: true })).toBeVisible(),
  },
  {
    name: 'lesson plans',
    route: '/lesson-plan',
    path: `${API}/lessonPlan`,
    // Plans are asked for by subject, so without this choice there would be no request to fail.
    act: async (page) => {
      await top(page).getByRole('combobox', { name: 'Subject' }).click();
      await page.getByRole('option', { name: 'Science', exact: true }).click();
    },
    loaded: shows('Combustion and Flame'),
    empty: { body: list(), text: 'No Lesson Plan Found' },
  },
  {
    name: 'lesson-plan subjects',
    route: '/lesson-plan',
    path: `${API}/subject/byClass/${AARAV_CLASS}`,
    // Here the subjects themselves are under test, so the check opens the combobox, looks for one,
    // and closes it again.
    loaded: async (page) => {
      await top(page).getByRole('combobox', { name: 'Subject' }).click();
      await expect(page.getByRole('option', { name: 'Science', exact: true })).toBeVisible();
      await page.keyboard.press('Escape');
    },
  },
  {
    name: 'homework',
    route: '/homework',
    path: `${API}/homeWork`,
    loaded: shows('Exercise 14.2'),
    pull: true,
    empty: { body: list(), text: 'No Data Found' },
  },
  {
    name: 'topics taught',
    route: '/taught',
    path: `${API}/taughtToday`,
    loaded: shows('Factorisation by regrouping'),
    empty: { body: list(), text: 'No Data Found' },
  },
  {
    name: 'announcements',
    route: '/announcement',
    path: `${API}/notification/my`,
    loaded: shows('Winter uniform reminder'),
    empty: { body: list({ docs: [] }), text: 'No announcement' },
  },
  {
    name: 'events',
    route: '/events',
    path: `${API}/event`,
    loaded: shows('Christmas Carnival'),
  },
  {
    name: 'holidays',
    route: '/holiday',
    path: `${API}/festivalTimeTable`,
    loaded: shows('Gandhi Jayanti'),
    empty: { body: list(), text: 'No Data' },
  },
  {
    name: 'notifications',
    route: '/notification',
    path: `${API}/notification/my`,
    loaded: shows('Winter uniform reminder'),
    pull: true,
    empty: { body: list({ docs: [] }), text: 'Unable to get notifications' },
  },
  {
    name: 'date sheet',
    route: '/date-sheet',
    path: `${API}/examDate`,
    act: (page) => chooseExam(page),
    loaded: (page) =>
      expect(top(page).getByRole('table', { name: 'Date sheet' }).getByRole('row')).toHaveCount(6),
    empty: { body: list(), text: 'No Datesheet Found' },
  },
  {
    name: 'date-sheet exam picker',
    route: '/date-sheet',
    path: `${API}/exam`,
    loaded: examsOffered,
  },
  {
    name: 'report card',
    route: '/result-view',
    path: `${API}/publishedMarks`,
    act: (page) => chooseExam(page),
    loaded: (page) =>
      expect(top(page).getByRole('table', { name: 'Marks' }).getByRole('row')).toHaveCount(7),
    empty: { body: list(), text: 'Result Not Available' },
  },
  {
    name: 'report-card exam picker',
    route: '/result-view',
    path: `${API}/exam`,
    loaded: examsOffered,
  },
  {
    name: 'admit card',
    route: '/admit-card',
    path: `${API}/studentFeePayment/getFeesForAdmitCard`,
    // This reply decides what the page shows: `data: false` brings the deposit text, a good reply
    // brings the exam picker still showing its prompt.
    loaded: (page) => expect(picker(page)).toHaveText('Select Exams'),
    pull: true,
    empty: { body: { code: 200, data: false }, text: 'Please Deposit fee' },
  },
  {
    name: 'admit-card exam picker',
    route: '/admit-card',
    path: `${API}/exam`,
    loaded: examsOffered,
  },
  {
    name: 'live classes',
    route: '/live-classes',
    path: `${API}/onlineClass`,
    // The failure state, the empty text and the scroller to pull are all sought in this panel
    // only, so whatever another tab's panel shows cannot satisfy or spoil the checks.
    where: (page) => top(page).getByRole('tabpanel', { name: 'Today' }),
    loaded: shows('Cell: Structure and Functions'),
    pull: true,
    empty: { body: list(), text: 'No Classess Found!!' },
  },
  {
    name: 'library',
    route: '/library',
    path: `${API}/bookAssign/myAssignedBooks`,
    loaded: shows('Wings of Fire'),
    pull: true,
    empty: { body: list(), text: 'No Assigned Books Found' },
  },
  {
    name: 'certificates',
    route: '/my-certificates',
    path: `${API}/studentCertificate/myCertificate`,
    loaded: shows('Science Olympiad Merit'),
    empty: { body: list(), text: 'No Certificates Found' },
  },
  {
    name: 'fees',
    route: '/my-fees',
    path: `${API}/studentFeePayment/getMyFees`,
    loaded: (page) =>
      expect(top(page).getByRole('cell', { name: 'April', exact: true })).toBeVisible(),
    empty: { body: list(), text: 'Data not Available' },
  },
  {
    name: 'dues',
    route: '/my-dues',
    path: `${API}/dueRegister/mydues`,
    loaded: shows('Library book returned 15 days late'),
    empty: { body: list(), text: 'No Dues Found' },
  },
  {
    name: 'transport',
    route: '/transport',
    path: `${API}/student/pickupDropDetails`,
    registrationNo: '2001',
    loaded: (page) =>
      expect(top(page).getByRole('button', { name: 'Change Route Request' })).toBeVisible(),
  },
  {
    name: 'route stops',
    route: '/live-tracking',
    path: `${API}/route/myRoutes/forStudent`,
    registrationNo: '2001',
    loaded: (page) => expect(top(page).getByTestId('route-stop')).toHaveCount(7),
    empty: { body: list(), text: 'No Info Avilable' },
  },
  {
    name: 'leave',
    route: '/leave',
    path: `${API}/studentLeaves`,
    loaded: shows('Dental appointment at the city hospital'),
    pull: true,
    empty: { body: list(), text: 'No Leave Applied Yet' },
  },
  {
    name: 'chat list',
    route: '/studentlist',
    path: `${API}/messageCenter/forStudent`,
    loaded: shows('Kavita Sharma'),
    empty: { body: list(), text: 'No Data' },
  },
  {
    name: 'chat thread',
    route: '/studentlist',
    path: `${API}/messageCenter/oneToOne/${KAVITA}`,
    // The thread is reached from the teacher list, so the row's route is the list's and only the
    // thread's own request fails. Waiting for `/singlechat` keeps the next checks from looking at
    // the list page.
    act: async (page) => {
      await top(page).getByTestId('teacher-row').filter({ hasText: 'Kavita Sharma' }).click();
      await expectRoute(page, '/singlechat');
    },
    loaded: (page) => expect(top(page).getByTestId('bubble').first()).toBeVisible(),
    empty: { body: list(), text: 'No chat found. Start sending messages' },
  },
  {
    name: 'request status',
    route: '/request-status',
    path: `${API}/studentRequestRegister/myRequests`,
    loaded: shows('Route Point Change'),
    pull: true,
    empty: { body: list(), text: 'Data not Available' },
  },
  {
    name: 'section-change form',
    route: '/request',
    path: `${API}/class`,
    // The form opens as a dialog, which is why `where` and `loaded` search the dialog rather than
    // the top page.
    act: (page) => top(page).getByRole('button', { name: 'Section Change Request' }).click(),
    where: (page) => page.getByRole('dialog'),
    loaded: (page) =>
      expect(page.getByRole('dialog').getByRole('combobox', { name: 'Section' })).toBeVisible(),
  },
];

/** Signs in, lands on the dashboard, opens the case's page and starts its load. */
async function open(page: Page, c: Pick<Case, 'route' | 'registrationNo' | 'act'>): Promise<void> {
  // The session has to be seeded before the app starts, since the app then comes up signed in and
  // goes to the dashboard without the sign-in pages. Callers set up their failing replies before
  // calling `open`, because the load begins in here.
  await seedSession(page, { registrationNo: c.registrationNo });
  await startApp(page);
  await expectRoute(page, '/home');
  if (c.route !== '/home') {
    // `evaluate` would wait for a promise returned from the page. `void` drops the result of
    // `toNamed`, and the route check after it does the waiting.
    await page.evaluate((r) => void window.__nav!.toNamed(r), c.route);
    await expectRoute(page, c.route);
  }
  await c.act?.(page);
}

/**
 * Looks in the row's own area when it names one, otherwise in the top page.
 */
const failure = (page: Page, c: Case) => loadFailed((c.where ?? top)(page));

/** The failure state, settled: the line and an enabled button. */
async function expectFailure(page: Page, c: Case): Promise<void> {
  // Waiting for the enabled button between steps matters, because the test changes the server's
  // replies right after; a load still under way could pick up the next step's reply.
  await expect(failure(page, c).getByRole('button', { name: 'TRY AGAIN' })).toBeEnabled();
}

/**
 * Strict equality keeps a request for `/examDate` from counting as one for `/exam`, and requests
 * with other methods are left out.
 */
const asked = async (server: SchoolServer, path: string) =>
  (await server.requests(path)).filter((r) => r.path === path && r.method === 'GET').length;

test.describe('a failed load', () => {
  for (const c of cases) {
    // One page goes through four loads in a row: a 500, an aborted connection, an HTML body with
    // status 200, and a normal reply. Every retry therefore starts from a failure state already on
    // screen, so each step needs its own proof that a new request went out.
    test(`${c.name}: each failure shows the failure state; trying again loads`, async ({
      page,
      server,
    }) => {
      await server.reset({
        replies: [
          { path: c.path, status: 500, body: { code: 500, message: 'Internal server error' } },
        ],
      });
      await open(page, c);
      await expectFailure(page, c);
      // Nothing of the page's empty text stands in for the failure.
      if (c.empty) await expect((c.where ?? top)(page).getByText(c.empty.text)).toHaveCount(0);

      // Takes away the canned 500, so the abort below is the only cause of the next failure.
      await server.reset();
      let refused = 0;
      // Kept in a variable because `unroute` must be given the same function object that was
      // registered.
      const matches = (url: URL) => url.pathname === c.path;
      await page.route(matches, (route) => {
        refused++;
        return route.abort('connectionrefused');
      });
      await failure(page, c).getByRole('button', { name: 'TRY AGAIN' }).click();
      // The old failure state may still be visible just after the click, so `expectFailure` alone
      // could pass without any retry. The counter shows that the button really sent a request.
      await expect.poll(() => refused).toBeGreaterThan(0);
      await expectFailure(page, c);
      // From here requests must reach the server again, otherwise the HTML reply would never be
      // served.
      await page.unroute(matches);

      // The status says success, so only reading the body can reveal this failure.
      await server.reset({
        replies: [
          { path: c.path, status: 200, raw: '<html>Gateway</html>', contentType: 'text/html' },
        ],
      });
      await failure(page, c).getByRole('button', { name: 'TRY AGAIN' }).click();
      // The request leaves some time after the click, hence a poll rather than a single look at
      // the log.
      await expect.poll(() => asked(server, c.path)).toBeGreaterThan(0);
      await expectFailure(page, c);

      await server.reset();
      // The scroller is taken from the same area as the failure state, so a row with `where` pulls
      // its own panel.
      if (c.pull) await pullDown(page, (c.where ?? top)(page).getByTestId('pull-scroller'));
      else await failure(page, c).getByRole('button', { name: 'TRY AGAIN' }).click();
      // The content comes first: a count of zero would also hold for a moment while the page is
      // still loading, and would then prove nothing.
      await c.loaded(page);
      await expect(failure(page, c)).toHaveCount(0);
    });
  }
});

test.describe('a successful empty reply', () => {
  for (const c of cases.filter((k) => k.empty)) {
    test(`${c.name}: shows "${c.empty!.text}"`, async ({ page, server }) => {
      await server.reset({ replies: [{ path: c.path, status: 200, body: c.empty!.body }] });
      await open(page, c);
      // A page could show its empty text before any reply arrives. Waiting for the request first
      // ties the text to the empty reply.
      await expect.poll(() => asked(server, c.path)).toBeGreaterThan(0);
      await expect((c.where ?? top)(page).getByText(c.empty!.text).first()).toBeVisible();
      await expect(failure(page, c)).toHaveCount(0);
    });
  }
});

/** A way a load fails, and what its failure state says then. */
interface Kind {
  name: string;
  /**
   * Besides being the expected line, this marks the 401 kind: the test compares it with
   * `SIGNED_OUT` to decide whether the dialog is due.
   */
  text: string;
  /** Makes the page's requests of `path` fail so. */
  fail: (page: Page, server: SchoolServer, path: string) => Promise<void>;
}

/**
 * The request never reaches the server. Matching by pathname ignores a query string, and the route
 * stays in place for the whole test.
 */
const abort = (reason: string) => async (page: Page, _: SchoolServer, path: string) => {
  await page.route(
    (url) => url.pathname === path,
    (route) => route.abort(reason),
  );
};
/**
 * Same signature as `abort`, so the test can call either without knowing which it has. The path is
 * filled in when the test runs, and the promise of `reset` is returned so that the caller can
 * await it.
 */
const answer =
  (canned: { status: number; body?: unknown; raw?: string; contentType?: string }) =>
  (_: Page, server: SchoolServer, path: string) =>
    server.reset({ replies: [{ path, ...canned }] });

/**
 * The wording follows how far the request got: no answer at all gives `LOAD_FAILED`, an answer
 * that is an error or cannot be read gives `SERVER_FAILED`, and a 401 gives `SIGNED_OUT`. The body
 * cut short has status 200 and still belongs to the second group.
 */
const kinds: Kind[] = [
  { name: 'a refused connection', text: LOAD_FAILED, fail: abort('connectionrefused') },
  { name: 'no connection', text: LOAD_FAILED, fail: abort('internetdisconnected') },
  {
    name: 'a 500 with an HTML page',
    text: SERVER_FAILED,
    fail: answer({
      status: 500,
      raw: '<html><body><h1>500 Internal Server Error</h1></body></html>',
      contentType: 'text/html',
    }),
  },
  {
    name: 'a body cut short',
    text: SERVER_FAILED,
    fail: answer({ status: 200, raw: '{"code":200,"data":[{"', contentType: 'application/json' }),
  },
  {
    name: 'a 401',
    text: SIGNED_OUT,
    fail: answer({ status: 401, body: { code: 401, data: null, message: 'Unauthorized' } }),
  },
];

/**
 * A slimmer row than `Case`: it has no action or retry, but adds the side effects a failure has
 * outside the failure state.
 */
interface Part {
  name: string;
  route: string;
  /** The request that fails, as the server sees its path. */
  path: string;
  /** What loaded beside the failure stays on screen. */
  loaded?: (page: Page) => Promise<void>;
  /** The toast each failure shows, as [title, message]; none unless said. */
  toast?: [string, string];
  /** A 401 also opens the disabled-account dialog. */
  disabledOn401?: boolean;
}

/**
 * Each part meets each kind of failure, so 3 parts and 5 kinds make 15 tests.
 */
const parts: Part[] = [
  {
    name: 'holidays',
    route: '/holiday',
    path: `${API}/festivalTimeTable`,
    toast: ['Failure', 'Something went wrong'],
    disabledOn401: true,
  },
  { name: 'timetable', route: '/time-table', path: `${API}/classCalender/byClass/${AARAV_CLASS}` },
  {
    name: "analytics' yearly summary",
    route: '/analytics',
    path: `${API}/student/attendance/${AARAV}`,
    // The page has two independent loads. The daily region must still have its marks and no
    // failure state of its own, which places the failure in the yearly summary.
    loaded: async (page) => {
      const daily = top(page).getByRole('region', { name: 'Daily attendance' });
      await expect(daily.locator('[data-mark]').first()).toBeVisible();
      await expect(loadFailed(daily)).toHaveCount(0);
    },
  },
];

const DISABLED = 'Your account is not active. Please contact admin';

test.describe("the failure state's words", () => {
  for (const p of parts) {
    for (const k of kinds) {
      test(`${p.name}, ${k.name}: "${k.text}"`, async ({ page, server }) => {
        // The failure must be in place before the page opens, since opening it starts the load.
        await k.fail(page, server, p.path);
        await open(page, p);
        const failed = loadFailed(top(page));
        await expect(failed.getByText(k.text, { exact: true })).toBeVisible();
        // Exactly one failure state on the whole page: a failed part must not make its neighbours
        // report failure too.
        await expect(failed).toHaveCount(1);
        await p.loaded?.(page);

        // A part without a toast must show no status element at all, not merely a different text.
        if (p.toast) await expect(toast(page, ...p.toast)).toBeVisible();
        else await expect(page.getByRole('status')).toHaveCount(0);
        // Both conditions are needed, so of the 15 combinations only holidays with a 401 expects
        // the dialog; the other 14 expect a count of zero.
        const disabled = k.text === SIGNED_OUT && p.disabledOn401;
        await expect(page.getByRole('dialog').filter({ hasText: DISABLED })).toHaveCount(
          disabled ? 1 : 0,
        );
      });
    }
  }
});
