// Fixed ports of the browser tests (the dev setup uses 4010 and 5173, so both can run at once).
// E2E_PORT_BASE moves both, so that separate checkouts can run their tests side by side.
const base = Number(process.env.E2E_PORT_BASE ?? 4310);
export const SERVER_PORT = base;
export const WEB_PORT = base + 1;
/** Where the app is built for the browser tests. */
export const E2E_OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-e2e';
