/*
 * Walks through the leave page of a signed-in student: listing, applying, cancelling, and the text
 * for an empty list. `openLeave` seeds the session and goes through the dashboard, so a test that
 * needs special replies calls `server.reset` before it. The other helpers find the cards and the
 * dialog, and `pick` sets one date. Several tests also compare what the page shows with the
 * requests the server recorded. The expected dates are fixed, with 21 December 2026 as the
 * earliest day the picker allows.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { expectRoute, outlastToasts, seedSession, startApp, toast } from './support/app';
import { cutTexts } from './support/layout';

const AARAV = '65d2c1a0b9e8f7a6c5d41001';
const LEAVES = '/school/api/v1/studentLeaves';

async function openLeave(page: Page): Promise<void> {
  // The session must be in place before the app starts, since the first route expected is `/home`
  // and not the sign-in page.
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  await topPage(page).getByRole('navigation', { name: 'Dashboard tabs' }).getByRole('button', { name: 'Others', exact: true }).click();
  await topPage(page).getByTestId('tab-tiles').getByRole('button', { name: 'Leave Application' }).click();
  await expectRoute(page, '/leave');
}

const cards = (page: Page) => topPage(page).getByTestId('leave-card');
const applyDialog = (page: Page) => page.getByRole('dialog', { name: 'Apply for leave' });

/** Picks a December day in the picker that a date box opens. */
async function pick(page: Page, box: 'from' | 'to', day: number): Promise<void> {
  await page.getByTestId(`leave-${box}`).click();
  const picker = page.getByRole('grid', { name: 'December 2026' });
  await picker.getByRole('gridcell', { name: `${day} December 2026` }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Waits until the grid is gone, because both date boxes open a grid with the same name and the
  // next pick could find the old one.
  await expect(picker).toHaveCount(0);
}

test.describe('leave applications', () => {
  test('lists the leaves earliest first, with "Cancel" only for those ahead', async ({ page, server }) => {
    await openLeave(page);
    await expect(topPage(page).getByRole('heading', { level: 1, name: 'Leave' })).toBeVisible();
    await expect(cards(page)).toHaveCount(4);
    // Leave date, apply date and whether a cancel button shows. The order follows the leave date,
    // and the button goes with the dates after 21 December.
    const rows: [string, string, boolean][] = [
      ['12 Nov, 2026', '12 Nov, 2026', false],
      ['04 Dec, 2026', '28 Nov, 2026', false],
      ['24 Dec, 2026', '18 Dec, 2026', true],
      ['08 Jan, 2027', '20 Dec, 2026', true],
    ];
    for (const [i, [leave, applied, cancel]] of rows.entries()) {
      const card = cards(page).nth(i);
      await expect(card).toContainText(`Leave Date: ${leave}`);
      await expect(card).toContainText(`Apply Date: ${applied}`);
      await expect(card.getByText('Reason', { exact: true })).toBeVisible();
      await expect(card.getByRole('button', { name: 'Cancel' })).toHaveCount(cancel ? 1 : 0);
    }
    const asked = await server.requests(LEAVES, 'GET');
    expect(asked).toHaveLength(1);
    expect(asked[0].headers.authorization).toMatch(/^Bearer .+/);
  });

  test('applies for a leave after its checks, then lists it', async ({ page, server }) => {
    await openLeave(page);
    await topPage(page).getByRole('button', { name: 'APPLY' }).click();
    const dialog = applyDialog(page);
    await expect(dialog.getByTestId('leave-from')).toHaveText('Leave Date From');
    await expect(dialog.getByTestId('leave-to')).toHaveText('Leave Date To');

    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await expect(toast(page, 'Error', 'Please Select Valid Date')).toBeVisible();
    // The same error text is expected again further down, so this toast has to be gone first or
    // the later check could pass on it.
    await outlastToasts(page);

    // Today is the earliest day; closing the picker chooses nothing.
    await page.getByTestId('leave-from').click();
    const picker = page.getByRole('grid', { name: 'December 2026' });
    await expect(picker.getByRole('gridcell', { name: '20 December 2026' })).toBeDisabled();
    await expect(picker.getByRole('gridcell', { name: '21 December 2026' })).toBeEnabled();
    await picker.getByRole('gridcell', { name: '23 December 2026' }).click();
    // The grid lies in a dialog of its own, so the filter picks that one's Close button. 23
    // December was tapped but not confirmed, and the box keeps its label.
    await page.getByRole('dialog').filter({ has: picker }).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect(dialog.getByTestId('leave-from')).toHaveText('Leave Date From');

    await pick(page, 'from', 26);
    // An end before the start gives 0 days and an error at once, without SAVE. Both ends count: 26
    // to 27 December gives 2.
    await pick(page, 'to', 25);
    await expect(dialog.getByLabel('Number of Days')).toHaveValue('0');
    await expect(toast(page, 'Error', 'Please Select Valid Date')).toBeVisible();
    await outlastToasts(page);
    await pick(page, 'to', 27);
    await expect(dialog.getByTestId('leave-from')).toHaveText('2026-12-26');
    await expect(dialog.getByLabel('Number of Days')).toHaveValue('2');

    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await expect(toast(page, 'Error', 'Please Enter Leave Reason')).toBeVisible();
    await expect(dialog).toBeVisible();

    // Closing keeps what was chosen.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'APPLY' }).click();
    await expect(dialog.getByLabel('Number of Days')).toHaveValue('2');

    await dialog.getByLabel('Leave Reason').fill('Cousin\'s wedding in Ajmer.');
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await expect(toast(page, 'Leave Applied', 'Leave Applied Successfully')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(cards(page)).toHaveCount(5);
    // Index 3 because 26 December sorts between 24 December, at index 2, and 8 January, which
    // moves to index 4.
    await expect(cards(page).nth(3)).toContainText('Leave Date: 26 Dec, 2026');
    await expect(cards(page).nth(3)).toContainText("Cousin's wedding in Ajmer.");

    const sent = await server.requests(LEAVES, 'POST');
    // Months count from 0 in `Date.UTC`, so 11 is December. The date is sent as milliseconds at
    // midnight UTC, and of the range only the start and the day count go out.
    expect(sent.map((r) => r.body)).toEqual([
      { description: "Cousin's wedding in Ajmer.", date: Date.UTC(2026, 11, 26), studentId: AARAV, leaveDays: 2 },
    ]);

    // A fresh form after a successful apply.
    await topPage(page).getByRole('button', { name: 'APPLY' }).click();
    await expect(dialog.getByTestId('leave-from')).toHaveText('Leave Date From');
    await expect(dialog.getByLabel('Leave Reason')).toHaveValue('');
  });

  test('cancels a leave that lies ahead', async ({ page, server }) => {
    await openLeave(page);
    // Index 2 is the leave of 24 December, the first that can be cancelled.
    await cards(page).nth(2).getByRole('button', { name: 'Cancel' }).click();
    await expect(toast(page, 'Leave Application Cancelled', '')).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    // With that card gone, 8 January moves up from index 3 to 2.
    await expect(cards(page).nth(2)).toContainText('Leave Date: 08 Jan, 2027');
    const sent = await server.requests('/studentLeaves/cancel');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ leaveIds: [expect.stringMatching(/^[0-9a-f]{24}$/)] });
  });

  test('shows the server\'s refusal of a cancel', async ({ page, server }) => {
    await server.reset({
      replies: [{ method: 'POST', path: `${LEAVES}/cancel`, status: 400, body: { code: 400, message: 'Bad request' } }],
    });
    await openLeave(page);
    await cards(page).nth(2).getByRole('button', { name: 'Cancel' }).click();
    await expect(toast(page, 'Error', 'Bad request')).toBeVisible();
    // A refused cancel leaves the card in place, so the count is still 4.
    await expect(cards(page)).toHaveCount(4);
  });

  for (const [width, height] of [[360, 780], [390, 844]]) {
    test(`every text of the apply dialog fits at ${width} px wide`, async ({ page }) => {
      // The size is set before the app starts, so the page is laid out at this width from the
      // beginning.
      await page.setViewportSize({ width, height });
      await openLeave(page);
      await topPage(page).getByRole('button', { name: 'APPLY' }).click();
      await expect(applyDialog(page).getByTestId('leave-from')).toHaveText('Leave Date From');
      expect(await cutTexts(applyDialog(page))).toEqual([]);
    });
  }
});

test.describe('an empty leave list', () => {
  // In neither reply is `data` an array: it is absent in the first and an object in the second.
  // Both have to lead to the empty text, with APPLY still offered.
  for (const [name, body] of [
    ['without "data"', { code: 200, message: 'ok' }],
    ['with "data" that is not a list', { code: 200, data: { docs: [] }, message: 'ok' }],
  ] as const) {
    test(`a reply ${name} shows "No Leave Applied Yet"`, async ({ page, server }) => {
      await server.reset({ replies: [{ method: 'GET', path: LEAVES, status: 200, body }] });
      await openLeave(page);
      await expect(topPage(page).getByText('No Leave Applied Yet', { exact: true })).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
      await expect(topPage(page).getByRole('button', { name: 'APPLY' })).toBeVisible();
    });
  }
});
