/*
 * Runs the parent-side messaging screens in a browser: the teacher list, a single conversation,
 * and sending with its failures. A test seeds a session, starts the app, walks from the home tile
 * to the list and taps a row, then compares what is on screen with the requests the server fixture
 * has logged. Canned replies have to be set before the screen that fetches them is opened. The
 * tests about timing hold a request open in the browser and check the screen while it is pending,
 * so a hold must be in place before the click that sends the request.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { expectRoute, outlastToasts, pressBack, seedSession, startApp, toast } from './support/app';

/**
 * Serves both as the path of a canned reply and as the key for looking up logged requests. Replies
 * are given the full path, while lookups elsewhere in these tests also work with a shorter part of
 * it.
 */
const TEACHERS = '/school/api/v1/messageCenter/forStudent';
/**
 * Has to be the id behind the "Kavita Sharma" row, because it is expected in the conversation path
 * and in the receiverIds of a sent message.
 */
const KAVITA = '65e4d3c2b1a0f9e8d7c80001';

/**
 * The session is seeded before the app starts, so that the app comes up signed in on /home. Each
 * route is awaited before the next step, which keeps a later click from landing on the page being
 * left.
 */
async function openTeachers(page: Page): Promise<void> {
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  // The anchored pattern accepts "Message" or "Messages" and nothing longer, so another tile that
  // merely contains the word cannot match.
  await topPage(page).getByTestId('quick-tiles').getByRole('button', { name: /^Messages?$/ }).click();
  await expectRoute(page, '/studentlist');
}

/** Holds the next request of that method and path until `release()`; `arrived` once it is held. */
async function holdNext(page: Page, method: string, pathname: string) {
  // The "!" is sound because a Promise runs its executor at once: both functions are assigned
  // before anything below can call them, which the type checker cannot see.
  let release!: () => void;
  let seen!: () => void;
  const released = new Promise<void>((r) => (release = r));
  const arrived = new Promise<void>((r) => (seen = r));
  // The route handler stays registered for the rest of the test, so this flag is what limits the
  // hold to one request.
  let held = false;
  // Awaited so that interception is in place when the helper returns. The match is on the exact
  // pathname: a query string makes no difference, and a hold on /messageCenter does not catch
  // /messageCenter/oneToOne/ plus an id.
  await page.route(
    (url) => url.pathname === pathname,
    async (route) => {
      // fallback() hands the request to handlers registered earlier and finally to the network, so
      // several holds can be active on one page without blocking each other.
      if (held || route.request().method() !== method) return route.fallback();
      // Set before the await below; otherwise a second matching request arriving during the wait
      // would be held as well.
      held = true;
      // Has to come before the wait. The tests await `arrived` and then call release(), so
      // signalling after the wait would leave both sides waiting for each other.
      seen();
      await released;
      // The request goes on unchanged, so the server logs it and answers as configured. If
      // release() was called before the request came, the wait ends immediately and nothing is
      // held.
      await route.continue();
    },
  );
  return { arrived, release };
}

/** From now on, notes whether the chat's message list leaves the document or a page spinner shows. */
function watchChatList(page: Page) {
  // The callback runs inside the browser and cannot see variables of the test, so its findings are
  // parked on window for a later call to read. A full page load would discard them.
  return page.evaluate(() => {
    // The element itself is remembered, not its selector. A re-created list with the same test id
    // therefore still counts as replaced. Call this once the conversation is visible: with no list
    // found, the first DOM change would already set the flag.
    const list = document.querySelector('[data-testid="chat-list"]');
    // Both flags go from false to true and are not set back, so even a brief flicker between two
    // assertions is kept.
    const seen = { replaced: false, spinner: false };
    (window as unknown as { __chatList: typeof seen }).__chatList = seen;
    new MutationObserver(() => {
      if (!list?.isConnected) seen.replaced = true;
      // Limited to the label "Loading" within the chat route, so the "Sending" progress indicator
      // does not count as a page spinner.
      if (document.querySelector('[data-route="/singlechat"] [aria-label="Loading"]')) seen.spinner = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
}

/**
 * Returns a copy of the flags as they stand now. It needs watchChatList to have run on the same
 * document; without that the result is undefined.
 */
const chatListHistory = (page: Page) =>
  page.evaluate(() => (window as unknown as { __chatList: unknown }).__chatList);

/**
 * A locator is looked up anew at each use, so the same expression works before a chat is opened
 * and again after the list has been reloaded.
 */
const rows = (page: Page) => topPage(page).getByTestId('teacher-row');
/**
 * hasText matches a substring anywhere in the row, the latest message included, so a message
 * quoting another teacher's name would make that row match too.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

test.describe('teacher messaging', () => {
  test('lists the teachers newest message first, with the unread styles', async ({ page, server }) => {
    await openTeachers(page);
    await expect(topPage(page).getByRole('heading', { level: 1, name: 'Teachers List' })).toBeVisible();
    // With an array, toHaveText checks the number of rows and their order as well as the texts.
    await expect(rows(page).getByTestId('teacher-name')).toHaveText([
      'Kavita Sharma',
      'Rahul Verma',
      'Priya Nair',
      'Sunita Rao',
      'Arjun Mehta',
    ]);
    // Columns are name, text colour, font weight and whether the unread mark is there. Three looks
    // are expected: black and bold with a mark (Kavita, Sunita), black at normal weight without
    // one (Rahul), and grey at normal weight without one (Priya, Arjun). The tuple type keeps each
    // column's own type when destructured.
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
      // Counting to zero demands that the mark is absent from the document, not merely hidden.
      await expect(row(page, name).getByTestId('unread-mark')).toHaveCount(mark ? 1 : 0);
    }
    await expect(row(page, 'Kavita Sharma')).toContainText('Please bring the signed progress report tomorrow.');
    // A full storage address is not doubled; a teacher without a photo gets the default avatar.
    await expect.poll(async () => (await server.requests('/storage/teachers/rahul-verma.png')).length).toBe(1);
    // Polled because the browser asks for images on its own schedule, possibly after the rows are
    // already visible.
    await expect.poll(async () => (await server.requests('/storage/avatars/default.png')).length).toBeGreaterThan(0);
    // Putting the storage base in front of an address that is already complete would leave "http"
    // inside the requested path, which is what this filter looks for.
    expect((await server.requests('/storage/')).filter((r) => r.path.includes('http'))).toEqual([]);
    // One visit costs one list request; the next test builds on that when it expects the count to
    // reach two after coming back.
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
    // Opening the chat loads the conversation once. The id in the path shows that the tapped row's
    // teacher was used.
    expect((await server.requests(`/messageCenter/oneToOne/${KAVITA}`)).length).toBe(1);

    // The field is still empty here, so the tap has to end in a toast without any POST. The method
    // filter matters, since the GETs for the list and the conversation have similar paths.
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(toast(page, 'Error', 'Please Write Message')).toBeVisible();
    expect(await server.requests('/api/v1/messageCenter', 'POST')).toHaveLength(0);

    const field = chat.getByRole('textbox', { name: 'Message' });
    await field.fill("Yes ma'am, I will bring it.");
    await chat.getByRole('button', { name: 'Send' }).click();
    // Waiting for the fifth bubble (four before, one new) ensures that the conversation has been
    // updated before last() is read on the next line.
    await expect(chat.getByTestId('bubble')).toHaveCount(5);
    await expect(chat.getByTestId('my-message').last()).toContainText("Yes ma'am, I will bring it.");
    await expect(field).toHaveValue('');
    const sent = await server.requests('/api/v1/messageCenter', 'POST');
    // Comparing the whole array proves three things at once: one POST in total, no extra body
    // fields, and the receiver sent as a list even for a single teacher.
    expect(sent.map((r) => r.body)).toEqual([{ message: "Yes ma'am, I will bring it.", receiverIds: [KAVITA] }]);
    expect(sent[0].headers.authorization).toMatch(/^Bearer .+/);

    await pressBack(page);
    await expectRoute(page, '/studentlist');
    // The count goes from 1 to 2, so the list is fetched again on return. That is how the row
    // below comes to show the message just sent, and to lose its unread mark.
    await expect.poll(async () => (await server.requests(TEACHERS)).length).toBe(2);
    await expect(row(page, 'Kavita Sharma')).toContainText("Yes ma'am, I will bring it.");
    await expect(row(page, 'Kavita Sharma').getByTestId('unread-mark')).toHaveCount(0);
  });

  test('a conversation without its teacher record, and a chat reply without messages', async ({ page, server }) => {
    // Builds one latestMessage entry; the id is derived from the text, so different texts give
    // different ids.
    const latest = (message: string, createdAt: string, isRead: boolean) => ({
      _id: `m-${message}`,
      message,
      senderId: KAVITA,
      receiverId: 'x',
      isRead,
      createdBy: KAVITA,
      createdAt,
    });
    // The older conversation (10 December) comes first in the reply and the newer one (21
    // December) second, so the expected order can only come from sorting in the app. The first
    // entry has no teacherInfo, and the conversation reply has no data key at all.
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
    // The image did load; the request check that follows ties it to the default avatar.
    await expect(rows(page).nth(1).locator('[data-state]')).toHaveAttribute('data-state', 'loaded');
    expect(await server.requests('/storage/avatars/default.png')).not.toHaveLength(0);

    await row(page, 'Kavita Sharma').getByTestId('teacher-name').click();
    await expectRoute(page, '/singlechat');
    // A successful reply without data has to read as an empty conversation, not as a failure.
    await expect(topPage(page).getByText('No chat found. Start sending messages', { exact: true })).toBeVisible();
    await expect(topPage(page).getByTestId('bubble')).toHaveCount(0);
  });

  // The last column is the data-state expected on the student's picture. It differs between the
  // two students because one has a stored photo and the other does not.
  for (const [who, registrationNo, student, photo] of [
    ['with a photo', '1001', 0, 'loaded'],
    ['without a photo', '2001', 1, 'avatarLoaded'],
  ] as const) {
    test(`the student's own bubbles show the student's photo, ${who}`, async ({ page }) => {
      // Signs in as a chosen student, which openTeachers has no parameter for, so its steps are
      // repeated here.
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

  test('a send empties the field at once, keeps what is typed meanwhile, and keeps the conversation on screen', async ({
    page,
    server,
  }) => {
    await openTeachers(page);
    await row(page, 'Kavita Sharma').getByTestId('teacher-name').click();
    await expectRoute(page, '/singlechat');
    const chat = topPage(page);
    const earlier = chat.getByTestId('teacher-message').filter({ hasText: 'Please bring the signed progress report tomorrow.' });
    await expect(earlier).toBeVisible();
    // Starts after the conversation is visible and before the send, so the flags cover the whole
    // send and reload.
    await watchChatList(page);
    // Two holds split the send into stages: POST pending, then POST answered with the reload
    // pending, then everything answered. Both must be registered before Send is clicked.
    const send = await holdNext(page, 'POST', '/school/api/v1/messageCenter');
    const refresh = await holdNext(page, 'GET', `/school/api/v1/messageCenter/oneToOne/${KAVITA}`);

    const field = chat.getByRole('textbox', { name: 'Message' });
    await field.fill('first');
    await chat.getByRole('button', { name: 'Send' }).click();
    // From here until release() the POST is out but unanswered, so an empty field now means that
    // it was cleared without waiting for the reply.
    await send.arrived;
    await expect(field).toHaveValue('');
    await expect(chat.getByRole('progressbar', { name: 'Sending' })).toBeVisible();
    // Types key by key, adding to the field as a user would, whereas fill() would replace its
    // content.
    await field.pressSequentially('second');
    await expect(earlier).toBeVisible();

    send.release();
    // The reload request appears after the POST has been let through. With it still held, the Send
    // icon must already be back: the sending state ends with the POST, not with the reload.
    await refresh.arrived;
    await expect(chat.getByRole('button', { name: 'Send' }).locator('img')).toBeVisible();
    await expect(earlier).toBeVisible();
    await expect(field).toHaveValue('second');

    refresh.release();
    const sent = chat.getByTestId('my-message').filter({ hasText: 'first' });
    // Being in the viewport is stricter than being visible: the list has to be scrolled to the new
    // message.
    await expect(sent).toBeInViewport();
    await expect(chat.getByTestId('bubble')).toHaveCount(5);
    await expect(field).toHaveValue('second');
    // Read at the very end, so it covers both requests: the list element was kept throughout and
    // no page spinner appeared.
    expect(await chatListHistory(page)).toEqual({ replaced: false, spinner: false });
    // "second" stays a draft; it must be neither sent by itself nor joined to the first message.
    expect((await server.requests('/api/v1/messageCenter', 'POST')).map((r) => r.body)).toEqual([
      { message: 'first', receiverIds: [KAVITA] },
    ]);
  });

  // Success takes more than a 2xx status: the second and third replies arrive as HTTP 201 and
  // still count as failures. The body's message is shown for the 201 with code 400, a general text
  // stands in when there is none, and for HTTP 500 the server's "boom" is replaced by a fixed
  // text.
  for (const [what, reply, shown] of [
    ['HTTP 500', { status: 500, body: { code: 500, message: 'boom' } }, 'Internal server error'],
    [
      'another body code',
      { status: 201, body: { code: 400, message: 'Receiver is not your teacher', data: null } },
      'Receiver is not your teacher',
    ],
    ['another body code without a message', { status: 201, body: { code: 200, data: [] } }, 'Something went wrong'],
  ] as const) {
    test(`a send failing with ${what} says so and puts the sent text back before what was typed since`, async ({
      page,
      server,
    }) => {
      // Restricted to POST, so that loading the conversation is unaffected by the failing reply.
      await server.reset({ replies: [{ method: 'POST', path: '/school/api/v1/messageCenter', ...reply }] });
      await openTeachers(page);
      await row(page, 'Priya Nair').getByRole('button', { name: 'Photo of Priya Nair' }).click();
      await expectRoute(page, '/singlechat');
      const chat = topPage(page);
      await expect(chat.getByTestId('bubble').first()).toBeVisible();
      // The hold works together with the canned reply: once released, the request travels on to
      // the server and receives the failure set above.
      const send = await holdNext(page, 'POST', '/school/api/v1/messageCenter');
      const field = chat.getByRole('textbox', { name: 'Message' });
      await field.fill('Thank you!');
      await chat.getByRole('button', { name: 'Send' }).click();
      await send.arrived;
      await expect(field).toHaveValue('');
      await field.pressSequentially('See you');
      send.release();
      await expect(toast(page, 'Error', shown)).toBeVisible();
      // The failed text goes in front, joined by a line break: "Thank you!" and the later "See
      // you" give two lines, so neither text is lost.
      await expect(field).toHaveValue('Thank you!\nSee you');
      await expect(chat.getByRole('button', { name: 'Send' }).locator('img')).toBeVisible();
      await expect(chat.getByTestId('bubble').first()).toBeVisible();
      // A toast on screen takes the first back press: a user waits for it to go.
      await outlastToasts(page);
      await chat.getByRole('button', { name: 'Back' }).click();
      await expectRoute(page, '/studentlist');
    });
  }
});
