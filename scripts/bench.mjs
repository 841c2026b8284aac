// `npm run bench`: the app's speed against floors measured in the same run, in chromium at
// 390x844 with 4x CPU slow-down, against the local school server:
//  - cold start to "Log In" against a bare React + MUI + MobX page; the sign-in page after the splash timer;
//  - the JavaScript the first page loads;
//  - tap to data on ten pages against the same requests made from inside the page;
//  - lists of 2,000 items against the same pages with 10, and the longest task while each renders
//    and while it is flung to its end;
//  - DOM nodes and listeners after three rounds of twenty pages.
// Builds what it needs (dist-bench/, and the bare page in node_modules/.cache); `-- --no-build`
// reuses the last builds; `-- --only=start,open,lists,memory` measures some parts alone.
// Ports: BENCH_PORT_BASE (default 4610) for the school server, +1 and +2 for the app and the bare page.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  ROOT,
  ensureChromium,
  ensureDeps,
  log,
  portInUse,
  run,
  startService,
  waitForUrl,
} from './lib.mjs';
import { startStaticServer } from './static-server.mjs';
import { envForServerPort } from './e2e.mjs';
import { buildBarePage } from './bench/barePage.mjs';
import { installProbe } from './bench/probe.mjs';
import { TRACE_CATEGORIES, mainThreadWork } from './bench/trace.mjs';

const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 4610);
const SERVER_PORT = PORT_BASE;
const APP_PORT = PORT_BASE + 1;
const BARE_PORT = PORT_BASE + 2;
const APP_DIST = path.join(ROOT, 'dist-bench');
const BARE_DIST = path.join(ROOT, 'node_modules', '.cache', 'bench-bare', 'dist');
const SERVER = `http://localhost:${SERVER_PORT}`;
const APP = `http://localhost:${APP_PORT}/`;
const BARE = `http://localhost:${BARE_PORT}/`;

const CPU_SLOWDOWN = 4;
const SPLASH_MS = 6000;
const COLD_RUNS = 5;
const OPEN_RUNS = 5;
const LIST_RUNS = 3;
const LONG_LIST = 2000;
const SHORT_LIST = 10;
/** Wheel turns of a fast fling to a list's end, and the most the bench turns before it gives up. */
const FLING_TURNS = 120;
const FLING_MAX_TURNS = 400;
const WHEEL_PX = 2000;
/**
 * How long before the probe sees a reply its task may have started (a big reply's task goes on
 * for a while before loadend); below 50 ms, so that no other long task is taken for it.
 */
const REPLY_TASK_LEAD_MS = 40;
const MEMORY_ROUNDS = 3;
const ALL_PARTS = ['start', 'open', 'lists', 'memory'];
const only = process.argv.find((a) => a.startsWith('--only='));
const PARTS = new Set(only ? only.slice('--only='.length).split(',') : ALL_PARTS);
for (const part of PARTS) {
  if (!ALL_PARTS.includes(part)) {
    console.error(`Unknown part "${part}"; the parts are ${ALL_PARTS.join(', ')}.`);
    process.exit(2);
  }
}

const TARGET = {
  coldRatio: 1.3,
  afterSplashMs: 150,
  jsKb: 150,
  openRatio: 4,
  longTaskMs: 100,
  listRatio: 2,
  backMs: 150,
  memoryRatio: 1.1,
};

/** How a page is reached from the dashboard: a tab to select first, then a button within a part. */
const tile = (label, route, tab) => ({ label, route, tab, within: tab ? 'tab-tiles' : undefined });
const shortcut = (label, route) => ({ label, route });

/** Ten ordinary pages: tap to data against the same requests made from inside the page. */
const OPEN_PAGES = [
  shortcut('Fees', '/my-fees'),
  shortcut('View Attendance', '/view-attendance'),
  shortcut('Home Work', '/homework'),
  shortcut('WTT', '/taught'),
  tile('Events', '/events', 'Academic'),
  tile('Assignment', '/assignment', 'Academic'),
  tile('Exam', '/date-sheet', 'Exam'),
  tile('Result', '/result-view', 'Exam'),
  tile('My Charges', '/my-dues', 'Others'),
  tile('Transport', '/transport', 'Others'),
];

/** Six list pages, at 2,000 items and at 10. */
const LIST_PAGES = [
  shortcut('Notifications', '/notification'),
  tile('Announcement', '/announcement', 'Academic'),
  tile('Events', '/events', 'Academic'),
  shortcut('Holidays', '/holiday'),
  tile('Leave Application', '/leave', 'Others'),
  { label: /^Messages?$/, route: '/studentlist' },
];

/** Twenty pages for the memory rounds: the pages above and five more. */
const MEMORY_PAGES = [
  ...new Map(
    [
      ...OPEN_PAGES,
      ...LIST_PAGES,
      shortcut('Time Table', '/time-table'),
      { testId: 'student-box', route: '/profile-view' },
      tile('Lesson Plan', '/lesson-plan', 'Academic'),
      tile('Analytics', '/analytics', 'Exam'),
      tile('Request', '/request', 'Others'),
    ].map((p) => [p.route, p]),
  ).values(),
];

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// ---------------------------------------------------------------------------------------------
// Building and serving

function firstLoadScripts(html) {
  const attrs = (tag) =>
    Object.fromEntries(
      [...tag.matchAll(/([\w-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g)].map((m) => [
        m[1].toLowerCase(),
        m[2] ?? m[3] ?? m[4] ?? '',
      ]),
    );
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

/** Gzip size of the module scripts and preloads of a build's index.html. */
function firstLoadJs(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = firstLoadScripts(html).map((file) => ({
    file,
    gzip: gzipSync(readFileSync(path.join(dist, file))).length,
  }));
  return { files, total: files.reduce((sum, f) => sum + f.gzip, 0) };
}

async function build() {
  log(`Building the app against the bench's school server (${path.relative(ROOT, APP_DIST)})…`);
  const env = { ...process.env, ...(await envForServerPort(SERVER_PORT)) };
  const code = await run(
    'npx',
    ['vite', 'build', '--outDir', APP_DIST, '--emptyOutDir', '--logLevel', 'warn'],
    { env },
  );
  if (code !== 0) process.exit(code);
  log('Building the bare React + MUI + MobX page…');
  await buildBarePage();
}

// ---------------------------------------------------------------------------------------------
// The browser

async function newPage(browser, { skipSplash }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Kolkata',
    serviceWorkers: 'block',
  });
  await context.addInitScript(installProbe, { splashMs: SPLASH_MS, skipSplash });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** From navigation start to the first frame showing "Log In"; and from the splash timer's end to it. */
async function coldStart(browser, url, { skipSplash }) {
  const { context, page, cdp } = await newPage(browser, { skipSplash });
  try {
    await throttle(cdp, CPU_SLOWDOWN);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench.loginAt !== undefined, null, {
      timeout: 60_000,
      polling: 100,
    });
    return await page.evaluate(() => ({
      loginAt: window.__bench.loginAt,
      splashEndAt: window.__bench.splashEndAt,
    }));
  } finally {
    await context.close();
  }
}

const topLayer = (page) => page.locator('[data-top-page="true"]');

async function resetServer(overrides = {}) {
  const res = await fetch(`${SERVER}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(overrides),
  });
  if (!res.ok) throw new Error(`Resetting the school server: ${res.status}`);
}

async function signIn(page) {
  await page.goto(APP);
  const top = topLayer(page);
  await top.getByPlaceholder('Enter Registration No.').fill('1001', { timeout: 60_000 });
  await top.getByRole('button', { name: 'NEXT' }).click();
  await top.getByPlaceholder('Enter Password').fill('123456');
  await top.getByRole('button', { name: 'LOGIN' }).click();
  await page.locator('[data-route="/home"][data-top-page="true"]').waitFor({ timeout: 60_000 });
}

/** Waits until only the dashboard is on the stack. */
function atHome(page) {
  return page.waitForFunction(
    () =>
      document.querySelectorAll('[data-route]').length === 1 &&
      document.querySelector('[data-route="/home"]')?.getAttribute('data-top-page') === 'true',
    null,
    { timeout: 60_000, polling: 50 },
  );
}

/** Selects the dashboard tab the page's button is on, and returns that button. */
async function buttonFor(page, target) {
  const top = topLayer(page);
  const tab = target.tab ?? 'Home';
  const tabButton =
    tab === 'Home'
      ? top.getByRole('button', { name: 'Home', exact: true })
      : top
          .getByRole('navigation', { name: 'Dashboard tabs' })
          .getByRole('button', { name: tab, exact: true });
  if ((await tabButton.getAttribute('aria-pressed')) !== 'true') {
    await tabButton.tap();
    await page.waitForFunction(
      (name) =>
        [...document.querySelectorAll('[data-top-page="true"] button[aria-pressed="true"]')].some(
          (b) => (b.getAttribute('aria-label') ?? b.textContent.trim()) === name,
        ),
      tab,
      { polling: 50 },
    );
  }
  if (target.testId) return top.getByTestId(target.testId);
  const scope = target.within ? top.getByTestId(target.within) : top;
  return scope.getByRole('button', { name: target.label, exact: true }).first();
}

/**
 * Taps the page's button and waits until its route is on top and the page has gone quiet;
 * returns the figures of the open (probe's readOpen) and the requests it made.
 */
async function open(page, target, { record } = {}) {
  const button = await buttonFor(page, target);
  const requests = [];
  const onRequest = (req) => {
    if (req.url().startsWith(SERVER) && req.resourceType() === 'xhr') requests.push(req);
  };
  if (record) page.on('request', onRequest);
  await button.tap();
  await page.waitForFunction(
    ([route, quietMs]) =>
      document.querySelector('[data-top-page="true"]')?.getAttribute('data-route') === route &&
      window.__bench.quiet(quietMs) &&
      window.__bench.readOpen().dataAt !== undefined,
    [target.route, 400],
    { timeout: 120_000, polling: 100 },
  );
  page.off('request', onRequest);
  return { ...(await page.evaluate(() => window.__bench.readOpen())), requests };
}

async function goBack(page) {
  await page.evaluate(() => history.back());
  await atHome(page);
  await settle(page);
}

/** Waits until no request is open and none was sent or answered for a while. */
const settle = (page, quietMs = 300) =>
  page.waitForFunction((q) => window.__bench.quiet(q), quietMs, { timeout: 60_000, polling: 100 });

/** Makes the recorded requests again from inside the page, all at once; milliseconds to the last parsed reply. */
async function replay(page, requests) {
  return page.evaluate(async (reqs) => {
    const started = performance.now();
    await Promise.all(
      reqs.map((r) =>
        fetch(r.url, { method: r.method, headers: r.headers, body: r.body }).then((res) =>
          res.json(),
        ),
      ),
    );
    return performance.now() - started;
  }, requests);
}

function replayable(requests) {
  const keep = new Set(['authorization', 'content-type', 'accept']);
  return requests.map((r) => ({
    url: r.url(),
    method: r.method(),
    headers: Object.fromEntries(Object.entries(r.headers()).filter(([k]) => keep.has(k))),
    body: r.postData() ?? undefined,
  }));
}

/**
 * Turns the mouse wheel over the list on top, FLING_TURNS times in a row and then on until its
 * scrolling box stands at its end with the rows there drawn and measured (rows measured on the
 * way make the list longer); the turns.
 */
async function flingToEnd(page) {
  // Wheel turns (headless chromium does not scroll for synthetic touch gestures).
  await page.mouse.move(195, 640);
  let turns = 0;
  for (;;) {
    for (let i = 0; i < (turns === 0 ? FLING_TURNS : 20); i++) await page.mouse.wheel(0, WHEEL_PX);
    turns += turns === 0 ? FLING_TURNS : 20;
    // The rows the list stopped at are drawn once it stands still; their heights move its end.
    await page.waitForFunction(
      () => !document.querySelector('[data-top-page="true"] [data-windowed-list] [data-pending]'),
      null,
      { timeout: 60_000, polling: 100 },
    );
    const atEnd = await page.evaluate(() => {
      const list = document.querySelector('[data-top-page="true"] [data-windowed-list]');
      let box = list?.parentElement;
      while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
      return !box || box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
    });
    if (atEnd || turns > FLING_MAX_TURNS) return turns;
  }
}

/** The number of items of the longest array in a reply. */
function longestArray(value) {
  if (Array.isArray(value)) return Math.max(value.length, ...value.map(longestArray));
  if (value && typeof value === 'object')
    return Math.max(0, ...Object.values(value).map(longestArray));
  return 0;
}

// ---------------------------------------------------------------------------------------------
// The measures

async function measureColdStarts(browser) {
  log(`Cold starts: the app (splash timer cut to 0) and the bare page, ${COLD_RUNS} each…`);
  await coldStart(browser, APP, { skipSplash: true });
  await coldStart(browser, BARE, { skipSplash: false });
  const app = [];
  const bare = [];
  for (let i = 0; i < COLD_RUNS; i++) {
    app.push((await coldStart(browser, APP, { skipSplash: true })).loginAt);
    bare.push((await coldStart(browser, BARE, { skipSplash: false })).loginAt);
  }
  log(`The sign-in page after the ${SPLASH_MS / 1000} s splash timer, ${COLD_RUNS} runs…`);
  const afterSplash = [];
  for (let i = 0; i < COLD_RUNS; i++) {
    const r = await coldStart(browser, APP, { skipSplash: false });
    afterSplash.push(r.loginAt - r.splashEndAt);
  }
  return { app, bare, afterSplash };
}

async function measureOpens(browser, { page }) {
  const results = [];
  for (const target of OPEN_PAGES) {
    log(`Tap to data: ${target.route}…`);
    const runs = [];
    const references = [];
    let requests = [];
    for (let i = 0; i < OPEN_RUNS; i++) {
      const r = await open(page, target, { record: i === 0 });
      if (i === 0) requests = replayable(r.requests);
      runs.push(r);
      await goBack(page);
      references.push(requests.length ? await replay(page, requests) : NaN);
    }
    // One more, traced, for the main-thread work between the tap and the data.
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const traced = await open(page, target);
    const trace = (await browser.stopTracing()).toString('utf8');
    const anchorAt = await page.evaluate(() => window.__bench.tapHandledAt);
    await goBack(page);
    const work = mainThreadWork(trace, {
      anchor: 'bench-tap',
      anchorAt,
      from: traced.tapAt,
      to: traced.dataAt,
    });
    results.push({
      route: target.route,
      requests: requests.length,
      tracedTapToData: traced.tapToData,
      tapToData: median(runs.map((r) => r.tapToData)),
      request: median(references),
      longest: Math.max(...runs.map((r) => r.longest)),
      work,
    });
  }
  return results;
}

async function measureList(browser, { page }, target, items) {
  await resetServer({ longLists: items });
  const runs = [];
  let replyItems = 0;
  for (let i = 0; i < LIST_RUNS; i++) {
    const replies = [];
    const onResponse = (res) => {
      if (res.url().startsWith(SERVER) && res.request().resourceType() === 'xhr') replies.push(res);
    };
    page.on('response', onResponse);
    const r = await open(page, target);
    page.off('response', onResponse);
    for (const res of replies) {
      replyItems = Math.max(replyItems, longestArray(await res.json().catch(() => null)));
    }
    // The longest task from the tap to the first reply (the page opening; a reply is read at the
    // start of its task), from then until the list is drawn and the page has gone quiet (the
    // items arriving), then while it is flung.
    const opening = await page.evaluate(
      ([from, to]) => window.__bench.longestTaskStarting(from, to),
      [r.tapAt, (r.firstReplyAt ?? r.dataAt) - REPLY_TASK_LEAD_MS],
    );
    const rendered = await page.evaluate(
      (from) => window.__bench.longestTask(from, performance.now()),
      r.firstReplyAt ?? r.tapAt,
    );
    const scrollFrom = await page.evaluate(() => performance.now());
    const turns = await flingToEnd(page);
    await settle(page);
    const scrolled = await page.evaluate(
      (from) => window.__bench.longestTask(from, performance.now()),
      scrollFrom,
    );
    const back = await page.evaluate(
      (route) =>
        new Promise((resolve) => {
          const started = performance.now();
          const gone = () => !document.querySelector(`[data-route="${route}"]`);
          const observer = new MutationObserver(() => {
            if (!gone()) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - started));
          });
          observer.observe(document.body, { childList: true, subtree: true });
          history.back();
        }),
      target.route,
    );
    await atHome(page);
    runs.push({ tapToList: r.tapToData, opening, rendered, scrolled, back, turns });
  }
  // One more, traced, for the main-thread work between the tap and the drawn list.
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const traced = await open(page, target);
  const trace = (await browser.stopTracing()).toString('utf8');
  const anchorAt = await page.evaluate(() => window.__bench.tapHandledAt);
  await page.evaluate(() => history.back());
  await atHome(page);
  await settle(page);
  const work = mainThreadWork(trace, {
    anchor: 'bench-tap',
    anchorAt,
    from: traced.tapAt,
    to: traced.dataAt,
  });
  return {
    items: replyItems,
    work,
    tracedTapToList: traced.tapToData,
    reachedEnd: runs.every((r) => r.turns <= FLING_MAX_TURNS),
    tapToList: median(runs.map((r) => r.tapToList)),
    opening: Math.max(...runs.map((r) => r.opening)),
    rendered: Math.max(...runs.map((r) => r.rendered)),
    scrolled: Math.max(...runs.map((r) => r.scrolled)),
    back: median(runs.map((r) => r.back)),
  };
}

async function measureLists(browser, session) {
  const results = [];
  for (const target of LIST_PAGES) {
    log(`Lists: ${target.route} at ${LONG_LIST} and ${SHORT_LIST} items…`);
    const long = await measureList(browser, session, target, LONG_LIST);
    const short = await measureList(browser, session, target, SHORT_LIST);
    results.push({ route: target.route, long, short });
  }
  await resetServer();
  return results;
}

async function counters(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, heapMb: heap / 1e6 };
}

async function measureMemory(session) {
  const { page, cdp } = session;
  await cdp.send('Performance.enable');
  const levels = [await counters(cdp)];
  for (let r = 0; r < MEMORY_ROUNDS; r++) {
    log(`Memory: round ${r + 1} of ${MEMORY_ROUNDS} (${MEMORY_PAGES.length} pages)…`);
    for (const target of MEMORY_PAGES) {
      await open(page, target);
      await goBack(page);
    }
    // Back on the first tab, as at the start.
    await (await buttonFor(page, { tab: 'Home', testId: 'student-box' })).waitFor();
    levels.push(await counters(cdp));
  }
  return levels;
}

// ---------------------------------------------------------------------------------------------
// The report

function printTable(rows) {
  const head = ['figure', 'value', 'target', ''];
  const cells = rows.map((r) => [r.figure, r.value, r.target, r.met ? 'met' : 'NOT MET']);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => String(c[i]).length)));
  const line = (c) =>
    c
      .map((x, i) => String(x).padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const c of cells) console.log(line(c));
}

const ms = (x) => `${Math.round(x)} ms`;
const times = (x) => `${x.toFixed(2)}x`;

function startRows(cold) {
  const ratio = median(cold.app) / median(cold.bare);
  const afterSplash = median(cold.afterSplash);
  return [
    {
      figure: 'cold start to "Log In", app / bare page',
      value: `${times(ratio)} (${ms(median(cold.app))} / ${ms(median(cold.bare))})`,
      target: `<= ${TARGET.coldRatio}x`,
      met: ratio <= TARGET.coldRatio,
    },
    {
      figure: 'sign-in page after the splash timer',
      value: ms(afterSplash),
      target: `<= ${TARGET.afterSplashMs} ms`,
      met: afterSplash <= TARGET.afterSplashMs,
    },
  ];
}

function jsRows(js, bareJs) {
  return [
    {
      figure: 'first-load JavaScript (gzip)',
      value: `${(js.total / 1000).toFixed(1)} kB (bare page ${(bareJs.total / 1000).toFixed(1)} kB)`,
      target: `<= ${TARGET.jsKb} kB`,
      met: js.total <= TARGET.jsKb * 1000,
    },
  ];
}

function openRows(opens) {
  const rows = opens.map((o) => {
    const ratio = o.tapToData / o.request;
    return {
      figure: `${o.route} tap to data / request`,
      value: `${times(ratio)} (${ms(o.tapToData)} / ${ms(o.request)})`,
      target: `<= ${TARGET.openRatio}x`,
      met: ratio <= TARGET.openRatio,
    };
  });
  for (const o of opens) {
    rows.push({
      figure: `${o.route} longest task, tap to data`,
      value: ms(o.longest),
      target: `<= ${TARGET.longTaskMs} ms`,
      met: o.longest <= TARGET.longTaskMs,
    });
  }
  const longest = Math.max(...opens.map((o) => o.longest));
  rows.push({
    figure: 'longest task, tap to data (ten pages)',
    value: ms(longest),
    target: `<= ${TARGET.longTaskMs} ms`,
    met: longest <= TARGET.longTaskMs,
  });
  return rows;
}

function listRows(lists) {
  return lists.flatMap((l) => {
    const ratio = l.long.tapToList / l.short.tapToList;
    return [
      {
        figure: `${l.route} tap to list, ${l.long.items} / ${l.short.items} items`,
        value: `${times(ratio)} (${ms(l.long.tapToList)} / ${ms(l.short.tapToList)})`,
        target: `<= ${TARGET.listRatio}x`,
        met: ratio <= TARGET.listRatio && l.long.items >= LONG_LIST,
      },
      {
        figure: `${l.route} longest task, tap to first reply`,
        value: ms(l.long.opening),
        target: `<= ${TARGET.longTaskMs} ms`,
        met: l.long.opening <= TARGET.longTaskMs,
      },
      {
        figure: `${l.route} longest task, ${l.long.items} items arriving`,
        value: ms(l.long.rendered),
        target: `<= ${TARGET.longTaskMs} ms`,
        met: l.long.rendered <= TARGET.longTaskMs,
      },
      {
        figure: `${l.route} longest task, flung to its end`,
        value: l.long.reachedEnd ? ms(l.long.scrolled) : `${ms(l.long.scrolled)} (end not reached)`,
        target: `<= ${TARGET.longTaskMs} ms`,
        met: l.long.scrolled <= TARGET.longTaskMs && l.long.reachedEnd,
      },
      {
        figure: `${l.route} back, ${l.long.items} items`,
        value: ms(l.long.back),
        target: `<= ${TARGET.backMs} ms`,
        met: l.long.back <= TARGET.backMs,
      },
    ];
  });
}

function memoryRows(memory) {
  const first = memory[1];
  const last = memory.at(-1);
  return [
    ['nodes', 'DOM nodes'],
    ['listeners', 'event listeners'],
  ].map(([key, name]) => {
    const ratio = last[key] / first[key];
    return {
      figure: `${name} after round ${memory.length - 1} / after round 1`,
      value: `${times(ratio)} (${memory.map((m) => m[key]).join(' → ')})`,
      target: `<= ${TARGET.memoryRatio}x`,
      met: ratio <= TARGET.memoryRatio,
    };
  });
}

function report({ js, bareJs, cold, opens, lists, memory }) {
  const rows = [
    ...(cold ? startRows(cold) : []),
    ...jsRows(js, bareJs),
    ...(opens ? openRows(opens) : []),
    ...(lists ? listRows(lists) : []),
    ...(memory ? memoryRows(memory) : []),
  ];
  console.log('');
  console.log(
    `chromium 390x844, ${CPU_SLOWDOWN}x CPU slow-down; medians of ${COLD_RUNS} cold starts, ` +
      `${OPEN_RUNS} opens, ${LIST_RUNS} list opens`,
  );
  printTable(rows);
  console.log('');
  console.log('First-load scripts:');
  for (const f of js.files) console.log(`  ${f.file}  ${(f.gzip / 1000).toFixed(1)} kB`);
  const breakdown = (route, w, span, note) => {
    const parts = w
      ? ['style', 'layout', 'paint', 'script', 'compile']
          .map((k) => `${k} ${Math.round(w[k] ?? 0)}`)
          .join(', ')
      : 'no trace';
    console.log(`  ${route.padEnd(18)} ${w ? ms(w.total ?? 0) : '-'} in ${ms(span)}  (${parts}${note})`);
  };
  if (opens) {
    console.log(
      'Main-thread work from tap to data in one traced open each (style, layout, paint, script, compile):',
    );
    for (const o of opens) breakdown(o.route, o.work, o.tracedTapToData, `; ${o.requests} request(s)`);
  }
  if (lists) {
    console.log(
      `Main-thread work from tap to the drawn list of ${LONG_LIST} items in one traced open each:`,
    );
    for (const l of lists) breakdown(l.route, l.long.work, l.long.tracedTapToList, '');
  }
  if (memory) {
    console.log(
      `Heap after each round: ${memory.map((m) => `${m.heapMb.toFixed(1)} MB`).join(' → ')}`,
    );
  }
  const short = (lists ?? []).filter((l) => l.long.items < LONG_LIST);
  if (short.length) {
    console.log(
      `The school server answered fewer than ${LONG_LIST} items for ${short.map((l) => l.route).join(', ')} ` +
        '(no longLists override there): those list figures are not at size.',
    );
  }
  return rows;
}

// ---------------------------------------------------------------------------------------------

await ensureDeps();
if (
  !process.argv.includes('--no-build') ||
  !existsSync(path.join(APP_DIST, 'index.html')) ||
  !existsSync(path.join(BARE_DIST, 'index.html'))
) {
  await build();
}
const chromiumPath = await ensureChromium();
if (!chromiumPath) process.exit(1);
const { chromium } = await import('playwright-core');

for (const port of [SERVER_PORT, APP_PORT, BARE_PORT]) {
  if (await portInUse(port)) {
    console.error(
      `Port ${port} is in use; set BENCH_PORT_BASE to a free base (the bench uses it, +1 and +2).`,
    );
    process.exit(1);
  }
}
const schoolServer = startService('npx', [
  'tsx',
  'server/main.ts',
  '--port',
  String(SERVER_PORT),
  '--quiet',
]);
const appSite = await startStaticServer({ dir: APP_DIST, port: APP_PORT });
const bareSite = await startStaticServer({ dir: BARE_DIST, port: BARE_PORT });
let browser;
let rows;
try {
  await waitForUrl(`${SERVER}/__control/health`);
  browser = await chromium.launch({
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
  const js = firstLoadJs(APP_DIST);
  const bareJs = firstLoadJs(BARE_DIST);
  const cold = PARTS.has('start') ? await measureColdStarts(browser) : undefined;
  // Each part in a fresh signed-in session that starts from the dashboard alone.
  const signedIn = async (measure) => {
    await resetServer();
    const session = await newPage(browser, { skipSplash: true });
    try {
      await signIn(session.page);
      await throttle(session.cdp, CPU_SLOWDOWN);
      return await measure(session);
    } finally {
      await session.context.close();
    }
  };
  const opens = PARTS.has('open') ? await signedIn((s) => measureOpens(browser, s)) : undefined;
  const lists = PARTS.has('lists') ? await signedIn((s) => measureLists(browser, s)) : undefined;
  const memory = PARTS.has('memory') ? await signedIn(measureMemory) : undefined;
  rows = report({ js, bareJs, cold, opens, lists, memory });
} finally {
  await browser?.close();
  await Promise.all([appSite.close(), bareSite.close(), schoolServer.stop()]);
}
const missed = rows.filter((r) => !r.met).length;
console.log(missed ? `\n${missed} target(s) not met.` : '\nEvery target met.');
