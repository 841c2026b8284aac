/*
 * Checks that logout waits for the stored student data to be removed before it reports success and
 * leaves the page. Each test starts with the profile page on top of home and a signed-in session
 * in storage, and the registry, navigator and overlays are reset afterwards because they are
 * shared.
 */
import { runInAction } from 'mobx';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { registry } from '../../../../platform/registry';
import { preferences, secureStorage } from '../../../../platform/storage';
import { IProfileRepository } from '../../../domain/repository/IProfileRepository';
import { ProfileController } from './ProfileController';

const page = { page: () => null };

beforeEach(async () => {
  localStorage.clear();
  navigator.setRoutes(
    ['/home', '/profile-view', '/login'].map((name) => ({
      name,
      transition: 'fade' as const,
      load: async () => page,
    })),
  );
  await navigator.offAllNamed('/home');
  void navigator.toNamed('/profile-view');
  await navigator.settled();
  await preferences.set('IsUserLoggedIn', 'true');
  await secureStorage.set('accessToken', 'tok');
  await secureStorage.set('studentdata', '{"_id":"s1"}');
  // An empty object is enough: the constructor looks the repository up, but logout calls nothing
  // on it.
  registry.lazyPut(IProfileRepository, () => ({}) as IProfileRepository);
});
afterEach(() => {
  registry.reset();
  runInAction(() => navigator.reset());
  overlays.reset();
});

describe('ProfileController.logout', () => {
  it('reports "Logout successfully" and goes to /login only once the wipe has run', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Kept before the spy takes its place, so that the mock can still do the real removal.
    const remove = secureStorage.remove;
    const spy = vi
      .spyOn(secureStorage, 'remove')
      .mockImplementation(async (key) =>
        key === 'studentdata' ? held.then(() => remove(key)) : remove(key),
      );
    const done = new ProfileController().logout();
    // Gives pending work 10 ms to run, so the two checks below show that logout is held by the
    // removal and not merely slow to begin.
    await new Promise((r) => setTimeout(r, 10));
    expect(overlays.bottom).toBeNull();
    expect(navigator.currentRoute).toBe('/profile-view');

    release();
    await done;
    expect(overlays.bottom?.message).toBe('Logout successfully');
    expect(navigator.pages.map((p) => p.name)).toEqual(['/login']);
    expect(await secureStorage.get('studentdata')).toBeNull();
    spy.mockRestore();
  });
});
