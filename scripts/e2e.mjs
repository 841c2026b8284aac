// Browser tests: builds the app against the test ports (dist-e2e), then runs Playwright.
// Usage: npm run test:e2e [-- --no-build] [-- <playwright args>]
import { pathToFileURL } from 'node:url';
import {
  E2E_OUT_DIR,
  E2E_SERVER_PORT,
  ROOT,
  ensureChromium,
  ensureDeps,
  log,
  run,
} from './lib.mjs';

/** The build settings with every address of the dev server (port 4010) moved to another port. */
export async function envForServerPort(port) {
  const { loadEnv } = await import('vite');
  const settings = loadEnv('production', ROOT, 'VITE_');
  const moved = {};
  for (const [key, value] of Object.entries(settings)) {
    moved[key] = value.replace(
      /\/\/(localhost|127\.0\.0\.1):4010(?=[/?#]|$)/g,
      `//localhost:${port}`,
    );
  }
  return moved;
}

/** The build settings with every address of the dev server moved to the test server. */
export const e2eEnv = () => envForServerPort(E2E_SERVER_PORT);

export async function buildE2e() {
  log('Building the app for the browser tests (dist-e2e)…');
  const env = { ...process.env, ...(await e2eEnv()) };
  return run(
    'npx',
    ['vite', 'build', '--outDir', E2E_OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'],
    { env },
  );
}

/** Runs Playwright with the chromium found; resolves with its exit code. */
export async function runPlaywright(args = []) {
  const chromium = await ensureChromium();
  if (!chromium) return 1;
  log(`Browser tests with ${chromium}…`);
  return run('npx', ['playwright', 'test', ...args], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await ensureDeps();
  const args = process.argv.slice(2);
  const skipBuild = args.includes('--no-build');
  const rest = args.filter((a) => a !== '--no-build');
  let code = skipBuild ? 0 : await buildE2e();
  if (code === 0) code = await runPlaywright(rest);
  process.exit(code);
}
