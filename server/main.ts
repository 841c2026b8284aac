// Starts the local school server: tsx server/main.ts [--port 4010] [--host localhost]
// [--now 2026-12-21T04:30:00Z] (a fixed clock; the demo data is dated from its day)
import { parseArgs } from 'node:util';
import { buildServer } from './app';
import { demoLines } from './demo';
import { parseInstant } from './clock';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4010' },
    host: { type: 'string', default: 'localhost' },
    quiet: { type: 'boolean', default: false },
    now: { type: 'string' },
  },
});

const port = Number(values.port);
// Port 0 is accepted: the system then picks a free port, which is read back from the server's
// address after listening.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Invalid --port ${values.port}`);
  process.exit(2);
}

let now: number | undefined;
if (values.now !== undefined) {
  try {
    // Options arrive as text, so a value made only of digits is turned into a number, which
    // parseInstant takes as epoch milliseconds; anything else is parsed as a date.
    now = parseInstant(/^-?\d+$/.test(values.now) ? Number(values.now) : values.now);
  } catch {
    console.error(`Invalid --now ${values.now}: give an ISO date-time or epoch milliseconds`);
    process.exit(2);
  }
}

/**
 * When --now was not given, now is undefined and the server follows the real time.
 */
const app = await buildServer({ now });
try {
  await app.listen({ port, host: values.host });
} catch (e) {
  const code = (e as { code?: string }).code;
  // A port in use gets a one-line message; other failures are printed in full.
  console.error(code === 'EADDRINUSE' ? `Port ${port} is already in use.` : e);
  process.exit(1);
}

const addr = app.server.address();
const actualPort = typeof addr === 'object' && addr ? addr.port : port;
const base = `http://localhost:${actualPort}`;
if (!values.quiet) {
  console.log(`Local school server listening on ${values.host}:${actualPort}`);
  console.log(`  master   ${base}/master/`);
  console.log(`  school   ${base}/school/   (second school: ${base}/school2/)`);
  console.log(`  storage  ${base}/storage/`);
  console.log(`  pages    ${base}/site/about-us, /site/privacy-policy, /site/terms-and-conditions`);
  console.log(`  control  ${base}/__control/requests, POST ${base}/__control/reset`);
  console.log('Demo registration numbers:');
  for (const line of demoLines(app.schoolState.fixtures)) console.log(`  ${line}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The handler is used up by the first signal, so a second one of the same kind ends the process
  // at once if closing takes too long.
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
