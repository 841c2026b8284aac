// Follows the device's connectivity for the whole run and shows the offline
// bar while there is no connection of any kind.
import {
  ConnectivityMonitor,
  type ConnectivityKind,
  type ConnectivitySubscription,
} from '../../../../platform/connectivity';
import { overlays } from '../../../../platform/overlays';
import { CustomLogMessage } from '../../../../log';

export const OFFLINE_TEXT = 'PLEASE CONNECT TO THE INTERNET';
/** One day. */
export const OFFLINE_BAR_MS = 86_400_000;

/**
 * A report counts as connected as soon as it holds one of these, whatever else is in the list:
 * ['none', 'wifi'] still closes the bar.
 */
const CONNECTED: readonly ConnectivityKind[] = ['mobile', 'wifi', 'ethernet', 'vpn', 'bluetooth', 'other'];

/** Runs after the next frame is drawn. */
export type FrameScheduler = (run: () => void) => void;

const afterNextFrame: FrameScheduler = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 16);
};

export class NetworkController {
  lastKinds: ConnectivityKind[] = ['none'];
  connectivitySubscription?: ConnectivitySubscription;

  constructor(
    private readonly monitor: ConnectivityMonitor = new ConnectivityMonitor(),
    private readonly schedule: FrameScheduler = afterNextFrame,
  ) {}

  onInit(): void {
    // Not awaited, so the subscription below is set up while the first check is still running. A
    // failed check is caught inside initConnectivity and does not surface here.
    void this.initConnectivity();
    this.connectivitySubscription = this.monitor.onConnectivityChanged((kinds) => void this._updateConnectionStatus(kinds));
  }

  onClose(): void {
    this.connectivitySubscription?.cancel();
  }

  async initConnectivity(): Promise<void> {
    let kinds: ConnectivityKind[];
    try {
      kinds = await this.monitor.checkConnectivity();
    } catch (e) {
      CustomLogMessage.log(`Couldn't check connectivity status ${String(e)}`);
      // lastKinds and the bar stay as they were. Later changes still come in through the
      // subscription, which does not depend on this check.
      return;
    }
    await this._updateConnectionStatus(kinds);
  }

  async _updateConnectionStatus(kinds: ConnectivityKind[]): Promise<void> {
    this.lastKinds = kinds;
    // Connected kinds are tested first, so they win over 'none'. An empty list matches neither
    // branch: lastKinds becomes [] and the bar is left alone.
    if (kinds.some((k) => CONNECTED.includes(k))) this.closeSnackBar();
    else if (kinds.includes('none')) this.showSnackBar();
  }

  showSnackBar(): void {
    this.schedule(() => {
      // The first check and the first change may both report the loss.
      if (overlays.isOpen('offline')) return;
      overlays.show({ kind: 'offline', title: '', message: OFFLINE_TEXT, duration: OFFLINE_BAR_MS });
    });
  }

  closeSnackBar(): void {
    // Uses the same scheduler as showSnackBar so that calls take effect in order. A loss and a
    // return within one frame open the bar and then close it; closing at once would run before the
    // bar opened and leave it up.
    this.schedule(() => overlays.closeAllSnackbars());
  }
}
