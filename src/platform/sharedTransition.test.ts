/*
 * Exercises the shared element move in two stages: first which stack changes count as a one-page
 * push or pop, then whether such a move starts a view transition. Both stages use the same page
 * objects, since the stacks are compared by reference.
 */
import type { DialogEntry, PageEntry, StackEntry } from './navigation';
import { pushOrPop, startSharedTransition } from './sharedTransition';

const page = (key: number, name: string) => ({ kind: 'page', key, name }) as PageEntry;
const dialog = (key: number) => ({ kind: 'dialog', key }) as DialogEntry;
const [home, profile, other] = [page(1, '/home'), page(2, '/profile-view'), page(3, '/login')];

describe('pushOrPop', () => {
  // Dialogs are filtered out before comparing. In the one-page-more case the lengths 1 and 2 fit a
  // push, but home is not other, so the result is undefined.
  it.each<[string, StackEntry[], StackEntry[], PageEntry[] | undefined]>([
    ['a push', [home], [home, profile], [home, profile]],
    ['a pop', [home, profile], [home], [home, profile]],
    ['a push under a dialog left open', [home, dialog(9)], [home, dialog(9), profile], [home, profile]],
    ['a dialog alone', [home], [home, dialog(9)], undefined],
    ['a replaced stack', [home, profile], [other], undefined],
    ['a stack replaced by one page more', [home], [other, profile], undefined],
    ['the first page', [], [home], undefined],
  ])('%s', (_, before, after, pages) => {
    const move = pushOrPop(before, after);
    expect(move && [move.lower, move.upper]).toEqual(pages);
  });
});

describe('startSharedTransition', () => {
  // Key 1 is home, the lower page in these moves, and its mark names only the profile route, so a
  // push to /login matches nothing.
  function layers(): HTMLElement {
    const root = document.createElement('div');
    root.innerHTML = `<div data-page-key="1"><div data-shared-to="/profile-view"></div></div>`;
    return root;
  }

  // The stub sits on the shared document and would otherwise leak into later tests.
  afterEach(() => {
    delete (document as { startViewTransition?: unknown }).startViewTransition;
  });

  it('without the API leaves the move to the caller', () => {
    const update = vi.fn();
    expect(startSharedTransition(layers(), [home], [home, profile], update)).toBe(false);
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    ['a push to the named route', [home], [home, profile], true],
    ['a pop back to the page that names it', [home, profile], [home], true],
    ['a push to another route', [home], [home, other], false],
  ])('with the API: %s', (_, before, after, started) => {
    const update = vi.fn();
    const done = Promise.resolve();
    // Calls the update synchronously and returns all three promises, because a catch is attached
    // to each.
    (document as { startViewTransition?: unknown }).startViewTransition = (u: () => void) => {
      u();
      return { ready: done, finished: done, updateCallbackDone: done };
    };
    expect(startSharedTransition(layers(), before, after, update)).toBe(started);
    expect(update).toHaveBeenCalledTimes(started ? 1 : 0);
  });
});
