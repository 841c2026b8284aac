/*
 * Checks that logging out leaves nothing of the account in the browser and ends push messages for
 * the device. The main test signs in through the pages, visits a few so that data and pictures get
 * stored, notes the account's secrets, logs out and then searches the stores for them. The notes
 * have to be taken before logging out, because the records they come from are wiped by it. The
 * remaining tests follow the push token across two sign-ins, and a student record that moves from
 * plain to secure storage when the app starts.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage, type SchoolServer } from './support/fixtures';
import { expectRoute, pressBack, restartApp, seedSession, startApp, stored } from './support/app';
import {
  deliveredNotifications,
  pushCalls,
  pushMessage,
  setPushToken,
  shownNotifications,
} from './support/push';

const DISABLED = 'Your account is not active. Please contact admin';
/**
 * Requested during sign-in. The main test counts it to see that a later sign-in asks again.
 */
const LOOKUP = '/master/api/v1/school/code/';
const LOGIN = '/school/api/v1/student/login';
/** What sign-out asks of the push layer, in order. */
const PUSH_ENDED = [
  'push.removeAllListeners',
  'localNotifications.removeAllListeners',
  'push.unregister',
  'push.removeAllDeliveredNotifications',
  'localNotifications.cancelPending',
];

/** Sign-in through the pages; a parent account picks its first child. */
async function signIn(page: Page, registrationNo: string) {
  // Expects the app to be on `/login` and ends on `/home`.
  await topPage(page).getByPlaceholder('Enter Registration No.').fill(registrationNo);
  await topPage(page).getByRole('button', { name: 'NEXT' }).click();
  await expectRoute(page, '/password');
  await topPage(page).getByPlaceholder('Enter Password').fill('123456');
  await topPage(page).getByRole('button', { name: 'LOGIN' }).click();
  // Only this account has the extra step of choosing a child; any other number must go straight
  // from the password to the dashboard.
  if (registrationNo === '2001') {
    await expectRoute(page, '/select-sibling');
    await topPage(page).getByRole('listitem').first().getByRole('button').click();
  }
  await expectRoute(page, '/home');
}

/** Back until the dashboard is on top again. */
async function backHome(page: Page) {
  // The block is retried as a whole, because one press may not be enough to reach the dashboard.
  // The route is read anew before each press, so Back is not pressed once the dashboard is on top.
  await expect(async () => {
    if ((await topPage(page).getAttribute('data-route')) !== '/home') await pressBack(page);
    await expectRoute(page, '/home');
  }).toPass({ timeout: 5000 });
}

/** The profile, a page of the dashboard, and back. */
async function usePages(page: Page) {
  // The visits fill the stores that logging out must empty; without them the later search would
  // have less to find.
  await topPage(page).getByTestId('student-box').click();
  await expectRoute(page, '/profile-view');
  await expect(topPage(page).getByRole('list', { name: 'Student details' })).toBeVisible();
  await backHome(page);
  await topPage(page).getByRole('button', { name: 'Time Table', exact: true }).first().click();
  await expectRoute(page, '/time-table');
  await backHome(page);
}

/**
 * Everything the browser keeps for the page: localStorage, sessionStorage and every
 * IndexedDB store (the file system's base64 contents decoded as well).
 */
function browserStores(page: Page) {
  // The function runs inside the page, so it can use only browser globals and its own helpers. It
  // returns plain text, which the tests search for substrings.
  return page.evaluate(async () => {
    const texts: string[] = [];
    // Walks nested values and collects each string twice, as stored and decoded. A stored
    // `MTAwMQ==` thus also yields `1001`, so a secret inside base64 content is found. `atob`
    // throws on text that is not base64, and then only the raw string counts.
    const add = (v: unknown) => {
      if (typeof v === 'string') {
        texts.push(v);
        try {
          texts.push(atob(v));
        } catch {
          // Not base64.
        }
      } else if (v && typeof v === 'object') {
        for (const x of Object.values(v)) add(x);
      } else texts.push(String(v));
    };
    // Keys are kept beside their values, so a secret used in a key is found as well.
    const plain = [localStorage, sessionStorage].map((s) => {
      const entries: [string, string][] = [];
      for (let i = 0; i < s.length; i++) entries.push([s.key(i)!, s.getItem(s.key(i)!)!]);
      return entries.map((e) => e.join('=')).join('\n');
    });
    for (const { name } of await indexedDB.databases()) {
      // IndexedDB reports through events, so the request is wrapped in a promise that settles on
      // success or error.
      const db = await new Promise<IDBDatabase>((ok, bad) => {
        const open = indexedDB.open(name!);
        open.onsuccess = () => ok(open.result);
        open.onerror = () => bad(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        // The handler is attached in the same task that makes the request, before its event can
        // fire, so the result is not missed.
        const all = db.transaction(store).objectStore(store).getAll();
        add(await new Promise((ok) => (all.onsuccess = () => ok(all.result))));
      }
      // A connection left open would hold up a later attempt by the app to delete or upgrade this
      // database.
      db.close();
    }
    return { web: plain.join('\n'), indexedDb: texts.join('\n') };
  });
}

/** What sign-in stored that must not outlive the session: tokens and each student's identity. */
async function accountSecrets(page: Page): Promise<string[]> {
  // The last argument selects the secure store. A missing record becomes an empty object here, so
  // it is the check on `own` that fails and not the parsing.
  const login = JSON.parse((await stored(page, 'loginInfo', true)) ?? '{}');
  const record = JSON.parse((await stored(page, 'studentdata', true)) ?? '{}');
  const token = await stored(page, 'accessToken', true);
  const fields = [
    '_id',
    'studentFirstName',
    'studentPhoneNumber',
    'studentDOB',
    'studentProfileImage',
  ];
  const pick = (s: Record<string, unknown>) => fields.map((f) => s[f]);
  const own = [login.data?.token, token, ...pick(record)];
  // A missing field would turn into the text `undefined`, and its absence after logout would look
  // like success. Requiring real values prevents that.
  expect(own.every((s) => typeof s === 'string' || typeof s === 'number')).toBe(true);
  // A sibling may lack a field (a photo, say).
  const siblings = (login.data?.studentDetails ?? [])
    .flatMap(pick)
    .filter((s: unknown) => s != null && s !== '');
  const secrets = [...own, ...siblings];
  // The chosen child can appear both as the current record and among the siblings, so duplicates
  // are dropped. Numbers become strings for the substring search.
  return [...new Set(secrets.map(String))];
}

/** Logs out by one of the two roads; resolves on "/login". */
const roads: Record<
  string,
  (page: Page, server: SchoolServer, studentId: string) => Promise<void>
> = {
  'the profile': async (page) => {
    await topPage(page).getByTestId('student-box').click();
    await expectRoute(page, '/profile-view');
    await topPage(page).getByRole('button', { name: 'Logout' }).click();
    await page.locator('[data-dialog="true"]').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Logout successfully' })).toBeVisible();
    await expectRoute(page, '/login');
  },
  'the disabled-account dialog': async (page, server, studentId) => {
    // From now on the server refuses this student's profile, so the next request for it brings up
    // the dialog.
    await server.reset({ profile: { unauthorized: [studentId] } });
    // The dashboard asks for the profile again on a tab tap.
    await topPage(page)
      .getByRole('navigation', { name: 'Dashboard tabs' })
      .getByRole('button', { name: 'Exam', exact: true })
      .click();
    const dialog = page.getByRole('dialog').filter({ hasText: DISABLED });
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await expectRoute(page, '/login');
  },
};

test.describe('logout', () => {
  for (const registrationNo of ['1001', '2001']) {
    // Two accounts and two roads make four tests.
    for (const [road, logOut] of Object.entries(roads)) {
      test(`account ${registrationNo}, by ${road}: nothing of the account stays; pushes, a restart and the next sign-in meet a signed-out app`, async ({
        page,
        server,
      }) => {
        // No session is seeded here: what the real sign-in stores is exactly what the test must
        // see removed.
        await startApp(page);
        await expectRoute(page, '/login');
        // The image cache has to be up before the first pictures are requested, or they might not
        // be kept in it.
        await expect(page.locator('html')).toHaveAttribute('data-image-cache', 'ready');
        await signIn(page, registrationNo);
        await usePages(page);
        // The cache's index is written to IndexedDB a moment after the pictures came.
        await page.clock.runFor(2000);
        await expect(page.locator('html')).toHaveAttribute('data-image-cache', 'saved');

        const secrets = await accountSecrets(page);
        const photoKey = JSON.parse(
          (await stored(page, 'studentdata', true)) ?? '{}',
        ).studentProfileImage;
        const before = await browserStores(page);
        // A control for the search itself. If the photo's key could not be found while signed in,
        // not finding it afterwards would mean nothing.
        expect(before.indexedDb).toContain(photoKey);
        // Read now because the record is gone after logging out, and the dialog road needs the id.
        const studentId = JSON.parse((await stored(page, 'studentdata', true)) ?? '{}')._id;

        await logOut(page, server, studentId);
        // A single page in the document means none is left beneath the login page to go back to.
        await expect(page.locator('[data-route]')).toHaveCount(1);
        // The wipe ran before the app reported it and went to "/login".
        const after = await browserStores(page);
        for (const secret of secrets) {
          // The second argument names the secret in the failure message, since many are checked in
          // one loop.
          expect(after.web, secret).not.toContain(secret);
          expect(after.indexedDb, secret).not.toContain(secret);
        }
        // The wipe is selective: the flag is set to `false`, while the school's server address and
        // its lookup reply stay.
        expect(await stored(page, 'IsUserLoggedIn')).toBe('false');
        expect(await stored(page, 'serverBaseUrl')).not.toBeNull();
        expect(await stored(page, 'baseUrlResponse')).not.toBeNull();

        // Push ended with the session: a message shows nothing; a tap on a push stays on "/login".
        expect((await pushCalls(page)).slice(-PUSH_ENDED.length)).toEqual(PUSH_ENDED);
        await pushMessage(page, 'Fee', 'Due');
        await page.evaluate(() => window.__push!.openFromBackground());
        await page.clock.runFor(300);
        expect(await shownNotifications(page)).toEqual([]);
        expect(await page.evaluate(() => window.__push!.tapNotification())).toBe(false);
        await expectRoute(page, '/login');
        await expect(page.locator('[data-route]')).toHaveCount(1);

        // The signed-out state must come from storage too, not just from the running app's memory.
        await restartApp(page);
        await expectRoute(page, '/login');

        // Clearing the log makes the count below belong to the second sign-in alone. The address
        // is still stored, yet exactly one lookup is expected.
        await server.clearRequests();
        await signIn(page, registrationNo);
        expect(await server.requests(LOOKUP)).toHaveLength(1);
      });
    }
  }

  test('sign-out ends push for the device; the next sign-in registers again and sends the new token', async ({
    page,
    server,
  }) => {
    await startApp(page);
    await expectRoute(page, '/login');
    // The token travels in the body of the login request, so it must be set before signing in.
    await setPushToken(page, 'fcm-device-1');
    await signIn(page, '1001');
    const [first] = await server.requests(LOGIN, 'POST');
    expect(first.body).toMatchObject({ registrationNo: '1001', fcmTokenMobile: 'fcm-device-1' });

    await pushMessage(page, 'Holiday', 'School stays closed on 25 December');
    await page.clock.runFor(50);
    const holiday = { id: 0, title: 'Holiday', body: 'School stays closed on 25 December' };
    await expect.poll(() => shownNotifications(page)).toEqual([holiday]);
    expect(await deliveredNotifications(page)).toEqual([holiday]);

    // The profile road ignores the student id, so an empty one will do.
    await roads['the profile'](page, server, '');
    const calls = await pushCalls(page);
    // Cutting from the first registration to the end and comparing the whole list shows that
    // nothing else was called on the push layer between registering and the five closing calls.
    expect(calls.slice(calls.indexOf('push.register'))).toEqual(['push.register', ...PUSH_ENDED]);
    expect(await deliveredNotifications(page)).toEqual([]);

    // Nothing is shown and nothing comes on the page while nobody is signed in.
    await page.clock.runFor(5000);
    await expect(page.getByRole('status')).toHaveCount(0);
    await pushMessage(page, 'Fee', 'Due on 10 January');
    await page.clock.runFor(300);
    // The holiday message is still listed here although the delivered list is empty: the shown
    // list is a running record, the delivered one holds what is still there. An unchanged record
    // proves the fee message was not shown.
    expect(await shownNotifications(page)).toEqual([holiday]);
    expect(await deliveredNotifications(page)).toEqual([]);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectRoute(page, '/login');
    await expect(page.locator('[data-route]')).toHaveCount(1);

    // Signing in again registers and sends the new token; pushes are shown again.
    await server.clearRequests();
    await setPushToken(page, 'fcm-device-2');
    await signIn(page, '1001');
    const [second] = await server.requests(LOGIN, 'POST');
    expect(second.body).toMatchObject({ registrationNo: '1001', fcmTokenMobile: 'fcm-device-2' });
    // Skips the calls noted after logout, so exactly one new registration must have followed.
    expect((await pushCalls(page)).slice(calls.length)).toEqual(['push.register']);
    await pushMessage(page, 'PTM', 'Parent-teacher meeting on Saturday');
    await page.clock.runFor(50);
    await expect
      .poll(async () => (await shownNotifications(page)).at(-1))
      .toEqual({ id: 0, title: 'PTM', body: 'Parent-teacher meeting on Saturday' });
    // Just the last message: the holiday one was removed at logout and the fee one was never
    // delivered.
    expect(await deliveredNotifications(page)).toHaveLength(1);
  });

  test('a student signed in by an older version, with the record among the preferences, stays signed in', async ({
    page,
  }) => {
    const { studentData } = await seedSession(page);
    await page.addInitScript(() => {
      // An init script runs on every load of the page. The mark in sessionStorage limits the move
      // to the first load, so a reload would not undo what the app has done since.
      if (sessionStorage.getItem('legacy')) return;
      sessionStorage.setItem('legacy', '1');
      localStorage.setItem(
        'CapacitorStorage.studentdata',
        localStorage.getItem('secure.studentdata')!,
      );
      localStorage.removeItem('secure.studentdata');
    });
    await startApp(page);
    await expectRoute(page, '/home');
    // Together with the next check this shows the record was moved and not just copied: the plain
    // entry is gone and the secure one holds the same student.
    expect(await stored(page, 'studentdata')).toBeNull();
    expect(JSON.parse((await stored(page, 'studentdata', true)) ?? '{}')._id).toBe(studentData._id);
    await topPage(page).getByTestId('student-box').click();
    await expectRoute(page, '/profile-view');
    await expect(topPage(page).getByRole('list', { name: 'Student details' })).toContainText(
      String(studentData.studentPhoneNumber),
    );
  });
});
