// Browser tests: Debian's chromium (never a downloaded one), a phone viewport, Indian time.
// Run through `npm run test:e2e`, which builds dist-e2e against the test server first.
import { accessSync, constants, existsSync } from 'node:fs';
import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { E2E_OUT_DIR, SERVER_PORT, WEB_PORT } from './tests/e2e/support/ports';
import { TEST_NOW } from './server/clock';

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function chromiumPath(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && executable(configured)) return configured;
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    const found = dirs.map((d) => path.join(d, name)).find(executable);
    if (found) return found;
  }
  return undefined;
}

// Side-by-side runs (E2E_PORT_BASE) keep their results apart.
const RESULTS = process.env.E2E_PORT_BASE ? `test-results/port-${SERVER_PORT}` : 'test-results';

const executablePath = chromiumPath();
if (!executablePath) {
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}
if (!existsSync(`${E2E_OUT_DIR}/index.html`)) {
  throw new Error(`${E2E_OUT_DIR} is missing: run "npm run test:e2e", which builds it first.`);
}

export default defineConfig({
  testDir: 'tests/e2e',
  outputDir: `${RESULTS}/e2e-artifacts`,
  fullyParallel: false,
  workers: 1,
  // One retry on CI, so a timing hiccup of a shared machine does not fail the run; the summary names every test that needed it.
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: `${RESULTS}/e2e.json` }]],
  use: {
    baseURL: `http://localhost:${WEB_PORT}/`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Kolkata',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-dev-shm-usage',
      ],
    },
  },
  webServer: [
    {
      // Pinned from the start; every test's reset pins it again at the same instant.
      command: `npx tsx server/main.ts --port ${SERVER_PORT} --quiet --now ${new Date(TEST_NOW).toISOString()}`,
      url: `http://localhost:${SERVER_PORT}/__control/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node scripts/static-server.mjs --dir ${E2E_OUT_DIR} --port ${WEB_PORT}`,
      url: `http://localhost:${WEB_PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
