/*
 * Follows connectivity reports from a fake source through ConnectivityMonitor and
 * NetworkController to the offline bar in the shared overlays queue. Most tests take the same
 * path: onInit, settle for the pending promises, emit a status, flush the frames, then look at the
 * queue. Skipping the flush would leave the queue as it was, because the controller changes
 * overlays inside a scheduled frame. Two tests leave the controller out and check the monitor's
 * filter for repeats and the mapping of kindsOf.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { ConnectivityMonitor, kindsOf, type ConnectivityKind, type ConnectivitySource } from '../../../../platform/connectivity';
import { overlays } from '../../../../platform/overlays';
import { OFFLINE_TEXT, NetworkController } from './NetworkController';

/** A connectivity source whose status and changes the test sets. */
function fakeSource(initial: ConnectionStatus | Error) {
  const listeners = new Set<(s: ConnectionStatus) => void>();
  const source: ConnectivitySource = {
    getStatus: async () => {
      // Thrown inside an async function, the error reaches the monitor as a rejected promise.
      if (initial instanceof Error) throw initial;
      return initial;
    },
    onStatusChange: async (l) => {
      listeners.add(l);
      // Removal really takes the listener out of the set, so a test can prove an unsubscribe by
      // the set's size.
      return { remove: async () => void listeners.delete(l) };
    },
  };
  return { source, emit: (s: ConnectionStatus) => listeners.forEach((l) => l(s)), listeners };
}

const offline: ConnectionStatus = { connected: false, connectionType: 'none' };
const wifi: ConnectionStatus = { connected: true, connectionType: 'wifi' };
const cellular: ConnectionStatus = { connected: true, connectionType: 'cellular' };

/** Frames run when the test says so. */
function frames() {
  const queue: (() => void)[] = [];
  // splice empties the queue before the first callback runs, so a frame scheduled during a flush
  // waits for the next flush.
  return { schedule: (run: () => void) => void queue.push(run), flush: () => queue.splice(0).forEach((r) => r()) };
}

const kinds = () => overlays.queue.map((i) => i.kind);
/**
 * A zero timeout fires after the promise callbacks already queued, enough for the fake's immediate
 * answers to get through.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('NetworkController', () => {
  // overlays is one object for the whole module; a bar left over from one test would show up in
  // the next.
  afterEach(() => overlays.reset());

  it.each<[string, ConnectivityKind[], string[]]>([
    ['no connection shows the bar', ['none'], ['toast', 'offline']],
    ['wifi closes every snackbar', ['wifi'], []],
    ['mobile data closes every snackbar', ['mobile'], []],
    ['wifi and none together count as connected', ['wifi', 'none'], []],
    ['vpn alone counts as connected', ['vpn'], []],
    ['an empty list changes nothing', [], ['toast']],
  ])('%s', async (_, list, after) => {
    const f = frames();
    // The controller isn't initialised here: the list goes straight to _updateConnectionStatus, so
    // the fake's wifi status plays no part.
    const controller = new NetworkController(new ConnectivityMonitor(fakeSource(wifi).source), f.schedule);
    overlays.show({ kind: 'toast', title: 'Success', message: 'Saved', duration: 2000 });
    await controller._updateConnectionStatus(list);
    expect(controller.lastKinds).toEqual(list);
    // The kinds are stored at once, but the toast is untouched until the frame runs.
    expect(kinds()).toEqual(['toast']);
    f.flush();
    expect(kinds()).toEqual(after);
  });

  it('shows the bar from the first check, and one bar when the first change reports the same loss', async () => {
    const f = frames();
    const src = fakeSource(offline);
    const controller = new NetworkController(new ConnectivityMonitor(src.source), f.schedule);
    controller.onInit();
    await settle();
    src.emit(offline);
    src.emit(offline);
    f.flush();
    // Three reports of the same loss, one from the first check and two from changes, end in a
    // single bar.
    expect(overlays.queue).toHaveLength(1);
    expect(overlays.current).toMatchObject({ kind: 'offline', message: OFFLINE_TEXT, duration: 86_400_000 });

    // A toast waits behind the bar and goes with it when a connection returns.
    overlays.show({ kind: 'toast', title: 'Error', message: 'Something went wrong', duration: 2000 });
    expect(overlays.current?.kind).toBe('offline');
    src.emit(cellular);
    f.flush();
    expect(overlays.queue).toEqual([]);
  });

  it('a change stream repeats no list: the same kinds in a row count once', async () => {
    const src = fakeSource(wifi);
    const seen: ConnectivityKind[][] = [];
    new ConnectivityMonitor(src.source).onConnectivityChanged((k) => seen.push(k));
    await settle();
    for (const s of [offline, offline, wifi, wifi, cellular, offline]) src.emit(s);
    // Six reports give four lists: the doubled offline and the doubled wifi each shrink to one.
    // The last offline counts again, as mobile came between.
    expect(seen).toEqual([['none'], ['wifi'], ['mobile'], ['none']]);
  });

  it('a failed first check is logged and shows nothing until a change comes', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const f = frames();
    const src = fakeSource(new Error('no monitor'));
    const controller = new NetworkController(new ConnectivityMonitor(src.source), f.schedule);
    controller.onInit();
    await settle();
    f.flush();
    expect(overlays.queue).toEqual([]);
    // The arguments of the debug calls are flattened and joined, so the check doesn't depend on
    // how the message was split between them.
    expect(debug.mock.calls.flat().join('\n')).toContain("Couldn't check connectivity status Error: no monitor");
    src.emit(offline);
    f.flush();
    expect(kinds()).toEqual(['offline']);
    debug.mockRestore();
  });

  it('after a cancel the bar no longer follows connectivity; a paused one drops deliveries until resumed', async () => {
    const f = frames();
    const src = fakeSource(wifi);
    const controller = new NetworkController(new ConnectivityMonitor(src.source), f.schedule);
    controller.onInit();
    await settle();
    controller.connectivitySubscription!.pause();
    src.emit(offline);
    f.flush();
    expect(kinds()).toEqual([]);
    controller.connectivitySubscription!.resume();
    // The loss reported during the pause is not replayed by resume, so it is sent again. It gets
    // through although it is the same status as before.
    src.emit(offline);
    f.flush();
    expect(kinds()).toEqual(['offline']);

    controller.onClose();
    await settle();
    expect(src.listeners.size).toBe(0);
    // A cancel is final: if resume could revive the subscription, the wifi report would close the
    // bar.
    controller.connectivitySubscription!.resume();
    src.emit(wifi);
    f.flush();
    expect(kinds()).toEqual(['offline']);
  });

  // The connected flag outranks the type: "unknown" becomes "other" with a connection and "none"
  // without one.
  it.each<[ConnectionStatus, ConnectivityKind[]]>([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'unknown' }, ['none']],
    [{ connected: false, connectionType: 'none' }, ['none']],
  ])('maps %o to %o', (status, expected) => {
    expect(kindsOf(status)).toEqual(expected);
  });
});
