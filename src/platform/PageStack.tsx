// Renders the navigator's stack: every page stays mounted and covers the one
// below; dialogs stand above the pages with their barrier.
import {
  Suspense,
  startTransition,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { createPortal, flushSync } from 'react-dom';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import CircularProgress from '@mui/material/CircularProgress';
import { navigator, type DialogEntry, type PageEntry, type StackEntry } from './navigation';
import { PageContext } from './pageContext';
import { ErrorBoundary } from './ErrorBoundary';
import { ShownOnTopContext, startSharedTransition } from './sharedTransition';

export const TRANSITION_MS = 250;

const layerBase: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  background: '#fff',
  display: 'flex',
  flexDirection: 'column',
};

function Loading(): ReactNode {
  return (
    <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </div>
  );
}

const PageLayer = observer(function PageLayer({
  entry,
  index,
  isTop,
  interactive,
}: {
  entry: PageEntry;
  index: number;
  isTop: boolean;
  interactive: boolean;
}) {
  const Page = entry.route.page;
  const animation = entry.route.def.transition === 'fade' ? 'qel-fade-in' : 'qel-native-in';
  return (
    <div
      data-route={entry.name}
      data-page-key={entry.key}
      data-top-page={isTop ? 'true' : 'false'}
      aria-hidden={isTop ? undefined : true}
      inert={!interactive}
      style={{
        ...layerBase,
        zIndex: index + 1,
        animation: `${animation} ${TRANSITION_MS}ms linear`,
        visibility: isTop ? 'visible' : 'hidden',
        transition: isTop ? undefined : `visibility 0s ${TRANSITION_MS}ms`,
      }}
    >
      <PageContext.Provider value={entry}>
        <ShownOnTopContext.Provider value={isTop}>
          <ErrorBoundary>
            <Suspense fallback={<Loading />}>
              <Page />
            </Suspense>
          </ErrorBoundary>
        </ShownOnTopContext.Provider>
      </PageContext.Provider>
    </div>
  );
});

const DialogLayer = observer(function DialogLayer({ entry, index, isTop }: { entry: DialogEntry; index: number; isTop: boolean }) {
  const close = (result?: unknown) => navigator.closeDialog(entry.key, result);
  return (
    <div
      data-dialog="true"
      inert={!isTop}
      style={{ position: 'fixed', inset: 0, zIndex: 1000 + index, display: 'grid', placeItems: 'center' }}
    >
      <div
        data-testid="dialog-barrier"
        onClick={() => entry.options.barrierDismissible && close()}
        style={{
          position: 'absolute',
          inset: 0,
          background: entry.options.barrierColor ?? 'rgba(0,0,0,0.5)',
          animation: `qel-fade-in 200ms linear`,
        }}
      />
      <div role="dialog" aria-modal="true" style={{ position: 'relative', maxWidth: '92vw', maxHeight: '90vh' }}>
        <ErrorBoundary>
          <Suspense fallback={<Loading />}>{entry.render(close)}</Suspense>
        </ErrorBoundary>
      </div>
    </div>
  );
});

/**
 * The preview of the page expected next (the navigator's `preparing`), drawn at low priority
 * into a box that is not in the document: it puts the page's styles in place and runs its code
 * once, and is never seen, laid out or announced.
 */
function Preparing() {
  const [box] = useState(() => document.createElement('div'));
  const [Drawn, setDrawn] = useState<ComponentType | undefined>(undefined);
  useEffect(
    () =>
      reaction(
        () => navigator.preparing,
        (preview) => startTransition(() => setDrawn(() => preview)),
        { fireImmediately: true },
      ),
    [],
  );
  if (!Drawn) return null;
  return createPortal(
    <ErrorBoundary>
      <Suspense fallback={null}>
        <Drawn />
      </Suspense>
    </ErrorBoundary>,
    box,
  );
}

/**
 * The stack as React state. A pushed page renders in a transition, in slices: the requests its
 * controller starts leave before the whole page is built, and no one task holds the screen for
 * the whole render. Pops and dialogs take effect at once. While a move that shares an element
 * waits for the view transition to capture the page, the stack as it was; the move is then
 * drawn inside the transition.
 */
function useStack(root: React.RefObject<HTMLDivElement | null>): StackEntry[] {
  const [stack, setStack] = useState(() => [...navigator.stack]);
  const [held, setHeld] = useState<StackEntry[] | null>(null);
  const waiting = useRef(false);
  useEffect(
    () =>
      reaction(
        () => [...navigator.stack],
        (after, before) => {
          if (before !== undefined && !waiting.current && root.current) {
            const started = startSharedTransition(root.current, before, after, () => {
              waiting.current = false;
              flushSync(() => setHeld(null));
            });
            if (started) {
              waiting.current = true;
              flushSync(() => {
                setHeld(before);
                setStack(after);
              });
              return;
            }
          }
          const pushedPage =
            before !== undefined &&
            after.length > before.length &&
            after[after.length - 1]?.kind === 'page';
          if (pushedPage) startTransition(() => setStack(after));
          else setStack(after);
        },
        // Also catches a change made between the first render and this subscription.
        { fireImmediately: true },
      ),
    [root],
  );
  return held ?? stack;
}

export function PageStack() {
  const root = useRef<HTMLDivElement>(null);
  const stack = useStack(root);
  const pages = stack.filter((e): e is PageEntry => e.kind === 'page');
  const top = pages[pages.length - 1];
  const lastDialog = [...stack].reverse().find((e) => e.kind === 'dialog');
  return (
    <div ref={root} style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <style>{`
        @keyframes qel-fade-in { from { opacity: 0 } to { opacity: 1 } }
        @keyframes qel-native-in { from { opacity: 0; transform: translateY(4%) } to { opacity: 1; transform: none } }
        :root { view-transition-name: none }
        ::view-transition { pointer-events: none }
        ::view-transition-group(*) { animation-duration: ${TRANSITION_MS}ms }
      `}</style>
      {stack.map((entry, i) =>
        entry.kind === 'page' ? (
          <PageLayer
            key={entry.key}
            entry={entry}
            index={i}
            isTop={entry === top}
            interactive={entry === top && !lastDialog}
          />
        ) : (
          <DialogLayer key={entry.key} entry={entry} index={i} isTop={entry === lastDialog} />
        ),
      )}
      <Preparing />
    </div>
  );
}
