// Loads that take a parameter: when the older request is answered last, the newer one's data
// stays on screen.
import type { Page } from '@playwright/test';
import { test, expect, topPage, type SchoolServer } from './support/fixtures';
import { expectRoute, pressBack, repliesDrawn, seedSession, startApp } from './support/app';

const API = '/school/api/v1';
const AARAV_CLASS = '65c3b2a1f0e9d8c7b6a50801';

interface Case {
  name: string;
  route: string;
  /** The request answered late, as the server sees its path. */
  path: string;
  /** What the page shows once it has opened, before the delay is set. */
  opened: (page: Page) => Promise<void>;
  /** Starts the older request. */
  older: (page: Page) => Promise<void>;
  /** Starts the newer request. */
  newer: (page: Page) => Promise<void>;
  /** The newer one's data, and nothing of the older one's. */
  shows: (page: Page) => Promise<void>;
}

const top = topPage;
const day = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name, exact: true });
const cards = (page: Page) => top(page).getByRole('listitem');
const picker = (page: Page) => top(page).getByRole('combobox', { name: 'Exam' });
const rows = (page: Page, table: string) =>
  top(page).getByRole('table', { name: table }).getByRole('row');

async function chooseExam(page: Page, name: string): Promise<void> {
  await picker(page).click();
  await page.getByRole('option', { name, exact: true }).click();
  await expect(picker(page)).toHaveText(name);
}

/** The picker offers the grade's exams. */
async function examsOffered(page: Page): Promise<void> {
  await picker(page).click();
  await expect(page.getByRole('option', { name: 'Annual Examination' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('.MuiPopover-root')).toHaveCount(0);
}

const cases: Case[] = [
  {
    name: 'timetable day',
    route: '/time-table',
    path: `${API}/classCalender/byClass/${AARAV_CLASS}`,
    opened: (page) => expect(cards(page)).toHaveCount(6),
    older: (page) => day(page, '22 December 2026').click(),
    newer: (page) => day(page, '25 December 2026').click(),
    shows: async (page) => {
      await expect(top(page).getByRole('region', { name: 'Holiday' })).toContainText(
        'Christmas Day',
      );
      await expect(cards(page)).toHaveCount(0);
    },
  },
  {
    name: 'assignment tab',
    route: '/assignment',
    path: `${API}/assignment/forStudent/${AARAV_CLASS}`,
    opened: (page) => expect(cards(page)).toHaveCount(5),
    older: (page) => tab(page, 'Science').click(),
    newer: (page) => tab(page, 'English').click(),
    shows: async (page) => {
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page)).toContainText('Subject: English');
      await expect(top(page).getByRole('progressbar')).toHaveCount(0);
    },
  },
  {
    name: 'date-sheet exam',
    route: '/date-sheet',
    path: `${API}/examDate`,
    opened: async (page) => {
      await expect(top(page).getByText('No Datesheet Found')).toBeVisible();
      await examsOffered(page);
    },
    older: (page) => chooseExam(page, 'Half Yearly Examination'),
    newer: (page) => chooseExam(page, 'Annual Examination'),
    shows: async (page) => {
      await expect(rows(page, 'Date sheet').nth(1)).toHaveText(/^22 Feb, 2027English/);
      await expect(rows(page, 'Date sheet').filter({ hasText: '2026' })).toHaveCount(0);
    },
  },
  {
    name: 'result exam',
    route: '/result-view',
    path: `${API}/publishedMarks`,
    opened: examsOffered,
    older: (page) => chooseExam(page, 'Half Yearly Examination'),
    // The loading dialog is dismissed before the next choice.
    newer: async (page) => {
      await pressBack(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await chooseExam(page, 'Annual Examination');
    },
    shows: async (page) => {
      await expect(top(page).getByText('Result Not Available')).toBeVisible();
      await expect(rows(page, 'Marks')).toHaveCount(0);
    },
  },
];

const asked = async (server: SchoolServer, path: string) =>
  (await server.requests(path)).filter((r) => r.path === path).length;

test.describe('the older request answered last', () => {
  for (const c of cases) {
    test(`${c.name}: the newer reply stays on screen`, async ({ page, server }) => {
      await seedSession(page);
      await startApp(page);
      await expectRoute(page, '/home');
      await page.evaluate((r) => void window.__nav!.toNamed(r), c.route);
      await expectRoute(page, c.route);
      await c.opened(page);

      await server.reset({ replies: [{ path: c.path, delayMs: 1500, times: 1 }] });
      // The URL's own path, so that a longer path of the same start is not counted.
      const bothEnded = repliesDrawn(page, `${c.path.replace('/school', '')}?`, 2);
      await c.older(page);
      // The delay holds the older request: it has reached the server before the newer starts.
      await expect.poll(() => asked(server, c.path)).toBe(1);
      await c.newer(page);
      await c.shows(page);
      await expect.poll(() => asked(server, c.path)).toBe(2);
      await bothEnded;
      await c.shows(page);
    });
  }
});
