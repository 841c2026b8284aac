/*
 * Tests the transport page, its route-change dialog and the list of route stops against the local
 * school server. `openTransport` signs in and walks from home to the page, `choose` fills the
 * dialog's lists, and `changeRequests` gives what was submitted, so a test can compare the screen
 * with the request body. Prepared replies go in through `server.reset`, which also restores the
 * demo data and forgets recorded requests: `sent[0]` is therefore the first submission since the
 * last reset.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage, SERVER_ORIGIN } from './support/fixtures';
import { expectRoute, pressBack, seedSession, startApp, toast } from './support/app';

/**
 * Expected as `studentId` when 2001 signs in, because `seedSession` takes the first student of the
 * login unless told otherwise.
 */
const ANANYA = '65d2c1a0b9e8f7a6c5d42001';
/**
 * Pass a two-digit number: the prefix has 22 characters and the ids have 24, so `point(7)` would
 * come out one short.
 */
const point = (n: number) => `65b2c3d4e5f6a7b8c9d000${n}`;
/**
 * Serves both as the path of prepared replies and as the filter for recorded requests, so the
 * trailing slash has to stay.
 */
const CHANGE = '/school/api/v1/studentRequestRegister/';

/** Signs in (the parent account's first child rides the bus; 1001 does not) and opens the page. */
async function openTransport(page: Page, registrationNo = '2001'): Promise<string> {
  // The token is handed back so that a test can call the server directly as the same student.
  const { token } = await seedSession(page, { registrationNo });
  await startApp(page);
  await expectRoute(page, '/home');
  // The Transport tile is looked for among the tiles of the "Others" tab, so that tab has to be
  // opened first.
  await topPage(page)
    .getByRole('navigation', { name: 'Dashboard tabs' })
    .getByRole('button', { name: 'Others' })
    .click();
  await topPage(page).getByTestId('tab-tiles').getByRole('button', { name: 'Transport' }).click();
  await expectRoute(page, '/transport');
  return token;
}

/**
 * Looked up on the whole page, not inside `topPage`. The locator is evaluated anew at each use, so
 * it also serves to check that the dialog has gone.
 */
const dialog = (page: Page) => page.getByTestId('route-change-dialog');

/**
 * `list` is the accessible name of the combobox. The options are sought on the page, not within
 * the dialog, so only one list may be open at a time.
 */
async function choose(page: Page, list: string, name: string): Promise<void> {
  await dialog(page).getByRole('combobox', { name: list }).click();
  await page.getByRole('option', { name, exact: true }).click();
}

async function changeRequests(server: {
  requests(p: string, m?: string): Promise<{ body: unknown; path: string }[]>;
}) {
  // The server matches paths by containment, so longer paths under CHANGE would come back too; the
  // equality keeps the submissions alone.
  return (await server.requests(CHANGE, 'POST')).filter((r) => r.path === CHANGE);
}

test.describe('transport', () => {
  test('shows the current points and sends the chosen route change', async ({ page, server }) => {
    const token = await openTransport(page);
    const transport = topPage(page);
    await expect(transport.getByRole('heading', { level: 1, name: 'Transport' })).toBeVisible();
    await expect(transport.getByText('Pickup Point : Gandhi Path Crossing')).toBeVisible();
    await expect(transport.getByText('Drop Point : Gandhi Path Crossing')).toBeVisible();

    await transport.getByRole('button', { name: 'Change Route Request' }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Change route request' })).toBeVisible();
    await expect(dialog(page).getByLabel('Current pickup point')).toHaveText(
      'Gandhi Path Crossing',
    );
    await expect(dialog(page).getByLabel('Current drop point')).toHaveText('Gandhi Path Crossing');
    await expect(dialog(page).getByRole('combobox', { name: 'Pickup Point' })).toHaveAttribute(
      'placeholder',
      'Select pickup point',
    );
    await dialog(page).getByRole('combobox', { name: 'Pickup Point' }).click();
    await expect(page.getByRole('option')).toHaveCount(10);
    // Closes the list opened for counting, so that `choose` starts from a closed one.
    await page.keyboard.press('Escape');
    await choose(page, 'Pickup Point', 'Queens Road');
    await choose(page, 'Drop Point', 'Civil Lines Metro');
    await dialog(page).getByRole('button', { name: 'Submit' }).click();

    await expect(toast(page, 'Success', 'Route Change requested Successfully')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expectRoute(page, '/transport');
    const sent = await changeRequests(server);
    expect(sent).toHaveLength(1);
    // Comparing the serialized text checks the order of the keys and rejects extra ones, which
    // `toMatchObject` would let pass.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        studentId: ANANYA,
        requestType: 'routePointChange',
        remarks: 'Route Change Request',
        requestInfo: {
          currentPickupPointId: point(11),
          currentDropPointId: point(11),
          requestedPickupPointId: point(13),
          requestedDropPointId: point(17),
        },
      }),
    );
    // Fetched by the test itself with the student's token: proof that the server registered the
    // change, beyond the page having sent it.
    const register = await (
      await fetch(`${SERVER_ORIGIN}/school/api/v1/studentRequestRegister/myRequests`, {
        headers: { authorization: `Bearer ${token}` },
      })
    ).json();
    expect(register.data[0]).toMatchObject({
      requestType: 'routePointChange',
      requestStatus: 'pending',
      requestInfo: { requestedPickupPointId: point(13) },
    });
  });

  test('sends nulls for points not chosen, keeps a choice across reopening, and reports a server error', async ({
    page,
    server,
  }) => {
    await openTransport(page);
    await topPage(page).getByRole('button', { name: 'Change Route Request' }).click();
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Success', 'Route Change requested Successfully')).toBeVisible();
    let sent = await changeRequests(server);
    // A point not chosen must be present as null; leaving the key out would fail here.
    expect(sent[0].body).toMatchObject({
      requestInfo: { requestedPickupPointId: null, requestedDropPointId: null },
    });

    // Besides preparing the failure, this forgets the first submission, so `sent[0]` further down
    // is the later one.
    await server.reset({
      replies: [
        { method: 'POST', path: CHANGE, status: 500, body: { code: 500, message: 'Down' } },
      ],
    });
    await topPage(page).getByRole('button', { name: 'Change Route Request' }).click();
    await choose(page, 'Pickup Point', 'Amrapali Circle');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Change Route Request' }).click();
    // The reopened field looks empty although the choice is kept: the submission below still
    // carries `point(10)`, picked before the dialog was closed.
    await expect(dialog(page).getByRole('combobox', { name: 'Pickup Point' })).toHaveValue('');
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Failure', 'Request failed with status code 500')).toBeVisible();
    // A failed submission leaves the dialog open, so the user can try again.
    await expect(dialog(page)).toBeVisible();
    sent = await changeRequests(server);
    expect(sent[0].body).toMatchObject({
      requestInfo: { requestedPickupPointId: point(10), requestedDropPointId: null },
    });

    // With the dialog open, back closes it and the page beneath stays.
    await pressBack(page);
    await expect(dialog(page)).toHaveCount(0);
    await expectRoute(page, '/transport');
  });

  test('an accepted retry closes the dialog while the failure toast is still up', async ({
    page,
    server,
  }) => {
    // `times: 1` spends the failure on the first submission; the second gets the server's normal
    // answer. Set before signing in, it waits untouched, as it matches only a POST to CHANGE.
    await server.reset({
      replies: [
        {
          method: 'POST',
          path: CHANGE,
          status: 500,
          body: { code: 500, message: 'Down' },
          times: 1,
        },
      ],
    });
    await openTransport(page);
    await topPage(page).getByRole('button', { name: 'Change Route Request' }).click();
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Failure', 'Request failed with status code 500')).toBeVisible();
    // Pressed without waiting for the failure toast to run out: closing the dialog must not depend
    // on that toast.
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(toast(page, 'Success', 'Route Change requested Successfully')).toBeVisible();
    await expectRoute(page, '/transport');
    // The refused submission is recorded as well as the accepted one, hence two.
    expect(await changeRequests(server)).toHaveLength(2);
  });

  test('a student without a route sees "–" for the points, and a reply other than 201 fails', async ({
    page,
    server,
  }) => {
    // A 200 is a success for HTTP in general, yet the page takes it as a failure, as the toast and
    // the open dialog show below.
    await server.reset({
      replies: [{ method: 'POST', path: CHANGE, status: 200, body: { code: 200, message: 'ok' } }],
    });
    await openTransport(page, '1001');
    await expect(topPage(page).getByText('Pickup Point : –', { exact: true })).toBeVisible();
    await expect(topPage(page).getByText('Drop Point : –', { exact: true })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Change Route Request' }).click();
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Failure', 'Request failed')).toBeVisible();
    await expect(dialog(page)).toBeVisible();
    const sent = await changeRequests(server);
    // Missing current points go out as empty strings, unlike requested points left unchosen, which
    // go out as null.
    expect(sent[0].body).toMatchObject({
      requestInfo: { currentPickupPointId: '', currentDropPointId: '' },
    });
  });

  test('the route stops page lists the stops with their times', async ({ page, server }) => {
    await openTransport(page);
    // Goes straight to the route through the app's navigation hook instead of tapping through the
    // pages.
    await page.evaluate(() => void window.__nav?.toNamed('/live-tracking'));
    await expectRoute(page, '/live-tracking');
    const stops = topPage(page).getByTestId('route-stop');
    await expect(
      topPage(page).getByRole('heading', { level: 1, name: 'Live Tracking' }),
    ).toBeVisible();
    await expect(stops).toHaveCount(7);
    await expect(stops.first()).toContainText('Chitrakoot Stadium');
    await expect(stops.first()).toContainText('ETA. 07:05:00');
    // No space before "ETA.": the text of neighbouring elements is joined as it stands.
    await expect(stops.last()).toContainText('Sodala Police StationETA. 07:52:00');
    // The counts belong together: 3 stops passed and 4 to come make the 7 above, and 7 stops have
    // 6 connectors between them.
    await expect(topPage(page).getByRole('img', { name: 'Bus has passed' })).toHaveCount(3);
    await expect(topPage(page).getByRole('img', { name: 'Bus not yet here' })).toHaveCount(4);
    await expect(topPage(page).getByTestId('connector')).toHaveCount(6);

    // The open page keeps what it has loaded, so the test goes back and opens the route again to
    // have the empty list fetched.
    await server.reset({
      replies: [
        {
          path: '/school/api/v1/route/myRoutes/forStudent',
          status: 200,
          body: { code: 200, data: [] },
        },
      ],
    });
    await pressBack(page);
    await expectRoute(page, '/transport');
    await page.evaluate(() => void window.__nav?.toNamed('/live-tracking'));
    await expect(topPage(page).getByText('No Info Avilable')).toBeVisible();
  });

  test('a double tap on "Submit" sends one route change', async ({ page, server }) => {
    await openTransport(page);
    await topPage(page).getByRole('button', { name: 'Change Route Request' }).click();
    // The 800 ms delay keeps the first submission unanswered while the second click lands; with an
    // instant reply the dialog might already be closed. No status is given, and the success toast
    // shows that the normal answer still follows.
    await server.reset({ replies: [{ method: 'POST', path: CHANGE, delayMs: 800 }] });
    await dialog(page).getByRole('button', { name: 'Submit' }).dblclick();
    await expect(toast(page, 'Success', 'Route Change requested Successfully')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // Counted after the dialog has closed, so a second submission sent by the double click would
    // be in the record.
    expect(await changeRequests(server)).toHaveLength(1);
  });
});
