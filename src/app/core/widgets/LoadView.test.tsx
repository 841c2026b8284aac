import { act, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { runInAction } from 'mobx';
import { screen } from '@testing-library/react';
import { Load } from '../network/Load';
import { LoadView, type LoadViewProps } from './LoadView';

// A reply that lands while a page is being built (in a transition) must not make React build it
// again; the content is drawn on the render after the page reached the screen.
describe('LoadView', () => {
  let container: HTMLDivElement;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
  });
  afterEach(() => container.remove());

  function build(props: Partial<LoadViewProps>) {
    const load = new Load<void>(undefined, () => new Promise<void>(() => {}));
    void load.run();
    let builds = 0;
    const Counted = () => {
      builds++;
      return null;
    };
    // Stands for the reply landing after the LoadView was drawn, before the page is committed.
    const Reply = () => {
      runInAction(() => (load.status = 'ready'));
      return null;
    };
    const root = createRoot(container);
    act(() =>
      startTransition(() =>
        root.render(
          <>
            <Counted />
            <LoadView load={load} {...props}>
              {() => <p>content</p>}
            </LoadView>
            <Reply />
          </>,
        ),
      ),
    );
    return { builds, root };
  }

  it.each([
    ['the spinner', {}],
    ['no spinner', { spinner: false }],
    ['content kept from the start', { keep: 'always' as const }],
  ])(
    'a reply during the first build, with %s, is drawn after it without a second build',
    (_, props) => {
      const { builds, root } = build(props);
      expect(builds).toBe(1);
      expect(screen.getByText('content')).toBeTruthy();
      act(() => root.unmount());
    },
  );

  it('draws a reply that came before its first render at once, and once', async () => {
    const load = new Load<void>(undefined, async () => {});
    await load.run();
    let drawn = 0;
    const root = createRoot(container);
    act(() =>
      startTransition(() =>
        root.render(
          <LoadView load={load}>
            {() => {
              drawn++;
              return <p>content</p>;
            }}
          </LoadView>,
        ),
      ),
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(drawn).toBe(1);
    act(() => root.unmount());
  });
});
