/*
 * Checks live classes, library books, certificates and the online test in a browser against a stub
 * server. Most tests enter through open, which signs in and then navigates with the app's own
 * window.__nav hook. Canned replies are set before that, except where a test wants the second
 * visit to differ from the first. The tests then compare the visible cards with the requests the
 * server recorded. Expected dates take 21 December 2026 as today, so the from and to helpers and
 * the 'Days Left' texts have to move together.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage, type SchoolServer } from './support/fixtures';
import { expectRoute, pressBack, seedSession, startApp, toast } from './support/app';
import { pullDown } from './support/pullDown';
import { loadFailed } from './support/loadFailed';

declare global {
  // These optional globals are set by the running app, not by the tests. The declaration only
  // gives the page.evaluate callbacks types, and it emits no code.
  interface Window {
    __nav?: {
      toNamed: (name: string, args?: unknown) => Promise<unknown>;
      downloadFile: (fileName: string, url: string, kind: string) => Promise<void>;
    };
    __savedFiles?: { store: string; name: string; type: string; size: number }[];
  }
}

const CLASSES = '/school/api/v1/onlineClass';
const BOOKS = '/school/api/v1/bookAssign/myAssignedBooks';
const CERTIFICATES = '/school/api/v1/studentCertificate/myCertificate';
const AARAV_CLASS = '65c3b2a1f0e9d8c7b6a50801';
/** 05:30 and 23:59:59 IST of a December 2026 day. */
const from = (day: number) => String(Date.UTC(2026, 11, day, 0, 0));
/**
 * Months count from zero in Date.UTC, so 11 is December. Adding 5:30 to 18:29:59 UTC gives
 * 23:59:59 IST. The result is a string because recorded query values are compared as text.
 */
const to = (day: number) => String(Date.UTC(2026, 11, day, 18, 29, 59));

/** Signed in as 1001; no control of the app opens these routes. */
async function open(page: Page, route: string): Promise<void> {
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  // The void drops the promise from toNamed, so evaluate returns at once instead of waiting for it
  // to settle. The route check on the next line does the waiting.
  await page.evaluate((r) => void window.__nav!.toNamed(r), route);
  await expectRoute(page, route);
}

const title = (page: Page, name: string) => topPage(page).getByRole('heading', { level: 1, name });
/**
 * Looking only in the top page keeps cards of a page lying underneath out of the counts.
 */
const cards = (page: Page) => topPage(page).getByRole('article');
/**
 * One reply for one path, with neither a method nor a number of uses given. Both tabs of live
 * classes ask the same path, so a single entry covers both.
 */
const canned = (path: string, status: number, body: unknown) => ({ replies: [{ path, status, body }] });

test.describe('live classes', () => {
  test("today's classes in the server's order, tomorrow's newest first", async ({ page, server }) => {
    await open(page, '/live-classes');
    await expect(title(page, 'Live Classes')).toBeVisible();
    await expect(topPage(page).getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'true');
    const today = topPage(page).getByRole('tabpanel', { name: 'Today' });
    await expect(today.getByRole('article')).toHaveCount(3);
    // An array in toHaveText fixes the number of headings as well as their order.
    await expect(today.getByRole('heading', { level: 2 })).toHaveText([
      'Cell: Structure and Functions',
      'Linear Equations in One Variable',
      'Poem: The Ant and the Cricket',
    ]);
    const first = today.getByRole('article').first();
    await expect(first).toContainText('Rohit Mehra');
    await expect(first).toContainText('21/12/2026');
    await expect(first).toContainText('09:00 AM');
    await expect(first.getByRole('button', { name: 'Join Class' })).toBeVisible();

    const requests = await server.requests(CLASSES);
    // The two days differ only in their time range, so the start time tells the requests apart:
    // from(21) is today and from(22) is tomorrow.
    const todays = requests.filter((r) => r.query.from === from(21));
    const tomorrows = requests.filter((r) => r.query.from === from(22));
    expect(todays).toHaveLength(1);
    // Tomorrow's request is already there although its tab has not been opened yet, so opening the
    // page loads both days.
    expect(tomorrows).toHaveLength(1);
    // Comparing entries instead of the object pins the parameter order, which differs: classId
    // comes first for today and last for tomorrow.
    expect(Object.entries(todays[0].query)).toEqual([
      ['classId', AARAV_CLASS],
      ['from', from(21)],
      ['to', to(21)],
    ]);
    expect(Object.entries(tomorrows[0].query)).toEqual([
      ['from', from(22)],
      ['to', to(22)],
      ['classId', AARAV_CLASS],
    ]);
    expect(todays[0].headers.authorization).toMatch(/^Bearer .+/);

    await topPage(page).getByRole('tab', { name: 'Tomorrow' }).click();
    const tomorrow = topPage(page).getByRole('tabpanel', { name: 'Tomorrow' });
    await expect(tomorrow.getByRole('heading', { level: 2 })).toHaveText([
      'The Mughal Empire',
      'Sanskrit: Shabd Roop',
      'Combustion and Flame',
    ]);
    await expect(tomorrow.getByRole('article').first()).toContainText('22/12/2026');
    await expect(tomorrow.getByRole('article').first()).toContainText('12:00 PM');
  });

  test('opening asks for each day once; resizing the window asks for nothing, also while covered', async ({
    page,
    server,
  }) => {
    await open(page, '/live-classes');
    const tab = (name: string) => topPage(page).getByRole('tabpanel', { name });
    await expect(tab('Today').getByRole('article')).toHaveCount(3);
    await topPage(page).getByRole('tab', { name: 'Tomorrow' }).click();
    await expect(tab('Tomorrow').getByRole('article')).toHaveCount(3);
    await page.setViewportSize({ width: 360, height: 780 });
    // The panel has to stay in view after the width changes; a tab still offset by the old width
    // would fail here.
    await expect(tab('Tomorrow').getByRole('article').first()).toBeInViewport();
    // Another page over live classes, then a resize under it.
    await page.evaluate(() => void window.__nav!.toNamed('/holiday'));
    await expectRoute(page, '/holiday');
    await expect(topPage(page).getByText('Gandhi Jayanti')).toBeVisible();
    await page.setViewportSize({ width: 390, height: 844 });
    await pressBack(page);
    await expectRoute(page, '/live-classes');
    // A later request of the app's own, so that any request a resize started has arrived.
    await page.evaluate(() => void window.__nav!.toNamed('/holiday'));
    await expect(topPage(page).getByText('Gandhi Jayanti')).toBeVisible();
    // One request per opening of the holiday page gives two. Once the second has been recorded,
    // the class requests can be counted.
    expect((await server.requests('/api/v1/festivalTimeTable')).length).toBe(2);
    const asked = (await server.requests(CLASSES)).map((r) => r.query.from);
    // The start times have equal length, so sorting them as text is also sorting by time. Exactly
    // one entry per day means that neither resize caused a reload.
    expect(asked.sort()).toEqual([from(21), from(22)]);
  });

  // The last column is the expected text, and undefined stands for the failure state. A reply
  // without data counts as a failure here, whereas the library page treats it as an empty list.
  for (const [what, status, body, shown] of [
    ['an empty list', 200, { code: 200, data: [], message: 'ok' }, 'No Classess Found!!'],
    ['a 401', 401, { code: 401, data: null, message: 'Unauthorized' }, undefined],
    ['a reply without "data"', 200, { code: 200, message: 'ok' }, undefined],
  ] as const) {
    test(`${what} shows ${shown ? `"${shown}"` : 'the failure state'} in both tabs and no dialog`, async ({
      page,
      server,
    }) => {
      await server.reset(canned(CLASSES, status, body));
      await open(page, '/live-classes');
      const tab = (name: string) => topPage(page).getByRole('tabpanel', { name });
      // Picks the locator for one tab from the row, so the same two checks serve both the empty
      // and the failed case.
      const outcome = (name: string) =>
        shown ? tab(name).getByText(shown) : loadFailed(tab(name));
      await expect(outcome('Today')).toBeVisible();
      await topPage(page).getByRole('tab', { name: 'Tomorrow' }).click();
      await expect(outcome('Tomorrow')).toBeVisible();
      await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }
});

test.describe('issued library books', () => {
  test('each book with its issue date, return line and status', async ({ page, server }) => {
    await open(page, '/library');
    await expect(title(page, 'Issued Book')).toBeVisible();
    await expect(cards(page)).toHaveCount(4);
    // Finds a card by its accessible name, so the checks do not depend on the order of the books.
    const book = (name: string) => topPage(page).getByRole('article', { name });
    await expect(book('Wings of Fire')).toContainText('Issued');
    await expect(book('Wings of Fire')).toContainText('Issue date: 08 Dec, 2026');
    // Counted from 21 December, the 23rd is 2 days away and the 28th is 7. The 15th has passed, so
    // that book gets the expired wording.
    await expect(book('Wings of Fire')).toContainText('Return before 2026-12-23 (2 Days Left)');
    await expect(book('Wings of Fire')).toContainText('Submit status: Not Returned');
    await expect(book('Science Olympiad Workbook, Class 8')).toContainText(
      'Return Date: 2026-12-15 (return date expired)',
    );
    await expect(book('Malgudi Days')).toContainText('Submit status: Returned');
    // A returned book has no return line at all; the pattern covers both the 'before' and the
    // 'Date' wording.
    await expect(book('Malgudi Days')).not.toContainText(/Return (before|Date)/);
    await expect(book('Panchatantra Stories')).toContainText('Return before 2026-12-28 (7 Days Left)');
    const [request] = await server.requests(BOOKS);
    // The request carries no parameters, so the query must be empty, while the bearer header must
    // be present.
    expect(request.query).toEqual({});
    expect(request.headers.authorization).toMatch(/^Bearer .+/);
  });

  test('a book without details or dates shows an empty title, the epoch and the fallback cover', async ({ page, server }) => {
    await server.reset(canned(BOOKS, 200, { code: 200, data: [{ _id: 'b1' }], message: 'ok' }));
    await open(page, '/library');
    await expect(cards(page)).toHaveCount(1);
    // A missing return date is shown as time zero, 1970-01-01, which is long past and therefore
    // expired. A missing issue date is handled differently and shows N/A.
    await expect(cards(page)).toContainText('Return Date: 1970-01-01 (return date expired)');
    await expect(cards(page)).toContainText('Submit status: Not Returned');
    await expect(cards(page)).toContainText('Issue date: N/A');
  });

  for (const [what, status, body, shown] of [
    ['an empty list', 200, { code: 200, data: [], message: 'ok' }, 'No Assigned Books Found'],
    ['a reply without "data"', 200, { code: 200, message: 'ok' }, 'No Assigned Books Found'],
    ['a 401', 401, { code: 401, data: null, message: 'Unauthorized' }, undefined],
  ] as const) {
    test(`${what} shows ${shown ? `"${shown}"` : 'the failure state'}`, async ({ page, server }) => {
      await server.reset(canned(BOOKS, status, body));
      await open(page, '/library');
      await expect(
        shown ? topPage(page).getByText(shown) : loadFailed(topPage(page)),
      ).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('status')).toHaveCount(0);
    });
  }
});

test.describe('certificates', () => {
  test('lists the certificates and downloads a document and a picture', async ({ page }) => {
    await open(page, '/my-certificates');
    await expect(title(page, 'My Certificates')).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('Science Olympiad Merit');
    await expect(cards(page).first()).toContainText('Download certificate');

    await topPage(page).getByRole('button', { name: 'Download Science Olympiad Merit' }).click();
    // Waiting for each toast before the next click keeps the downloads in order, which the array
    // comparison below relies on.
    await expect(toast(page, 'Success', 'Document Downloaded')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Download Annual Sports Day' }).click();
    await expect(toast(page, 'Success', 'Image Downloaded')).toBeVisible();
    const saved = await page.evaluate(() => window.__savedFiles ?? []);
    // Only store and name are compared; type and size are dropped. The PDF must go to the
    // documents store and the PNG to the gallery.
    expect(saved.map(({ store, name }) => ({ store, name }))).toEqual([
      { store: 'documents', name: 'science-olympiad-merit-1001.pdf' },
      { store: 'gallery', name: 'annual-sports-day-1001.png' },
    ]);
  });

  test('a file whose address is not http(s) is not fetched', async ({ page, server }) => {
    // The list itself loads normally; only the file address has a scheme other than http or https,
    // so the error has to come from the download step.
    const data = [{ certificateType: 'Odd link', certificateUrl: 'file:///data/c.pdf' }];
    await server.reset(canned(CERTIFICATES, 200, { code: 200, data, message: 'ok' }));
    await open(page, '/my-certificates');
    await topPage(page).getByRole('button', { name: 'Download Odd link' }).click();
    await expect(toast(page, 'Error', 'Something went wrong')).toBeVisible();
    await expect(page.getByTestId('download-dialog')).toHaveCount(0);
  });

  // A reply without message is a failure on this page even though its data is a valid empty list,
  // so all the fields count here.
  for (const [what, status, body, shown] of [
    ['an empty list', 200, { code: 200, data: [], message: 'ok' }, 'No Certificates Found'],
    ['a reply without "message"', 200, { code: 200, data: [] }, undefined],
    ['a 401', 401, { code: 401, data: null, message: 'Unauthorized' }, undefined],
  ] as const) {
    test(`${what} shows ${shown ? `"${shown}"` : 'the failure state'}`, async ({ page, server }) => {
      await server.reset(canned(CERTIFICATES, status, body));
      await open(page, '/my-certificates');
      await expect(
        shown ? topPage(page).getByText(shown) : loadFailed(topPage(page)),
      ).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }
});

test.describe('a new visit', () => {
  for (const { route, path } of [
    { route: '/live-classes', path: CLASSES },
    { route: '/library', path: BOOKS },
    { route: '/my-certificates', path: CERTIFICATES },
  ]) {
    test(`of ${route} starts from an empty list`, async ({ page, server }) => {
      await open(page, route);
      // The first visit must have shown real cards before it is left; otherwise an empty second
      // visit would prove nothing.
      await expect(cards(page).first()).toBeVisible();
      await pressBack(page);
      await expectRoute(page, '/home');
      // The second visit's load is made to fail, so any card seen afterwards could only be left
      // over from the first visit.
      await server.reset(canned(path, 401, { code: 401, data: null, message: 'Unauthorized' }));
      await page.evaluate((r) => void window.__nav!.toNamed(r), route);
      await expectRoute(page, route);
      // Live classes can show the failure state in more than one tab, and a strict locator accepts
      // one match only, hence first().
      await expect(loadFailed(topPage(page)).first()).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
    });
  }
});

test.describe('pulling a list down', () => {
  // The pull gesture needs a browser context with touch support, which is off by default on
  // desktop.
  test.use({ hasTouch: true });

  // Splits the recorded class requests by day, so a reload of one tab can be told from a reload of
  // both.
  const days = async (server: SchoolServer) => {
    const all = await server.requests(CLASSES);
    return {
      today: all.filter((r) => r.query.from === from(21)).length,
      tomorrow: all.filter((r) => r.query.from === from(22)).length,
    };
  };

  // The list value is also a key of the before and after counts, which lets one expectation serve
  // all three rows.
  for (const { what, route, tab, list } of [
    { what: "today's classes", route: '/live-classes', tab: 'Today', list: 'today' },
    { what: "tomorrow's classes", route: '/live-classes', tab: 'Tomorrow', list: 'tomorrow' },
    { what: 'the issued books', route: '/library', tab: undefined, list: 'books' },
  ] as const) {
    test(`reloads ${what} only`, async ({ page, server }) => {
      await open(page, route);
      const scope = tab ? topPage(page).getByRole('tabpanel', { name: tab }) : topPage(page);
      if (tab) await topPage(page).getByRole('tab', { name: tab }).click();
      // Settled: the tab has slid fully into view and no load is running.
      await expect(scope.getByRole('article').first()).toBeInViewport({ ratio: 1 });
      await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
      // Taken only after the page has settled, so that a load still running from the opening is
      // not counted as part of the pull.
      const before = { ...(await days(server)), books: (await server.requests(BOOKS)).length };

      await pullDown(page, scope.getByTestId('pull-scroller'));
      await expect(scope.getByRole('article').first()).toBeVisible();
      await expect(topPage(page).getByTestId('pull-to-refresh')).toHaveCount(0);
      const after = { ...(await days(server)), books: (await server.requests(BOOKS)).length };
      // Just the pulled list may grow, and by one. Pulling tomorrow's tab turns counts of today 1
      // and tomorrow 1 into 1 and 2, with the books count unchanged.
      expect(after).toEqual({ ...before, [list]: before[list] + 1 });
    });
  }
});

test.describe('online test', () => {
  test('from a subject through the paper to the result and its preview', async ({ page }) => {
    await open(page, '/online-test');
    await expect(title(page, 'Select Subject')).toBeVisible();
    await expect(topPage(page).getByRole('listitem')).toHaveText([
      'Hindi', 'English', 'Math', 'Science', 'H.Science', 'Geography', 'History', 'Political',
    ]);
    // Exact matching is needed because 'Science' is also part of 'H.Science'.
    await topPage(page).getByRole('button', { name: 'Science', exact: true }).click();

    await expect(title(page, 'Science')).toBeVisible();
    await expect(topPage(page).getByRole('tab', { name: 'offline Test' })).toHaveAttribute('aria-selected', 'true');
    const cardTitle = 'General Science for All Defence Exams (Frontline- Challenge)';
    // All eight cards share one title, and both tabs use it, so the count is limited to one tab
    // panel.
    await expect(topPage(page).getByRole('tabpanel', { name: 'offline Test' }).getByRole('button', { name: cardTitle })).toHaveCount(8);
    await topPage(page).getByRole('tab', { name: 'Online Test' }).click();
    const online = topPage(page).getByRole('tabpanel', { name: 'Online Test' });
    await expect(online.getByRole('button', { name: cardTitle })).toHaveCount(8);
    await online.getByRole('button', { name: cardTitle }).first().click();

    await expect(title(page, 'English Test')).toBeVisible();
    await expect(topPage(page).getByText('Negative Marking: 0.25')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Start Test' }).click();

    await expect(title(page, 'English Test')).toBeVisible();
    // The paper has the same heading as the page before it, so the timer text is what shows that
    // the test has started.
    await expect(topPage(page).getByText('00:55s')).toBeVisible();
    const question = (n: number) => topPage(page).getByRole('radiogroup', { name: `Q.${n}` });
    // The anchored pattern collects whichever of the three buttons are present, so the list
    // comparisons below also prove which ones are missing.
    const buttons = topPage(page).getByRole('button', { name: /^(Previous|Next|Submit)$/ });
    await expect(question(1).getByRole('radio')).toHaveText([
      'A.option 1', 'B.option 2', 'C.option 3', 'D.option 4', 'E.option 5',
    ]);
    await expect(buttons).toHaveText(['Next']);
    await question(1).getByRole('radio', { name: 'option 2' }).click();
    await question(1).getByRole('radio', { name: 'option 4' }).click();
    // The second choice replaces the first: one radio is checked, and its accessible name leaves
    // out the letter shown before the option.
    await expect(question(1).getByRole('radio', { checked: true })).toHaveAccessibleName('option 4');
    await expect(topPage(page).getByTestId('answer-sheet')).toHaveCount(0);

    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await expect(question(2)).toBeVisible();
    await expect(buttons).toHaveText(['Previous', 'Next']);
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await expect(question(3)).toBeVisible();
    await expect(buttons).toHaveText(['Previous', 'Submit']);
    const sheet = topPage(page).getByTestId('answer-sheet');
    // Three legend entries come before the numbers; i + 1 turns the indexes 0 to 19 into 1 to 20,
    // which makes 23 items. The sheet was absent on the first question.
    await expect(sheet.getByRole('listitem')).toHaveText([
      'Attempted', 'Skip', 'Unattempted', ...Array.from({ length: 20 }, (_, i) => String(i + 1)),
    ]);
    // A question shown again starts with nothing chosen.
    await topPage(page).getByRole('button', { name: 'Previous' }).click();
    await topPage(page).getByRole('button', { name: 'Previous' }).click();
    await expect(question(1)).toBeVisible();
    // Option 4 was chosen here earlier, so an empty selection shows that the choice is not
    // restored.
    await expect(question(1).getByRole('radio', { checked: true })).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await topPage(page).getByRole('button', { name: 'Submit' }).click();

    await expect(title(page, 'Result Attempt')).toBeVisible();
    // The pattern keeps only list items starting with a question number, so other list items on
    // the page do not disturb the count.
    await expect(topPage(page).getByRole('listitem').filter({ hasText: /^Q\.\d+/ })).toHaveCount(15);
    await expect(topPage(page).getByText('Correct (14/20)')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Score 14/20' }).click();
    await expect(topPage(page).getByText('Where does it come from ?')).toHaveCount(15);
    await expect(topPage(page).getByRole('button', { name: 'Score 14/20' })).toHaveCount(0);

    // Each back closes one screen.
    await pressBack(page);
    await expect(topPage(page).getByText('Correct (14/20)')).toBeVisible();
    await expect(topPage(page).getByText('Where does it come from ?')).toHaveCount(0);
    // This step uses the page's own Back button while the others use pressBack, so both ways of
    // returning are covered.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByText('00:55s')).toBeVisible();
    await pressBack(page);
    await expect(topPage(page).getByRole('button', { name: 'Start Test' })).toBeVisible();
    await pressBack(page);
    await expect(title(page, 'Science')).toBeVisible();
    await pressBack(page);
    // The way back passes the result, the paper, the start page and the subject before it ends at
    // the subject list.
    await expectRoute(page, '/online-test');
  });
});
