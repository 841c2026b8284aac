/*
 * Drives NotificationServices through the platform's in-page test hooks and checks what was shown
 * and which routes are open. Each test calls load() for a fresh copy of the modules, registers
 * listeners, then sends messages or taps through window.__push. Shown notifications are read from
 * window.__localNotifications and the page stack from routes(). Listener registration, the session
 * check and navigation are all asynchronous, so settle() stands between an action and its check.
 */
import type { RemoteMessage } from '../../platform/push';

/** Fresh modules per test: the listeners' once-per-run state starts anew. */
async function load() {
  // The reset has to come before the imports below: the service then gets a new listening record,
  // and the navigator imported here is the same instance the service uses.
  vi.resetModules();
  window.__localNotifications = undefined;
  window.__deviceCalls = undefined;
  localStorage.clear();
  // Both session keys are set, so the tests start signed in; the signed-out cases undo these two.
  localStorage.setItem('CapacitorStorage.IsUserLoggedIn', 'true');
  localStorage.setItem('secure.accessToken', 'tok');
  const services = await import('./NotificationServices');
  const { navigator } = await import('../../platform/navigation');
  const page = { page: () => null };
  // Only the names matter to these tests, so the routes share one page that draws nothing.
  navigator.setRoutes(
    ['/home', '/notification', '/login', '/password'].map((name) => ({
      name,
      transition: 'fade' as const,
      load: async () => page,
    })),
  );
  await navigator.offAllNamed('/home');
  const routes = () => navigator.pages.map((p) => p.name);
  return { ...services, navigator, routes };
}

/**
 * An explicit null channel stays null, because the default applies only to undefined. The android
 * part is present even then, so such a message still passes the foreground filter.
 */
const message = (title: string | null, body: string | null, channelId: string | null = 'news'): RemoteMessage => ({
  notification: { title, body, android: { channelId } },
});

/** Lets the listeners, the next turn of the event loop and the navigator run. */
const settle = () => new Promise((r) => setTimeout(r, 5));

describe('NotificationServices', () => {
  // The once-per-run flag belongs to the module, not the instance, so three calls on two objects
  // add one listener and two messages give two entries, not six. Both carry id 0, the fixed
  // NOTIFICATION_ID.
  it('shows a foreground message once however often the listeners are set up', async () => {
    const { NotificationServices } = await load();
    const home = new NotificationServices();
    home.firebaseInit();
    home.firebaseInit();
    new NotificationServices().firebaseInit();
    await settle();
    window.__push!.receive(message('Holiday', 'School stays closed on 25 December'));
    await settle();
    window.__push!.receive(message('PTM', 'Parent-teacher meeting on Saturday'));
    await settle();
    expect(window.__localNotifications).toEqual([
      { id: 0, title: 'Holiday', body: 'School stays closed on 25 December' },
      { id: 0, title: 'PTM', body: 'Parent-teacher meeting on Saturday' },
    ]);
  });

  // The listener returns early unless notification.android exists; a title and body alone are not
  // enough.
  it.each<[string, RemoteMessage]>([
    ['a data-only message', { data: { kind: 'fee' } }],
    ['a notification without an Android part', { notification: { title: 'Fee', body: 'Due' } }],
  ])('%s shows nothing', async (_, m) => {
    const { NotificationServices } = await load();
    new NotificationServices().firebaseInit();
    await settle();
    window.__push!.receive(m);
    await settle();
    expect(window.__localNotifications).toBeUndefined();
  });

  it('a message without title, body or channel shows empty texts on the default channel, never "null"', async () => {
    const { NotificationServices, androidDetails } = await load();
    new NotificationServices().firebaseInit();
    await settle();
    window.__push!.receive(message(null, null, null));
    await settle();
    expect(window.__localNotifications).toEqual([{ id: 0, title: '', body: '' }]);
    // The recorded entries hold no channel, so the fallback is checked on androidDetails directly.
    expect(androidDetails(message(null, null, null)).channelId).toBe('default');
    expect(androidDetails(message('a', 'b', 'news'))).toEqual({
      channelId: 'news',
      channelName: 'news',
      channelDescription: 'your channel description',
      importance: 'high',
      priority: 'high',
      ticker: 'ticker',
    });
  });

  it('a tap on the shown notification opens the list once, over the page below', async () => {
    const { NotificationServices, routes } = await load();
    new NotificationServices().firebaseInit();
    await settle();
    window.__push!.receive(message('Holiday', 'Closed'));
    await settle();
    expect(window.__push!.tapNotification()).toBe(true);
    await settle();
    expect(routes()).toEqual(['/home', '/notification']);
    // The first tap used up the shown notification, so there is nothing left to tap.
    expect(window.__push!.tapNotification()).toBe(false);
  });

  // The launch message must be in place before setupInteractMessage, which asks for it on each
  // call.
  it('the launch message opens the list once; opened-app taps open it once however often set up', async () => {
    const { NotificationServices, navigator, routes } = await load();
    window.__push!.setLaunchMessage(message('Exam', 'Date sheet out'));
    const home = new NotificationServices();
    await home.setupInteractMessage();
    await settle();
    expect(routes()).toEqual(['/home', '/notification']);

    // Going back to home first makes a second opening visible: had either repeated setup received
    // the launch message again, the list would be back on the stack.
    navigator.pop();
    await home.setupInteractMessage();
    await new NotificationServices().setupInteractMessage();
    await settle();
    expect(routes()).toEqual(['/home']);

    window.__push!.openFromBackground(message('Exam', 'Results'));
    await settle();
    expect(routes()).toEqual(['/home', '/notification']);
    // The list is already on top here, and opening it again leaves one entry.
    window.__push!.openFromBackground();
    await settle();
    expect(routes()).toEqual(['/home', '/notification']);
  });

  // Each row gives the stack before the tap and the stack expected after it. From "/home" the
  // whole stack is replaced by "/login"; on the sign-in pages handleMessage returns without
  // navigating, so "/password" keeps "/login" beneath it.
  it.each<[string, string[], string[]]>([
    ['a page that needs a session', ['/home'], ['/login']],
    ['"/login"', ['/login'], ['/login']],
    ['"/password"', ['/login', '/password'], ['/login', '/password']],
  ])('signed out, a foreground message shows nothing and a tap on %s opens no list', async (_, stack, after) => {
    const { NotificationServices, navigator, routes } = await load();
    // The first name replaces the stack left by load(), and the rest are pushed over it.
    await navigator.offAllNamed(stack[0]);
    for (const name of stack.slice(1)) void navigator.toNamed(name);
    await settle();
    new NotificationServices().firebaseInit();
    await new NotificationServices().setupInteractMessage();
    await settle();
    window.__push!.receive(message('Holiday', 'Closed'));
    await settle();
    // Only the stored session ends; the listeners stay attached, so the silence that follows comes
    // from the session check made for each message.
    localStorage.setItem('CapacitorStorage.IsUserLoggedIn', 'false');
    localStorage.removeItem('secure.accessToken');
    window.__push!.receive(message('PTM', 'Saturday'));
    await settle();
    expect(window.__localNotifications).toEqual([{ id: 0, title: 'Holiday', body: 'Closed' }]);
    // The one shown while signed in.
    expect(window.__push!.tapNotification()).toBe(true);
    await settle();
    expect(routes()).toEqual(after);
    // A push opened from the background ends in the same handleMessage, so the stack must not
    // change again.
    window.__push!.openFromBackground();
    await settle();
    expect(routes()).toEqual(after);
  });

  it('once the listeners are removed nothing is shown or opened, until they are set up again', async () => {
    const { NotificationServices, routes } = await load();
    const home = new NotificationServices();
    home.firebaseInit();
    await home.setupInteractMessage();
    await settle();
    window.__push!.receive(message('Holiday', 'Closed'));
    await settle();
    // Removal also clears both once-per-run flags; without that, the second setup below would
    // return early and add nothing.
    await home.removeListeners();
    window.__push!.receive(message('PTM', 'Saturday'));
    window.__push!.openFromBackground();
    window.__push!.tapNotification();
    await settle();
    expect(window.__localNotifications).toEqual([{ id: 0, title: 'Holiday', body: 'Closed' }]);
    expect(routes()).toEqual(['/home']);

    home.firebaseInit();
    await home.setupInteractMessage();
    await settle();
    window.__push!.receive(message('Exam', 'Results'));
    await settle();
    // Holiday and Exam; PTM arrived while no listener was attached and is not delivered later.
    expect(window.__localNotifications).toHaveLength(2);
    window.__push!.openFromBackground();
    await settle();
    expect(routes()).toEqual(['/home', '/notification']);
  });

  it.each<[NotificationPermission, string[]]>([
    ['granted', []],
    ['denied', ['openNotificationSettings']],
  ])('permission %s opens the settings page: %o', async (permission, calls) => {
    // Stubbed before load(), so the freshly imported modules already see this permission.
    vi.stubGlobal('Notification', { permission, requestPermission: async () => permission });
    const { NotificationServices } = await load();
    await new NotificationServices().requestNotificationPermission();
    // The request does not wait for the settings page to open, hence the extra turn.
    await settle();
    // The call list stays undefined when no device call was made, and other device calls are
    // ignored.
    expect((window.__deviceCalls ?? []).filter((c) => c === 'openNotificationSettings')).toEqual(calls);
    vi.unstubAllGlobals();
  });
});
