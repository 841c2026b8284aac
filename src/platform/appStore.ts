// The app's entry in the app store: whether it holds a newer version, and how to get it.
// On the device the store plugin answers; in the browser the store page is read as JSON.
import { isNative } from './device';
import { launchUrl } from './launcher';
import { compareVersions, parseVersion } from './versionOrder';

export type InAppOutcome = 'updated' | 'declined' | 'failed';

/** A newer version in the store. */
export interface StoreUpdate {
  /** The store's version, where the store names it. */
  storeVersion?: string;
  installedVersion: string;
  /** The platform's own update flow; only where the store allows it. */
  updateInApp?: () => Promise<InAppOutcome>;
  /** Opens the store's page for the app outside the app. */
  openStore: () => Promise<void>;
}

export interface StoreCheckOptions {
  /** The store's page for the app (browser build). */
  storeUrl: string;
  /** This build's version (browser build). */
  installedVersion: string;
}

/** The newer version in the store, or undefined when the installed one is current. Raises on any failure. */
export async function findStoreUpdate(opts: StoreCheckOptions): Promise<StoreUpdate | undefined> {
  return isNative() ? deviceUpdate() : browserUpdate(opts);
}

async function deviceUpdate(): Promise<StoreUpdate | undefined> {
  const { AppUpdate, AppUpdateAvailability, AppUpdateResultCode } =
    await import('@capawesome/capacitor-app-update');
  const info = await AppUpdate.getAppUpdateInfo();
  if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE) return undefined;
  const updateInApp = async (): Promise<InAppOutcome> => {
    const { code } = await AppUpdate.performImmediateUpdate();
    if (code === AppUpdateResultCode.OK) return 'updated';
    if (code === AppUpdateResultCode.CANCELED || code === AppUpdateResultCode.NOT_AVAILABLE)
      return 'declined';
    return 'failed';
  };
  return {
    storeVersion: info.availableVersionName,
    installedVersion: info.currentVersionName,
    updateInApp: info.immediateUpdateAllowed ? updateInApp : undefined,
    openStore: () => AppUpdate.openAppStore(),
  };
}

function webLink(url: string): URL | undefined {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : undefined;
  } catch {
    return undefined;
  }
}

/** The "version" text of a reply such as { "version": "1.1.0" }. */
function versionOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const v = (body as Record<string, unknown>).version;
  return typeof v === 'string' ? v : undefined;
}

async function browserUpdate({
  storeUrl,
  installedVersion,
}: StoreCheckOptions): Promise<StoreUpdate | undefined> {
  const link = webLink(storeUrl);
  if (!link) throw new Error('no http(s) store page is set');
  const installed = parseVersion(installedVersion);
  if (!installed) throw new Error(`unreadable installed version "${installedVersion}"`);

  const where = `GET ${link.pathname}`;
  const res = await fetch(link, { headers: { Accept: 'application/json' }, cache: 'no-store' });
  if (!res.ok) throw new Error(`${where}: ${res.status}`);
  const published = versionOf(await res.json().catch(() => undefined));
  const store = published === undefined ? undefined : parseVersion(published);
  if (published === undefined || store === undefined)
    throw new Error(`${where}: no version in the reply`);
  if (compareVersions(store, installed) <= 0) return undefined;

  return {
    storeVersion: published.trim(),
    installedVersion,
    openStore: async () => {
      if (!(await launchUrl(link.href))) throw new Error('store page not opened');
    },
  };
}
