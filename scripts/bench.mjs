// `npm run bench`: size of the JavaScript the first page loads, and cold start time to the
// sign-in page against a blank page, in chromium at 390x844 with 4x CPU slow-down.
// `npm run bench -- --no-build` measures the dist/ already built.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  DEV_SERVER_PORT,
  ROOT,
  ensureChromium,
  ensureDeps,
  log,
  run,
  startService,
  waitForUrl,
} from './lib.mjs';
import { startStaticServer } from './static-server.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const SPLASH_MS = 6000;
const JS_TARGET_KB = 170;
const RATIO_TARGET = 2.2;
const DIST = path.join(ROOT, 'dist');

function attrs(tag) {
  const out = {};
  for (const m of tag.matchAll(/([\w-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g)) {
    out[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? '';
  }
  return out;
}

/** Module scripts and modulepreload links of index.html: what the first page loads before any lazy chunk. */
function firstLoadScripts(html) {
  const files = new Set();
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const a = attrs(tag);
    if (a.type === 'module' && a.src) files.add(a.src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const a = attrs(tag);
    if ((a.rel ?? '').split(/\s+/).includes('modulepreload') && a.href) files.add(a.href);
  }
  return [...files].filter((f) => !/^[a-z]+:/i.test(f)).map((f) => f.replace(/^\//, ''));
}

const kB = (bytes) => (bytes / 1000).toFixed(1);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Measured inside the page: from the start of navigation to the first frame in which
 * "Log In" is visible (a MutationObserver, then the next animation frame). On the app the
 * splash's 6-second timer is shortened to 0, so the figure is start-up work, not the wait.
 */
const MEASURE = `(() => {
  const skipSplash = __SKIP_SPLASH__;
  if (skipSplash) {
    const original = window.setTimeout;
    window.setTimeout = (fn, ms, ...args) => original(fn, ms === __SPLASH_MS__ ? 0 : ms, ...args);
  }
  const visible = () =>
    [...document.querySelectorAll('h1, h2, p, span, div')].some(
      (el) => el.childElementCount === 0 && el.textContent.trim() === 'Log In' && el.getClientRects().length > 0,
    );
  const done = () => requestAnimationFrame(() => (window.__loginReadyAt = performance.now()));
  const watch = () => {
    if (visible()) return done();
    const observer = new MutationObserver(() => {
      if (visible()) {
        observer.disconnect();
        done();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch);
  else watch();
})();`;

async function coldStart(browser, url, { splash }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Kolkata',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(
      MEASURE.replace('__SKIP_SPLASH__', String(splash)).replace('__SPLASH_MS__', String(SPLASH_MS)),
    );
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__loginReadyAt !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => window.__loginReadyAt);
  } finally {
    await context.close();
  }
}

await ensureDeps();
if (!process.argv.includes('--no-build')) {
  log('Building dist (vite build)…');
  if ((await run('npx', ['vite', 'build', '--logLevel', 'warn'])) !== 0) process.exit(1);
}

// (a) First-load JavaScript.
const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
const scripts = firstLoadScripts(html).map((file) => ({
  file,
  gzip: gzipSync(readFileSync(path.join(DIST, file))).length,
}));
const jsTotal = scripts.reduce((sum, s) => sum + s.gzip, 0);

// (b) Cold starts.
const chromiumPath = await ensureChromium();
if (!chromiumPath) process.exit(1);
const { chromium } = await import('playwright-core');

const serverOrigin = `http://localhost:${DEV_SERVER_PORT}`;
let schoolServer;
try {
  const health = await fetch(`${serverOrigin}/__control/health`, {
    signal: AbortSignal.timeout(1000),
  });
  if (!health.ok) throw new Error();
  log(`Using the local school server already running on ${serverOrigin}.`);
} catch {
  schoolServer = startService('npx', [
    'tsx',
    'server/main.ts',
    '--port',
    String(DEV_SERVER_PORT),
    '--quiet',
  ]);
  await waitForUrl(`${serverOrigin}/__control/health`);
}

const blankDir = mkdtempSync(path.join(tmpdir(), 'bench-blank-'));
writeFileSync(
  path.join(blankDir, 'index.html'),
  '<!doctype html><html lang="en-US"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Blank</title></head><body><p>Log In</p></body></html>\n',
);
const appSite = await startStaticServer({ dir: DIST, port: 0 });
const blankSite = await startStaticServer({ dir: blankDir, port: 0 });
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-dev-shm-usage',
  ],
});

const appRuns = [];
const blankRuns = [];
try {
  log(`Measuring ${RUNS} cold starts of the app and of a blank page…`);
  // One warm-up of each, not counted: the first launch of a page pays for the browser's own start.
  await coldStart(browser, `http://localhost:${appSite.port}/`, { splash: true });
  await coldStart(browser, `http://localhost:${blankSite.port}/`, { splash: false });
  for (let i = 0; i < RUNS; i++) {
    appRuns.push(await coldStart(browser, `http://localhost:${appSite.port}/`, { splash: true }));
    blankRuns.push(
      await coldStart(browser, `http://localhost:${blankSite.port}/`, { splash: false }),
    );
  }
} finally {
  await browser.close();
  await Promise.all([appSite.close(), blankSite.close(), schoolServer?.stop()]);
  rmSync(blankDir, { recursive: true, force: true });
}

const appMs = median(appRuns);
const blankMs = median(blankRuns);
const ratio = appMs / blankMs;
const fmt = (xs) => xs.map((x) => Math.round(x)).join(', ');
const verdict = (okay) => (okay ? 'within target' : 'OVER TARGET');

console.log('');
console.log(
  `First-load JavaScript: ${kB(jsTotal)} kB gzip (target <= ${JS_TARGET_KB} kB: ${verdict(jsTotal <= JS_TARGET_KB * 1000)})`,
);
for (const s of scripts) console.log(`  ${s.file}  ${kB(s.gzip)} kB`);
console.log('');
console.log(
  `Cold start to "Log In" visible, median of ${RUNS}, chromium 390x844, ${CPU_SLOWDOWN}x CPU slow-down:`,
);
console.log(`  app         ${Math.round(appMs)} ms  (runs: ${fmt(appRuns)})`);
console.log(`  blank page  ${Math.round(blankMs)} ms  (runs: ${fmt(blankRuns)})`);
console.log(
  `  ratio       ${ratio.toFixed(2)}  (target <= ${RATIO_TARGET}: ${verdict(ratio <= RATIO_TARGET)})`,
);
console.log(
  `  Measured in the page from navigation start to the first frame showing "Log In"; the app's\n` +
    `  ${SPLASH_MS / 1000} s splash timer is shortened to 0, so the figure is start-up work, not the designed wait.`,
);
