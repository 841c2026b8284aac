// The connectivity monitor over Capacitor's Network plugin (on the device the
// system's reports; in the browser the online/offline events).
import { Network, type ConnectionStatus } from '@capacitor/network';

export type ConnectivityKind = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface ConnectivitySubscription {
  /** Stops the deliveries for good. */
  cancel(): void;
  pause(): void;
  /** Delivers again after a pause; nothing after a cancel. */
  resume(): void;
}

export function kindsOf(status: ConnectionStatus): ConnectivityKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    default:
      return ['other'];
  }
}

export function sameKinds(a: readonly ConnectivityKind[], b: readonly ConnectivityKind[]): boolean {
  return a.length === b.length && a.every((k, i) => k === b[i]);
}

export interface ConnectivitySource {
  getStatus(): Promise<ConnectionStatus>;
  onStatusChange(listener: (status: ConnectionStatus) => void): Promise<{ remove(): Promise<void> }>;
}

const capacitorSource: ConnectivitySource = {
  getStatus: () => Network.getStatus(),
  onStatusChange: (listener) => Network.addListener('networkStatusChange', listener),
};

export class ConnectivityMonitor {
  constructor(private readonly source: ConnectivitySource = capacitorSource) {}

  async checkConnectivity(): Promise<ConnectivityKind[]> {
    return kindsOf(await this.source.getStatus());
  }

  /** Changes of the kinds; a list equal to the one delivered before is not delivered again. */
  onConnectivityChanged(listener: (kinds: ConnectivityKind[]) => void): ConnectivitySubscription {
    let last: ConnectivityKind[] | undefined;
    let paused = false;
    let cancelled = false;
    const handle = this.source.onStatusChange((status) => {
      if (cancelled || paused) return;
      const kinds = kindsOf(status);
      if (last && sameKinds(last, kinds)) return;
      last = kinds;
      listener(kinds);
    });
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        void handle.then((h) => h.remove()).catch(() => undefined);
      },
      pause: () => {
        paused = true;
      },
      resume: () => {
        paused = false;
      },
    };
  }
}
