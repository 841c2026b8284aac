/*
 * Checks two day-by-day pages, homework and topics taught, which look alike but differ in the time
 * they send and in what they highlight after a month is picked. The usual path is to open a page
 * from home, tap day cells or pick a month, and compare the cards with the dates the server
 * logged. Picking a month loads nothing, so a page can show one date while its cards still belong
 * to another, and several checks rest on this. The last group runs in New York time, where the
 * local day and the UTC day can differ.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage, type SchoolServer } from './support/fixtures';
import { expectRoute, openFromHome, repliesDrawn } from './support/app';
import { loadFailed } from './support/loadFailed';
import { pullDown } from './support/pullDown';

// pull drags by touch, so the browser context needs touch turned on.
test.use({ hasTouch: true });

const cards = (page: Page) => topPage(page).getByRole('listitem');
/**
 * The exact match matters for day cells: without it "Sun 1" would also match "Sun 15" in November
 * 2026.
 */
const cell = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
/**
 * Keeps the order in which the server lists the requests, and turns the query's text into numbers
 * to compare with Date.UTC.
 */
const dates = async (server: SchoolServer, path: string) =>
  (await server.requests(path)).map((r) => Number(r.query.date));

/** Pulls the page's column down by touch from near its top. */
const pull = (page: Page, distance?: number) =>
  pullDown(page, topPage(page).getByTestId('pull-scroller'), distance);

/** The theme's primary colour. */
const BLUE = 'rgb(33, 150, 243)';

const unauthorized = (path: string) => ({
  path,
  status: 401,
  body: { code: 401, data: null, message: 'Unauthorized' },
});

test.describe('homework', () => {
  test("opens on today's homework, sent as 05:30 local time", async ({ page, server }) => {
    await openFromHome(page, 'Home Work', '/homework');
    const p = topPage(page);
    await expect(p.getByRole('heading', { name: 'Home Work' })).toBeVisible();
    await expect(p.getByRole('button', { name: 'Dec, 2026' })).toBeVisible();
    await expect(p.getByRole('heading', { name: 'My Tasks' })).toBeVisible();
    await expect(p.getByTestId('selected-date')).toHaveText('2026-12-21');
    await expect(cell(page, 'Mon 21')).toHaveAttribute('aria-pressed', 'true');
    await expect(cell(page, 'Mon 21')).toBeInViewport();
    await expect(p.getByRole('group', { name: 'Days' }).getByRole('button')).toHaveCount(31);

    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).nth(0)).toContainText('Mathematics');
    await expect(cards(page).nth(0)).toContainText('Exercise 14.2: factorise the expressions');
    await expect(cards(page).nth(0)).toContainText('VIII-A');
    await expect(cards(page).nth(0)).toContainText('21 Dec, 2026');
    // An entry without a creation date shows no date.
    await expect(cards(page).nth(2)).toContainText('English');
    await expect(cards(page).nth(2)).not.toContainText('Dec, 2026');

    const [request] = await server.requests('/api/v1/homeWork');
    // Date.UTC counts months from 0, so 11 is December. Midnight UTC is 05:30 in India, the local
    // time this page sends.
    expect(request.query).toEqual({
      classId: '65c3b2a1f0e9d8c7b6a50801',
      date: String(Date.UTC(2026, 11, 21)),
    });
    expect(request.headers.authorization).toMatch(/^Bearer .+/);
  });

  test('a chosen day shows its entries, or "No Data Found"', async ({ page, server }) => {
    await openFromHome(page, 'Home Work', '/homework');
    await expect(cards(page)).toHaveCount(3);

    await cell(page, 'Sat 19').click();
    await expect(topPage(page).getByTestId('selected-date')).toHaveText('2026-12-19');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Sanskrit');

    await cell(page, 'Sun 20').click();
    await expect(topPage(page).getByText('No Data Found')).toBeVisible();
    // The first date is the load on opening, followed by one for each tap, in tap order.
    expect(await dates(server, '/api/v1/homeWork')).toEqual(
      [21, 19, 20].map((d) => Date.UTC(2026, 11, d)),
    );
  });

  test('a month chosen in the month picker shows its days; nothing loads until a day is tapped', async ({
    page,
    server,
  }) => {
    await openFromHome(page, 'Home Work', '/homework');
    await expect(cards(page)).toHaveCount(3);

    // Cancel changes nothing.
    await topPage(page).getByRole('button', { name: 'Dec, 2026' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Dec 2026' })).toBeVisible();
    await dialog.getByRole('button', { name: 'NOV' }).click();
    // The choice shows in the dialog's heading at once but reaches the page only through OK.
    await expect(dialog.getByRole('heading', { name: 'Nov 2026' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Dec, 2026' })).toBeVisible();

    // So does a tap outside the dialog.
    await topPage(page).getByRole('button', { name: 'Dec, 2026' }).click();
    await dialog.getByRole('button', { name: 'OCT' }).click();
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Dec, 2026' })).toBeVisible();
    await expect(cell(page, 'Mon 21')).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page)).toHaveCount(3);

    // The year view, and months outside the range.
    await topPage(page).getByRole('button', { name: 'Dec, 2026' }).click();
    await dialog.getByRole('button', { name: 'Year 2026' }).click();
    // Year pages hold twelve years: 2016 to 2027, then 2028 to 2039, then 2040 to 2051. Two steps
    // forward are needed to reach 2050.
    await expect(dialog.getByText('2016 - 2027')).toBeVisible();
    await dialog.getByRole('button', { name: 'Next' }).click();
    await expect(dialog.getByText('2028 - 2039')).toBeVisible();
    await dialog.getByRole('button', { name: 'Next' }).click();
    await dialog.getByRole('button', { name: '2050' }).click();
    // January 2050 is the last month that can be picked.
    await expect(dialog.getByRole('button', { name: 'JAN' })).toBeEnabled();
    await expect(dialog.getByRole('button', { name: 'FEB' })).toBeDisabled();
    // Choosing a year only turns the page of months; the choice stays at December 2026 until a
    // month is tapped.
    await expect(dialog.getByRole('heading', { name: 'Dec 2026' })).toBeVisible();
    // In the month view Previous goes back one year at a time, 2050 to 2049 to 2048, while in the
    // year view it goes back twelve.
    await dialog.getByRole('button', { name: 'Previous' }).click();
    await dialog.getByRole('button', { name: 'Previous' }).click();
    await expect(dialog.getByRole('button', { name: 'Year 2048' })).toBeVisible();
    // The current month is marked on every year's page.
    await expect(dialog.getByRole('button', { name: 'DEC' })).toHaveCSS('color', BLUE);
    await expect(dialog.getByRole('button', { name: 'NOV' })).not.toHaveCSS('color', BLUE);

    await dialog.getByRole('button', { name: 'Year 2048' }).click();
    await expect(dialog.getByText('2040 - 2051')).toBeVisible();
    // From 2040 - 2051, two steps back lead to 2016 - 2027, the page that holds 2026.
    await dialog.getByRole('button', { name: 'Previous' }).click();
    await dialog.getByRole('button', { name: 'Previous' }).click();
    await dialog.getByRole('button', { name: '2026' }).click();
    await dialog.getByRole('button', { name: 'NOV' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);

    const p = topPage(page);
    await expect(p.getByRole('button', { name: 'Nov, 2026' })).toBeVisible();
    await expect(p.getByTestId('selected-date')).toHaveText('2026-11-01');
    await expect(p.getByRole('group', { name: 'Days' }).getByRole('button')).toHaveCount(30);
    await expect(cell(page, 'Sun 1')).toHaveAttribute('aria-pressed', 'true');
    // These are still the cards of 21 December: the month button, the days and the date moved to
    // November, but the log holds just the opening request.
    await expect(cards(page)).toHaveCount(3);
    expect(await server.requests('/api/v1/homeWork')).toHaveLength(1);

    await cell(page, 'Mon 16').click();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('algebraic expressions');
    expect((await dates(server, '/api/v1/homeWork')).at(-1)).toBe(Date.UTC(2026, 10, 16));

    // Picking the current month again highlights today, with the 1st as the date shown.
    await p.getByRole('button', { name: 'Nov, 2026' }).click();
    await dialog.getByRole('button', { name: 'DEC' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(cell(page, 'Mon 21')).toHaveAttribute('aria-pressed', 'true');
    await expect(p.getByTestId('selected-date')).toHaveText('2026-12-01');
  });

  test('pulling down reloads the day; a failed reload shows the failure state', async ({
    page,
    server,
  }) => {
    await openFromHome(page, 'Home Work', '/homework');
    await expect(cards(page)).toHaveCount(3);

    // The opening load came before this reset, so the 1 request counted below is the pull's own.
    await server.reset({ replies: [unauthorized('/school/api/v1/homeWork')] });
    await pull(page);
    await expect(loadFailed(topPage(page))).toBeVisible();
    // A 401 must show as a failure, not as a day without homework, and the pull indicator must be
    // gone too.
    await expect(topPage(page).getByText('No Data Found')).toHaveCount(0);
    await expect(topPage(page).getByTestId('pull-to-refresh')).toHaveCount(0);
    expect(await server.requests('/api/v1/homeWork')).toHaveLength(1);

    // Without arguments the canned 401 is dropped, so the next pull succeeds and asks for the same
    // day.
    await server.reset();
    await pull(page);
    await expect(cards(page)).toHaveCount(3);
    expect(await dates(server, '/api/v1/homeWork')).toEqual([Date.UTC(2026, 11, 21)]);

    // A short pull does nothing: the next full pull is the only request after the first.
    await pull(page, 40);
    // The wait is set up before the pull, as a quick reply could otherwise be missed. The 2
    // requests counted below are this pull and the one right after the reset; had the 40-pixel
    // pull loaded too, there would be 3.
    const reloaded = repliesDrawn(page, '/api/v1/homeWork', 1);
    await pull(page);
    await reloaded;
    expect(await server.requests('/api/v1/homeWork')).toHaveLength(2);
  });
});

test.describe('topics taught', () => {
  test('opens on today, sends the day floored to 00:00 UTC and shows a chosen day', async ({
    page,
    server,
  }) => {
    await openFromHome(page, 'WTT', '/taught');
    const p = topPage(page);
    await expect(p.getByRole('heading', { name: 'What Taught Today' })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('Mathematics');
    await expect(cards(page).first()).toContainText('Factorisation by regrouping');
    await expect(cards(page).first()).toContainText('VIII-A');
    await expect(cards(page).first()).toContainText('21 Dec, 2026');

    await cell(page, 'Sun 20').click();
    await expect(p.getByText('No Data Found')).toBeVisible();
    await cell(page, 'Mon 14').click();
    await expect(cards(page)).toHaveCount(2);
    // The dates are midnights UTC, though the page opens at 10:00 in India, which is 04:30 UTC:
    // the time of day is dropped.
    expect(await dates(server, '/api/v1/taughtToday')).toEqual(
      [21, 20, 14].map((d) => Date.UTC(2026, 11, d)),
    );

    // Picking the current month highlights the 1st and loads nothing.
    await p.getByRole('button', { name: 'Dec, 2026' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(cell(page, 'Tue 1')).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page)).toHaveCount(2);
    expect(await server.requests('/api/v1/taughtToday')).toHaveLength(3);

    // The pull reloads the day loaded last, the 14th, not the highlighted 1st, so picking a month
    // must not change the day that a reload uses.
    await pull(page);
    await expect(cards(page)).toHaveCount(2);
    expect((await dates(server, '/api/v1/taughtToday')).at(-1)).toBe(Date.UTC(2026, 11, 14));
  });

  test('a month chosen in the month picker shows its days from the 1st; a tapped day loads', async ({
    page,
    server,
  }) => {
    await openFromHome(page, 'WTT', '/taught');
    const p = topPage(page);
    await expect(cards(page)).toHaveCount(2);

    await p.getByRole('button', { name: 'Dec, 2026' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'NOV' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(p.getByRole('button', { name: 'Nov, 2026' })).toBeVisible();
    await expect(p.getByTestId('selected-date')).toHaveText('2026-11-01');
    // 1 November 2026 is a Sunday and the month has 30 days, so the last cell is Mon 30. A 31st
    // left over from December would fail both the count and the last name.
    const days = p.getByRole('group', { name: 'Days' }).getByRole('button');
    await expect(days).toHaveCount(30);
    await expect(days.first()).toHaveAccessibleName('Sun 1');
    await expect(days.last()).toHaveAccessibleName('Mon 30');
    await expect(cell(page, 'Sun 1')).toHaveAttribute('aria-pressed', 'true');
    // The two cards are those of 21 December, kept until a day is tapped. The 16th has one card,
    // so the drop to 1 further down shows that the tap did load.
    await expect(cards(page)).toHaveCount(2);
    expect(await server.requests('/api/v1/taughtToday')).toHaveLength(1);

    await cell(page, 'Mon 16').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText(
      'Algebraic expressions: terms, factors and coefficients.',
    );
    await expect(p.getByTestId('selected-date')).toHaveText('2026-11-16');
    expect((await dates(server, '/api/v1/taughtToday')).at(-1)).toBe(Date.UTC(2026, 10, 16));
  });

  test('a reply without "data" shows "No Data Found"', async ({ page }) => {
    // The route must be in place before the page opens, as opening it sends the request. A reply
    // with code 200 but no data counts as an empty day, not as a failure.
    await page.route('**/api/v1/taughtToday?*', (route) =>
      route.fulfill({ json: { code: 200, message: 'Taught today fetched' } }),
    );
    await openFromHome(page, 'WTT', '/taught');
    await expect(topPage(page).getByText('No Data Found')).toBeVisible();
  });
});

test.describe('homework and topics taught west of UTC', () => {
  // Changes the time zone for this group only; the moment the clock shows stays the same.
  test.use({ timezoneId: 'America/New_York' });

  test('homework sends 05:30 New York time; topics taught send 00:00 UTC of the same day', async ({
    page,
    server,
  }) => {
    // 21 December 10:00 in India is 20 December 23:30 in New York.
    await openFromHome(page, 'Home Work', '/homework');
    await expect(topPage(page).getByTestId('selected-date')).toHaveText('2026-12-20');
    await expect(topPage(page).getByText('No Data Found')).toBeVisible();
    await cell(page, 'Mon 21').click();
    await expect(cards(page)).toHaveCount(3);
    // New York is five hours behind UTC in December, so 05:30 there is 10:30 UTC.
    expect(await dates(server, '/api/v1/homeWork')).toEqual([
      Date.UTC(2026, 11, 20, 10, 30),
      Date.UTC(2026, 11, 21, 10, 30),
    ]);

    await page.evaluate(() => history.back());
    await expectRoute(page, '/home');
    // The second page is opened inside the running app, once home is on top again. void keeps
    // evaluate from waiting for whatever toNamed returns.
    await page.evaluate(() => void window.__nav?.toNamed('/taught'));
    await expectRoute(page, '/taught');
    await cell(page, 'Mon 21').click();
    await expect(cards(page)).toHaveCount(2);
    // At 23:30 on the 20th in New York it is already 04:30 UTC on the 21st. The first value must
    // still be the 20th, so the day has to come from the local calendar and only then be set to
    // midnight UTC.
    expect(await dates(server, '/api/v1/taughtToday')).toEqual([
      Date.UTC(2026, 11, 20),
      Date.UTC(2026, 11, 21),
    ]);
  });
});
