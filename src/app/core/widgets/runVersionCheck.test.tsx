import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppUpdateAvailability, AppUpdateResultCode } from '@capawesome/capacitor-app-update';
import { version as buildVersion } from '../../../../package.json';
import { AppConstants } from '../constants/constants';

const device = vi.hoisted(() => ({
  native: false,
  getAppUpdateInfo: vi.fn(),
  performImmediateUpdate: vi.fn(),
  openAppStore: vi.fn(),
  launchUrl: vi.fn(),
}));

vi.mock('../../../platform/device', async (original) => ({
  ...(await original<typeof import('../../../platform/device')>()),
  isNative: () => device.native,
}));
vi.mock('@capawesome/capacitor-app-update', async (original) => ({
  ...(await original<typeof import('@capawesome/capacitor-app-update')>()),
  AppUpdate: {
    getAppUpdateInfo: device.getAppUpdateInfo,
    performImmediateUpdate: device.performImmediateUpdate,
    openAppStore: device.openAppStore,
  },
}));
vi.mock('../../../platform/launcher', () => ({ launchUrl: device.launchUrl }));

const fetchMock = vi.fn<typeof fetch>();
let warn: ReturnType<typeof vi.spyOn>;

/** A fresh app run: the check module and the navigator start anew. */
async function freshRun() {
  vi.resetModules();
  const { runVersionCheck } = await import('./runVersionCheck');
  const { PageStack } = await import('../../../platform/PageStack');
  render(<PageStack />);
  return runVersionCheck;
}

const freshNavigator = async () => (await import('../../../platform/navigation')).navigator;

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

const promptShown = () => screen.queryByRole('heading', { name: 'Update available' });

beforeEach(() => {
  device.native = false;
  for (const fn of [
    device.getAppUpdateInfo,
    device.performImmediateUpdate,
    device.openAppStore,
    device.launchUrl,
  ]) {
    fn.mockReset();
  }
  device.launchUrl.mockResolvedValue(true);
  device.openAppStore.mockResolvedValue(undefined);
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  warn.mockRestore();
});

describe('version check in the browser', () => {
  it('reads the store page as JSON and prompts when it publishes a newer version', async () => {
    fetchMock.mockResolvedValue(json({ version: '99.1.0' }));
    const run = await freshRun();
    void run();
    const dialog = await screen.findByRole('dialog');
    const [url, init] = fetchMock.mock.calls[0];
    expect(String(url)).toBe(new URL(AppConstants.storeUrl).href);
    expect(new Headers(init?.headers).get('accept')).toBe('application/json');
    expect(
      within(dialog).getByText(`A newer version of ${AppConstants.appTitle} is available.`),
    ).toBeTruthy();
    expect(within(dialog).getByText('Store version: 99.1.0')).toBeTruthy();
    expect(within(dialog).getByText(`Installed version: ${buildVersion}`)).toBeTruthy();
  });

  it.each([buildVersion, `${buildVersion}.0`, '0.0.1'])(
    'shows nothing when the store holds %s',
    async (v) => {
      fetchMock.mockResolvedValue(json({ version: v }));
      const run = await freshRun();
      await act(() => run());
      expect(promptShown()).toBeNull();
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it.each<[string, () => Promise<Response>]>([
    ['offline', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server error', async () => json({ message: 'down' }, 500)],
    ['a page that is not JSON', async () => new Response('<html></html>', { status: 200 })],
    ['no version', async () => json({ name: 'Qel' })],
    ['a numeric version', async () => json({ version: 2 })],
    ['an unreadable version', async () => json({ version: 'latest' })],
    ['a list', async () => json(['9.0.0'])],
  ])('on %s logs one line and shows nothing', async (_, reply) => {
    fetchMock.mockImplementation(reply);
    const run = await freshRun();
    await expect(act(() => run())).resolves.toBeUndefined();
    expect(promptShown()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^Version check failed: /);
  });

  it('asks once per run: after "Later" a later mount neither asks nor prompts again', async () => {
    fetchMock.mockResolvedValue(json({ version: '99.0.0' }));
    const run = await freshRun();
    const first = run();
    await userEvent.click(await screen.findByRole('button', { name: 'Later' }));
    await act(() => first);
    expect(promptShown()).toBeNull();
    await act(() => run());
    expect(promptShown()).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('waits for a dialog on screen to close before it prompts', async () => {
    fetchMock.mockResolvedValue(json({ version: '99.0.0' }));
    const run = await freshRun();
    const navigator = await freshNavigator();
    const loading = navigator.openDialog(() => <p>Loading</p>);
    void run();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(promptShown()).toBeNull();
    // The caller closes its dialog by going back: that must not be the prompt.
    act(() => navigator.back());
    expect(screen.queryByText('Loading')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Update available' })).toBeTruthy();
    await loading.closed;
  });

  it('"Update" closes the prompt and opens the store page outside the app', async () => {
    fetchMock.mockResolvedValue(json({ version: '99.0.0' }));
    const run = await freshRun();
    const done = run();
    await userEvent.click(await screen.findByRole('button', { name: 'Update' }));
    await act(() => done);
    expect(promptShown()).toBeNull();
    expect(device.launchUrl).toHaveBeenCalledExactlyOnceWith(new URL(AppConstants.storeUrl).href);
  });
});

describe('version check on the device', () => {
  const info = (over: object) => ({
    currentVersionName: '1.0',
    currentVersionCode: '1',
    availableVersionCode: '2',
    updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE,
    ...over,
  });

  beforeEach(() => {
    device.native = true;
  });

  it.each([
    ['the immediate update runs', true, AppUpdateResultCode.OK, 'no'],
    ['the user declines the immediate update', true, AppUpdateResultCode.CANCELED, 'no'],
    ['the immediate update fails', true, AppUpdateResultCode.FAILED, 'yes'],
    ['no immediate update is allowed', false, undefined, 'yes'],
  ])('when %s (our prompt: %s)', async (_, immediate, code, prompts) => {
    device.getAppUpdateInfo.mockResolvedValue(info({ immediateUpdateAllowed: immediate }));
    device.performImmediateUpdate.mockResolvedValue({ code });
    const run = await freshRun();
    const done = run();
    if (prompts === 'yes') {
      expect(await screen.findByText('Installed version: 1.0')).toBeTruthy();
      expect(screen.queryByText(/^Store version/)).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Update' }));
      await act(() => done);
      expect(device.openAppStore).toHaveBeenCalledTimes(1);
    } else {
      await act(() => done);
      expect(promptShown()).toBeNull();
      expect(device.openAppStore).not.toHaveBeenCalled();
    }
    expect(device.performImmediateUpdate).toHaveBeenCalledTimes(immediate ? 1 : 0);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([AppUpdateAvailability.UPDATE_NOT_AVAILABLE, AppUpdateAvailability.UNKNOWN])(
    'does nothing when the store reports availability %d',
    async (updateAvailability) => {
      device.getAppUpdateInfo.mockResolvedValue(
        info({ updateAvailability, immediateUpdateAllowed: true }),
      );
      const run = await freshRun();
      await act(() => run());
      expect(device.performImmediateUpdate).not.toHaveBeenCalled();
      expect(promptShown()).toBeNull();
    },
  );

  it('logs a plugin error in one line and shows nothing', async () => {
    device.getAppUpdateInfo.mockRejectedValue(new Error('Play Store not found'));
    const run = await freshRun();
    await act(() => run());
    expect(promptShown()).toBeNull();
    expect(warn).toHaveBeenCalledExactlyOnceWith('Version check failed: Play Store not found');
  });
});
