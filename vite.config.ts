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

/**
 * The fonts and pictures of the splash and the sign-in page, fetched by the browser from
 * index.html alongside the start-up code rather than once it has run.
 */
function firstPagesPreload(first: { fonts: string[]; images: string[] }): Plugin {
  let base = '/';
  return {
    name: 'qel-first-pages-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return;
        const assets = Object.values(bundle).map((o) => o.fileName);
        const fonts = first.fonts.map((name) => {
          const file = assets.find((f) => f.startsWith(`assets/${name}-`) && f.endsWith('.woff2'));
          if (!file) throw new Error(`No font file ${name}`);
          return file;
        });
        const link = (attrs: Record<string, string | boolean>) => ({
          tag: 'link',
          attrs,
          injectTo: 'head' as const,
        });
        return [
          ...fonts.map((f) =>
            link({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `${base}${f}` }),
          ),
          ...first.images.map((href) => link({ rel: 'preload', as: 'image', href })),
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    framePolicy(),
    firstPagesPreload({
      fonts: ['poppins-latin-500-normal', 'poppins-latin-600-normal', 'roboto-latin-400-normal'],
      images: ['/assets/images/back.png', '/assets/images/loginimg.png'],
    }),
  ],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    // Every browser the app runs in knows modulepreload.
    modulePreload: { polyfill: false },
  },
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
