/*
 * Checks the route table as a whole: the names and their order against a written-out list, the
 * transition of each route, and that each loader really delivers a page. The last check is what
 * catches a route that has no entry in RouteModules, since that error is thrown only on loading.
 */
import { AppPages } from './AppPages';

// The route table in its fixed order; the three first pages use the native transition.
const ORDER = [
  '/splash', '/videosplash', '/home', '/login', '/password', '/select-sibling', '/view-attendance',
  '/notification', '/taught', '/transport', '/homework', '/leave', '/studentlist', '/singlechat',
  '/lesson-plan', '/view-lesson-plan', '/assignment', '/library', '/request', '/my-fees',
  '/request-status', '/live-classes', '/my-dues', '/my-certificates', '/time-table', '/date-sheet',
  '/result-view', '/profile-view', '/change-password', '/live-tracking', '/online-test', '/analytics',
  '/faq', '/admit-card', '/admit-card-web-view', '/holiday', '/privacy-policy', '/about',
  '/terms-condition', '/announcement', '/events', '/class-test', '/help',
];
const NATIVE = new Set(['/splash', '/videosplash', '/home']);

describe('route table', () => {
  const names = AppPages.routes.map((r) => r.name);

  it('holds all 43 routes in their fixed order', () => {
    expect(names).toEqual(ORDER);
  });

  it('fades every route but the splash pages and home', () => {
    for (const r of AppPages.routes) expect(r.transition).toBe(NATIVE.has(r.name) ? 'native' : 'fade');
  });

  // Runs the real dynamic imports one after another, hence the timeout of a minute.
  it('every route loads a page', async () => {
    for (const r of AppPages.routes) {
      const mod = await r.load();
      // Components wrapped by React's memo, as MobX's observer does, are objects rather than
      // functions, so both types count as a page.
      expect(['function', 'object'], r.name).toContain(typeof mod.page);
      expect(mod.page, r.name).toBeTruthy();
    }
  }, 60_000);
});
