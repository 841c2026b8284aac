// The app at 360 px: nothing of its pages, dialogs and menus runs past the screen's right edge or
// past what holds it, and on a walk through its pages the console stays free of MobX warnings and
// uncaught errors.
import type { Locator, Page } from '@playwright/test';
import { test, expect, topPage, SERVER_ORIGIN } from './support/fixtures';
import { expectRoute, outlastToasts, pressBack, seedSession, startApp } from './support/app';
import { pastTheRightEdge, pastTheirCard } from './support/layout';

// Applies to every test below. The tile check compares against a literal 360, so that number has
// to change along with this width.
test.use({ viewport: { width: 360, height: 780 } });

/**
 * Each tab with its tiles and the route each tile opens. The labels and routes often differ, as
 * with Message and /studentlist. The four tabs hold 6 + 4 + 3 + 6 = 19 tiles, and the profile page
 * brings the long walk to the twenty it demands, so dropping a tile here fails that test.
 */
const TABS: [tab: string, tiles: [tile: string, route: string][]][] = [
  [
    'Academic',
    [
      ['Time Table', '/time-table'],
      ['Assignment', '/assignment'],
      ['Lesson Plan', '/lesson-plan'],
      ['Announcement', '/announcement'],
      ['Events', '/events'],
      ['Holiday', '/holiday'],
    ],
  ],
  [
    'Exam',
    [
      ['Analytics', '/analytics'],
      ['Exam', '/date-sheet'],
      ['Result', '/result-view'],
      ['Admit Card', '/admit-card'],
    ],
  ],
  [
    'Daily Activity',
    [
      ['View Attendance', '/view-attendance'],
      ['WTT', '/taught'],
      ['Home Work', '/homework'],
    ],
  ],
  [
    'Others',
    [
      ['Leave Application', '/leave'],
      ['Request', '/request'],
      ['My Charges', '/my-dues'],
      ['Help & Support', '/help'],
      ['Transport', '/transport'],
      ['Message', '/studentlist'],
    ],
  ],
];

/** What the console said that a quiet app never says. */
function watchConsole(page: Page): string[] {
  // The caller gets this same array back, and the listeners keep adding to it, so it must be read
  // only once the walk is over.
  const said: string[] = [];
  page.on('console', (m) => {
    // MobX text counts whatever its console level, since its warnings are not of type "error";
    // errors count whatever their text.
    if (m.text().includes('[MobX]') || m.type() === 'error') said.push(`${m.type()}: ${m.text()}`);
  });
  // Exceptions that nobody catches arrive as their own page event and not as a console message, so
  // they need a second listener.
  page.on('pageerror', (e) => said.push(`uncaught: ${e.message}`));
  return said;
}

/**
 * The search stays inside the dashboard's navigation, because a tile can bear the same name as a
 * tab: "Exam" is both.
 */
const tabButton = (page: Page, tab: string) =>
  page.getByRole('navigation', { name: 'Dashboard tabs' }).getByRole('button', { name: tab });

async function signedIn(page: Page): Promise<void> {
  // The session goes in before the app starts; started without one, as in the last test, the app
  // opens on /login.
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
}

/** Waits until the page has drawn its data: no spinner left on it. */
async function settled(page: Page): Promise<void> {
  // The assertion retries until the count is zero, but it also passes at once where no spinner is
  // drawn. Callers therefore wait for the route, or for a choice to be made, first.
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
}

/** What inside `shown` runs past the screen or its card, measured once what opens, slides or ripples has come to rest. */
async function cutOff(shown: Locator): Promise<string[]> {
  // A box measured in mid-slide would give a false edge, so this waits for the animations running
  // on the element and its descendants. Endless ones are left out because their finished promise
  // never resolves, and a cancelled one rejects, which the catch turns into a normal end.
  await shown.evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  // Both checks give lists of findings, so an empty result means that everything fits.
  return [...(await pastTheRightEdge(shown)), ...(await pastTheirCard(shown))];
}

test('the tiles of every tab and the lesson plan links fit the screen', async ({ page }) => {
  await signedIn(page);
  for (const [tab] of TABS) {
    await tabButton(page, tab).click();
    const grid = topPage(page).getByTestId('tab-tiles');
    // The call to all() below does not wait for anything, so without this line the loop could run
    // over an empty grid and check nothing.
    await expect(grid.getByRole('button').first()).toBeVisible();
    for (const tile of await grid.getByRole('button').all()) {
      const box = (await tile.boundingBox())!;
      // The right edge is x plus width: a tile at 190 that is 160 wide ends at 350 and passes,
      // while one 175 wide ends at 365 and fails with its tab and text in the message.
      expect(box.x + box.width, `${tab}: ${await tile.textContent()}`).toBeLessThanOrEqual(360);
    }
    expect(await pastTheRightEdge(grid)).toEqual([]);
  }

  // The loop ended on the Others tab, and the Lesson Plan tile is under Academic.
  await tabButton(page, 'Academic').click();
  await topPage(page).getByRole('button', { name: 'Lesson Plan', exact: true }).click();
  await expectRoute(page, '/lesson-plan');
  await topPage(page).getByRole('combobox', { name: 'Subject' }).click();
  await page.getByRole('option', { name: 'Science', exact: true }).click();
  await topPage(page).getByRole('listitem').first().click();
  await expectRoute(page, '/view-lesson-plan');
  const link = topPage(page).getByRole('button', { name: 'Download attach file' });
  await expect(link).toBeVisible();
  // Its card is the nearest box drawn with a shadow.
  const overhang = await link.evaluate((el) => {
    // Climbs from the link until an ancestor has a shadow. If none has, card ends as null and the
    // measurement throws, which fails the test.
    let card = el.parentElement;
    while (card && getComputedStyle(card).boxShadow === 'none') card = card.parentElement;
    // The limit is the inside of the card's padding, not its border. With a card ending at 344 and
    // 16 of padding the limit is 328, so a link ending at 330 gives an overhang of 2 and fails.
    const inner =
      card!.getBoundingClientRect().right - parseFloat(getComputedStyle(card!).paddingRight);
    return el.getBoundingClientRect().right - inner;
  });
  expect(overhang).toBeLessThanOrEqual(0);
  expect(await pastTheRightEdge(topPage(page))).toEqual([]);
});

test('a walk through twenty pages, forward and back, fits the screen and keeps the console quiet', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Listening starts before the app does, so that messages from its start-up are caught too.
  const said = watchConsole(page);
  await signedIn(page);
  // Findings are gathered and checked only at the end, so one run reports every page that
  // overflows and not just the first.
  const cut: string[] = [];
  let walked = 0;
  for (const [tab, tiles] of TABS) {
    for (const [tile, route] of tiles) {
      // The tab is chosen anew for each tile, so the walk does not depend on which tab the
      // dashboard shows after a back press.
      await tabButton(page, tab).click();
      await topPage(page).getByRole('button', { name: tile, exact: true }).first().click();
      await expectRoute(page, route);
      await settled(page);
      for (const e of await cutOff(topPage(page))) cut.push(`${route}: ${e}`);
      await pressBack(page);
      await expectRoute(page, '/home');
      walked++;
    }
  }
  // The profile is reached from the student box and not from a tile, so it is walked apart from
  // the table.
  await topPage(page).getByTestId('student-box').click();
  await expectRoute(page, '/profile-view');
  await settled(page);
  for (const e of await cutOff(topPage(page))) cut.push(`/profile-view: ${e}`);
  await pressBack(page);
  await expectRoute(page, '/home');
  walked++;
  // Guards against a shortened table: 19 tiles and the profile make exactly 20.
  expect(walked).toBeGreaterThanOrEqual(20);
  expect(cut).toEqual([]);
  expect(said).toEqual([]);
});

/** A step of a walk: does what a user does and gives what then stands on top, to be measured. */
type Step = [name: string, run: () => Promise<Locator>];

/** Runs the steps; what runs past the screen or its card, step by step. */
async function walk(steps: Step[]): Promise<string[]> {
  const cut: string[] = [];
  // The steps run strictly in order and share one page. Each starts from what the one before left
  // open and usually closes that first, so moving or removing a step breaks its neighbours.
  for (const [name, run] of steps) {
    const shown = await run();
    // Waits for the layer or page to appear, and fails if the locator matches more than one
    // element, so that a single box is measured.
    await expect(shown).toBeVisible();
    for (const e of await cutOff(shown)) cut.push(`${name}: ${e}`);
  }
  return cut;
}

/**
 * The last dialog in the document is taken as the top one. The locator is resolved afresh at each
 * use, so it means the date picker while that is open and the dialog beneath once it has closed.
 */
const layer = (page: Page) => page.locator('[data-dialog="true"]').last();
/** The layer an open menu of a select is drawn in. */
const menu = (page: Page) => page.locator('body > div:has([role="listbox"])');
/**
 * A string must match the whole name, while a pattern may match part of it, as /Ananya/ does for a
 * button that says more than the name.
 */
const tap = (page: Page, name: string | RegExp) =>
  topPage(page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
const tapInLayer = (page: Page, name: string) =>
  layer(page).getByRole('button', { name, exact: true }).first().click();

/** Opens a page from "/home", one back press away from where the walk stands. */
async function open(page: Page, route: string): Promise<Locator> {
  // Only one back press is made, so a caller standing deeper must first go back to a page directly
  // above "/home".
  if ((await topPage(page).getAttribute('data-route')) !== '/home') {
    await pressBack(page);
    await expectRoute(page, '/home');
  }
  // The route is passed as an argument because the callback runs in the browser and cannot see the
  // test's variables. With void, evaluate does not wait for what toNamed returns; the route check
  // does the waiting.
  await page.evaluate((r) => void window.__nav!.toNamed(r), route);
  await expectRoute(page, route);
  await settled(page);
  return topPage(page);
}

async function chooseExam(page: Page): Promise<Locator> {
  // Needs the exam menu already open, which the step before leaves so. The option is sought in the
  // whole page because the menu hangs directly under body.
  await page.getByRole('option', { name: 'Half Yearly Examination' }).click();
  await settled(page);
  return topPage(page);
}

test('every dialog, menu and picker fits the screen and its card', async ({ page, server }) => {
  test.setTimeout(120_000);
  // Set before the app starts, so that the update prompt is there for the first step.
  await server.reset({ store: { version: '2.0.0' } });
  const { studentData } = await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  const statusCards = topPage(page).getByRole('listitem');
  // A password input has no textbox role, so the field is also looked up by its label.
  const field = (hint: string) =>
    topPage(page)
      .getByRole('textbox', { name: hint })
      .or(topPage(page).getByLabel(hint, { exact: true }));
  const cut = await walk([
    ['update prompt', async () => layer(page)],
    [
      'section change',
      async () => {
        await tapInLayer(page, 'Later');
        await open(page, '/request');
        await tap(page, 'Section Change Request');
        return layer(page);
      },
    ],
    [
      'section menu',
      async () => {
        await layer(page).getByRole('combobox', { name: 'Section' }).click();
        return menu(page);
      },
    ],
    [
      'I-card',
      async () => {
        // Choosing an option closes the menu, which frees the dialog's Close button beneath it.
        await page.getByRole('option', { name: 'C', exact: true }).click();
        await tapInLayer(page, 'Close');
        await tap(page, 'I Card Issues');
        return layer(page);
      },
    ],
    [
      'request status',
      async () => {
        await tapInLayer(page, 'Close');
        await tap(page, 'Request Status');
        await settled(page);
        return topPage(page);
      },
    ],
    ...[1, 2, 3].map((i): Step => [
      `viewed request ${i}`,
      async () => {
        // The first of the three follows the plain status list, with no dialog to close; the
        // second and third close their predecessor's.
        if (i > 1) await tapInLayer(page, 'Close');
        // nth counts from zero, so the steps open the second, third and fourth cards.
        await statusCards.nth(i).click();
        return layer(page);
      },
    ]),
    [
      'leave apply',
      async () => {
        await tapInLayer(page, 'Close');
        await pressBack(page);
        await open(page, '/leave');
        await tap(page, 'APPLY');
        return layer(page);
      },
    ],
    [
      'leave date picker',
      async () => {
        await page.getByTestId('leave-from').click();
        return layer(page);
      },
    ],
    [
      'leave apply, a date chosen',
      async () => {
        await page.getByRole('gridcell', { name: '26 December 2026' }).click();
        await tapInLayer(page, 'Confirm');
        // Shows that the picker handed its date over, so what is measured next is the leave dialog
        // with the date filled in.
        await expect(page.getByTestId('leave-from')).toHaveText('2026-12-26');
        return layer(page);
      },
    ],
    [
      'announcement date picker',
      async () => {
        await tapInLayer(page, 'Close');
        await open(page, '/announcement');
        await tap(page, 'Date: Select Date');
        return layer(page);
      },
    ],
    [
      'month picker',
      async () => {
        await tapInLayer(page, 'Close');
        await open(page, '/homework');
        await tap(page, 'Dec, 2026');
        return layer(page);
      },
    ],
    [
      'month picker, years',
      async () => {
        await tapInLayer(page, 'Year 2026');
        return layer(page);
      },
    ],
    [
      'result details',
      async () => {
        await tapInLayer(page, 'Cancel');
        await open(page, '/analytics');
        await topPage(page)
          .getByRole('row', { name: /Half Yearly Examination/ })
          .getByRole('button', { name: /View/ })
          .click();
        return layer(page);
      },
    ],
    ...['/date-sheet', '/result-view', '/admit-card'].flatMap((route): Step[] => [
      [
        `${route} exam menu`,
        async () => {
          // Only the first of the three routes follows an open dialog, the result details; the
          // others follow a page with an exam chosen.
          if (route === '/date-sheet') await tapInLayer(page, 'Close');
          await open(page, route);
          await topPage(page).getByRole('combobox', { name: 'Exam' }).click();
          return menu(page);
        },
      ],
      [`${route} with an exam`, () => chooseExam(page)],
    ]),
    [
      'admit card page',
      async () => {
        await topPage(page)
          .getByRole('region', { name: 'Admit card' })
          .getByRole('button', { name: 'View' })
          .click();
        await expectRoute(page, '/admit-card-web-view');
        await settled(page);
        return topPage(page);
      },
    ],
    [
      'chat',
      async () => {
        // The web view lies two levels below "/home", so this goes back to /admit-card and open
        // makes the second press.
        await pressBack(page);
        await expectRoute(page, '/admit-card');
        await open(page, '/studentlist');
        await topPage(page)
          .getByTestId('teacher-name')
          .filter({ hasText: 'Kavita Sharma' })
          .click();
        await expectRoute(page, '/singlechat');
        await expect(topPage(page).getByTestId('bubble').first()).toBeVisible();
        return topPage(page);
      },
    ],
    [
      '/faq',
      async () => {
        await pressBack(page);
        await expectRoute(page, '/studentlist');
        await open(page, '/faq');
        // Unfolds the first closed entry, so that the page is measured with an answer showing.
        await topPage(page).getByRole('button', { expanded: false }).first().click();
        return topPage(page);
      },
    ],
    ...[
      '/about',
      '/terms-condition',
      '/privacy-policy',
      '/help',
      '/my-fees',
      '/notification',
      '/holiday',
    ].map((route): Step => [route, () => open(page, route)]),
    [
      'download',
      async () => {
        await pressBack(page);
        await expectRoute(page, '/home');
        const picture = `${SERVER_ORIGIN}/storage/images/sample.png?slow=1`;
        // The download is started without waiting for its end, because the dialog has to be
        // measured while it is still up.
        await page.evaluate(
          (u) => void window.__nav!.downloadFile('sample.png', u, 'Image'),
          picture,
        );
        return page.getByTestId('download-dialog');
      },
    ],
    [
      'logout question',
      async () => {
        // The download dialog must be gone before the walk goes on to the next page.
        await expect(page.getByTestId('download-dialog')).toHaveCount(0);
        await outlastToasts(page);
        await open(page, '/profile-view');
        await tap(page, 'Logout');
        return layer(page);
      },
    ],
    [
      'change password',
      async () => {
        await tapInLayer(page, 'Cancel');
        await tap(page, 'Change Password');
        await expectRoute(page, '/change-password');
        return topPage(page);
      },
    ],
    [
      'error alert',
      async () => {
        // The form is sent with nothing filled in, which brings up the error alert.
        await tap(page, 'SUBMIT');
        return layer(page);
      },
    ],
    [
      'success alert',
      async () => {
        await tapInLayer(page, 'Okay');
        await field('Enter Old Password').fill('123456');
        await field('Enter New Password').fill('s3cret!');
        await field('Enter Confirm Password').fill('s3cret!');
        await tap(page, 'SUBMIT');
        // Without this text check an error alert would pass for the success one and be measured in
        // its place.
        await expect(layer(page)).toContainText('Password changed successfully');
        return layer(page);
      },
    ],
    [
      'disabled account',
      async () => {
        await tapInLayer(page, 'Okay');
        await expectRoute(page, '/profile-view');
        await pressBack(page);
        await expectRoute(page, '/home');
        // Blocks the signed-in student on the server, so this has to stay the last step: the
        // account is of no use to any step after it.
        await server.reset({ profile: { unauthorized: [studentData._id as string] } });
        await tabButton(page, 'Exam').click();
        await expect(layer(page)).toContainText('Your account is not active');
        return layer(page);
      },
    ],
  ]);
  expect(cut).toEqual([]);
});

test('the sign-in pages, the choice of child, the route change and the stops fit the screen', async ({
  page,
}) => {
  // No session is seeded here, so the app opens on /login.
  await startApp(page);
  await expectRoute(page, '/login');
  const cut = await walk([
    ['/login', async () => topPage(page)],
    [
      '/password',
      async () => {
        // This account has more than one child, which is why signing in leads to /select-sibling
        // and not straight to "/home".
        await topPage(page).getByPlaceholder('Enter Registration No.').fill('2001');
        await tap(page, 'NEXT');
        await expectRoute(page, '/password');
        return topPage(page);
      },
    ],
    [
      '/select-sibling',
      async () => {
        await topPage(page).getByPlaceholder('Enter Password').fill('123456');
        await tap(page, 'LOGIN');
        await expectRoute(page, '/select-sibling');
        return topPage(page);
      },
    ],
    // The first child of the parent account rides the bus.
    [
      '/transport',
      async () => {
        await tap(page, /Ananya/);
        await expectRoute(page, '/home');
        return open(page, '/transport');
      },
    ],
    [
      'route change',
      async () => {
        await tap(page, 'Change Route Request');
        return layer(page);
      },
    ],
    [
      'pickup menu',
      async () => {
        await layer(page).getByRole('combobox', { name: 'Pickup Point' }).click();
        return menu(page);
      },
    ],
    [
      '/live-tracking',
      async () => {
        await page.getByRole('option').first().click();
        await tapInLayer(page, 'Close');
        // Navigates directly instead of through open, which would go back to "/home" first; here
        // /transport stays beneath. The wait for a first stop below takes the place of the spinner
        // check.
        await page.evaluate(() => void window.__nav!.toNamed('/live-tracking'));
        await expectRoute(page, '/live-tracking');
        await expect(topPage(page).getByTestId('route-stop').first()).toBeVisible();
        return topPage(page);
      },
    ],
  ]);
  expect(cut).toEqual([]);
});
