// Every check, in order: type check, lint, unit tests, build, browser tests.
// Goes on after a failure so that one run reports everything; exits non-zero if anything failed.
// Writes the totals to test-results/totals.json.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { E2E_SERVER_PORT, ROOT, ensureDeps, log, run } from './lib.mjs';

const RESULTS = path.join(ROOT, 'test-results');
const UNIT_JSON = path.join(RESULTS, 'unit.json');
const UNIT_WEST_JSON = path.join(RESULTS, 'unit-west.json');
// Side-by-side runs (E2E_PORT_BASE) write their browser report apart, as the Playwright config does.
const E2E_JSON = process.env.E2E_PORT_BASE
  ? path.join(RESULTS, `port-${E2E_SERVER_PORT}`, 'e2e.json')
  : path.join(RESULTS, 'e2e.json');
const TOTALS_JSON = path.join(RESULTS, 'totals.json');

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Vitest's JSON report; a test file that could not run counts as one failed test. */
function unitCounts(file) {
  const r = readJson(file);
  if (!r) return undefined;
  const brokenFiles = (r.testResults ?? []).filter(
    (f) => f.status === 'failed' && !(f.assertionResults ?? []).some((a) => a.status === 'failed'),
  ).length;
  return {
    passed: r.numPassedTests ?? 0,
    failed: (r.numFailedTests ?? 0) + brokenFiles,
    skipped: (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0),
  };
}

/** Playwright's JSON report; an error outside any test (a spec that does not load) counts as a failure. */
function browserCounts() {
  const r = readJson(E2E_JSON);
  if (!r?.stats) return undefined;
  return {
    passed: (r.stats.expected ?? 0) + (r.stats.flaky ?? 0),
    failed: (r.stats.unexpected ?? 0) + (r.errors ?? []).length,
    skipped: r.stats.skipped ?? 0,
    flaky: flakyTitles(r),
  };
}

/** Tests that failed once and passed on their retry. */
function flakyTitles(report) {
  const titles = [];
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      if (spec.tests?.some((t) => t.status === 'flaky'))
        titles.push(`${spec.file}:${spec.line} ${[...path, spec.title].join(' › ')}`);
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return titles;
}

const steps = [];

async function step(name, fn) {
  log(`${name}…`);
  const start = Date.now();
  let code;
  try {
    code = await fn();
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    code = 1;
  }
  const status = code === 0 ? 'passed' : 'failed';
  steps.push({ name, status, seconds: Math.round((Date.now() - start) / 100) / 10 });
  return status === 'passed';
}

function skip(name, reason) {
  log(`${name}: skipped (${reason})`);
  steps.push({ name, status: 'skipped', reason, seconds: 0 });
}

await ensureDeps();
// The e2e helpers import vite, so they load only after the install.
const { buildE2e, runPlaywright } = await import('./e2e.mjs');

mkdirSync(RESULTS, { recursive: true });
for (const f of [UNIT_JSON, UNIT_WEST_JSON, E2E_JSON, TOTALS_JSON]) rmSync(f, { force: true });

const unitEnv = { ...process.env, TZ: 'Asia/Kolkata' };
await step('Type check', () => run('npx', ['tsc', '-b']));
await step('Lint', () => run('npx', ['eslint', '.']));
await step('Unit tests', () =>
  run(
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${UNIT_JSON}`],
    { env: unitEnv },
  ),
);
// Date rules also run in a zone west of UTC: files named *.zones.test.ts.
await step('Unit tests, New York time', () =>
  run(
    'npx',
    [
      'vitest',
      'run',
      'zones.test',
      '--passWithNoTests',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${UNIT_WEST_JSON}`,
    ],
    { env: { ...process.env, TZ: 'America/New_York' } },
  ),
);
await step('Build', () => run('npx', ['vite', 'build', '--logLevel', 'warn']));
if (await step('E2E build', buildE2e)) {
  await step('Browser tests', () => runPlaywright());
} else {
  skip('Browser tests', 'the e2e build failed');
}

const none = { passed: 0, failed: 0, skipped: 0 };
const india = unitCounts(UNIT_JSON) ?? none;
const west = unitCounts(UNIT_WEST_JSON) ?? none;
const unit = {
  passed: india.passed + west.passed,
  failed: india.failed + west.failed,
  skipped: india.skipped + west.skipped,
};
const browser = browserCounts() ?? { passed: 0, failed: 0, skipped: 0 };
const totals = {
  passed: unit.passed + browser.passed,
  failed: unit.failed + browser.failed,
  unit,
  browser,
  steps,
  ok: steps.every((s) => s.status === 'passed'),
};
writeFileSync(TOTALS_JSON, `${JSON.stringify(totals, null, 2)}\n`);

console.log('\nSummary');
for (const s of steps) {
  const mark =
    s.status === 'passed' ? '\x1b[32m✓\x1b[0m' : s.status === 'failed' ? '\x1b[31m✗\x1b[0m' : '-';
  console.log(
    `  ${mark} ${s.name.padEnd(14)} ${s.status}${s.reason ? ` (${s.reason})` : ''} ${s.seconds} s`,
  );
}
console.log(
  `  unit tests:    ${unit.passed} passed, ${unit.failed} failed, ${unit.skipped} skipped`,
);
console.log(
  `  browser tests: ${browser.passed} passed, ${browser.failed} failed, ${browser.skipped} skipped`,
);
for (const title of browser.flaky ?? []) console.log(`  passed only on its retry: ${title}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.ok ? 0 : 1);
