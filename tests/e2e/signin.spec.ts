/*
 * Drives sign-in from the splash to home against a test server: registration lookup, password
 * login, then a token request, with a choice of child in between for a parent account. Tests that
 * need a failure give the server a replacement reply or block the request, then check the toast,
 * the page left on and that no session is stored. Two tables of cases share the lookUp and logIn
 * helpers, which submit a form and leave the outcome to the caller. Toasts and double back presses
 * depend on time, so those tests freeze the clock and move it by hand.
 */
import type { Locator, Page } from '@playwright/test';
import { SERVER_ORIGIN, test, expect, topPage } from './support/fixtures';
import { exitCount, expectRoute, freezeClock, pressBack, restartApp, startApp, stored, toast } from './support/app';

/**
 * Does not wait for the reply, because callers expect different things next: the password page, or
 * an error on this one.
 */
async function lookUp(page: Page, registrationNo: string) {
  await topPage(page).getByPlaceholder('Enter Registration No.').fill(registrationNo);
  await topPage(page).getByRole('button', { name: 'NEXT' }).click();
}

/**
 * Waits for the password page first, since the lookup's reply has to arrive before there is a
 * field to fill.
 */
async function logIn(page: Page, password: string) {
  await expectRoute(page, '/password');
  await topPage(page).getByPlaceholder('Enter Password').fill(password);
  await topPage(page).getByRole('button', { name: 'LOGIN' }).click();
}

/** Moves the frozen clock on in small steps until the toast is on screen (it may wait behind another). */
async function untilShown(page: Page, locator: Locator) {
  await expect
    .poll(async () => {
      // Looks before moving the clock, so time stops as soon as the toast is up and cannot run on
      // until it has gone. Otherwise it adds 200 ms and reports false, which makes the poll call
      // again.
      if ((await locator.count()) > 0) return true;
      await page.clock.runFor(200);
      return false;
    })
    .toBe(true);
}

test.describe('sign-in', () => {
  test('a fresh start shows the splash, then "Log In" after 6 seconds', async ({ page }) => {
    await startApp(page, { skipSplash: false });
    // Five seconds is still short of the change; the further 1000 ms below complete the six.
    await page.clock.runFor(5000);
    await expect(page.getByText('Enter your Registration No.')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expectRoute(page, '/login');
    await expect(topPage(page).getByRole('heading', { name: 'Log In' })).toBeVisible();
    await expect(topPage(page).getByText('Enter your Registration No.')).toBeVisible();
  });

  test('a one-student account signs in and lands on /home with the session stored', async ({ page, server }) => {
    await startApp(page);
    await topPage(page).getByPlaceholder('Enter Registration No.').fill('');
    await topPage(page).getByRole('button', { name: 'NEXT' }).click();
    await expect(topPage(page).getByText('*Please Provide valid Registration No.')).toBeVisible();

    await lookUp(page, '1001');
    await expectRoute(page, '/password');
    await expect(topPage(page).getByText('Enter your Password')).toBeVisible();
    // The eye control shows and hides the password.
    const password = topPage(page).getByPlaceholder('Enter Password');
    await expect(password).toHaveAttribute('type', 'password');
    await topPage(page).getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await topPage(page).getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    // Five characters, one below the minimum of six, so the form refuses it; the empty request
    // list further down shows that nothing was sent.
    await topPage(page).getByPlaceholder('Enter Password').fill('12345');
    await topPage(page).getByRole('button', { name: 'LOGIN' }).click();
    await expect(topPage(page).getByText('*Minimum password length should be 6 characters.')).toBeVisible();
    expect(await server.requests('/student/login')).toHaveLength(0);

    // Still on /password, so the route check inside passes at once, and fill replaces the rejected
    // "12345".
    await logIn(page, '123456');
    await expect(toast(page, 'Success', 'Login Success')).toBeVisible();
    await expectRoute(page, '/home');

    const lookup = await server.requests('/master/api/v1/school/code/1001');
    expect(lookup).toHaveLength(1);
    // The lookup comes before any login, so there is no token it could carry.
    expect(lookup[0].headers.authorization).toBeUndefined();
    const logins = await server.requests('/student/login');
    // Exactly one login request, the valid one; the refused password would have made it two.
    expect(logins).toHaveLength(1);
    const [login] = logins;
    expect(login.body).toEqual({ registrationNo: '1001', password: '123456', fcmTokenMobile: '' });
    const [token] = await server.requests('/sibling/token');
    // The login token serves to ask for the student's token. What ends up stored as accessToken
    // below is the value from this second reply, not the login token.
    expect(token.headers.authorization).toBe('Bearer login-token-1001');

    expect(await stored(page, 'IsUserLoggedIn')).toBe('true');
    expect(await stored(page, 'accessToken', true)).toBe('access-token-aarav-1001');
    // The port is left open because it can differ between runs; the closing slash is required.
    expect(await stored(page, 'serverBaseUrl')).toMatch(/^http:\/\/localhost:\d+\/school\/$/);
    // A missing record becomes an empty object, so the test fails on the name check below and not
    // inside JSON.parse.
    const record = JSON.parse((await stored(page, 'studentdata', true)) ?? '{}');
    expect(record.studentFirstName).toBe('Aarav');
    // Searching the whole record as text also finds the word in a nested field.
    expect(JSON.stringify(record)).not.toContain('password');
    expect(await stored(page, 'loginInfo', true)).not.toContain('password');

    // A restart goes straight to /home, and back there does not return to the splash.
    await restartApp(page);
    await expectRoute(page, '/home');
    // With one page on the stack, back has nothing beneath home to return to.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await pressBack(page);
    await expectRoute(page, '/home');
  });

  test('a parent account chooses one of three children', async ({ page, server }) => {
    await startApp(page);
    await lookUp(page, '2001');
    await logIn(page, '123456');
    await expectRoute(page, '/select-sibling');
    await expect(topPage(page).getByText('Select Child Name')).toBeVisible();
    const cards = topPage(page).getByRole('listitem');
    await expect(cards).toHaveCount(3);
    // The list of patterns is matched by position, so this fixes the order of the cards as well as
    // their number.
    await expect(cards).toHaveText([/Ananya/, /Vihaan/, /Diya/]);

    // Back there never leaves the page: a warning, then the app ends on a second press.
    await expect(toast(page, 'Success', 'Login Success')).toHaveCount(0, { timeout: 10_000 });
    await freezeClock(page);
    await pressBack(page);
    await expect(toast(page, 'Warning', 'Tap back again to leave')).toBeVisible();
    await pressBack(page);
    await expect.poll(() => exitCount(page)).toBe(1);
    await expectRoute(page, '/select-sibling');
    // More than 2 seconds later the next press warns again.
    await page.clock.runFor(3000);
    await pressBack(page);
    await expect(toast(page, 'Warning', 'Tap back again to leave')).toBeVisible();
    // Still one exit, from the earlier pair of presses: this press counted as a new first one.
    expect(await exitCount(page)).toBe(1);

    await topPage(page).getByRole('button', { name: /Vihaan/ }).click();
    await expectRoute(page, '/home');
    const [token] = await server.requests('/sibling/token');
    // The id's value is the server's affair, so any string will do, but a further field in the
    // body would fail the match.
    expect(token.body).toEqual({ siblingId: expect.any(String) });
    expect(await stored(page, 'accessToken', true)).toBe('access-token-vihaan-2002');
    // The choice page is no longer beneath home, so back cannot lead to it.
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('on a 360 px screen the cards of the choice grid fit the grid, and the names their cards', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await startApp(page);
    await lookUp(page, '2001');
    await logIn(page, '123456');
    await expectRoute(page, '/select-sibling');
    const cards = topPage(page).getByRole('listitem').getByRole('button');
    await expect(cards).toHaveCount(3);
    // Measured inside the page, returning plain booleans. A card fits when both its edges lie
    // within the enclosing list. A name fits when its content needs no more width than the card
    // has: 170 px of content in a 150 px card gives 170 <= 150, false.
    const fit = await cards.evaluateAll((all) =>
      all.map((c) => {
        const grid = c.closest('ul')!.getBoundingClientRect();
        const card = c.getBoundingClientRect();
        return { card: card.left >= grid.left && card.right <= grid.right, name: c.scrollWidth <= c.clientWidth };
      }),
    );
    // Comparing the whole array shows in the failure message which card did not fit, and in which
    // way.
    expect(fit).toEqual(Array(3).fill({ card: true, name: true }));
  });

  test('a student without a photo key shows the default picture and asks nothing of the storage for it', async ({
    page,
  }) => {
    const storage = `${SERVER_ORIGIN}/storage/`;
    const asked: string[] = [];
    // Attached before the app starts so that no early picture request is missed. The prefix is cut
    // off, leaving the key: a request for .../storage/avatars/default.png is kept as
    // "avatars/default.png", and one for the bare address as an empty string.
    page.on('request', (r) => {
      if (r.url().startsWith(storage)) asked.push(r.url().slice(storage.length));
    });
    const picture = () => topPage(page).getByRole('img', { name: 'Profile picture' });
    await startApp(page);
    await lookUp(page, '2001');
    await logIn(page, '123456');
    await expectRoute(page, '/select-sibling');
    // Vihaan has no photo key: the grid's avatar, then the default picture on home and profile.
    await expect(picture()).toHaveCount(3);
    // Polled, as the browser may ask for the pictures after their elements are already in the
    // page.
    await expect.poll(() => asked).toContain('avatars/sibling.png');
    await topPage(page).getByRole('button', { name: /Vihaan/ }).click();
    await expectRoute(page, '/home');
    await expect(picture()).toBeVisible();
    await topPage(page).getByTestId('student-box').click();
    await expectRoute(page, '/profile-view');
    await expect(picture()).toBeVisible();
    expect(asked).toContain('avatars/default.png');
    // The bare storage address (an empty key) is never asked for.
    expect(asked).not.toContain('');
  });

  // A tap while the "Login Success" toast is still up: the loading dialog closes, not the toast.
  // Every failure has words.
  const SIBLING_TOKEN = '/school/api/v1/student/sibling/token';
  // Columns are the case, the server's reply or 'refused', and the expected words. Those come from
  // the body's error or message when it has one. A 500 with HTML falls back on the status, and the
  // remaining cases on the general sentence.
  const tokenFailures: [string, Record<string, unknown> | 'refused', string][] = [
    ['a reply with another 2xx status', { status: 202, body: { code: 202, error: 'Student account is on hold' } }, 'Student account is on hold'],
    ['a 500 with an HTML page', { status: 500, raw: '<html>down</html>', contentType: 'text/html' }, 'Internal server error'],
    ['a reply code other than 200', { status: 200, body: { code: 409, message: 'busy' } }, 'busy'],
    ['a reply code other than 200 without words', { status: 200, body: { code: 409 } }, 'Something went wrong'],
    ['an unreadable reply', { status: 200, raw: '<html>Gateway</html>', contentType: 'text/html' }, 'Something went wrong'],
    ['a refused connection', 'refused', 'Something went wrong'],
  ];
  for (const [name, reply, message] of tokenFailures) {
    test(`on the choice page, ${name} closes the loading dialog, keeps the grid and says "${message}"`, async ({ page, server }) => {
      // The server cannot give a refused connection as a reply, so that case is aborted in the
      // browser. The others replace the server's answer for this one path.
      if (reply === 'refused') {
        await page.route((url) => url.pathname === SIBLING_TOKEN, (route) => route.abort('connectionrefused'));
      } else {
        await server.reset({ replies: [{ method: 'POST', path: SIBLING_TOKEN, ...reply }] });
      }
      await startApp(page);
      await lookUp(page, '2001');
      await logIn(page, '123456');
      await expectRoute(page, '/select-sibling');
      // With the clock frozen the success toast cannot time out, so the tap below surely happens
      // while it is up.
      await freezeClock(page);
      await expect(toast(page, 'Success', 'Login Success')).toBeVisible();
      // Set up before the tap so the request cannot slip by. Awaiting it keeps the dialog check
      // from passing before the loading dialog has opened.
      const asked = page.waitForRequest((r) => new URL(r.url()).pathname === SIBLING_TOKEN);
      await topPage(page).getByRole('button', { name: /Diya/ }).click();
      await asked;
      await expect(page.locator('[data-dialog]')).toHaveCount(0);
      // The error may be queued behind the success toast, so the clock has to move before it can
      // appear.
      await untilShown(page, toast(page, 'Login Error', message));
      await expectRoute(page, '/select-sibling');
      await expect(topPage(page).getByRole('listitem')).toHaveCount(3);
      expect(await stored(page, 'IsUserLoggedIn')).toBeNull();
    });
  }

  // Replies that do not sign in: [case, password, overridden path, reply, toast title and text, page left on].
  const LOOKUP = '/master/api/v1/school/code/1001';
  const LOGIN = '/school/api/v1/student/login';
  const TOKEN = '/school/api/v1/student/sibling/token';
  // A null password marks a case that fails at the lookup, so the password page is not reached.
  // For the token, a readable reply with an unwelcome code leaves the user on /password, while a
  // failed or unreadable one leads back to /login. The refused login shows fixed words: its
  // "Blocked" message is not what the toast says.
  const notSignedIn: [string, string | null, string, Record<string, unknown>, [string, string] | null, string][] = [
    ['a lookup reply code other than 200', null, LOOKUP, { status: 200, body: { code: 404, message: 'No school' } }, ['Error', 'No school'], '/login'],
    ['a lookup reply code other than 200, without words', null, LOOKUP, { status: 200, body: { code: 404 } }, ['Error', 'Something went wrong'], '/login'],
    ['a lookup naming no http(s) server', null, LOOKUP, { status: 200, body: { code: 200, data: { baseUrl: 'javascript:alert(1)' } } }, ['Error', 'The school server address is not valid'], '/login'],
    ['a login reply code other than 200', '123456', LOGIN, { status: 200, body: { code: 403, message: 'Blocked' } }, ['Error', 'Student login failed'], '/password'],
    ['a token reply with another 2xx status', '123456', TOKEN, { status: 202, body: { code: 202, error: 'Student account is on hold' } }, ['Login Error', 'Student account is on hold'], '/password'],
    ['a token reply code other than 200', '123456', TOKEN, { status: 200, body: { code: 409, message: 'busy' } }, ['Login Error', 'busy'], '/password'],
    ['a token request that fails', '123456', TOKEN, { status: 500, raw: '<html>down</html>', contentType: 'text/html' }, ['Login Error', 'Internal server error'], '/login'],
    ['an unreadable token reply', '123456', TOKEN, { status: 200, raw: '<html>Gateway</html>', contentType: 'text/html' }, ['Login Error', 'Something went wrong'], '/login'],
  ];
  for (const [name, password, path, reply, shown, route] of notSignedIn) {
    test(`one student: ${name} leaves the user on ${route}`, async ({ page, server }) => {
      await server.reset({ replies: [{ path, ...reply }] });
      await startApp(page);
      // Set up before the form is sent, and awaited before the checks. In the lookup cases the app
      // is on /login from the start, so the route check would otherwise pass before the reply
      // came.
      const answered = page.waitForResponse((r) => r.url().includes(path));
      await lookUp(page, '1001');
      if (password !== null) await logIn(page, password);
      await answered;
      await expectRoute(page, route);
      if (shown) await expect(toast(page, ...shown)).toBeVisible();
      // The page's own button being visible shows that the user can try again from there.
      await expect(topPage(page).getByRole('button', { name: route === '/login' ? 'NEXT' : 'LOGIN' })).toBeVisible();
      if (!shown) await expect(page.getByRole('status')).toHaveCount(0);
      // Back on /login after a password was sent: one route element shows that no password page is
      // left in the stack.
      if (route === '/login' && password !== null) await expect(page.locator('[data-route]')).toHaveCount(1);
      expect(await stored(page, 'IsUserLoggedIn')).toBeNull();
      // A refused address must not be stored. The row is found by the text of its name, so
      // rewording that name would silently drop this check.
      if (name.includes('http(s)')) expect(await stored(page, 'serverBaseUrl')).toBeNull();
    });
  }

  // Here the registration number and password alone select the outcome, with no replies replaced.
  // 9999 has no password because its lookup already fails; the other rows pass the lookup and fail
  // once LOGIN is pressed.
  const failures: [string, string, string | null, string, string][] = [
    ['an unknown registration number', '9999', null, 'Error', 'Invalid Registration No.'],
    ['a wrong password', '1001', '654321', 'Login Error', 'Invalid Password'],
    ['a 401 without a message', '4011', '123456', 'Login Error', 'Unauthorized'],
    ['a 500 with an HTML page', '5001', '123456', 'Login Error', 'Internal server error'],
    ['a refused connection', '6001', '123456', 'Login Error', 'Something went wrong'],
  ];
  for (const [name, registrationNo, password, title, message] of failures) {
    test(`${name} shows "${message}"`, async ({ page }) => {
      await startApp(page);
      await lookUp(page, registrationNo);
      if (password !== null) await logIn(page, password);
      await expect(toast(page, title, message)).toBeVisible();
      // Back on the registration page, which keeps its text; nothing is stored as signed in.
      await expectRoute(page, '/login');
      await expect(topPage(page).getByPlaceholder('Enter Registration No.')).toHaveValue(registrationNo);
      expect(await stored(page, 'IsUserLoggedIn')).toBeNull();
    });
  }

  test('a failed login leaves the school stored and clears the password', async ({ page }) => {
    await startApp(page);
    await lookUp(page, '1001');
    await logIn(page, 'wrong-password');
    await expectRoute(page, '/login');
    // The school's lookup reply outlives the failed login.
    expect(await stored(page, 'baseUrlResponse')).toContain('schoolName');
    // Looking up again brings the password page back, where its field can be inspected.
    await lookUp(page, '1001');
    await expect(topPage(page).getByPlaceholder('Enter Password')).toHaveValue('');
  });

  test('back on the login page warns first and ends the app on a second press within 2 s', async ({ page }) => {
    await startApp(page);
    await expectRoute(page, '/login');
    // From here time passes only through runFor, so the gap between presses does not depend on how
    // fast the test runs.
    await freezeClock(page);
    await pressBack(page);
    await expect(page.getByText('Press back again to exit')).toBeVisible();
    // Three seconds exceed the two allowed, so the next press warns again and the exit count stays
    // at 0. The press after it follows with no clock time between, and ends the app.
    await page.clock.runFor(3000);
    await pressBack(page);
    expect(await exitCount(page)).toBe(0);
    await pressBack(page);
    await expect.poll(() => exitCount(page)).toBe(1);
  });

  test('the password page back arrow returns to the registration page', async ({ page }) => {
    await startApp(page);
    await lookUp(page, '1001');
    await expectRoute(page, '/password');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/login');
  });

  test('the second splash route is an empty page that never moves on', async ({ page }) => {
    await startApp(page);
    await expectRoute(page, '/login');
    await page.evaluate(() => void window.__nav?.toNamed('/splash'));
    await expectRoute(page, '/splash');
    // Ten seconds is well past the six after which the opening splash moves on.
    await page.clock.runFor(10_000);
    await expectRoute(page, '/splash');
    await expect(topPage(page)).toHaveText('');
  });
});
