/*
 * Checks the timetable and class-test pages in the browser against the local school server, which
 * the `server` fixture resets before each test. The timetable tests read the screen through
 * `tiles` and `day`, and the requests behind it through `calendarQueries`, so they can tell a day
 * that was loaded from one merely drawn. Dates follow from the pinned instant: Monday 21 December
 * 2026 in India, still Sunday the 20th in New York. A `server.reset` in mid-test also empties the
 * request record, so counts after it start at zero.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { expectRoute, openFromHome, pressBack, seedSession, startApp } from './support/app';
import { loadFailed } from './support/loadFailed';

/**
 * Added to a UTC midnight, less 1, it gives the last millisecond of that day, the inclusive end
 * the page sends as `to`.
 */
const DAY_MS = 86_400_000;

const tiles = (page: Page) => topPage(page).getByRole('listitem');
/**
 * Exact, because a name otherwise matches any part of a label: "4 January 2027" would also find
 * the 14th and the 24th.
 */
const day = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

/**
 * Gives one [from, to] pair per calendar request, oldest first, since the last reset. Query values
 * arrive as strings and become numbers here; a missing one becomes NaN and fails the comparison
 * with a date.
 */
async function calendarQueries(server: {
  requests: (p: string) => Promise<{ query: Record<string, unknown> }[]>;
}) {
  return (await server.requests('/classCalender/byClass/')).map((r) => [
    Number(r.query.from),
    Number(r.query.to),
  ]);
}

test.describe('timetable', () => {
  test("opens on today's periods sorted by start time, with teacher and room", async ({
    page,
    server,
  }) => {
    await openFromHome(page, 'Time Table', '/time-table');
    const page1 = topPage(page);
    await expect(page1.getByRole('heading', { name: 'Time Table' })).toBeVisible();
    await expect(page1.getByText('December, 2026')).toBeVisible();
    // The class name and section of the student record, not the grade id.
    const heading = page1.getByRole('heading', { name: /^My Classes \(VIII A\)$/ });
    await expect(heading).toBeVisible();
    // The heading wraps instead of being cut off.
    expect(
      await heading.evaluate((h) => {
        // The browser rounds both widths to whole pixels, so a difference of one is let through.
        const s = h.firstElementChild as HTMLElement;
        return s.scrollWidth <= s.clientWidth + 1;
      }),
    ).toBe(true);
    await expect(day(page, '21 December 2026')).toHaveAttribute('aria-pressed', 'true');

    // Waiting for all six rows matters for `evaluateAll` below, which reads whatever is there at
    // once and does not retry.
    await expect(tiles(page)).toHaveCount(6);
    const first = tiles(page).first();
    await expect(first).toContainText('Mathematics');
    await expect(first).toContainText('08:00 AM');
    await expect(first).toContainText('Anita Joshi');
    await expect(first).toContainText('Room NO. 101');
    const times = await tiles(page).evaluateAll((li) =>
      li.map((e) => e.textContent?.match(/\d\d:\d\d [AP]M/)?.[0]),
    );
    expect(times).toEqual(['08:00 AM', '08:45 AM', '09:30 AM', '10:30 AM', '11:15 AM', '12:00 PM']);
    // The laboratory's name has no "." part, so its period shows no room line.
    await expect(tiles(page).filter({ hasText: /^Science/ })).not.toContainText('Room NO.');

    const [student] = (await server.requests('/classCalender/byClass/')).map((r) => r);
    expect(student.path).toMatch(/\/classCalender\/byClass\/65c3b2a1f0e9d8c7b6a50801$/);
    expect(student.headers.authorization).toMatch(/^Bearer .+/);
    // Exactly one pair: opening the page asks once, from 00:00:00.000 to 23:59:59.999 UTC on the
    // 21st. `Date.UTC` counts months from 0, so 11 is December.
    expect(await calendarQueries(server)).toEqual([
      [Date.UTC(2026, 11, 21), Date.UTC(2026, 11, 21) + DAY_MS - 1],
    ]);
  });

  test('a chosen day shows its periods, a holiday card or "No Time Table Found"', async ({
    page,
    server,
  }) => {
    await openFromHome(page, 'Time Table', '/time-table');
    await expect(tiles(page)).toHaveCount(6);

    // Wednesday's last period has no teacher and is left out.
    await day(page, '23 December 2026').click();
    await expect(tiles(page)).toHaveCount(5);

    await day(page, '25 December 2026').click();
    const card = topPage(page).getByRole('region', { name: 'Holiday' });
    await expect(card).toContainText('Holiday');
    await expect(card).toContainText('Christmas Day');
    await expect(tiles(page)).toHaveCount(0);
    // Attached rather than visible: the check asks only that the heading stays in the document
    // beside the holiday card.
    await expect(topPage(page).getByRole('heading', { name: /^My Classes \(/ })).toBeAttached();

    await day(page, '27 December 2026').click();
    await expect(topPage(page).getByText('No Time Table Found')).toBeVisible();
    await expect(
      topPage(page).getByRole('heading', { name: 'My Class', exact: true }),
    ).toBeVisible();

    // The first pair is today's, sent when the page opened, and is dropped. The rest are the three
    // clicks in order: the holiday and the empty Sunday are asked for like a school day.
    const [, ...chosen] = await calendarQueries(server);
    expect(chosen.map(([from]) => from)).toEqual([23, 25, 27].map((d) => Date.UTC(2026, 11, d)));
  });

  test('a failed day shows the failure state, not the rows before; paging the strip changes only the month', async ({
    page,
    server,
  }) => {
    await openFromHome(page, 'Time Table', '/time-table');
    await expect(tiles(page)).toHaveCount(6);
    // Read before the reset, which forgets the requests. Reusing the recorded path makes the
    // failing reply match without spelling out the class id.
    const path = (await server.requests('/classCalender/byClass/'))[0].path;
    await server.reset({
      replies: [
        { path, status: 401, body: { code: 401, data: null, message: 'Unauthorized' }, times: 1 },
      ],
    });
    await day(page, '22 December 2026').click();
    // The reset emptied the record, so the one request is the click on the 22nd. Polling covers
    // the gap between the click and the request.
    await expect
      .poll(async () => (await server.requests('/classCalender/byClass/')).length)
      .toBe(1);
    await expect(loadFailed(topPage(page))).toBeVisible();
    // The six rows of the 21st must be gone, or they would pass for the periods of the 22nd.
    await expect(tiles(page)).toHaveCount(0);
    await expect(
      topPage(page).getByRole('heading', { name: 'My Class', exact: true }),
    ).toBeVisible();

    const strip = topPage(page).getByTestId('week-strip');
    // The week of 28 December still starts in December; the one after starts in January.
    for (const month of ['December, 2026', 'January, 2027']) {
      // One strip width is one week: the first step reaches 28 December, the second 4 January.
      // Running the page's clock on by 500 ms then fires timers the scroll may have set.
      await strip.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
      await page.clock.runFor(500);
      await expect(topPage(page).getByText(month)).toBeVisible();
    }
    await expect(day(page, '4 January 2027')).toBeInViewport();
    await expect(loadFailed(topPage(page))).toBeVisible();
    // Still one request after two swipes: paging the strip loads no day, and the failure of the
    // 22nd stays up.
    await expect
      .poll(async () => (await server.requests('/classCalender/byClass/')).length)
      .toBe(1);

    await pressBack(page);
    await expectRoute(page, '/home');
  });

  test('the strip holds the days of the weeks near the one shown, and more as it is swiped', async ({
    page,
  }) => {
    await openFromHome(page, 'Time Table', '/time-table');
    const strip = topPage(page).getByTestId('week-strip');
    await expect(day(page, '21 December 2026')).toBeInViewport();
    const held = () => strip.getByRole('button').count();
    // At most five weeks, 35 day buttons, may be in the document at once. The same limit is
    // checked after the swipes, so the strip cannot simply keep growing.
    expect(await held()).toBeLessThanOrEqual(5 * 7);
    // This day is 35 days after the 21st: not yet drawn at the start, and in the very week that
    // the five swipes below reach.
    await expect(day(page, '25 January 2027')).toHaveCount(0);
    for (let i = 0; i < 5; i++) {
      await strip.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
      await page.clock.runFor(500);
    }
    await expect(day(page, '25 January 2027')).toBeInViewport();
    await expect(topPage(page).getByText('January, 2027')).toBeVisible();
    expect(await held()).toBeLessThanOrEqual(5 * 7);
    await day(page, '27 January 2027').click();
    await expect(day(page, '27 January 2027')).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('timetable west of UTC', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('asks for the whole UTC day of the local date and shows UTC clock times', async ({
    page,
    server,
  }) => {
    // 21 December 10:00 in India is 20 December 23:30 in New York: a Sunday.
    await openFromHome(page, 'Time Table', '/time-table');
    await expect(topPage(page).getByText('No Time Table Found')).toBeVisible();
    await expect(day(page, '20 December 2026')).toHaveAttribute('aria-pressed', 'true');

    await day(page, '21 December 2026').click();
    await expect(tiles(page)).toHaveCount(6);
    // Formatted in New York time, five hours behind UTC in December, this period would read 03:00
    // AM.
    await expect(tiles(page).first()).toContainText('08:00 AM');
    await expect(tiles(page).last()).toContainText('12:00 PM');
    // Each range starts at UTC midnight of the calendar date shown, not at New York's own
    // midnight, which is 05:00 UTC.
    expect(await calendarQueries(server)).toEqual([
      [Date.UTC(2026, 11, 20), Date.UTC(2026, 11, 20) + DAY_MS - 1],
      [Date.UTC(2026, 11, 21), Date.UTC(2026, 11, 21) + DAY_MS - 1],
    ]);
  });
});

test.describe('class-test marks', () => {
  test('shows its fixed content, calls no server, and the subject stays "Select Subject"', async ({
    page,
    server,
  }) => {
    await seedSession(page);
    await startApp(page);
    await expectRoute(page, '/home');
    // Signing in and opening home make requests of their own; dropping them lets the empty list at
    // the end speak for this page.
    await server.clearRequests();
    // `void` discards the navigation's return value, since `evaluate` would wait for a returned
    // promise. Without `__nav` nothing happens and the route check below fails.
    await page.evaluate(() => void window.__nav?.toNamed('/class-test'));
    await expectRoute(page, '/class-test');
    const p = topPage(page);
    await expect(p.getByRole('heading', { name: 'Class Test Marks' })).toBeVisible();
    await expect(p.getByText('16/07/2023')).toBeVisible();
    await expect(p.getByText('Class Test', { exact: true })).toBeVisible();
    await expect(p.getByText('06/10')).toBeVisible();

    const subject = p.getByRole('combobox', { name: 'Subject' });
    await expect(subject).toHaveText('Select Subject');
    await subject.click();
    await page.getByRole('option', { name: 'Clla' }).click();
    await expect(subject).toHaveText('Select Subject');
    expect(await server.requests('/school/')).toEqual([]);
  });
});
