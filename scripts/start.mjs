// `npm start`: installs if needed, then runs the local school server (port 4010, demo data)
// and the Vite dev server (port 5173, reachable from the network), until Ctrl+C.
// `npm start -- --port 5174` picks another port for the dev server; other options go to Vite.
import { parseArgs } from 'node:util';
import {
  DEV_SERVER_PORT,
  DEV_WEB_PORT as DEFAULT_WEB_PORT,
  ensureDeps,
  log,
  portInUse,
  startService,
  waitForUrl,
} from './lib.mjs';

const { values, tokens } = parseArgs({
  options: { port: { type: 'string', default: String(DEFAULT_WEB_PORT) } },
  strict: false,
  allowPositionals: true,
  tokens: true,
});
const DEV_WEB_PORT = Number(values.port);
const viteExtra = tokens.flatMap((t) => {
  if (t.kind === 'positional') return [t.value];
  if (t.kind !== 'option' || t.name === 'port') return [];
  return [t.inlineValue ? `${t.rawName}=${t.value}` : t.rawName];
});

await ensureDeps();

for (const [port, what] of [
  [DEV_SERVER_PORT, 'the local school server'],
  [DEV_WEB_PORT, 'the dev server'],
]) {
  if (await portInUse(port)) {
    console.error(
      `Port ${port} (${what}) is already in use: is \`npm start\` running already? Stop it and try again.`,
    );
    process.exit(1);
  }
}

const server = startService('npx', [
  'tsx',
  'server/main.ts',
  '--port',
  String(DEV_SERVER_PORT),
  '--quiet',
]);
const web = startService('npx', [
  'vite',
  '--port',
  String(DEV_WEB_PORT),
  '--strictPort',
  '--host',
  '--clearScreen',
  'false',
  ...viteExtra,
]);
const services = [server, web];

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await Promise.all(services.map((s) => s.stop()));
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.once(signal, () => void stop(0));
for (const s of services) {
  void s.exited.then((code) => {
    if (!stopping) {
      console.error(`A service stopped (exit code ${code}); stopping the other.`);
      void stop(code === 0 ? 1 : code);
    }
  });
}

const serverOrigin = `http://localhost:${DEV_SERVER_PORT}`;
try {
  await Promise.all([
    waitForUrl(`${serverOrigin}/__control/health`),
    waitForUrl(`http://localhost:${DEV_WEB_PORT}/`),
  ]);
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  await stop(1);
}

const { lines } = await (await fetch(`${serverOrigin}/__control/demo`)).json();
console.log('');
log(`Qel Parent App is running. Open \x1b[1mhttp://localhost:${DEV_WEB_PORT}/\x1b[0m`);
console.log(
  `  Local school server: ${serverOrigin}/master/, ${serverOrigin}/school/, ${serverOrigin}/storage/`,
);
console.log('  Demo registration numbers:');
for (const line of lines) console.log(`    ${line}`);
console.log(
  `  Reset the demo data: curl -X POST -H 'content-type: application/json' -d '{}' ${serverOrigin}/__control/reset`,
);
console.log('  Press Ctrl+C to stop.');
