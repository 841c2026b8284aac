/*
 * Drives the disabled-account dialog on a real navigator and PageStack, with small text pages as
 * routes. Setup stores a signed-in session and opens one page over the dashboard, so a logout has
 * both pages and the session to remove. The navigator and overlays are shared by the whole
 * process, so they are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { navigator } from '../../../platform/navigation';
import { PageStack } from '../../../platform/PageStack';
import { overlays } from '../../../platform/overlays';
import { preferences, secureStorage } from '../../../platform/storage';
import { CustomDisabledDialog, DISABLED_TEXT } from './CustomDisabledDialog';

const page = (text: string) => ({ page: () => <p>{text}</p> });

describe('CustomDisabledDialog', () => {
  beforeEach(async () => {
    navigator.setRoutes([
      { name: '/home', transition: 'native', load: async () => page('Dashboard') },
      { name: '/notification', transition: 'fade', load: async () => page('Notifications') },
      { name: '/login', transition: 'fade', load: async () => page('Log In') },
    ]);
    await preferences.set('IsUserLoggedIn', 'true');
    await secureStorage.set('accessToken', 'access-token-aarav-1001');
    await act(async () => {
      await navigator.offAllNamed('/home');
      // Not awaited itself; settled() on the next line is what the setup waits for.
      void navigator.toNamed('/notification');
      await navigator.settled();
    });
    render(<PageStack />);
  });
  afterEach(() =>
    act(() => {
      // Wrapped in an action so that MobX observers see the reset as one change.
      runInAction(() => navigator.reset());
      overlays.reset();
    }),
  );

  const dialogs = () => screen.queryAllByRole('dialog');

  it('back and a tap outside leave it open; two calls stack two dialogs; one "Logout" ends on /login alone', async () => {
    act(() => {
      CustomDisabledDialog.show();
      CustomDisabledDialog.show();
    });
    expect(dialogs()).toHaveLength(2);
    expect(screen.getAllByText(DISABLED_TEXT)).toHaveLength(2);

    // Neither system back nor a click on the last barrier may lower the count of two dialogs.
    act(() => navigator.handleSystemBack());
    const barriers = screen.getAllByTestId('dialog-barrier');
    fireEvent.click(barriers[barriers.length - 1]);
    expect(dialogs()).toHaveLength(2);

    const logout = screen.getAllByRole('button', { name: 'Logout' });
    fireEvent.click(logout[logout.length - 1]);
    // A dialog entry is mapped to 'dialog', so one left on the stack would show up beside '/login'
    // and fail the comparison.
    await waitFor(() => expect(navigator.stack.map((e) => (e.kind === 'page' ? e.name : 'dialog'))).toEqual(['/login']));
    expect(dialogs()).toHaveLength(0);
    // Polled, because storage is asynchronous and the flag may change after the login page is up.
    await waitFor(async () => expect(await preferences.get('IsUserLoggedIn')).toBe('false'));
    expect(await secureStorage.get('accessToken')).toBeNull();
  });

  it('"Logout" with a snackbar on screen closes that snackbar and still ends on /login alone', async () => {
    act(() => {
      overlays.show({ kind: 'toast', title: 'Error', message: 'Unauthorized', duration: 2000 });
      CustomDisabledDialog.show();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // Read straight after the click with nothing awaited, well within the toast's 2000 ms, so it
    // cannot have run out by itself.
    expect(overlays.queue).toEqual([]);
    await waitFor(() => expect(navigator.stack.map((e) => e.kind === 'page' && e.name)).toEqual(['/login']));
  });
});
