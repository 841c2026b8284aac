import { defineConfig, type Plugin } from 'vitest/config';
import type { Rolldown } from 'vite';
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
 * What the splash and the sign-in page need, fetched by the browser from index.html alongside the
 * start-up code rather than once it has run: the chunks of the named modules and all they import
 * (they still run only when imported), and the fonts and pictures of those two pages.
 */
function firstPagesPreload(first: { modules: string[]; fonts: string[]; images: string[] }): Plugin {
  let base = '/';
  return {
    name: 'qel-first-pages-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return;
        const chunks = Object.values(bundle).filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const loaded = new Set<string>();
        const withImports = (c: Rolldown.OutputChunk | undefined, into: Set<string>) => {
          if (!c || into.has(c.fileName)) return;
          into.add(c.fileName);
          for (const f of c.imports) withImports(byFile.get(f), into);
        };
        withImports(entry, loaded);
        const scripts = new Set<string>();
        for (const id of first.modules) {
          const chunk = chunks.find((c) => c.moduleIds.some((m) => m.endsWith(id)));
          if (!chunk) throw new Error(`No chunk holds ${id}`);
          withImports(chunk, scripts);
        }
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
          ...[...scripts]
            .filter((f) => !loaded.has(f))
            .map((f) => link({ rel: 'modulepreload', crossorigin: true, href: `${base}${f}` })),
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
      modules: [
        // The device layers that start-up and the splash call in the browser build.
        '@capacitor/network/dist/esm/web.js',
        '@capacitor/screen-orientation/dist/esm/index.js',
        '@capacitor/screen-orientation/dist/esm/web.js',
      ],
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
