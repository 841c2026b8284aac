// Shared elements: a picture on one page that moves to its counterpart on the page pushed
// over it, and back when that page is popped, through the web view's View Transitions.
// A page marks the element with `useSharedElement(name, to)`, naming the route it moves to;
// the pushed page marks its counterpart with the same name. Other moves are left alone.
import { createContext, useContext, type CSSProperties } from 'react';
import type { PageEntry, StackEntry } from './navigation';

/** Whether the page around an element is the page shown on top. */
export const ShownOnTopContext = createContext(false);

const TARGET_ATTR = 'data-shared-to';

/**
 * Props for a shared element: it carries `name` while its page is on top. `to` names the
 * route whose page holds the counterpart (on the page the element moves from).
 */
export function useSharedElement(
  name: string,
  to?: string,
): { style: CSSProperties; [TARGET_ATTR]?: string } {
  const onTop = useContext(ShownOnTopContext);
  return { style: { viewTransitionName: onTop ? name : 'none' }, [TARGET_ATTR]: to };
}

const pagesOf = (stack: StackEntry[]) => stack.filter((e): e is PageEntry => e.kind === 'page');

/** The pages of a push onto, or a pop off, the page below; undefined for any other move. */
export function pushOrPop(
  before: StackEntry[],
  after: StackEntry[],
): { lower: PageEntry; upper: PageEntry } | undefined {
  const [was, now] = [pagesOf(before), pagesOf(after)];
  const [longer, shorter] = now.length > was.length ? [now, was] : [was, now];
  if (longer.length !== shorter.length + 1 || shorter.length === 0) return undefined;
  if (shorter.some((p, i) => longer[i] !== p)) return undefined;
  return { lower: shorter[shorter.length - 1], upper: longer[longer.length - 1] };
}

type StartViewTransition = (update: () => Promise<void> | void) => {
  ready: Promise<void>;
  finished: Promise<void>;
  updateCallbackDone: Promise<void>;
};

/**
 * Runs `update` inside a view transition when the move shares an element (the lower page,
 * mounted under `root`, holds one that names the upper page's route) and the web view has
 * the API; returns false, without calling `update`, otherwise.
 */
export function startSharedTransition(
  root: ParentNode,
  before: StackEntry[],
  after: StackEntry[],
  update: () => void,
): boolean {
  const doc = document as Document & { startViewTransition?: StartViewTransition };
  if (typeof doc.startViewTransition !== 'function') return false;
  const move = pushOrPop(before, after);
  if (!move) return false;
  const selector = `[data-page-key="${move.lower.key}"] [${TARGET_ATTR}="${CSS.escape(move.upper.name)}"]`;
  if (!root.querySelector(selector)) return false;
  const transition = doc.startViewTransition.call(document, update);
  // A skipped transition (two elements of one name, a hidden page) still runs the update.
  const ignore = () => {};
  transition.ready.catch(ignore);
  transition.finished.catch(ignore);
  transition.updateCallbackDone.catch(ignore);
  return true;
}
