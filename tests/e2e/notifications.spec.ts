/*
 * Drives the app in a browser through the notification list, the holiday list and the announcement
 * and event pages, and compares what they show with known server data. Each test starts with a
 * stored session at /home and reaches its page by clicks. Tests of failures give the server canned
 * replies first, because a page asks for its data as it opens. Locators are evaluated anew at each
 * assertion, so one constant can follow a list through several date picks.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { expectRoute, seedSession, startApp, toast } from './support/app';
import { loadFailed } from './support/loadFailed';

const DISABLED = 'Your account is not active. Please contact admin';
const dialog = (page: Page) => page.locator('[data-dialog="true"]');

/**
 * The session is stored before the app starts, so that startup finds it; returning only at /home
 * lets callers click at once.
 */
async function openHome(page: Page): Promise<void> {
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
}

async function openTile(page: Page, tile: string, route: string): Promise<void> {
  await openHome(page);
  // Names match as case-insensitive substrings unless exact is set, so "Holiday" would also fit
  // the top bar's "Holidays" button. The tile group narrows the search further.
  await topPage(page)
    .getByTestId('tab-tiles')
    .getByRole('button', { name: tile, exact: true })
    .click();
  await expectRoute(page, route);
}

async function pickDay(
  page: Page,
  day: string,
  button: 'Confirm' | 'Close' = 'Confirm',
): Promise<void> {
  // The pattern fits the date box before a pick ("Date: Select Date") and after one ("Date: 19
  // December, 2026"), so the helper can run repeatedly in one test.
  await topPage(page)
    .getByRole('button', { name: /^Date: / })
    .click();
  await expect(dialog(page).getByRole('heading', { name: 'Select Date' })).toBeVisible();
  // No step here turns the month, so the day must lie in the month the dialog opens on. Cells are
  // named without the comma that the date box shows.
  await dialog(page).getByRole('gridcell', { name: day }).click();
  await dialog(page).getByRole('button', { name: button }).click();
  await expect(dialog(page)).toHaveCount(0);
}

const tiles = (page: Page, name: string) =>
  topPage(page).getByRole('list', { name }).getByRole('listitem');

test.describe('notifications', () => {
  test('the bell opens the first ten notifications, newest first', async ({ page, server }) => {
    await openHome(page);
    await topPage(page).getByRole('button', { name: 'Notifications' }).click();
    await expectRoute(page, '/notification');
    await expect(
      topPage(page).getByRole('heading', { name: 'Notification', level: 1 }),
    ).toBeVisible();
    const cards = tiles(page, 'Notifications');
    // Ten cards match the limit of 10 in the request checked below; skip and limit are strings
    // there because they come from the query string.
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('Winter uniform reminder');
    await expect(cards.first()).toContainText('21 Dec, 2026 08:15:00');
    await expect(cards.nth(2)).toContainText('19 Dec, 2026 23:30:00');
    const [asked] = await server.requests('/api/v1/notification/my');
    expect(asked.query).toEqual({ skip: '0', limit: '10' });
    expect(asked.headers.authorization).toBe('Bearer access-token-aarav-1001');
  });

  test('entries without a title or a body are dropped; an unreadable reply shows the failure state', async ({
    page,
    server,
  }) => {
    const path = '/school/api/v1/notification/my';
    // The first entry answers one request only, so the second visit gets the next. Of the four
    // documents, two lack a field and are dropped; an empty title counts as present, and an
    // unreadable date does not remove its entry, which leaves two cards.
    await server.reset({
      replies: [
        {
          path,
          times: 1,
          status: 200,
          body: {
            code: 200,
            data: {
              docs: [
                { title: 'Kept', body: 'With both', createdAt: 'not a date' },
                { title: 'No body' },
                { body: 'No title' },
                { title: '', body: 'Empty title kept' },
              ],
              offset: '0',
            },
          },
        },
        { path, status: 200, body: { code: 200, data: { docs: [], offset: 0 } } },
      ],
    });
    await openHome(page);
    await topPage(page).getByRole('button', { name: 'Notifications' }).click();
    await expect(tiles(page, 'Notifications')).toHaveCount(2);
    await expect(tiles(page, 'Notifications').nth(1)).toContainText('Empty title kept');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/home');
    // A number as "offset" makes this reply unreadable.
    await topPage(page).getByRole('button', { name: 'Notifications' }).click();
    // The visible failure state is awaited first, since a count of 0 would also pass while the
    // page is still loading. This failure shows neither a text nor a toast.
    await expect(loadFailed(topPage(page))).toBeVisible();
    await expect(topPage(page).getByText('Unable to get notifications')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});

test.describe('holidays', () => {
  test('the top bar opens the festival timetable in the server order', async ({ page }) => {
    await openHome(page);
    await topPage(page).getByRole('button', { name: 'Holidays', exact: true }).click();
    await expectRoute(page, '/holiday');
    await expect(topPage(page).getByRole('heading', { name: 'List of Holidays' })).toBeVisible();
    const list = tiles(page, 'Holidays');
    await expect(list).toHaveCount(13);
    // The item's text runs name and date together without a space. Indexes start at 0, so these
    // are the eighth and eleventh of 13.
    await expect(list.nth(7)).toHaveText('Christmas Day25 December, 2026');
    await expect(list.nth(10)).toHaveText('Republic Day26 January, 2027');
  });

  // The last column tells whether the disabled-account dialog must open: a 401 brings it, an error
  // code inside an HTTP 200 does not.
  for (const [name, canned, disabled] of [
    [
      'a reply "code" other than 200',
      { status: 200, body: { code: 500, data: [], message: 'x' } },
      false,
    ],
    ['HTTP 401', { status: 401, body: { code: 401, data: null, message: 'Unauthorized' } }, true],
  ] as const) {
    test(`${name} shows the failure toast and the failure state`, async ({ page, server }) => {
      await server.reset({ replies: [{ path: '/school/api/v1/festivalTimeTable', ...canned }] });
      await openTile(page, 'Holiday', '/holiday');
      await expect(toast(page, 'Failure', 'Something went wrong')).toBeVisible();
      await expect(loadFailed(topPage(page))).toBeVisible();
      await expect(topPage(page).getByText('No Data', { exact: true })).toHaveCount(0);
      await expect(dialog(page).getByText(DISABLED)).toHaveCount(disabled ? 1 : 0);
    });
  }
});

test.describe('announcements and events', () => {
  test('announcements can be narrowed to a picked day', async ({ page, server }) => {
    await openTile(page, 'Announcement', '/announcement');
    await expect(
      topPage(page).getByRole('heading', { name: 'Announcement', level: 1 }),
    ).toBeVisible();
    const list = tiles(page, 'Announcements');
    await expect(list).toHaveCount(4);
    // The body first, the title under it, the date at the end.
    await expect(list.first()).toHaveText(
      'Students must wear the full winter uniform with the school blazer from Monday onwards.Winter uniform reminder21 December, 2026',
    );
    // toEqual compares the whole query, so the announcement request must carry the type and no
    // skip or limit, unlike the request of the notification page.
    expect((await server.requests('/api/v1/notification/my'))[0].query).toEqual({
      type: 'announcement',
    });

    // 23:30 on 19 December belongs to the 19th.
    await pickDay(page, '19 December 2026');
    await expect(
      topPage(page).getByRole('button', { name: 'Date: 19 December, 2026' }),
    ).toBeVisible();
    await expect(list).toHaveCount(1);
    await expect(list.first()).toContainText('Winter vacation');
    await expect(list.first()).toContainText('19 December, 2026');

    // A day without announcements keeps the date box over an empty list; closing the picker keeps the day.
    await pickDay(page, '22 December 2026');
    await expect(list).toHaveCount(0);
    await expect(topPage(page).getByText('No announcement')).toHaveCount(0);
    // Pressing Close after choosing the 19th must discard that choice. Had it been taken, the box
    // would show the 19th and the list one entry instead of none.
    await pickDay(page, '19 December 2026', 'Close');
    await expect(
      topPage(page).getByRole('button', { name: 'Date: 22 December, 2026' }),
    ).toBeVisible();
    await expect(list).toHaveCount(0);
  });

  test('events of the grade can be narrowed to a picked day', async ({ page, server }) => {
    await openTile(page, 'Events', '/events');
    await expect(topPage(page).getByRole('heading', { name: 'Events', level: 1 })).toBeVisible();
    const list = tiles(page, 'Events');
    await expect(list).toHaveCount(6);
    // The expected grade is read from the stored student, so the check follows whatever record the
    // session was seeded with.
    const student = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('secure.studentdata'))) ?? '{}',
    );
    expect((await server.requests('/api/v1/event'))[0].query).toEqual({
      gradeId: student.studentGrade,
    });

    await pickDay(page, '23 December 2026');
    await expect(list).toHaveCount(2);
    // Times are shown 5 h 30 min on from what the server sends: the day's 09:00 to 13:00.
    await expect(list.first()).toHaveText('Annual Sports Day23 December, 202609:00 AM - 01:00 PM');
    await expect(list.nth(1)).toContainText('Prize Distribution Ceremony');
  });

  for (const [tile, route, path] of [
    ['Announcement', '/announcement', '/school/api/v1/notification/my'],
    ['Events', '/events', '/school/api/v1/event'],
  ] as const) {
    test(`a reply "code" other than 200 on ${route} shows the failure toast and the failure state`, async ({
      page,
      server,
    }) => {
      await server.reset({
        replies: [{ path, status: 200, body: { code: 500, data: [], message: 'x' } }],
      });
      await openTile(page, tile, route);
      await expect(toast(page, 'Failure', 'Something went wrong')).toBeVisible();
      await expect(loadFailed(topPage(page))).toBeVisible();
      await expect(topPage(page).getByText('No announcement')).toHaveCount(0);
      await expect(dialog(page)).toHaveCount(0);
    });
  }

  test('"Unauthorized" on the announcement page opens the disabled-account dialog', async ({
    page,
    server,
  }) => {
    await server.reset({
      replies: [
        {
          path: '/school/api/v1/notification/my',
          status: 401,
          body: { code: 401, data: null, message: 'Unauthorized' },
        },
      ],
    });
    await openTile(page, 'Announcement', '/announcement');
    await expect(toast(page, 'Failure', 'Something went wrong')).toBeVisible();
    await expect(loadFailed(topPage(page))).toBeVisible();
    await expect(topPage(page).getByText('No announcement')).toHaveCount(0);
    await expect(dialog(page).getByText(DISABLED)).toBeVisible();
    // Leaving through the dialog must also empty the page stack: one routed element remains, the
    // login page.
    await dialog(page).getByRole('button', { name: 'Logout' }).click();
    await expectRoute(page, '/login');
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('a 403 on the events page shows the toast and the failure state under the date box', async ({
    page,
    server,
  }) => {
    await server.reset({
      replies: [
        {
          path: '/school/api/v1/event',
          status: 403,
          body: { code: 403, data: null, message: 'Forbidden' },
        },
      ],
    });
    await openTile(page, 'Events', '/events');
    await expect(toast(page, 'Failure', 'Something went wrong')).toBeVisible();
    // The date box keeps its unpicked name, which shows that the failure state replaces the list
    // and not the controls above it.
    await expect(topPage(page).getByRole('button', { name: 'Date: Select Date' })).toBeVisible();
    await expect(loadFailed(topPage(page))).toBeVisible();
    await expect(tiles(page, 'Events')).toHaveCount(0);
    // Unlike the 401 above, a 403 does not count as a disabled account.
    await expect(dialog(page)).toHaveCount(0);
  });
});
