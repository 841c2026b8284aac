// Helpers shared by the project scripts. Node built-ins only: these run before `npm ci` too.
import { execFileSync, spawn } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { connect } from 'node:net';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Ports of the browser tests: local school server and the static e2e build. */
export const E2E_SERVER_PORT = Number(process.env.E2E_PORT_BASE ?? 4310);
export const E2E_WEB_PORT = E2E_SERVER_PORT + 1;
export const E2E_OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-e2e';
/** Ports of `npm start`. */
export const DEV_SERVER_PORT = 4010;
export const DEV_WEB_PORT = 5173;

export function log(message) {
  console.log(`\x1b[36m›\x1b[0m ${message}`);
}

/** Runs a command in the project folder with inherited output; resolves with its exit code. */
export function run(cmd, args, { env = process.env } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.once('error', (e) => {
      console.error(`${cmd}: ${e.message}`);
      resolve(127);
    });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Starts a long-running command in its own process group, so that stopping it stops its children. */
export function startService(cmd, args, { env = process.env } = {}) {
  const child = spawn(cmd, args, {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
  child.once('error', (e) => console.error(`${cmd}: ${e.message}`));
  return {
    child,
    exited,
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        return;
      }
      const timer = setTimeout(() => {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }, 5000);
      await exited;
      clearTimeout(timer);
    },
  };
}

/** Resolves once the URL answers (any status), or rejects after the timeout. */
export async function waitForUrl(url, timeoutMs = 60_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      if (Date.now() > end) throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
      await new Promise((r) => setTimeout(r, 250));
    }
  }
}

/** True when something accepts connections on 127.0.0.1:port. */
export function portInUse(port) {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function hasDeps() {
  const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);
  return ['vite', 'tsx', 'vitest', 'playwright', 'tsc', 'eslint', 'node'].every((n) =>
    existsSync(bin(n)),
  );
}

/** [major, minor, patch] of a version text such as "v22.23.3". */
function versionOf(text) {
  const m = /^v?(\d+)\.(\d+)\.(\d+)/.exec(String(text).trim());
  return m ? m.slice(1).map(Number) : undefined;
}

const compare = (a, b) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** Whether a version meets one comparator of an engines range (">=22", "^22.12.0", "<26", "22.x"). */
function meets(v, comparator) {
  const m = /^(>=|>|<=|<|=|\^|~)?v?(\d+)(?:\.(\d+|x|\*))?(?:\.(\d+|x|\*))?$/.exec(comparator);
  if (!m) return false;
  const [, op = '=', major, minor, patch] = m;
  const num = (x) => (x === undefined || x === 'x' || x === '*' ? undefined : Number(x));
  const [maj, min, pat] = [Number(major), num(minor), num(patch)];
  const low = [maj, min ?? 0, pat ?? 0];
  // The first version past a partial one: 22 -> 23.0.0, 22.4 -> 22.5.0.
  const next = min === undefined ? [maj + 1, 0, 0] : pat === undefined ? [maj, min + 1, 0] : undefined;
  switch (op) {
    case '>=':
      return compare(v, low) >= 0;
    case '>':
      return next ? compare(v, next) >= 0 : compare(v, low) > 0;
    case '<':
      return compare(v, low) < 0;
    case '<=':
      return next ? compare(v, next) < 0 : compare(v, low) <= 0;
    case '^':
      return maj > 0 && v[0] === maj && compare(v, low) >= 0;
    case '~':
      return v[0] === maj && (min === undefined || v[1] === min) && compare(v, low) >= 0;
    default:
      return compare(v, low) >= 0 && (next ? compare(v, next) < 0 : compare(v, low) === 0);
  }
}

/** Whether a version meets an engines range; false for a form not read here. */
export function satisfies(version, range) {
  const v = versionOf(version);
  return (
    v !== undefined &&
    range.split('||').some((alt) => {
      const parts = alt.trim().split(/\s+/).filter(Boolean);
      return parts.length > 0 && parts.every((p) => meets(v, p));
    })
  );
}

/** The version of the project's own Node (node_modules/.bin/node), if it runs. */
function projectNode() {
  try {
    return execFileSync(path.join(ROOT, 'node_modules', '.bin', 'node'), ['--version'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    return undefined;
  }
}

/**
 * Runs `npm ci` with its output passed on, except npm's engine warnings (EBADENGINE) that the
 * project's own Node answers: npm checks the engines against the Node that runs npm, while the
 * project's commands run on its own Node. Any other warning or error is shown as npm wrote it.
 */
async function npmCi() {
  const held = [];
  const code = await new Promise((resolve) => {
    const child = spawn('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: ROOT,
      stdio: ['inherit', 'inherit', 'pipe'],
    });
    createInterface({ input: child.stderr }).on('line', (line) => {
      // eslint-disable-next-line no-control-regex
      if (line.replace(/\x1b\[[0-9;]*m/g, '').startsWith('npm warn EBADENGINE')) held.push(line);
      else process.stderr.write(`${line}\n`);
    });
    child.once('error', (e) => {
      console.error(`npm: ${e.message}`);
      resolve(127);
    });
    child.once('close', (status, signal) => resolve(status ?? (signal ? 1 : 0)));
  });
  // npm writes each warning as a block of lines, the first ending in "{".
  const blocks = [];
  for (const line of held) {
    if (line.endsWith('{') || blocks.length === 0) blocks.push([line]);
    else blocks.at(-1).push(line);
  }
  const own = projectNode();
  const answered = (block) => {
    const required = /required: \{ node: '([^']+)' \}/.exec(block.join('\n'));
    return own !== undefined && required !== null && satisfies(own, required[1]);
  };
  for (const block of blocks.filter((b) => !answered(b)))
    for (const line of block) process.stderr.write(`${line}\n`);
  const left = blocks.filter(answered).length;
  if (left > 0)
    log(
      `${left} packages ask for a newer Node than this machine's ${process.version}: they run on the project's own Node ${own}.`,
    );
  return code;
}

/** Installs the locked dependencies when node_modules is missing or incomplete. */
export async function ensureDeps() {
  if (hasDeps()) return;
  log('Installing dependencies (npm ci)…');
  const code = await npmCi();
  if (code !== 0) throw new Error(`npm ci failed with exit code ${code}`);
}

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && executable(path.join(dir, name))) return path.join(dir, name);
  }
  return undefined;
}

/** Chromium from CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (executable(configured)) return configured;
    console.warn(`CHROMIUM_PATH=${configured} is not an executable file; looking on PATH.`);
  }
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** Finds chromium; when missing, installs Debian's package if this is root with apt-get. Never downloads a browser otherwise. */
export async function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && onPath('apt-get')) {
    log("Chromium not found: installing Debian's package `chromium`…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if ((await run('apt-get', ['update'], { env })) === 0)
      await run('apt-get', ['install', '-y', 'chromium'], { env });
    return findChromium();
  }
  console.error(
    'Chromium not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  return undefined;
}
