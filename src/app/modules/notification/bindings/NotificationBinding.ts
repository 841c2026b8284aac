import type { Binding } from '../../../../platform/navigation';

/** The notification list registers its controller here once it has one. */
export class NotificationBinding implements Binding {
  dependencies(): void {}
}
