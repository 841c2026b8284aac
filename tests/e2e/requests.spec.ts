/*
 * Drives the request screens of the school app in a browser and checks what the user sees against
 * what the stub server received. The tests sign in through openRequests, act through the menu and
 * dialog locators, then count or compare recorded POSTs through submissions. Canned replies have
 * to be installed with server.reset before openRequests, because the app begins loading as soon as
 * it starts. Several tests depend on order inside the app: visiting the status page reloads the
 * request list, and the request forms afterwards act on that list or on the last viewed request.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { expectRoute, outlastToasts, seedSession, startApp, toast } from './support/app';
import { loadFailed } from './support/loadFailed';

const AARAV = '65d2c1a0b9e8f7a6c5d41001';
/**
 * Joins a fixed 20-digit prefix and a four-digit suffix into a 24-digit id. For instance,
 * classId('0803') is the id expected when section C is chosen.
 */
const classId = (suffix: string) => `65c3b2a1f0e9d8c7b6a5${suffix}`;
const SUBMIT = '/school/api/v1/studentRequestRegister';
const LIST = '/school/api/v1/studentRequestRegister/myRequests';

/**
 * Goes through the home page's tabs and tiles instead of straight to the route, so each test also
 * covers that path. The default account is 1001, whose student id is AARAV; another registration
 * number brings other existing requests.
 */
async function openRequests(page: Page, registrationNo = '1001'): Promise<void> {
  await seedSession(page, { registrationNo });
  await startApp(page);
  await expectRoute(page, '/home');
  await topPage(page)
    .getByRole('navigation', { name: 'Dashboard tabs' })
    .getByRole('button', { name: 'Others' })
    .click();
  await topPage(page).getByTestId('tab-tiles').getByRole('button', { name: 'Request' }).click();
  await expectRoute(page, '/request');
}

/**
 * A string name matches as a case-insensitive substring, so a card whose accessible name holds
 * more than the label is still found. The search stays inside the top page.
 */
const menu = (page: Page, label: string) => topPage(page).getByRole('button', { name: label });
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Both texts must occur in the same element marked as an error toast. The form checks use this
 * kind; the 'Already Request Sent' answer appears in a toast without that marker, which is why the
 * tests use two helpers.
 */
const errorToast = (page: Page, message: string) =>
  page.locator('[data-toast="error"]').filter({ hasText: 'Error' }).filter({ hasText: message });

async function submissions(server: {
  requests(p: string, m?: string): Promise<{ path: string; body: unknown }[]>;
}) {
  // LIST begins with the same path as SUBMIT, so the exact comparison keeps any longer path out of
  // the count.
  return (await server.requests(SUBMIT, 'POST')).filter((r) => r.path === SUBMIT);
}

test.describe('requests', () => {
  test('raises an identity-card request with its checks', async ({ page, server }) => {
    await openRequests(page);
    await expect(topPage(page).getByRole('heading', { level: 1, name: 'Request' })).toBeVisible();
    await menu(page, 'I Card Issues').click();
    await expect(dialog(page).getByRole('heading', { name: 'I Card Issue Request' })).toBeVisible();
    await expect(dialog(page).getByText('Reason of issue')).toBeVisible();

    await dialog(page).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(errorToast(page, 'Please Enter Reason')).toBeVisible();
    await expect(dialog(page)).toBeVisible();
    // The recorded count shows that the empty form was stopped in the browser and not refused by
    // the server.
    expect(await submissions(server)).toHaveLength(0);

    // A single space passes the reason check and is sent untrimmed, as the remarks value below
    // shows.
    await dialog(page).getByRole('textbox', { name: 'Enter the text here' }).fill(' ');
    await dialog(page).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(toast(page, 'Request Submitted Successfully', '')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    const sent = await submissions(server);
    expect(sent).toHaveLength(1);
    // Comparing the serialized text pins the key order and the explicit nulls, which toEqual would
    // not do for the order.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        studentId: AARAV,
        requestType: 'newIcard',
        remarks: ' ',
        requestInfo: { classId: null, transportModeId: null },
      }),
    );

    // The list was not reloaded: a second request is sent, and the server's refusal is shown.
    await menu(page, 'I Card Issues').click();
    await expect(dialog(page).getByRole('textbox', { name: 'Enter the text here' })).toHaveValue(
      '',
    );
    await dialog(page).getByRole('textbox', { name: 'Enter the text here' }).fill('Lost it again');
    await dialog(page).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(toast(page, 'Error', 'A request of this type is already pending')).toBeVisible();
    await expect(dialog(page)).toBeVisible();
    // The refused request reached the server too, so the total is two: one accepted and one
    // refused.
    expect(await submissions(server)).toHaveLength(2);
    await outlastToasts(page);

    // After the status page reloaded the list, the pending request is known here.
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await menu(page, 'Request Status').click();
    await expectRoute(page, '/request-status');
    await expect(topPage(page).getByRole('button', { name: /New Icard\s*Pending/ })).toBeVisible();
    await page.goBack();
    await expectRoute(page, '/request');
    await menu(page, 'I Card Issues').click();
    // The reason is left unfilled, yet the answer is about the pending request and not 'Please
    // Enter Reason'. The pending check therefore runs first, and the count stays at two.
    await dialog(page).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(toast(page, 'Error', 'Already Request Sent')).toBeVisible();
    expect(await submissions(server)).toHaveLength(2);
  });

  test('raises a section-change request for another section of the grade', async ({
    page,
    server,
  }) => {
    await openRequests(page);
    await menu(page, 'Section Change Request').click();
    const d = dialog(page);
    await expect(d.getByRole('heading', { name: 'Change (Section/Class)' })).toBeVisible();
    // Exact matching is needed because a plain string would also accept longer texts that contain
    // the word, in any letter case.
    await expect(d.getByText('Current', { exact: true })).toBeVisible();
    await expect(d.getByTestId('current-class')).toHaveText('Class: VIII A');
    await expect(d.getByTestId('current-section')).toHaveText('Section: A');
    await expect(d.getByText('New', { exact: true })).toBeVisible();

    await d.getByRole('button', { name: 'SAVE' }).click();
    await expect(errorToast(page, 'Please Select Section')).toBeVisible();
    expect(await submissions(server)).toHaveLength(0);

    await d.getByRole('combobox', { name: 'Section' }).click();
    // The student's own section is not offered.
    await expect(page.getByRole('option')).toHaveText(['Select Section', 'B', 'C', 'D']);
    // Without exact, 'C' would also match 'Select Section', which contains the letter c, and the
    // click would fail on two matches.
    await page.getByRole('option', { name: 'C', exact: true }).click();
    await d.getByRole('button', { name: 'SAVE' }).click();
    await expect(toast(page, 'Success', 'Request Submitted Successfully')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    const sent = await submissions(server);
    // Serializing the whole array checks the number of requests and the body in one step: choosing
    // C must send one request with the class id ending in 0803.
    expect(JSON.stringify(sent.map((r) => r.body))).toBe(
      JSON.stringify([
        {
          studentId: AARAV,
          requestType: 'classSectionChange',
          remarks: '',
          requestInfo: { classId: classId('0803'), transportModeId: null },
        },
      ]),
    );
    // The section choices come from a class query by grade. Comparing the whole query object makes
    // an additional parameter fail the test.
    expect((await server.requests('/school/api/v1/class', 'GET'))[0].query).toEqual({
      gradeId: '65c1a0f9e8d7c6b5a4f30008',
    });
  });

  test("a failed submission shows the reply's error text, or a description", async ({
    page,
    server,
  }) => {
    // Three replies share one path and each serves once, so successive submissions get 422, 500
    // and then 201. The 500 reply's 'Down' is not what the user sees; a description of the status
    // is expected instead.
    await server.reset({
      replies: [
        {
          method: 'POST',
          path: SUBMIT,
          status: 422,
          body: { code: 422, error: 'Reason is too short' },
          times: 1,
        },
        {
          method: 'POST',
          path: SUBMIT,
          status: 500,
          body: { code: 500, message: 'Down' },
          times: 1,
        },
        {
          method: 'POST',
          path: SUBMIT,
          status: 201,
          body: { code: 200, message: 'Saved' },
          times: 1,
        },
      ],
    });
    await openRequests(page);
    await menu(page, 'I Card Issues').click();
    await dialog(page).getByRole('textbox', { name: 'Enter the text here' }).fill('Torn');
    for (const [title, message] of [
      ['Error', 'Reason is too short'],
      ['Error', 'Internal server error'],
    ]) {
      // The dialog stays open with 'Torn' still in it after a failure, so the next round can
      // submit without filling the field again.
      await dialog(page).getByRole('button', { name: 'SUBMIT' }).click();
      await expect(toast(page, title, message)).toBeVisible();
      await expect(toast(page, title, message)).toHaveCount(0, { timeout: 5000 });
    }
    // 201 with another code: the spinner closes, nothing is shown, the dialog stays.
    await dialog(page).getByRole('button', { name: 'SUBMIT' }).click();
    // Nothing on the screen announces this reply, so the test polls the server until the third
    // request has been recorded.
    await expect.poll(async () => (await submissions(server)).length).toBe(3);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('the status page lists every request with its kind, date and status', async ({
    page,
    server,
  }) => {
    await openRequests(page);
    await menu(page, 'Request Status').click();
    await expectRoute(page, '/request-status');
    const status = topPage(page);
    await expect(status.getByRole('heading', { level: 1, name: 'Request Status' })).toBeVisible();
    const cards = status.getByRole('listitem');
    await expect(cards).toHaveCount(4);
    // Newest first; an evening UTC time shows its UTC day. Pending and rejected in the
    // palette's red (#EC1505), the others in its green (#44D7B6).
    const [red, green] = ['rgb(236, 21, 5)', 'rgb(68, 215, 182)'];
    // Each row holds the card's position and its expected texts. Position matters, since cards are
    // picked by index and the order is part of the check.
    for (const [i, label, date, state, colour] of [
      [0, 'Route Point Change', '18 Dec, 2026', 'Approved', green],
      [1, 'Transport Mode Change', '14 Dec, 2026', 'Pending', red],
      [2, 'Class Section Change', '02 Nov, 2026', 'Rejected', red],
      [3, 'New Icard', '06 Oct, 2026', 'Approved', green],
    ] as const) {
      await expect(cards.nth(i)).toContainText(`Apply Date:${date}`);
      await expect(cards.nth(i)).toContainText(label);
      await expect(cards.nth(i).getByTestId('request-status')).toHaveText(state);
      // The browser reports computed colours in rgb form, so hex EC, 15 and 05 must be written as
      // 236, 21 and 5.
      await expect(cards.nth(i).getByTestId('request-status')).toHaveCSS('color', colour);
    }

    // A route point change has no detail dialog, unlike the three other kinds below.
    await cards.nth(0).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await cards.nth(1).click();
    await expect(
      dialog(page).getByRole('heading', { name: 'Mode of Transport Change Request' }),
    ).toBeVisible();
    // The label and its value are separate pieces of text with no space between them, so they run
    // together here.
    await expect(dialog(page)).toContainText('Requested transportationSchool Bus');
    await dialog(page).getByRole('button', { name: 'Close' }).click();

    await cards.nth(2).click();
    await expect(dialog(page).getByTestId('current-section')).toHaveText(
      'Section: ARequested Section: C',
    );
    // A viewed request is read-only: the form opens without its send button.
    await expect(dialog(page).getByRole('button', { name: 'SAVE' })).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'Close' }).click();

    await cards.nth(3).click();
    await expect(dialog(page).getByRole('heading', { name: 'I Card Issue Request' })).toBeVisible();
    await expect(dialog(page)).toContainText(
      'Identity card lost during the inter-school football tournament.',
    );
    await expect(dialog(page).getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);
    // Closed by a tap outside, the viewed reason stays for the next identity-card request.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await page.goBack();
    await expectRoute(page, '/request');
    await menu(page, 'I Card Issues').click();
    await expect(dialog(page).getByRole('textbox', { name: 'Enter the text here' })).toHaveValue(
      'Identity card lost during the inter-school football tournament.',
    );
    // Only a lower bound is set, so further reloads of the list do not break the test.
    expect((await server.requests(LIST, 'GET')).length).toBeGreaterThanOrEqual(2);
  });

  test('a pending request is answered before the form is checked', async ({ page, server }) => {
    // The parent account's first child has a pending identity-card and section-change request.
    await openRequests(page, '2001');
    await menu(page, 'Request Status').click();
    // Waiting for the pending card makes sure the list has arrived before going back, because the
    // forms judge by the loaded list.
    await expect(
      topPage(page).getByRole('button', { name: /Class Section Change\s*Pending/ }),
    ).toBeVisible();
    await page.goBack();
    await expectRoute(page, '/request');
    for (const [card, button] of [
      ['Section Change Request', 'SAVE'],
      ['I Card Issues', 'SUBMIT'],
    ]) {
      await menu(page, card).click();
      await dialog(page).getByRole('button', { name: button }).click();
      await expect(toast(page, 'Error', 'Already Request Sent')).toBeVisible();
      // Both forms are submitted empty. A form check would have raised a marked error toast, so
      // its absence shows that the pending check came first.
      await expect(page.locator('[data-toast="error"]')).toHaveCount(0);
      await expect(dialog(page)).toBeVisible();
      await dialog(page).getByRole('button', { name: 'Close' }).click();
      await outlastToasts(page);
    }
    expect(await submissions(server)).toHaveLength(0);
  });

  test("a viewed section change's section is the next request's choice", async ({
    page,
    server,
  }) => {
    await openRequests(page);
    await menu(page, 'Request Status').click();
    await topPage(page)
      .getByRole('button', { name: /Class Section Change/ })
      .click();
    await expect(dialog(page).getByTestId('current-section')).toHaveText(
      'Section: ARequested Section: C',
    );
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await page.goBack();
    await expectRoute(page, '/request');
    await menu(page, 'Section Change Request').click();
    // Section C was never picked in this form; it comes from the viewed request. That request is
    // rejected, not pending, so saving goes through.
    await expect(dialog(page).getByRole('combobox', { name: 'Section' })).toHaveText('C');
    await dialog(page).getByRole('button', { name: 'SAVE' }).click();
    await expect(toast(page, 'Success', 'Request Submitted Successfully')).toBeVisible();
    const sent = await submissions(server);
    expect(sent.map((r) => r.body)).toEqual([
      expect.objectContaining({ requestInfo: { classId: classId('0803'), transportModeId: null } }),
    ]);
  });

  test('a failed request list shows the failure state', async ({ page, server }) => {
    await server.reset({
      replies: [
        { method: 'GET', path: LIST, status: 401, body: { code: 401, message: 'Unauthorized' } },
      ],
    });
    await openRequests(page);
    await menu(page, 'Request Status').click();
    await expect(loadFailed(topPage(page))).toBeVisible();
    // A failed load must not look like an empty list, and the 401 must leave the user on this
    // page.
    await expect(topPage(page).getByText('Data not Available')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expectRoute(page, '/request-status');
  });
});
