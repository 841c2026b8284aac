/*
 * Proves that a value landing in the middle of a page's first build does not make React build the
 * page twice, yet still reaches the screen.
 */
import { act, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMountedRead } from './useMounted';

describe('useMountedRead', () => {
  it('a value that changes during the first build leaves it standing and is drawn after it', () => {
    const state = observable({ name: '' });
    let builds = 0;
    const Counted = () => {
      builds++;
      return null;
    };
    const Name = observer(function Name() {
      return <p>{`Student - ${useMountedRead(() => state.name)}`}</p>;
    });
    // The record lands after Name was drawn, before the page is committed.
    const Lands = () => {
      runInAction(() => (state.name = 'Aarav'));
      return null;
    };
    const container = document.createElement('div');
    const root = createRoot(container);
    // The transition makes this a concurrent render, the kind that React restarts when a tracked
    // store changes before the commit.
    act(() =>
      startTransition(() =>
        root.render(
          <>
            <Counted />
            <Name />
            <Lands />
          </>,
        ),
      ),
    );
    // A second build would have drawn `Counted` again and given 2.
    expect(builds).toBe(1);
    expect(container.textContent).toBe('Student - Aarav');
    // By now the read is tracked, so a plain store change redraws `Name`.
    act(() => runInAction(() => (state.name = 'Diya')));
    expect(container.textContent).toBe('Student - Diya');
    act(() => root.unmount());
  });
});
