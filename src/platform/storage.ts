// The two session stores: the preference store, and protected storage for
// secrets (on the web build that is only localStorage). Every operation on
// either store runs in the order issued, so a read issued after a write sees it.
import { Capacitor } from '@capacitor/core';

export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const nativePreferenceStore: KeyValueStore = {
  async get(key) {
    const { Preferences } = await import('@capacitor/preferences');
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value });
  },
  async remove(key) {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.remove({ key });
  },
};

// The browser build keeps preferences where the Preferences plugin's web form does,
// without loading the plugin on the start-up path.
const WEB_PREFERENCE_PREFIX = 'CapacitorStorage.';

const webPreferenceStore: KeyValueStore = {
  async get(key) {
    return localStorage.getItem(WEB_PREFERENCE_PREFIX + key);
  },
  async set(key, value) {
    localStorage.setItem(WEB_PREFERENCE_PREFIX + key, value);
  },
  async remove(key) {
    localStorage.removeItem(WEB_PREFERENCE_PREFIX + key);
  },
};

const WEB_SECURE_PREFIX = 'secure.';

const webSecureStore: KeyValueStore = {
  async get(key) {
    return localStorage.getItem(WEB_SECURE_PREFIX + key);
  },
  async set(key, value) {
    localStorage.setItem(WEB_SECURE_PREFIX + key, value);
  },
  async remove(key) {
    localStorage.removeItem(WEB_SECURE_PREFIX + key);
  },
};

const nativeSecureStore: KeyValueStore = {
  async get(key) {
    const { SecureStoragePlugin } = await import('capacitor-secure-storage-plugin');
    const { value: keys } = await SecureStoragePlugin.keys();
    if (!keys.includes(key)) return null;
    return (await SecureStoragePlugin.get({ key })).value;
  },
  async set(key, value) {
    const { SecureStoragePlugin } = await import('capacitor-secure-storage-plugin');
    await SecureStoragePlugin.set({ key, value });
  },
  async remove(key) {
    const { SecureStoragePlugin } = await import('capacitor-secure-storage-plugin');
    const { value: keys } = await SecureStoragePlugin.keys();
    if (keys.includes(key)) await SecureStoragePlugin.remove({ key });
  },
};

let chain: Promise<unknown> = Promise.resolve();

/** Runs store operations strictly one after another. */
function serial<T>(op: () => Promise<T>): Promise<T> {
  const next = chain.then(op, op);
  chain = next.catch(() => undefined);
  return next;
}

function ordered(store: KeyValueStore): KeyValueStore {
  return {
    get: (key) => serial(() => store.get(key)),
    set: (key, value) => serial(() => store.set(key, value)),
    remove: (key) => serial(() => store.remove(key)),
  };
}

const plainStore = Capacitor.isNativePlatform() ? nativePreferenceStore : webPreferenceStore;
const protectedStore = Capacitor.isNativePlatform() ? nativeSecureStore : webSecureStore;

export const preferences = ordered(plainStore);
export const secureStorage = ordered(protectedStore);

/**
 * Moves a value an older version kept in the preference store into protected
 * storage, as one step of the order: operations issued after it see the moved
 * value. A value already in protected storage wins; the plain copy goes either way.
 */
export function moveToSecureStorage(key: string): Promise<void> {
  return serial(async () => {
    const plain = await plainStore.get(key);
    if (plain === null) return;
    if ((await protectedStore.get(key)) === null) await protectedStore.set(key, plain);
    await plainStore.remove(key);
  });
}
