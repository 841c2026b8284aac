/*
 * Follows a student from the dashboard to the lesson plans of a chosen subject, on to one plan's
 * detail page, and out to its file or reading link. `openLessonPlans` and `choose` bring a test to
 * the list, where the first Science card is the plan with both links. Outcomes are checked in the
 * message boxes and in the `window` lists of launched URLs and downloaded files. Tests with
 * special server replies set them before the app starts, and `onePlan` builds such a reply around
 * a given link.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { expectRoute, pressBack, seedSession, startApp } from './support/app';

const PLANS = '/school/api/v1/lessonPlan';
const SCIENCE = '65f5e4d3c2b1a0f900080004';

declare global {
  interface Window {
    __launchedUrls?: string[];
    __downloadFolder?: { name: string; size: number }[];
  }
}

/** Signed in as 1001, then Academic > Lesson Plan on the dashboard. */
async function openLessonPlans(page: Page): Promise<void> {
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  await page.getByRole('button', { name: 'Academic' }).click();
  await topPage(page).getByText('Lesson Plan', { exact: true }).click();
  await expectRoute(page, '/lesson-plan');
}

async function choose(page: Page, subject: string): Promise<void> {
  await topPage(page).getByRole('combobox', { name: 'Subject' }).click();
  // `exact` is needed because the name Science is also part of Social Science and Computer
  // Science, and a click on several matches fails.
  await page.getByRole('option', { name: subject, exact: true }).click();
}

const cards = (page: Page) => topPage(page).getByRole('listitem');
const alert = (page: Page, title: string, text: string) =>
  page.getByRole('group', { name: title }).filter({ hasText: text });

/** A reply with one plan whose reading material is `video`. */
function onePlan(video: string) {
  // The 4.9 working days are expected on the page as `4 Days`, so the fraction is cut off and not
  // rounded.
  return {
    code: 200,
    message: 'ok',
    data: [
      {
        _id: 'p1',
        noOfWorkingDays: 4.9,
        videos: [video],
        downloadableResources: [],
        syllabusDetails: [{ topicName: 'Odd link', unitName: 'Unit 1' }],
      },
    ],
  };
}

test.describe('lesson plans', () => {
  test('a chosen subject lists its plans; "Select Subject" asks for id "0"', async ({
    page,
    server,
  }) => {
    await openLessonPlans(page);
    await expect(
      topPage(page).getByRole('heading', { level: 1, name: 'Lesson Plan' }),
    ).toBeVisible();
    await expect(topPage(page).getByRole('combobox', { name: 'Subject' })).toHaveText(
      'Select Subject',
    );
    await expect(topPage(page).getByText('No Lesson Plan Found')).toBeVisible();

    await topPage(page).getByRole('combobox', { name: 'Subject' }).click();
    await expect(page.getByRole('option')).toHaveText([
      'Select Subject',
      'English',
      'Hindi',
      'Mathematics',
      'Science',
      'Social Science',
      'Computer Science',
      'Sanskrit',
    ]);
    await page.getByRole('option', { name: 'Science', exact: true }).click();
    await expect(cards(page)).toHaveText(['Cell: Structure and Functions', 'Combustion and Flame']);
    // `at(-1)` takes the newest request, which lets the same check be used again after more
    // fetches.
    expect((await server.requests(PLANS)).at(-1)!.query).toEqual({ subjectId: SCIENCE });

    // The entry already shown fetches again.
    await choose(page, 'Science');
    // The two cards look the same before and after the second fetch, so the request count is what
    // tells that it took place; it rises from 1 to 2.
    await expect.poll(async () => (await server.requests(PLANS)).length).toBe(2);
    await expect(cards(page)).toHaveCount(2);

    await choose(page, 'Select Subject');
    await expect(topPage(page).getByText('No Lesson Plan Found')).toBeVisible();
    // The placeholder entry is a real choice too: it sends a request with the string `0` as the
    // id.
    expect((await server.requests(PLANS)).at(-1)!.query).toEqual({ subjectId: '0' });
  });

  test('the detail page shows the topic, the sections and the two links', async ({ page }) => {
    await openLessonPlans(page);
    await choose(page, 'Science');
    await cards(page).filter({ hasText: 'Cell: Structure and Functions' }).click();
    await expectRoute(page, '/view-lesson-plan');
    const d = topPage(page);
    await expect(d.getByRole('heading', { level: 1, name: 'View Lesson Plan' })).toBeVisible();
    // The student's class name and section, not the grade id.
    await expect(d.getByLabel('Grade')).toHaveText('VIII A');
    await expect(d.getByLabel('Unit')).toHaveText('Living World');
    // Without `exact` the label would also match `Topic description`, since label text is matched
    // by substring.
    await expect(d.getByLabel('Topic', { exact: true })).toHaveText(
      'Cell: Structure and Functions',
    );
    await expect(d.getByLabel('Topic description')).toHaveText(/^Discovery of the cell/);
    await expect(d.getByText('8 Days')).toBeVisible();
    await expect(d.getByText('10 Lectures')).toBeVisible();
    await expect(d.getByRole('heading', { level: 3 })).toHaveText([
      'Learning Technique',
      'Learning objective',
      'Learning Outcomes',
      'Text Book',
    ]);
    await expect(d.getByText('NCERT Science, Class VIII, Chapter 8')).toBeVisible();
    await expect(d.getByRole('button', { name: 'Link of reading material' })).toBeVisible();
    await expect(d.getByRole('button', { name: 'Download attach file' })).toBeVisible();

    await pressBack(page);
    await expectRoute(page, '/lesson-plan');
    await cards(page).filter({ hasText: 'Combustion and Flame' }).click();
    await expect(topPage(page).getByText('9 Days')).toBeVisible();
    // One pattern covers both buttons, so a count of 0 shows that this plan offers neither.
    await expect(
      topPage(page).getByRole('button', { name: /Link of reading material|Download attach file/ }),
    ).toHaveCount(0);
  });

  test('the resource downloads into the download folder under its base name', async ({ page }) => {
    await openLessonPlans(page);
    await choose(page, 'Science');
    await cards(page).first().click();
    // The wait is set up before the click and awaited after it, so a download that starts at once
    // is not missed.
    const downloaded = page.waitForEvent('download');
    await topPage(page).getByRole('button', { name: 'Download attach file' }).click();
    expect((await downloaded).suggestedFilename()).toBe('science-cell-structure-notes.pdf');
    await expect(alert(page, 'Success', 'File Saved to Download Folder')).toBeVisible();
    // The name is pinned but the size only has to be a number, so the file's content may change
    // without breaking the test.
    expect(await page.evaluate(() => window.__downloadFolder)).toEqual([
      { name: 'science-cell-structure-notes.pdf', size: expect.any(Number) },
    ]);
    await alert(page, 'Success', 'File Saved to Download Folder')
      .getByRole('button', { name: 'Okay' })
      .click();
    await expectRoute(page, '/view-lesson-plan');
  });

  test('a resource the server cannot send gives "Something went wrong"', async ({
    page,
    server,
  }) => {
    // Only the file's path gets the 404; the plan list is still served as usual, so the test can
    // reach the button.
    await server.reset({
      replies: [
        {
          path: '/storage/lessonplans/2026/science-cell-structure-notes.pdf',
          status: 404,
          body: { message: 'gone' },
        },
      ],
    });
    await openLessonPlans(page);
    await choose(page, 'Science');
    await cards(page).first().click();
    await topPage(page).getByRole('button', { name: 'Download attach file' }).click();
    await expect(alert(page, 'Error', 'Something went wrong')).toBeVisible();
    // The loading box has to close on the failing path too, not just after a success.
    await expect(page.getByRole('group', { name: 'Loading' })).toHaveCount(0);
    expect(await page.evaluate(() => window.__downloadFolder ?? [])).toEqual([]);
  });

  test('an http(s) reading link opens outside the app', async ({ page, context }) => {
    // Registered on the context, because the popup is a new page that a route set on `page` would
    // not cover. It also keeps the test off the real site.
    await context.route('https://www.youtube.com/**', (r) =>
      r.fulfill({ status: 200, body: 'video' }),
    );
    await openLessonPlans(page);
    await choose(page, 'Science');
    await cards(page).first().click();
    const popup = page.waitForEvent('popup');
    await topPage(page).getByRole('button', { name: 'Link of reading material' }).click();
    expect((await popup).url()).toBe('https://www.youtube.com/watch?v=URUJD5NEXC8');
    expect(await page.evaluate(() => window.__launchedUrls)).toEqual([
      'https://www.youtube.com/watch?v=URUJD5NEXC8',
    ]);
  });

  // Three carry a scheme other than http or https, and the last has no scheme at all. Each must
  // give its message and launch nothing; a `javascript:` link would run as code if it were opened.
  for (const link of [
    'javascript:alert(1)',
    'file:///sdcard/notes.pdf',
    'tel:+911234567890',
    'not a link',
  ]) {
    test(`a reading link "${link}" is refused with a message`, async ({ page, server }) => {
      // The reply is set for the path with no subject named, so the choice of English below has no
      // bearing on the plan shown.
      await server.reset({ replies: [{ path: PLANS, status: 200, body: onePlan(link) }] });
      await openLessonPlans(page);
      await choose(page, 'English');
      await cards(page).first().click();
      await expect(topPage(page).getByText('4 Days')).toBeVisible();
      await topPage(page).getByRole('button', { name: 'Link of reading material' }).click();
      await expect(alert(page, 'Error', `${link} is Invalid url`)).toBeVisible();
      expect(await page.evaluate(() => window.__launchedUrls ?? [])).toEqual([]);
    });
  }
});
