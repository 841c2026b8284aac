// The app at 360 px and on a walk through its pages: nothing runs past the screen's right edge or
// past what holds it, and the console stays free of MobX warnings and uncaught errors.
import type { Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { expectRoute, pressBack, seedSession, startApp } from './support/app';
import { pastTheRightEdge } from './support/layout';

test.use({ viewport: { width: 360, height: 780 } });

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
  const said: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes('[MobX]') || m.type() === 'error') said.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => said.push(`uncaught: ${e.message}`));
  return said;
}

const tabButton = (page: Page, tab: string) =>
  page.getByRole('navigation', { name: 'Dashboard tabs' }).getByRole('button', { name: tab });

async function signedIn(page: Page): Promise<void> {
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
}

/** Waits until the page has drawn its data: no spinner left on it. */
async function settled(page: Page): Promise<void> {
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
}

test('the tiles of every tab and the lesson plan links fit the screen', async ({ page }) => {
  await signedIn(page);
  for (const [tab] of TABS) {
    await tabButton(page, tab).click();
    const grid = topPage(page).getByTestId('tab-tiles');
    await expect(grid.getByRole('button').first()).toBeVisible();
    for (const tile of await grid.getByRole('button').all()) {
      const box = (await tile.boundingBox())!;
      expect(box.x + box.width, `${tab}: ${await tile.textContent()}`).toBeLessThanOrEqual(360);
    }
    expect(await pastTheRightEdge(grid)).toEqual([]);
  }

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
    let card = el.parentElement;
    while (card && getComputedStyle(card).boxShadow === 'none') card = card.parentElement;
    const inner = card!.getBoundingClientRect().right - parseFloat(getComputedStyle(card!).paddingRight);
    return el.getBoundingClientRect().right - inner;
  });
  expect(overhang).toBeLessThanOrEqual(0);
  expect(await pastTheRightEdge(topPage(page))).toEqual([]);
});

test('a walk through twenty pages, forward and back, fits the screen and keeps the console quiet', async ({
  page,
}) => {
  const said = watchConsole(page);
  await signedIn(page);
  const cut: string[] = [];
  let walked = 0;
  for (const [tab, tiles] of TABS) {
    for (const [tile, route] of tiles) {
      await tabButton(page, tab).click();
      await topPage(page).getByRole('button', { name: tile, exact: true }).first().click();
      await expectRoute(page, route);
      await settled(page);
      for (const e of await pastTheRightEdge(topPage(page))) cut.push(`${route}: ${e}`);
      await pressBack(page);
      await expectRoute(page, '/home');
      walked++;
    }
  }
  await topPage(page).getByTestId('student-box').click();
  await expectRoute(page, '/profile-view');
  await settled(page);
  for (const e of await pastTheRightEdge(topPage(page))) cut.push(`/profile-view: ${e}`);
  await pressBack(page);
  await expectRoute(page, '/home');
  walked++;
  expect(walked).toBeGreaterThanOrEqual(20);
  expect(cut).toEqual([]);
  expect(said).toEqual([]);
});
