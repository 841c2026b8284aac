// The Playwright `test` of this project: the local school server is reset before every test.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { SERVER_PORT } from './ports';
import { TEST_NOW } from '../../../server/clock';

export const SERVER_ORIGIN = `http://localhost:${SERVER_PORT}`;

export interface RecordedRequest {
  method: string;
  /** URL path without the query, e.g. "/school/api/v1/student/login". */
  path: string;
  query: Record<string, string | string[]>;
  /** Lower-case header names. */
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: string;
}

/** Fixture overrides: deep-merged into the defaults (arrays replace); `scenario` names a preset. */
export type FixtureOverrides = { scenario?: string } & Record<string, unknown>;

export interface SchoolServer {
  origin: string;
  /**
   * Restores the demo data (plus the given overrides), pins the server's clock at the tests'
   * instant (the page's clock is pinned at the same one: support/app.ts) and forgets the requests.
   */
  reset(overrides?: FixtureOverrides): Promise<void>;
  /** Requests received, oldest first; `path` keeps those whose path contains it. */
  requests(path?: string, method?: string): Promise<RecordedRequest[]>;
  /** Forgets the recorded requests without changing the data. */
  clearRequests(): Promise<void>;
}

async function control(path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(`${SERVER_ORIGIN}/__control/${path}`, init);
  const body = await res.json().catch(() => null);
  if (!res.ok)
    throw new Error(
      `${init?.method ?? 'GET'} /__control/${path}: ${res.status} ${JSON.stringify(body)}`,
    );
  return body;
}

const schoolServer: SchoolServer = {
  origin: SERVER_ORIGIN,
  async reset(overrides = {}) {
    await control('reset', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...overrides, now: TEST_NOW }),
    });
  },
  async requests(path, method) {
    const q = new URLSearchParams();
    if (path !== undefined) q.set('path', path);
    if (method !== undefined) q.set('method', method);
    return (await control(`requests?${q}`)) as RecordedRequest[];
  },
  async clearRequests() {
    await control('requests', { method: 'DELETE' });
  },
};

export const test = base.extend<{ server: SchoolServer }>({
  server: [
    // Playwright reads the fixtures a fixture needs from this (empty) pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await schoolServer.reset();
      await use(schoolServer);
    },
    { auto: true },
  ],
});

/** The page layer on top of the app's page stack. */
export function topPage(page: Page): Locator {
  return page.locator('[data-top-page="true"]');
}

export { expect };
