/*
 * Drives the lifecycle component through simulated visibility changes of the page and checks the
 * logged lines and the two hooks. The hooks sit in a shared mutable object, so they are set before
 * rendering and cleared after the test.
 */
import { render } from '@testing-library/react';
import { AppLifeCycleManager, lifecycleHooks } from './AppLifeCycleManager';

function setVisibility(state: 'visible' | 'hidden') {
  // The property must stay configurable, as a second call defines it again and would otherwise
  // throw. Setting it fires nothing, hence the event sent by hand.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AppLifeCycleManager', () => {
  afterEach(() => {
    lifecycleHooks.onResumed = undefined;
    lifecycleHooks.onDisposed = undefined;
    vi.restoreAllMocks();
  });

  it('logs every change, resumes connectivity on resumed only, and cancels it when torn down', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const resumed = vi.fn();
    const disposed = vi.fn();
    lifecycleHooks.onResumed = resumed;
    lifecycleHooks.onDisposed = disposed;
    const view = render(
      <AppLifeCycleManager>
        <p>page</p>
      </AppLifeCycleManager>,
    );
    expect(view.getByText('page')).toBeTruthy();

    setVisibility('hidden');
    expect(resumed).not.toHaveBeenCalled();
    setVisibility('visible');
    // One visibility change passes through several states: hiding gives inactive, hidden and
    // paused, and showing walks back through hidden and inactive to resumed. The resume hook still
    // runs just once.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'AppLifecycleState: AppLifecycleState.inactive',
      'AppLifecycleState: AppLifecycleState.hidden',
      'AppLifecycleState: AppLifecycleState.paused',
      'AppLifecycleState: AppLifecycleState.hidden',
      'AppLifecycleState: AppLifecycleState.inactive',
      'AppLifecycleState: AppLifecycleState.resumed',
    ]);
    expect(resumed).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(disposed).toHaveBeenCalledTimes(1);
    // Clearing the earlier calls makes the last check cover only what happens after unmounting.
    log.mockClear();
    setVisibility('hidden');
    expect(log).not.toHaveBeenCalled();
  });
});
