/*
 * Runs the real start-up registration and then calls the lifecycle hooks by hand, to see that they
 * reach the watcher's subscription. The registry is shared state, so it is emptied after the test.
 */
import { registry } from '../../../platform/registry';
import { lifecycleHooks } from '../../app_lifecycle/AppLifeCycleManager';
import { DependencyInjection } from './DependencyInjection';
import { NetworkController } from './controllers/NetworkController';

describe('DependencyInjection.init', () => {
  afterEach(() => registry.reset());

  it('registers a permanent watcher whose subscription the lifecycle resumes and finally cancels', () => {
    DependencyInjection.init();
    const watcher = registry.find(NetworkController);
    // A permanent entry refuses deletion, which is reported as false.
    expect(registry.delete(NetworkController)).toBe(false);
    const subscription = watcher.connectivitySubscription!;
    const resume = vi.spyOn(subscription, 'resume');
    const cancel = vi.spyOn(subscription, 'cancel');
    lifecycleHooks.onResumed?.();
    // Resuming must not cancel: one call against none.
    expect([resume.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 0]);
    lifecycleHooks.onDisposed?.();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
