import type { Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { expectRoute, pressBack, seedSession, startApp, toast } from './support/app';

const TEACHERS = '/school/api/v1/messageCenter/forStudent';
const KAVITA = '65e4d3c2b1a0f9e8d7c80001';

async function openTeachers(page: Page): Promise<void> {
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  await topPage(page).getByTestId('quick-tiles').getByRole('button', { name: /^Messages?$/ }).click();
  await expectRoute(page, '/studentlist');
}

const rows = (page: Page) => topPage(page).getByTestId('teacher-row');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

test.describe('teacher messaging', () => {
  test('lists the teachers newest message first, with the unread styles', async ({ page, server }) => {
    await openTeachers(page);
    await expect(topPage(page).getByRole('heading', { level: 1, name: 'Teachers List' })).toBeVisible();
    await expect(rows(page).getByTestId('teacher-name')).toHaveText([
      'Kavita Sharma',
      'Rahul Verma',
      'Priya Nair',
      'Sunita Rao',
      'Arjun Mehta',
    ]);
    const styles: [string, string, string, boolean][] = [
      ['Kavita Sharma', 'rgb(0, 0, 0)', '700', true],
      ['Rahul Verma', 'rgb(0, 0, 0)', '400', false],
      ['Priya Nair', 'rgb(143, 145, 165)', '400', false],
      ['Sunita Rao', 'rgb(0, 0, 0)', '700', true],
      ['Arjun Mehta', 'rgb(143, 145, 165)', '400', false],
    ];
    for (const [name, color, weight, mark] of styles) {
      const latest = row(page, name).getByTestId('latest-message');
      await expect(latest).toHaveCSS('color', color);
      await expect(latest).toHaveCSS('font-weight', weight);
      await expect(row(page, name).getByTestId('unread-mark')).toHaveCount(mark ? 1 : 0);
    }
    await expect(row(page, 'Kavita Sharma')).toContainText('Please bring the signed progress report tomorrow.');
    // A full storage address is not doubled; a teacher without a photo gets the default avatar.
    await expect.poll(async () => (await server.requests('/storage/teachers/rahul-verma.png')).length).toBe(1);
    await expect.poll(async () => (await server.requests('/storage/avatars/default.png')).length).toBeGreaterThan(0);
    expect((await server.requests('/storage/')).filter((r) => r.path.includes('http'))).toEqual([]);
    expect(await server.requests(TEACHERS)).toHaveLength(1);
  });

  test('opens a chat, sends a message, and reloads the list on the way back', async ({ page, server }) => {
    await openTeachers(page);
    await row(page, 'Kavita Sharma').getByTestId('teacher-name').click();
    await expectRoute(page, '/singlechat');
    const chat = topPage(page);
    await expect(chat.getByRole('heading', { level: 1, name: 'Kavita Sharma' })).toBeVisible();
    await expect(chat.getByTestId('bubble')).toHaveCount(4);
    await expect(chat.getByTestId('my-message')).toHaveCount(2);
    await expect(chat.getByTestId('teacher-message').last()).toContainText('Please bring the signed progress report tomorrow.');
    expect((await server.requests(`/messageCenter/oneToOne/${KAVITA}`)).length).toBe(1);

    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(toast(page, 'Error', 'Please Write Message')).toBeVisible();
    expect(await server.requests('/api/v1/messageCenter', 'POST')).toHaveLength(0);

    const field = chat.getByRole('textbox', { name: 'Message' });
    await field.fill("Yes ma'am, I will bring it.");
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(chat.getByTestId('bubble')).toHaveCount(5);
    await expect(chat.getByTestId('my-message').last()).toContainText("Yes ma'am, I will bring it.");
    await expect(field).toHaveValue('');
    const sent = await server.requests('/api/v1/messageCenter', 'POST');
    expect(sent.map((r) => r.body)).toEqual([{ message: "Yes ma'am, I will bring it.", receiverIds: [KAVITA] }]);
    expect(sent[0].headers.authorization).toMatch(/^Bearer .+/);

    await pressBack(page);
    await expectRoute(page, '/studentlist');
    await expect.poll(async () => (await server.requests(TEACHERS)).length).toBe(2);
    await expect(row(page, 'Kavita Sharma')).toContainText("Yes ma'am, I will bring it.");
    await expect(row(page, 'Kavita Sharma').getByTestId('unread-mark')).toHaveCount(0);
  });

  test('a conversation without its teacher record, and a chat reply without messages', async ({ page, server }) => {
    const latest = (message: string, createdAt: string, isRead: boolean) => ({
      _id: `m-${message}`,
      message,
      senderId: KAVITA,
      receiverId: 'x',
      isRead,
      createdBy: KAVITA,
      createdAt,
    });
    await server.reset({
      replies: [
        {
          path: TEACHERS,
          status: 200,
          body: {
            code: 200,
            message: 'ok',
            data: [
              { _id: 'c1', teacherId: 'gone', latestMessage: [latest('Old note', '2026-12-10T04:00:00.000Z', true)] },
              {
                _id: 'c2',
                teacherInfo: { _id: KAVITA, firstName: 'Kavita', lastName: 'Sharma', profileImage: null },
                teacherId: KAVITA,
                latestMessage: [latest('See me after class.', '2026-12-21T04:00:00.000Z', false)],
              },
            ],
          },
        },
        { path: `/school/api/v1/messageCenter/oneToOne/${KAVITA}`, status: 200, body: { code: 200, message: 'ok' } },
      ],
    });
    await openTeachers(page);
    await expect(rows(page).getByTestId('latest-message')).toHaveText(['See me after class.', 'Old note']);
    // No record: a blank name and the default avatar.
    await expect(rows(page).nth(1).getByTestId('teacher-name')).toHaveJSProperty('textContent', ' ');
    await expect(rows(page).nth(1).locator('[data-state]')).toHaveAttribute('data-state', 'loaded');
    expect(await server.requests('/storage/avatars/default.png')).not.toHaveLength(0);

    await row(page, 'Kavita Sharma').getByTestId('teacher-name').click();
    await expectRoute(page, '/singlechat');
    await expect(topPage(page).getByText('No chat found. Start sending messages', { exact: true })).toBeVisible();
    await expect(topPage(page).getByTestId('bubble')).toHaveCount(0);
  });

  for (const [who, registrationNo, student, photo] of [
    ['with a photo', '1001', 0, 'loaded'],
    ['without a photo', '2001', 1, 'avatarLoaded'],
  ] as const) {
    test(`the student's own bubbles show the student's photo, ${who}`, async ({ page }) => {
      await seedSession(page, { registrationNo, student });
      await startApp(page);
      await expectRoute(page, '/home');
      await topPage(page).getByTestId('quick-tiles').getByRole('button', { name: /^Messages?$/ }).click();
      await expectRoute(page, '/studentlist');
      await row(page, 'Rahul Verma').getByTestId('teacher-name').click();
      await expectRoute(page, '/singlechat');
      const own = topPage(page).getByTestId('my-message').first().locator('[data-state]');
      // "loaded": the stored photo itself; "avatarLoaded": the default avatar in its place.
      await expect(own).toHaveAttribute('data-state', photo);
    });
  }

  test('keeps the typed text when sending fails', async ({ page, server }) => {
    await server.reset({
      replies: [{ method: 'POST', path: '/school/api/v1/messageCenter', status: 500, body: { code: 500, message: 'boom' } }],
    });
    await openTeachers(page);
    await row(page, 'Priya Nair').getByRole('button', { name: 'Photo of Priya Nair' }).click();
    await expectRoute(page, '/singlechat');
    const chat = topPage(page);
    await chat.getByRole('textbox', { name: 'Message' }).fill('Thank you!');
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(toast(page, 'Error', 'Internal server error')).toBeVisible();
    await expect(chat.getByRole('textbox', { name: 'Message' })).toHaveValue('Thank you!');
    await expect(chat.getByRole('button', { name: 'Send' }).locator('img')).toBeVisible();
    await chat.getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/studentlist');
  });
});
