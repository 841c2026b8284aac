/*
 * Drives the profile page and what is reached from it: the password form, the choice of student,
 * the information pages, logout and the photo transition. The page is filled from records in
 * browser storage, so tests vary those records before the app starts, while password outcomes are
 * varied through the server's replies. openProfile must run before openChangePassword, which
 * expects the profile on top. Counts of [data-route] elements tell how deep the page stack is, and
 * so whether an action went back, went on or cleared it.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { expectRoute, pressBack, seedSession, startApp, stored } from './support/app';

/**
 * Ends on the profile with /home beneath it, which later checks of the stack depth count on.
 * Passing 2001 signs in a parent account with several students.
 */
async function openProfile(page: Page, registrationNo = '1001'): Promise<void> {
  await seedSession(page, { registrationNo });
  await startApp(page);
  await expectRoute(page, '/home');
  await topPage(page).getByTestId('student-box').click();
  await expectRoute(page, '/profile-view');
}

async function openChangePassword(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Change Password' }).click();
  await expectRoute(page, '/change-password');
}

/**
 * A password input has no textbox role, so while masked it is found by its label, and once shown
 * by either way. Both matches are then the same element, so the union still yields one and the
 * locator survives the switch of type.
 */
const field = (page: Page, hint: string) =>
  topPage(page)
    .getByRole('textbox', { name: hint })
    .or(topPage(page).getByLabel(hint, { exact: true }));
/**
 * Without exact, "Error" would also match "Internal server error", and an assertion on two
 * elements fails instead of passing.
 */
const alertText = (page: Page, text: string) =>
  page.locator('[data-dialog="true"]').getByText(text, { exact: true });
const okay = (page: Page) =>
  page.locator('[data-dialog="true"]').getByRole('button', { name: 'Okay' });

test.describe('profile', () => {
  test('shows the stored student record without asking the server', async ({ page, server }) => {
    await openProfile(page);
    const p = topPage(page);
    await expect(p.getByRole('heading', { name: 'Profile', level: 1 })).toBeVisible();
    await expect(p.getByRole('heading', { name: 'Aarav', level: 2 })).toBeVisible();
    await expect(p.getByText('Registration No. 1001', { exact: true })).toBeVisible();
    const details = p.getByRole('list', { name: 'Student details' }).getByRole('listitem');
    // An array fixes the number and order of the items too. Label and value are joined without a
    // space, and runs of spaces are collapsed on both sides before comparing, so the two spaces
    // before "A" match one.
    await expect(details).toHaveText([
      'Class & SectionVIII  A',
      'Date Of Birth14/08/2011',
      'Phone number9414056789',
      'AddressB-42, Gandhi Path, Jaipur, Rajasthan, 302021',
    ]);
    await expect(p.getByRole('list', { name: 'Settings' }).getByRole('button')).toHaveText([
      'Change Student',
      'Change Password',
      'About Us',
      'Privacy Policy',
      'Terms & Condition',
    ]);
    // The student's photo, not the default avatar.
    const photo = p.getByRole('main').locator('img').first();
    await expect(photo).toBeVisible();
    // A broken image can still be visible, but its natural width is 0; the next line adds that the
    // default avatar was never requested.
    expect(await photo.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    expect(await server.requests('/storage/avatars/default.png')).toHaveLength(0);
    await server.clearRequests();
    await pressBack(page);
    await expectRoute(page, '/home');
    expect(await server.requests('/student/myProfile')).toHaveLength(0);
  });

  // "Change Student" stays hidden in both: the login reply lists no student.
  for (const [name, change, rows] of [
    [
      'without a birth date, an address lacking its city, no students in the login',
      { dropDob: true, dropCity: true, students: [] as unknown[] | undefined },
      [
        'Class & SectionVIII  A',
        'Date Of Birth01/01/1970',
        'Phone number9414056789',
        'AddressB-42, Gandhi Path, , Rajasthan, 302021',
      ],
    ],
    [
      'without an address and a login reply without a list',
      { dropAddress: true, students: undefined },
      ['Class & SectionVIII  A', 'Date Of Birth14/08/2011', 'Phone number9414056789'],
    ],
  ] as const) {
    // A missing birth date shows as 01/01/1970, a missing city leaves its gap between two commas,
    // and a missing address removes the row, leaving three rows.
    test(`shows a stored record ${name}`, async ({ page }) => {
      await seedSession(page);
      // An init script runs before the app's own code on each document load, so the app reads the
      // changed records. The mark in sessionStorage outlives a reload, which keeps later loads
      // from changing the records a second time.
      await page.addInitScript((c) => {
        if (sessionStorage.getItem('patched')) return;
        sessionStorage.setItem('patched', '1');
        const key = 'secure.studentdata';
        const s = JSON.parse(localStorage.getItem(key) ?? '{}');
        if ('dropDob' in c) delete s.studentDOB;
        if ('dropCity' in c) delete s.studentPermanentAddress.city;
        if ('dropAddress' in c) delete s.studentPermanentAddress;
        localStorage.setItem(key, JSON.stringify(s));
        const login = JSON.parse(localStorage.getItem('secure.loginInfo') ?? '{}');
        // Undefined means a login reply that has no list, so the key itself is removed; an empty
        // array is kept as a list without students. Both must hide the button.
        if (c.students === undefined) delete login.data.studentDetails;
        else login.data.studentDetails = c.students;
        localStorage.setItem('secure.loginInfo', JSON.stringify(login));
      }, change);
      await startApp(page);
      await expectRoute(page, '/home');
      await topPage(page).getByTestId('student-box').click();
      await expectRoute(page, '/profile-view');
      const p = topPage(page);
      await expect(
        p.getByRole('list', { name: 'Student details' }).getByRole('listitem'),
      ).toHaveText([...rows]);
      await expect(p.getByRole('button', { name: 'Change Student' })).toHaveCount(0);
      await expect(p.getByRole('button', { name: 'Change Password' })).toBeVisible();
    });
  }

  test('About Us, Privacy Policy and Terms & Condition open their pages', async ({ page }) => {
    await openProfile(page);
    for (const [label, route] of [
      ['About Us', '/about'],
      ['Privacy Policy', '/privacy-policy'],
      ['Terms & Condition', '/terms-condition'],
    ]) {
      await topPage(page).getByRole('button', { name: label }).click();
      await expectRoute(page, route);
      await pressBack(page);
      await expectRoute(page, '/profile-view');
    }
  });

  test('change password: the checks, their texts and a refusal by the server', async ({
    page,
    server,
  }) => {
    await openProfile(page);
    await openChangePassword(page);
    const p = topPage(page);
    await expect(p.getByRole('heading', { name: 'Change Password', level: 1 })).toBeVisible();

    await p.getByRole('button', { name: 'SUBMIT' }).click();
    for (const text of [
      'Please Enter Old Password',
      'Please Enter New Password',
      'Please Enter Confirm Password',
    ]) {
      await expect(p.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(alertText(page, 'Please Enter All Fields')).toBeVisible();
    await okay(page).click();
    expect(await server.requests('/changePassword')).toHaveLength(0);

    const old = field(page, 'Enter Old Password');
    const typed = field(page, 'Enter New Password');
    const confirm = field(page, 'Enter Confirm Password');
    // Five characters are enough to clear the old password's line: the minimum of 6 applies to the
    // new password, where "abcde" is refused and "abcdef" accepted.
    await old.fill('12345');
    await expect(p.getByText('Please Enter Old Password')).toHaveCount(0);
    await typed.fill('abcde');
    await expect(p.getByText('*Minimum password length should be 6 characters.')).toBeVisible();
    await typed.fill('abcdef');
    await expect(p.getByText('*Minimum password length should be 6 characters.')).toHaveCount(0);
    await confirm.fill('abcdeg');
    await expect(p.getByText('Password & Confirm Password Not Match')).toBeVisible();
    // Typing a new password leaves the confirmation's line until the confirmation changes.
    await typed.fill('abcdeg');
    await expect(p.getByText('Password & Confirm Password Not Match')).toBeVisible();
    // The field already holds "abcdeg", so a trailing space is typed and removed to produce a real
    // change; only then is the match checked again.
    await confirm.fill('abcdeg ');
    await confirm.fill('abcdeg');
    await expect(p.getByText('Password & Confirm Password Not Match')).toHaveCount(0);

    await expect(old).toHaveAttribute('type', 'password');
    await p.getByRole('button', { name: 'Show Old Password' }).click();
    await expect(old).toHaveAttribute('type', 'text');

    // The server refuses "12345", and the page must stay with its fields filled, which lets the
    // second submit below run without typing again.
    await p.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(alertText(page, 'Old password is incorrect')).toBeVisible();
    await okay(page).click();
    await expectRoute(page, '/change-password');
    await expect(old).toHaveValue('12345');
    const [sent] = await server.requests('/student/changePassword', 'PUT');
    expect(sent.body).toEqual({ oldPassword: '12345', newPassword: 'abcdeg' });
    expect(sent.headers.authorization).toBe('Bearer access-token-aarav-1001');

    // A refusal outside 2xx shows the client's text for its status.
    await server.reset({
      replies: [
        {
          method: 'PUT',
          path: '/school/api/v1/student/changePassword',
          status: 500,
          body: { code: 500, data: 'x', message: 'x' },
        },
      ],
    });
    await p.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(alertText(page, 'Internal server error')).toBeVisible();
    await okay(page).click();
    await expect(page.getByLabel('Loading')).toHaveCount(0);
  });

  // Every way the change can fail shows words in the error alert; the page keeps the fields.
  const CHANGE = '/school/api/v1/student/changePassword';
  // Each row holds a name, the reply or "refused", and the alert's text. A 201 counts as a
  // failure, and its message "Created" is not shown. Under HTTP 200 a body code of 400 shows the
  // body's message if there is one, otherwise the general text, as does an unreadable body.
  const changeFailures: [string, Record<string, unknown> | 'refused', string][] = [
    ['a 500 with an HTML page', { status: 500, raw: '<html>down</html>', contentType: 'text/html' }, 'Internal server error'],
    ['another 2xx status', { status: 201, body: { code: 201, data: null, message: 'Created' } }, 'Something went wrong'],
    ['another body code with only a "message"', { status: 200, body: { code: 400, message: 'Password not changed' } }, 'Password not changed'],
    ['another body code without words', { status: 200, body: { code: 400 } }, 'Something went wrong'],
    ['an unreadable body', { status: 200, raw: '<html>Gateway</html>', contentType: 'text/html' }, 'Something went wrong'],
    ['a refused connection', 'refused', 'Something went wrong'],
  ];
  for (const [name, reply, text] of changeFailures) {
    test(`change password: ${name} shows "${text}"`, async ({ page, server }) => {
      if (reply === 'refused') {
        // A refused connection has no status or body to can, so the browser's request is aborted
        // instead and never reaches the server. Like a canned reply, this is set up before the
        // form is submitted.
        await page.route((url) => url.pathname === CHANGE, (route) => route.abort('connectionrefused'));
      } else {
        await server.reset({ replies: [{ method: 'PUT', path: CHANGE, ...reply }] });
      }
      await openProfile(page);
      await openChangePassword(page);
      await field(page, 'Enter Old Password').fill('123456');
      await field(page, 'Enter New Password').fill('s3cret!');
      await field(page, 'Enter Confirm Password').fill('s3cret!');
      await topPage(page).getByRole('button', { name: 'SUBMIT' }).click();
      await expect(alertText(page, 'Error')).toBeVisible();
      await expect(alertText(page, text)).toBeVisible();
      await expect(page.getByLabel('Loading')).toHaveCount(0);
      await okay(page).click();
      await expect(page.locator('[data-dialog="true"]')).toHaveCount(0);
      await expectRoute(page, '/change-password');
      await expect(field(page, 'Enter Old Password')).toHaveValue('123456');
    });
  }

  test('change password: a success goes back to the profile, and the next visit starts empty and masked', async ({
    page,
    server,
  }) => {
    await openProfile(page);
    await openChangePassword(page);
    const p = topPage(page);
    // One field is unmasked before submitting, so that the masked fields on the second visit prove
    // a fresh form and not merely a default that was never touched.
    await p.getByRole('button', { name: 'Show New Password' }).click();
    await field(page, 'Enter Old Password').fill('123456');
    await field(page, 'Enter New Password').fill('s3cret!');
    await field(page, 'Enter Confirm Password').fill('s3cret!');
    await p.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(alertText(page, 'Password changed successfully')).toBeVisible();
    await okay(page).click();
    await expectRoute(page, '/profile-view');

    await openChangePassword(page);
    for (const hint of ['Enter Old Password', 'Enter New Password', 'Enter Confirm Password']) {
      await expect(field(page, hint)).toHaveValue('');
      await expect(field(page, hint)).toHaveAttribute('type', 'password');
    }
    // The new password signs in; neither password is kept by the app.
    const fixtures = await (await fetch(`${server.origin}/__control/fixtures`)).json();
    expect(fixtures.login.accounts['1001'].password).toBe('s3cret!');
    // Spreading copies a storage's entries into a plain object, so one string holds the keys and
    // values of both storages.
    const kept = await page.evaluate(
      () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    );
    expect(kept).not.toContain('s3cret!');
  });

  test('change password: a success that comes after the user left the page closes only its alert', async ({
    page,
    server,
  }) => {
    await openProfile(page);
    await openChangePassword(page);
    // The entry sets only a delay and no status or body, and the success alert still comes, so the
    // ordinary answer is sent late. The 1500 ms must outlast both steps back.
    await server.reset({
      replies: [{ method: 'PUT', path: '/school/api/v1/student/changePassword', delayMs: 1500 }],
    });
    await field(page, 'Enter Old Password').fill('123456');
    await field(page, 'Enter New Password').fill('s3cret!');
    await field(page, 'Enter Confirm Password').fill('s3cret!');
    await topPage(page).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByLabel('Loading')).toBeVisible();
    // Back closes the spinner, then the page.
    await pressBack(page);
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    await pressBack(page);
    await expectRoute(page, '/profile-view');
    await expect(alertText(page, 'Password changed successfully')).toBeVisible();
    await okay(page).click();
    await expect(page.locator('[data-dialog="true"]')).toHaveCount(0);
    await expectRoute(page, '/profile-view');
    // After a success, "Okay" normally goes back one page. Here that would drop the profile and
    // leave one routed element; two mean that /home and the profile are both still there.
    await expect(page.locator('[data-route]')).toHaveCount(2);
  });

  test('Change Student: a parent account goes to the choice of its students, alone on the stack', async ({
    page,
  }) => {
    await openProfile(page, '2001');
    await topPage(page).getByRole('button', { name: 'Change Student' }).click();
    await expectRoute(page, '/select-sibling');
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(topPage(page).getByRole('listitem')).toHaveCount(3);
    // Index 1 is the second of three students, registration 2002, and the stored record must name
    // it as a number, not as text.
    await topPage(page).getByRole('listitem').nth(1).getByRole('button').click();
    await expectRoute(page, '/home');
    const student = JSON.parse((await stored(page, 'studentdata', true)) ?? '{}');
    expect(student.registrationNo).toBe(2002);
  });

  test('logout: "Cancel" only closes the confirmation; "Yes" ends on /login alone', async ({
    page,
  }) => {
    await openProfile(page);
    const dialog = page.locator('[data-dialog="true"]');
    await topPage(page).getByRole('button', { name: 'Logout' }).click();
    await expect(dialog.getByRole('heading', { name: 'Are you leaving?' })).toBeVisible();
    await expect(
      dialog.getByText('Are you sure want to log out? All your unsaved data will be lost.'),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expectRoute(page, '/profile-view');

    await topPage(page).getByRole('button', { name: 'Logout' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expectRoute(page, '/login');
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('status').filter({ hasText: 'Logout successfully' })).toBeVisible();
    // Storage may be written after the route changes, so the flag is polled. It is stored as text,
    // hence "false" in quotes; the token must be gone entirely, not just empty.
    await expect.poll(() => stored(page, 'IsUserLoggedIn')).toBe('false');
    expect(await stored(page, 'accessToken', true)).toBeNull();
  });

  // The photo of the top bar moves to the profile's photo and back, where the web view can.
  for (const withApi of [true, false]) {
    test(`the top bar's photo and the profile's photo share a transition (${withApi ? 'with' : 'without'} View Transitions)`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.addInitScript((keep) => {
        const proto = Document.prototype as unknown as Record<string, unknown>;
        // Removing the method from the prototype makes a feature check fail as it would in a
        // browser without it, and no moves are recorded.
        if (!keep) {
          delete proto.startViewTransition;
          return;
        }
        // Notes, for each transition, which page's element holds each name before and after.
        const start = proto.startViewTransition as (this: Document, u: () => void) => unknown;
        const w = window as unknown as { __moves: string[][]; __named: () => string[] };
        w.__moves = [];
        // The wrapper reads the names before the change, then again straight after update() inside
        // the native callback, and so needs update() to change the page synchronously. Opening the
        // profile records "/home: student-photo", "->", "/profile-view: student-photo".
        proto.startViewTransition = function (this: Document, update: () => void) {
          const before = w.__named();
          // The native method must be called with the document as its receiver, or it throws.
          return start.call(this, () => {
            update();
            w.__moves.push([...before, '->', ...w.__named()]);
          });
        };
      }, withApi);
      // Installed in both runs, since the name must move between pages with or without the API.
      // The wrapper calls it only when a transition starts, so it does not matter which init
      // script runs first.
      await page.addInitScript(() => {
        (window as unknown as { __named: () => string[] }).__named = () =>
          [...document.querySelectorAll('[data-route] *')].flatMap((e) => {
            // The computed value is "none" for an element without a name. Others are listed with
            // their route, so two holders at once would show up as two entries.
            const name = getComputedStyle(e).viewTransitionName;
            return name === 'none'
              ? []
              : [`${e.closest('[data-route]')?.getAttribute('data-route')}: ${name}`];
          });
      });
      const named = () =>
        page.evaluate(() => (window as unknown as { __named: () => string[] }).__named());
      const moves = () =>
        withApi ? page.evaluate(() => (window as unknown as { __moves: string[][] }).__moves) : [];
      const [home, profile] = ['/home: student-photo', '/profile-view: student-photo'];
      const namedPhoto = topPage(page).locator(
        '[style*="view-transition-name: student-photo"] img[alt="Profile picture"]',
      );

      await openProfile(page);
      // Exactly one element may hold the name: a transition is skipped when two rendered elements
      // share it.
      await expect.poll(named).toEqual([profile]);
      await expect(namedPhoto).toBeVisible();
      await pressBack(page);
      await expectRoute(page, '/home');
      await expect.poll(named).toEqual([home]);
      await expect(namedPhoto).toBeVisible();
      const both = [
        [home, '->', profile],
        [profile, '->', home],
      ];
      await expect.poll(moves).toEqual(withApi ? both : []);

      // Other moves run as before.
      await topPage(page).getByTestId('student-box').click();
      await topPage(page).getByRole('button', { name: 'Change Password' }).click();
      await expectRoute(page, '/change-password');
      await pressBack(page);
      await expectRoute(page, '/profile-view');
      await pressBack(page);
      await topPage(page).getByRole('button', { name: 'Time Table' }).first().click();
      await expectRoute(page, '/time-table');
      // The second round trip adds the same two entries, four in total. The steps to the password
      // form and the timetable add none, so they ran without a view transition.
      expect(await moves()).toEqual(withApi ? [...both, ...both] : []);
      expect(errors).toEqual([]);
    });
  }
});
