import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './src/platform/framePolicy.ts';

/** Puts the app's Content-Security-Policy (the sites its web views may show) into index.html. */
function framePolicy(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'qel-frame-policy',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

export default defineConfig({
  plugins: [react(), framePolicy()],
  build: { target: 'es2022', chunkSizeWarningLimit: 800 },
  // Scan every page up front so lazily loaded pages never meet an outdated dependency bundle.
  optimizeDeps: { entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/test/**'] },
  server: { port: 5173, strictPort: false },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // India unless the run names a zone (the *.zones.test.ts files also run in New York).
    env: { TZ: process.env.TZ ?? 'Asia/Kolkata' },
    testTimeout: 15000,
    // Suites that start the local school server in a hook need longer on a loaded machine.
    hookTimeout: 30000,
  },
});
