/*
 * Exercises the page stack, its bindings and the snackbar queue without rendering anything. Moves
 * go through a real Navigator, which runs a route's binding against the shared registry as the
 * route is entered and deletes what that binding registered when it leaves. The registry is one
 * object for the whole module, so the tests that navigate reset it first and build their own
 * Navigator. A push is started without awaiting it and followed by settled(), while offAllNamed
 * can be awaited directly. The snackbar tests at the end need only an Overlays and fake timers.
 */
import { Navigator, type Binding, type RouteDef } from './navigation';
import { registry } from './registry';
import { Overlays } from './overlays';

class Controller {
  closed = false;
  inits = 0;
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closed = true;
  }
}
/**
 * A class of its own gives the registry a second token, so two routes can own different
 * controllers.
 */
class OtherController extends Controller {}

/**
 * Gives back a class, not an instance, because the navigator constructs the binding itself when it
 * loads the route. The callback runs again on each entry of the route.
 */
function binding(register: () => void): new () => Binding {
  return class implements Binding {
    dependencies() {
      register();
    }
  };
}

const Page = () => null;
const def = (name: string, b?: new () => Binding): RouteDef => ({
  name,
  transition: 'fade',
  load: async () => ({ page: Page, binding: b }),
});

function setup() {
  // Registrations left by an earlier test would otherwise decide which route owns a controller
  // here.
  registry.reset();
  const nav = new Navigator();
  const overlays = new Overlays();
  // Without a host, back() would go straight to the stack and leave toasts alone.
  nav.setSnackbarHost(overlays);
  // Both /a and /b register the same controller through this class, which is what the tests on
  // sharing and re-creation rely on.
  const shared = binding(() => registry.lazyPut(Controller, () => new Controller(), { fenix: true }));
  nav.setRoutes([
    def('/a', shared),
    def('/b', shared),
    def('/c', binding(() => registry.lazyPut(OtherController, () => new OtherController(), { fenix: true }))),
    def('/plain'),
  ]);
  return { nav, overlays };
}

const names = (nav: Navigator) => nav.pages.map((p) => p.name);

describe('navigator', () => {
  it('push does nothing when the route is already the current page', async () => {
    const { nav } = setup();
    await nav.offAllNamed('/a');
    // Not awaited: the promise settles only when the page is popped or the push comes to nothing.
    // The second push is checked when its turn comes, after the first has put /b on top, so it
    // adds no page.
    void nav.toNamed('/b');
    void nav.toNamed('/b');
    await nav.settled();
    expect(names(nav)).toEqual(['/a', '/b']);
  });

  it('resolves a push with the result the page is popped with', async () => {
    const { nav } = setup();
    await nav.offAllNamed('/a');
    const result = nav.toNamed<string>('/plain');
    await nav.settled();
    nav.back('done');
    await expect(result).resolves.toBe('done');
  });

  it('keeps a live instance for a second route of the same binding and disposes it with the stack', async () => {
    const { nav } = setup();
    await nav.offAllNamed('/a');
    const first = registry.find(Controller);
    void nav.toNamed('/b');
    await nav.settled();
    expect(registry.find(Controller)).toBe(first);
    nav.back();
    // Popping /b must not close the controller, since /a is still on the stack and registered it
    // first. Replacing the stack removes /a and closes it.
    expect(first.closed).toBe(false);
    await nav.offAllNamed('/c');
    expect(first.closed).toBe(true);
    expect(registry.hasInstance(Controller)).toBe(false);
  });

  it('replacing the stack closes the controllers of every route that left', async () => {
    const { nav } = setup();
    await nav.offAllNamed('/c');
    // Looked up while its route is on the stack, so there is an instance whose closing can be
    // checked afterwards.
    const other = registry.find(OtherController);
    void nav.toNamed('/a');
    await nav.settled();
    const ctrl = registry.find(Controller);
    await nav.offAllNamed('/plain');
    expect([other.closed, ctrl.closed]).toEqual([true, true]);
    expect(names(nav)).toEqual(['/plain']);
  });

  it('re-creates a fenix instance after disposal', async () => {
    const { nav } = setup();
    await nav.offAllNamed('/a');
    const first = registry.find(Controller);
    // /a is removed before the binding of /b runs, so /b registers the controller afresh instead
    // of sharing the old instance.
    await nav.offAllNamed('/b');
    const second = registry.find(Controller);
    expect(second).not.toBe(first);
    expect(second.inits).toBe(1);
  });

  it('back closes the snackbar first, then the top dialog, then the page', async () => {
    const { nav, overlays } = setup();
    await nav.offAllNamed('/a');
    void nav.toNamed('/plain');
    await nav.settled();
    const dialog = nav.showDialog(() => null);
    overlays.show({ kind: 'toast', title: 'T', message: 'M', duration: 2000 });

    nav.back();
    expect(overlays.current).toBeUndefined();
    expect(nav.top?.kind).toBe('dialog');

    nav.back();
    await expect(dialog).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/a', '/plain']);

    nav.back();
    expect(names(nav)).toEqual(['/a']);
    // The last page is never popped by back, so the stack stays at /a.
    nav.back();
    expect(names(nav)).toEqual(['/a']);
  });

  it('back with overlays closed drops snackbars and dialogs and leaves the page', async () => {
    const { nav, overlays } = setup();
    await nav.offAllNamed('/a');
    void nav.toNamed('/plain');
    await nav.settled();
    void nav.showDialog(() => null);
    void nav.showDialog(() => null);
    overlays.show({ kind: 'toast', title: 'T', message: 'M', duration: 2000 });
    // Starts from /a, /plain and two dialogs with a toast showing; the toast and both dialogs go,
    // then /plain, which leaves one page.
    nav.backClosingOverlays();
    expect(overlays.queue).toHaveLength(0);
    expect(nav.stack.map((e) => e.kind)).toEqual(['page']);
  });

  it('system back respects dialogs that refuse it and pages that handle it', async () => {
    const { nav } = setup();
    await nav.offAllNamed('/a');
    const root = vi.fn();
    nav.rootBackHandler = root;
    void nav.showDialog(() => null, { refuseBack: true });
    nav.handleSystemBack();
    expect(nav.top?.kind).toBe('dialog');
    // refuseBack binds only the system back button, so this closes the dialog. The page pop that
    // follows does nothing, as /a is alone.
    nav.backClosingOverlays();

    const handler = vi.fn();
    const remove = nav.setBackHandler(nav.topPage!.key, handler);
    nav.handleSystemBack();
    expect(handler).toHaveBeenCalledOnce();
    remove();
    // With the page's handler removed and a single page left, the press reaches the root handler.
    // Its count of one also shows that the two earlier presses did not.
    nav.handleSystemBack();
    expect(root).toHaveBeenCalledOnce();
  });

  it("a dialog's handle closes that dialog only, and nothing once it has gone", async () => {
    const { nav, overlays } = setup();
    await nav.offAllNamed('/a');
    void nav.toNamed('/plain');
    await nav.settled();
    const spinner = nav.openDialog(() => null, { barrierDismissible: true });
    nav.closeDialog(nav.top!.key); // the user taps outside
    await spinner.closed;
    overlays.show({ kind: 'toast', title: 'T', message: 'M', duration: 2000 });
    // The dialog's key is no longer on the stack, so this late close finds nothing. Had it acted
    // like back(), it would have taken the toast.
    spinner.close();
    expect(overlays.current?.title).toBe('T');
    expect(names(nav)).toEqual(['/a', '/plain']);

    const alert = nav.openDialog(() => null);
    void nav.showDialog(() => null);
    // The alert lies under another dialog; closing by key takes it out of the middle and leaves
    // the upper one.
    alert.close();
    expect(nav.stack.map((e) => e.kind)).toEqual(['page', 'page', 'dialog']);
  });

  it('an unknown route changes nothing', async () => {
    const { nav } = setup();
    await nav.offAllNamed('/a');
    await expect(nav.toNamed('/missing')).resolves.toBeUndefined();
    // A missing route returns before the old stack is cleared, so /a survives.
    await nav.offAllNamed('/missing');
    expect(names(nav)).toEqual(['/a']);
  });

  it('a binding that prepares its controller has it made as the route is entered', async () => {
    const { nav } = setup();
    let made = 0;
    // Replaces the whole route table, so only these two routes exist from here on.
    nav.setRoutes([
      def(
        '/early',
        binding(() => {
          registry.lazyPut(Controller, () => (made++, new Controller()), { fenix: true });
          registry.prepare(Controller);
        }),
      ),
      def(
        '/broken',
        binding(() => {
          registry.lazyPut(OtherController, () => {
            throw new Error('no repository');
          });
          registry.prepare(OtherController);
        }),
      ),
    ]);
    void nav.toNamed('/early');
    await nav.settled();
    // Checked before any lookup, so the one instance can only have come from prepare.
    expect(made).toBe(1);
    expect(registry.find(Controller).inits).toBe(1);
    // A factory that fails leaves the page to its own lookup, which reports it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    void nav.toNamed('/broken');
    await nav.settled();
    expect(names(nav)).toContain('/broken');
    // The failure did not stop the page from being entered, and it surfaces again at the lookup.
    expect(() => registry.find(OtherController)).toThrow('no repository');
    warn.mockRestore();
  });

  it('the binding of the route being entered sees its arguments', async () => {
    registry.reset();
    const nav = new Navigator();
    let seen: unknown;
    // The stack is empty while this binding runs, so the arguments can only come from the entry
    // being set up, not from a top page.
    nav.setRoutes([def('/x', binding(() => (seen = nav.routeArguments)))]);
    await nav.offAllNamed('/x', ['first']);
    expect(seen).toEqual(['first']);
  });
});

describe('preparing the route expected next', () => {
  const Preview = () => null;

  // The counter is an object so that the test sees the increments made inside load.
  function withPreview(loads: { count: number }) {
    registry.reset();
    const nav = new Navigator();
    const registers = binding(() => registry.lazyPut(Controller, () => new Controller(), { fenix: true }));
    nav.setRoutes([
      def('/splash'),
      {
        name: '/next',
        transition: 'fade',
        load: async () => {
          loads.count++;
          return { page: Page, binding: registers, preview: Preview };
        },
      },
      def('/other'),
    ]);
    return nav;
  }

  it('holds the preview without entering the route, until a page comes onto the stack', async () => {
    const loads = { count: 0 };
    const nav = withPreview(loads);
    await nav.offAllNamed('/splash');
    await nav.prepare('/next');
    expect(nav.preparing).toBe(Preview);
    // Loading constructs the binding but does not run it, so nothing is registered until the route
    // is entered.
    expect(registry.isRegistered(Controller)).toBe(false);
    await nav.offAllNamed('/next');
    expect(nav.preparing).toBeUndefined();
    expect(names(nav)).toEqual(['/next']);
    expect(registry.isRegistered(Controller)).toBe(true);
    // Entering the route reuses the module that prepare loaded.
    expect(loads.count).toBe(1);
  });

  it('drops the preview when another page comes instead, and loads a module once for two asks', async () => {
    const loads = { count: 0 };
    const nav = withPreview(loads);
    await nav.offAllNamed('/splash');
    // Both asks start before the module arrives, so the second joins the load already under way.
    await Promise.all([nav.prepare('/next'), nav.preload('/next')]);
    expect(loads.count).toBe(1);
    await nav.offAllNamed('/other');
    expect(nav.preparing).toBeUndefined();
  });
});

describe('snackbar queue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one item at a time in the order asked', () => {
    const o = new Overlays();
    o.show({ kind: 'toast', title: 'A', message: '1', duration: 2000 });
    o.show({ kind: 'toast', title: 'B', message: '2', duration: 2000 });
    expect(o.current?.title).toBe('A');
    // B's 2000 ms begin only when A leaves: A shows until 2000, B until 4000, then nothing.
    vi.advanceTimersByTime(2000);
    expect(o.current?.title).toBe('B');
    vi.advanceTimersByTime(2000);
    expect(o.current).toBeUndefined();
  });

  it('a persistent bar holds the toasts behind it, and dropping it drops them too', () => {
    const o = new Overlays();
    o.show({ kind: 'offline', title: '', message: 'offline' });
    o.show({ kind: 'toast', title: 'A', message: '1', duration: 2000 });
    // Five times the toast's duration passes, yet the bar without a duration stays and the toast
    // keeps waiting.
    vi.advanceTimersByTime(10000);
    expect(o.current?.kind).toBe('offline');
    o.dropOffline();
    expect(o.queue).toHaveLength(0);
  });
});
