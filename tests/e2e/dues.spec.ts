/*
 * Checks the charges screen, reached through the dashboard's Others tab: a normal list, records
 * with missing fields, and replies that must count as failures. Each test sets its reply first if
 * it needs one, then opens the screen, since opening it is what triggers the request. A failure
 * has to look different from an empty list, so the failure tests also check that the empty-list
 * text is absent.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { expectRoute, seedSession, startApp, toast } from './support/app';
import { loadFailed } from './support/loadFailed';

const DUES = '/school/api/v1/dueRegister/mydues';

/**
 * Callers that need a special reply must set it before this runs. The tile is in the document's
 * Others tab, so the tab is chosen first.
 */
async function openDues(page: Page): Promise<void> {
  await seedSession(page);
  await startApp(page);
  await topPage(page)
    .getByRole('navigation', { name: 'Dashboard tabs' })
    .getByRole('button', { name: 'Others' })
    .click();
  await topPage(page).getByTestId('tab-tiles').getByRole('button', { name: 'My Charges' }).click();
  await expectRoute(page, '/my-dues');
}

test.describe('dues', () => {
  test('lists the charges of the student', async ({ page }) => {
    await openDues(page);
    const dues = topPage(page);
    await expect(dues.getByRole('heading', { level: 1, name: 'My Charges' })).toBeVisible();
    await expect(toast(page, 'My Dues', 'All dues fetched successfully')).toBeVisible();
    const cards = dues.getByRole('listitem');
    await expect(cards).toHaveCount(3);
    // Columns are position, date as day-month-year, amount and reason. The position is checked
    // too, so the order of the cards is part of the expectation.
    for (const [i, date, amount, reason] of [
      [0, '18-12-2026', '150', 'Library book returned 15 days late'],
      [1, '09-12-2026', '500', 'Broken microscope slide set in the biology lab'],
      [2, '08-10-2026', '200', 'Replacement identity card'],
    ] as const) {
      const card = cards.nth(i);
      await expect(card).toContainText('Registration Number :1001');
      await expect(card).toContainText(`Fine Create Date :${date}`);
      await expect(card).toContainText(`Amount :₹   ${amount}`);
      await expect(card).toContainText(`Reason :${reason}`);
      // A paid charge (the last) still says Pending.
      await expect(card).toContainText('Pending');
    }
  });

  // Covers two readings of HTTP 200: incomplete records are still listed, whereas a different code
  // in the body turns the whole reply into a failure.
  test('odd records keep their defaults; a reply with its own code is a failure with its message', async ({
    page,
    server,
  }) => {
    // Both createdAt values are the same instant: 01:30 on 1 February at +05:30 is 20:00 UTC on 31
    // January. Both cards must therefore show 31-01-2025, the UTC date. The missing registration
    // number and amount appear as 0.
    await server.reset({
      replies: [
        {
          path: DUES,
          status: 200,
          body: {
            code: 200,
            message: 'ok',
            data: [
              { createdAt: '2025-01-31T20:00:00Z', description: 'Late fee' },
              { createdAt: '2025-02-01T01:30:00+05:30' },
            ],
          },
        },
      ],
    });
    await openDues(page);
    const cards = topPage(page).getByRole('listitem');
    await expect(cards).toHaveCount(2);
    for (const i of [0, 1]) {
      await expect(cards.nth(i)).toContainText('Registration Number :0');
      await expect(cards.nth(i)).toContainText('Fine Create Date :31-01-2025');
      await expect(cards.nth(i)).toContainText('Amount :₹   0');
    }

    // The screen already open keeps its cards; the new reply takes effect when the screen is left
    // and opened again below.
    await server.reset({
      replies: [
        { path: DUES, status: 200, body: { code: 204, message: 'No dues this session', data: [] } },
      ],
    });
    // The Others tab is still selected after going back, so the tile can be clicked directly.
    await page.goBack();
    await topPage(page)
      .getByTestId('tab-tiles')
      .getByRole('button', { name: 'My Charges' })
      .click();
    // The transport succeeded with HTTP 200, but body code 204 makes it a failure, and the body's
    // message goes into the toast.
    await expect(toast(page, 'My Dues Error', 'No dues this session')).toBeVisible();
    await expect(loadFailed(topPage(page))).toBeVisible();
    // The reply's data is an empty list, yet the failure state must win over the empty-list text.
    await expect(topPage(page).getByText('No Dues Found')).toHaveCount(0);
  });

  // One reply fails by status and two by content: a null message, and an amount of 150.5, which is
  // not a whole number. A single bad record is enough to reject the entire reply.
  for (const [name, reply] of [
    ['a server error', { status: 500, body: { code: 500, message: 'Down' } }],
    ['an unreadable reply', { status: 200, body: { code: 200, message: null, data: [] } }],
    [
      'a fractional amount',
      { status: 200, body: { code: 200, message: 'ok', data: [{ dueAmount: 150.5 }] } },
    ],
  ] as const) {
    test(`${name} shows only the failure state`, async ({ page, server }) => {
      await server.reset({ replies: [{ path: DUES, ...reply }] });
      await openDues(page);
      await expect(loadFailed(topPage(page))).toBeVisible();
      await expect(topPage(page).getByText('No Dues Found')).toHaveCount(0);
      // Exactly one request is expected, so the failed load is not repeated by itself.
      await expect.poll(async () => (await server.requests(DUES)).length).toBe(1);
      // Unlike the failure with its own body code above, these cases stay silent apart from the
      // failure state.
      await expect(page.getByRole('status')).toHaveCount(0);
    });
  }
});
