// Loads that take a parameter (a day, a subject): when the older request is answered last, the
// newer one's data stays on screen.
import type { Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { expectRoute, openFromHome, repliesDrawn, seedSession, startApp } from './support/app';

const API = '/school/api/v1';
const SCIENCE = '65f5e4d3c2b1a0f900080004';
const MATHS = '65f5e4d3c2b1a0f900080003';
/** 00:00 UTC of a December 2026 day: 05:30 in India. */
const day = (d: number) => String(Date.UTC(2026, 11, d));

interface Case {
  name: string;
  /** The request delayed once: the first one after `open`. */
  path: string;
  /** Opens the page and waits until it is settled. */
  open: (page: Page) => Promise<void>;
  /** Sends the older request, then the newer one. */
  act: (page: Page) => Promise<void>;
  /** What the newer reply shows. */
  newer: (page: Page) => Promise<void>;
  /** The query value that tells the two requests apart, and the values sent. */
  key: string;
  sent: string[];
}

const cards = (page: Page) => topPage(page).getByRole('listitem');
const tap = (page: Page, name: string) =>
  topPage(page).getByRole('button', { name, exact: true }).click();
/** The headings of a tab's classes, with that tab shown. */
async function classesIn(page: Page, name: string) {
  await topPage(page).getByRole('tab', { name }).click();
  return topPage(page).getByRole('tabpanel', { name }).getByRole('heading', { level: 2 });
}

async function choose(page: Page, subject: string): Promise<void> {
  await topPage(page).getByRole('combobox', { name: 'Subject' }).click();
  await page.getByRole('option', { name: subject, exact: true }).click();
}

/** Taps the 15th, then the 16th; the 16th's entries and date stay. */
const twoDays = (text: string): Pick<Case, 'act' | 'newer' | 'key' | 'sent'> => ({
  act: async (page) => {
    await tap(page, 'Tue 15');
    await tap(page, 'Wed 16');
  },
  newer: async (page) => {
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText(text);
    await expect(topPage(page).getByTestId('selected-date')).toHaveText('2026-12-16');
  },
  key: 'date',
  sent: [day(15), day(16)],
});

const cases: Case[] = [
  {
    name: 'homework date',
    path: `${API}/homeWork`,
    open: async (page) => {
      await openFromHome(page, 'Home Work', '/homework');
      await expect(cards(page)).toHaveCount(3);
    },
    ...twoDays('friction'),
  },
  {
    name: 'topics-taught date',
    path: `${API}/taughtToday`,
    open: async (page) => {
      await openFromHome(page, 'WTT', '/taught');
      await expect(cards(page)).toHaveCount(2);
    },
    ...twoDays('The Revolt of 1857'),
  },
  {
    name: 'lesson-plan subject',
    path: `${API}/lessonPlan`,
    open: async (page) => {
      await seedSession(page);
      await startApp(page);
      await expectRoute(page, '/home');
      await page.getByRole('button', { name: 'Academic' }).click();
      await topPage(page).getByText('Lesson Plan', { exact: true }).click();
      await expect(topPage(page).getByText('No Lesson Plan Found')).toBeVisible();
    },
    act: async (page) => {
      await choose(page, 'Science');
      await choose(page, 'Mathematics');
    },
    newer: (page) => expect(cards(page)).toHaveText(['Linear Equations in One Variable']),
    key: 'subjectId',
    sent: [SCIENCE, MATHS],
  },
  {
    // Both days ask the same path: the one answered last fills its own tab only.
    name: 'live-classes day',
    path: `${API}/onlineClass`,
    open: async (page) => {
      await seedSession(page);
      await startApp(page);
      await expectRoute(page, '/home');
    },
    act: async (page) => {
      await page.evaluate(() => void window.__nav!.toNamed('/live-classes'));
      await expectRoute(page, '/live-classes');
    },
    newer: async (page) => {
      await expect(await classesIn(page, 'Today')).toHaveText([
        'Cell: Structure and Functions',
        'Linear Equations in One Variable',
        'Poem: The Ant and the Cricket',
      ]);
      await expect(await classesIn(page, 'Tomorrow')).toHaveText([
        'The Mughal Empire',
        'Sanskrit: Shabd Roop',
        'Combustion and Flame',
      ]);
    },
    key: 'from',
    sent: [day(21), day(22)],
  },
];

test.describe('the older request answered last', () => {
  for (const c of cases) {
    test(`${c.name}: leaves the newer one's data on screen`, async ({ page, server }) => {
      await c.open(page);
      await server.reset({ replies: [{ path: c.path, delayMs: 1500, times: 1 }] });
      const bothEnded = repliesDrawn(page, c.path, 2);
      await c.act(page);
      await c.newer(page);
      await bothEnded;
      await c.newer(page);
      const sent = (await server.requests(c.path)).map((r) => String(r.query[c.key]));
      expect(sent.sort()).toEqual([...c.sent].sort());
    });
  }
});
