// Start-up registration of the connectivity watcher, which lives for the whole run.
import { registry } from '../../../platform/registry';
import { lifecycleHooks } from '../../app_lifecycle/AppLifeCycleManager';
import { NetworkController } from './controllers/NetworkController';

/**
 * Asks hasInstance first, so a hook that fires while no watcher is registered gets undefined and
 * does nothing.
 */
function watcher(): NetworkController | undefined {
  return registry.hasInstance(NetworkController) ? registry.find(NetworkController) : undefined;
}

export const DependencyInjection = {
  init(): void {
    registry.put(NetworkController, new NetworkController(), { permanent: true });
    // The hooks look the watcher up when they fire, so they hold no reference to one that has left
    // the registry.
    lifecycleHooks.onResumed = () => watcher()?.connectivitySubscription?.resume();
    lifecycleHooks.onDisposed = () => watcher()?.connectivitySubscription?.cancel();
  },
};
