/*
 * Drives the fees page in a browser against a test server, checking both what is drawn and which
 * requests the server logged. Tests start through openFees, which seeds a session and goes by way
 * of the home screen, and then find a month's line with row. The first two tests compare the
 * request log with what the page did. The third changes the reply before reopening the page in a
 * loop, so one run covers many kinds of failure.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { expectRoute, outlastToasts, pressBack, seedSession, startApp, toast } from './support/app';
import { loadFailed } from './support/loadFailed';

const FEES = '/school/api/v1/studentFeePayment/getMyFees';
const TOO_EARLY = 'You can download the fee after one hour of the payment .';

async function openFees(page: Page): Promise<void> {
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  await topPage(page).getByRole('button', { name: 'Fees', exact: true }).click();
  await expectRoute(page, '/my-fees');
}

/**
 * Finds a row by a cell whose whole name is the month. The locator is resolved anew at each use,
 * so it stays valid after the table is redrawn.
 */
const row = (page: Page, month: string) =>
  topPage(page)
    .getByRole('row')
    .filter({ has: page.getByRole('cell', { name: month, exact: true }) });

test.describe('my fees', () => {
  test('lists the current financial year with its status chips', async ({ page, server }) => {
    await openFees(page);
    const fees = topPage(page);
    await expect(fees.getByRole('heading', { level: 1, name: 'MY FEES' })).toBeVisible();
    await expect(toast(page, 'Success', 'Student fee fetched successfully')).toBeVisible();
    await expect(fees.getByTestId('financial-year')).toHaveText('2026-2027');
    await expect(fees.getByRole('columnheader')).toHaveText([
      'Month',
      'Fee',
      'Status',
      'Submit Date',
      'Slip',
    ]);
    const rows: [string, string, string, string][] = [
      ['April', '₹3800', 'Paid', '7/4/2026'],
      ['October', '₹3800', 'Paid', '6/10/2026'],
      ['November', '₹2000', 'Due', '12/11/2026'],
      ['December', '₹3800', 'Paid', '21/12/2026'],
      ['January', '₹0', 'UnPaid', '-'],
      ['March', '₹0', 'UnPaid', '-'],
    ];
    for (const [month, fee, status, date] of rows) {
      const cells = row(page, month).getByRole('cell');
      await expect(cells.nth(1)).toHaveText(`   ${fee}`, { useInnerText: false });
      await expect(cells.nth(2)).toHaveText(status);
      await expect(cells.nth(3)).toHaveText(date);
    }
    // Only six months are checked in detail, but all twelve must have a chip, unpaid ones
    // included.
    await expect(fees.getByTestId('fee-status')).toHaveCount(12);
    const asked = await server.requests(FEES);
    expect(asked).toHaveLength(1);
    expect(asked[0].query).toEqual({ schoolSession: '2026-2027' });
    expect(asked[0].headers.authorization).toMatch(/^Bearer .+/);
  });

  test("downloads a slip with its progress, and keeps a fresh payment's slip for an hour", async ({
    page,
    server,
  }) => {
    await openFees(page);
    await row(page, 'October').getByRole('button').click();
    const dialog = page.getByTestId('download-dialog');
    await expect(dialog).toContainText(/Downloading: \d+%/);
    await expect(toast(page, 'Success', 'Document Downloaded')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    const slips = await server.requests('/studentFeePayment/slipById/');
    expect(slips).toHaveLength(1);
    // The slip is fetched without an authorization header, unlike the fee list.
    expect(slips[0].headers.authorization).toBeUndefined();
    // The last path segment must also be the saved file's name: a path ending in /abc has to give
    // abc.pdf.
    const id = slips[0].path.split('/').pop();
    const saved = await page.evaluate(() => window.__savedFiles ?? []);
    expect(saved).toEqual([
      expect.objectContaining({ store: 'documents', name: `${id}.pdf`, type: 'application/pdf' }),
    ]);

    // Paid at 09:25, 35 minutes before now.
    await row(page, 'December').getByRole('button').click();
    await expect(page.getByRole('status').filter({ hasText: TOO_EARLY })).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(await server.requests('/studentFeePayment/slipById/')).toHaveLength(1);

    // 35 minutes plus these 30 make the payment 65 minutes old, past the one-hour limit, so the
    // same tap now downloads.
    await page.clock.fastForward('30:00');
    await row(page, 'December').getByRole('button').click();
    await expect(dialog).toBeVisible();
    await expect(toast(page, 'Success', 'Document Downloaded')).toBeVisible();

    // A faded icon (amount due, no payment yet) still fetches at once.
    await row(page, 'January').getByRole('button').click();
    await expect(dialog).toBeVisible();
    // October, December's second tap and January make 3. Polling is needed because the dialog can
    // show before the server has logged the request.
    await expect
      .poll(async () => (await server.requests('/studentFeePayment/slipById/')).length)
      .toBe(3);
  });

  test('says what failed in a toast with words for every failure, beside the failure state', async ({
    page,
    server,
  }) => {
    // The server's message reaches the toast in the 200 reply with code 403, but "boom" from the
    // 500 reply does not. A code of '200' as text and a status of 201 both count as failures. The
    // name labels the assertions, telling which case broke.
    const cases: { name: string; reply?: object; refused?: true; message: string }[] = [
      {
        name: 'a server error',
        reply: { status: 500, body: { code: 500, message: 'boom' } },
        message: 'Something went wrong',
      },
      {
        name: 'another code',
        reply: { status: 200, body: { code: 403, data: [], message: 'Fees are closed' } },
        message: 'Fees are closed',
      },
      {
        name: 'another code without a message',
        reply: { status: 200, body: { code: 403, data: [] } },
        message: 'Something went wrong',
      },
      {
        name: 'a code sent as text',
        reply: { status: 200, body: { code: '200', data: [] } },
        message: 'Something went wrong',
      },
      {
        name: 'another 2xx status',
        reply: { status: 201, body: { code: 200, data: [] } },
        message: 'Oops something went wrong',
      },
      {
        name: 'an unreadable row',
        reply: { status: 200, body: { code: 200, data: [7] } },
        message: 'Something went wrong',
      },
      {
        name: 'an unreadable body',
        reply: { status: 200, raw: '<html>Gateway</html>', contentType: 'text/html' },
        message: 'Something went wrong',
      },
      { name: 'a refused connection', refused: true, message: 'Something went wrong' },
    ];
    await openFees(page);
    await expect(row(page, 'April')).toBeVisible();
    const fees = (url: URL) => url.pathname === FEES;
    for (const c of cases) {
      // Older toasts must be gone first, as they would match the status role too.
      await outlastToasts(page);
      await server.reset({ replies: c.reply ? [{ path: FEES, ...c.reply }] : [] });
      if (c.refused) await page.route(fees, (route) => route.abort('connectionrefused'));
      // Leaving and reopening the page makes it load the fees again, now with this case's reply.
      await pressBack(page);
      await expectRoute(page, '/home');
      await topPage(page).getByRole('button', { name: 'Fees', exact: true }).click();
      // Title and message are joined without a space, as in "FailedFees are closed".
      await expect(page.getByRole('status'), c.name).toHaveText(`Failed${c.message}`);
      await expect(loadFailed(topPage(page)), c.name).toBeVisible();
      await expect(topPage(page).getByText('Data not Available')).toHaveCount(0);
      // unroute removes a handler only when given the same matcher, hence the shared fees
      // function.
      if (c.refused) await page.unroute(fees);
    }
  });
});
