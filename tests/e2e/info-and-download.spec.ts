/*
 * Exercises the information pages and the download dialog through hooks on `window`. `open` and
 * `download` start a navigation or a transfer through `__nav` without waiting for it to end, so a
 * test can watch the spinner or the percentage while work is under way. Results are then read back
 * from the lists the page keeps of saved files, opened files and launched URLs. Where a passing
 * state must last long enough to be seen, `server.reset` sets a slow reply before `startApp`.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage, SERVER_ORIGIN } from './support/fixtures';
import { expectRoute, pressBack, startApp, toast } from './support/app';

declare global {
  interface Window {
    /**
     * Optional, so a test that needs the hook asserts it with `!`, and one that expects an empty
     * list reads it with `?? []`.
     */
    __nav?: {
      toNamed: (name: string, args?: unknown) => Promise<unknown>;
      downloadFile: (fileName: string, url: string, kind: string) => Promise<void>;
    };
    __openedFiles?: { name: string; type: string }[];
    __savedFiles?: { store: string; name: string; type: string; size: number }[];
    __launchedUrls?: string[];
  }
}

/** The profile and dashboard that link to these pages come later: open the route directly. */
async function open(page: Page, route: string): Promise<void> {
  // `evaluate` waits for a promise that its function returns. `void` turns the result into
  // undefined, so the helper goes on at once and `expectRoute` does the waiting.
  await page.evaluate((r) => void window.__nav!.toNamed(r), route);
  await expectRoute(page, route);
}

async function download(page: Page, fileName: string, url: string, kind: string): Promise<void> {
  // The promise is dropped here too, so the caller can look at the dialog while the transfer runs.
  // The three arguments travel as one array because `evaluate` passes a single value to the page.
  await page.evaluate(([f, u, k]) => void window.__nav!.downloadFile(f, u, k), [fileName, url, kind] as const);
}

const dialog = (page: Page) => page.getByTestId('download-dialog');

test.describe('information pages', () => {
  const webPages = [
    { route: '/about', title: 'About', served: 'About Us', path: '/site/about-us' },
    { route: '/privacy-policy', title: 'Privacy Policy', served: 'Privacy Policy', path: '/site/privacy-policy' },
    { route: '/terms-condition', title: 'Terms & Conditions', served: 'Terms & Conditions', path: '/site/terms-and-conditions' },
  ];

  for (const { route, title, served, path } of webPages) {
    test(`${route} shows the spinner, then the page served for it inside the frame`, async ({ page, server }) => {
      // The 1.5 second delay holds the page back long enough for the spinner to be checked before
      // the frame has content.
      await server.reset({ replies: [{ path, delayMs: 1500 }] });
      await startApp(page);
      await open(page, route);
      await expect(topPage(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
      await expect(topPage(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      const frame = topPage(page).frameLocator(`iframe[title="${title}"]`);
      await expect(frame.getByRole('heading', { name: served })).toBeVisible();
      await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
    });
  }

  test('opening "/about" twice loads it twice, with the spinner first each time', async ({ page, server }) => {
    await server.reset({ replies: [{ path: '/site/about-us', delayMs: 800 }] });
    await startApp(page);
    for (let visit = 1; visit <= 2; visit++) {
      await open(page, '/about');
      await expect(topPage(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await expect(topPage(page).frameLocator('iframe').getByRole('heading', { name: 'About Us' })).toBeVisible();
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expectRoute(page, '/login');
      // The old frame must be gone before the next visit, or its heading could satisfy the checks
      // meant for the new load.
      await expect(page.locator('iframe')).toHaveCount(0);
    }
    // The browser sends `sec-fetch-dest: iframe` for a frame's own navigation, so requests for the
    // same path made in another way are not counted.
    const frameLoads = (await server.requests('/site/about-us')).filter((r) => r.headers['sec-fetch-dest'] === 'iframe');
    expect(frameLoads).toHaveLength(2);
  });

  test('the app lets frames show only its own information sites', async ({ page }) => {
    await startApp(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // An exact match, so one more directive or one more allowed origin fails the test.
    expect(policy).toBe(`frame-src 'self' ${SERVER_ORIGIN}`);
  });

  test('a link to the video site leaves the page in place; a link to another allowed page opens inside the frame', async ({
    page,
    context,
  }) => {
    // Replaces the served page inside the browser with one that holds both kinds of link. The
    // relative link resolves against `SERVER_ORIGIN` and is not intercepted, so its page still
    // comes from the server.
    await context.route(`${SERVER_ORIGIN}/site/about-us`, (r) =>
      r.fulfill({
        contentType: 'text/html',
        body: '<h1>About Us</h1><a href="https://www.youtube.com/watch?v=school-tour">School tour</a> <a href="/site/privacy-policy">Our privacy policy</a>',
      }),
    );
    await startApp(page);
    await open(page, '/about');
    const frame = topPage(page).frameLocator('iframe[title="About"]');
    await expect(frame.getByRole('heading', { name: 'About Us' })).toBeVisible();

    await frame.getByRole('link', { name: 'School tour' }).click();
    await expect(frame.getByRole('heading', { name: 'About Us' })).toBeVisible();
    await expect(frame.getByText(/content is blocked/i)).toHaveCount(0);
    await expect(topPage(page).getByRole('alert')).toHaveCount(0);

    // This click also depends on the step before it: the link exists only while the first page is
    // still in the frame.
    await frame.getByRole('link', { name: 'Our privacy policy' }).click();
    await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expectRoute(page, '/about');
  });

  test('"/help" offers the support telephone and e-mail to the system', async ({ page }) => {
    await startApp(page);
    await open(page, '/help');
    const help = topPage(page);
    await expect(help.getByRole('heading', { name: 'Help & Support' })).toBeVisible();
    await expect(help.getByText('Hello, How can we Help you?')).toBeVisible();
    await expect(help.getByRole('link', { name: 'Contact' })).toHaveAttribute('href', 'tel:+911234567890');
    await expect(help.getByRole('link', { name: 'Email' })).toHaveAttribute('href', 'mailto:support@example.com');
    await help.getByRole('link', { name: 'Contact' }).click();
    await help.getByRole('link', { name: 'Email' }).click();
    expect(await page.evaluate(() => window.__launchedUrls)).toEqual(['tel:+911234567890', 'mailto:support@example.com']);
    await expectRoute(page, '/help');
    await pressBack(page);
    await expectRoute(page, '/login');
  });

  test('"/faq" shows its questions closed at first and opens them on a tap', async ({ page }) => {
    await startApp(page);
    await open(page, '/faq');
    const faq = topPage(page);
    await expect(faq.getByRole('heading', { name: 'FAQ' })).toBeVisible();
    await expect(faq.getByText('Frequently Asked Questions :')).toBeVisible();
    const section = faq.getByRole('button', { name: 'System related questions:' });
    await expect(section).toHaveAttribute('aria-expanded', 'false');
    await expect(faq.getByText(/^Lorem ipsum dolor sit amet/)).toBeHidden();
    await section.click();
    await expect(section).toHaveAttribute('aria-expanded', 'true');
    await expect(faq.getByText(/^Lorem ipsum dolor sit amet.*id est laborum\.$/)).toBeVisible();
  });
});

test.describe('download dialog', () => {
  test('a slow picture shows a rising percentage, then "Image Downloaded", and opens', async ({ page, server }) => {
    // Eight chunks with 250 ms between them stretch the transfer to about two seconds, so
    // percentages between 0 and 100 can be sampled.
    await server.reset({ storage: { slow: ['images/sample.png'], slowChunks: 8, slowChunkDelayMs: 250 } });
    await startApp(page);
    await download(page, 'sample.png', `${SERVER_ORIGIN}/storage/images/sample.png`, 'Image');
    await expect(dialog(page)).toHaveText('Downloading: 0%');
    const seen = new Set<number>();
    // Samples the dialog about every 50 ms and stops at the first value strictly between 0 and
    // 100. With readings of 0, 0 and 25 the set holds 0 and 25, and 25 ends the poll.
    await expect
      .poll(async () => {
        // The dialog may vanish between two samples; a failed read then counts as empty text and
        // adds no value.
        const text = (await dialog(page).textContent().catch(() => null)) ?? '';
        const m = /Downloading: (\d+)%/.exec(text);
        if (m) seen.add(Number(m[1]));
        return [...seen].some((n) => n > 0 && n < 100);
      }, { intervals: [50] })
      .toBe(true);
    await expect(toast(page, 'Success', 'Image Downloaded')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    const values = [...seen];
    // A set keeps the order of first insertion, so a percentage that fell to a new lower value
    // would show up here as unsorted. The comparator is needed because the default sort compares
    // text and would put 100 before 25.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(await page.evaluate(() => window.__savedFiles)).toEqual([
      { store: 'gallery', name: 'sample.png', type: 'image/png', size: 16210 },
    ]);
    expect(await page.evaluate(() => window.__openedFiles)).toEqual([{ name: 'sample.png', type: 'image/png' }]);
    const [req] = await server.requests('/storage/images/sample.png');
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers.accept).toBe('application/json');
  });

  test('a document is stored as a PDF, then "Document Downloaded", and opens', async ({ page }) => {
    await startApp(page);
    await download(page, 'sample.pdf', `${SERVER_ORIGIN}/storage/docs/sample.pdf?slow=1`, 'Doc');
    await expect(dialog(page)).toBeVisible();
    await expect(toast(page, 'Success', 'Document Downloaded')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    expect(await page.evaluate(() => window.__savedFiles)).toEqual([
      { store: 'documents', name: 'sample.pdf', type: 'application/pdf', size: 694 },
    ]);
    expect(await page.evaluate(() => window.__openedFiles)).toEqual([{ name: 'sample.pdf', type: 'application/pdf' }]);
  });

  test('a missing file shows "Something went wrong" and keeps nothing', async ({ page }) => {
    await startApp(page);
    await download(page, 'missing.pdf', `${SERVER_ORIGIN}/storage/docs/missing.pdf`, 'Doc');
    await expect(toast(page, 'Error', 'Something went wrong')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    expect(await page.evaluate(() => window.__savedFiles ?? [])).toEqual([]);
    expect(await page.evaluate(() => window.__openedFiles ?? [])).toEqual([]);
  });

  test('closing the dialog with back lets the download finish unseen', async ({ page, server }) => {
    await server.reset({ storage: { slow: ['images/sample.png'], slowChunks: 6, slowChunkDelayMs: 250 } });
    await startApp(page);
    // The name carries parent folder steps, and the opened file is expected as plain `sample.png`.
    await download(page, '../../sample.png', `${SERVER_ORIGIN}/storage/images/sample.png`, 'Image');
    await expect(dialog(page)).toBeVisible();
    await pressBack(page);
    await expect(dialog(page)).toHaveCount(0);
    await expectRoute(page, '/login');
    // The dialog is already closed, so the toast is the sign that the transfer went on to its end.
    await expect(toast(page, 'Success', 'Image Downloaded')).toBeVisible();
    expect(await page.evaluate(() => window.__openedFiles)).toEqual([{ name: 'sample.png', type: 'image/png' }]);
  });

  test('a tap outside the dialog closes it', async ({ page }) => {
    await startApp(page);
    await download(page, 'sample.png', `${SERVER_ORIGIN}/storage/images/sample.png?slow=1`, 'Image');
    await expect(dialog(page)).toBeVisible();
    // Clicks near the corner, since the default click point is the centre of the barrier, which
    // the dialog can cover.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(dialog(page)).toHaveCount(0);
    await expect(toast(page, 'Success', 'Image Downloaded')).toBeVisible();
  });
});
