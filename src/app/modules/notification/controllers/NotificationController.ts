// The first page of the student's notifications.
import { makeAutoObservable, observableShallow } from 'mobx';
import { registry } from '../../../../platform/registry';
import { INotificationRepository } from '../../../domain/repository/INotificationRepository';
import type { Docs } from '../../../domain/entities/notification/NotificationResponse';
import { Load } from '../../../core/network/Load';
import { customLog } from '../../../../log';
import { notificationDate } from '../../../shared/notices/notificationDates';

export class NotificationController {
  notificationList: Docs[] = [];
  repository: INotificationRepository;
  /** Skip 0, limit 10: only the first ten are ever fetched; each load starts from an empty list. */
  readonly load = new Load(this, () => this.repository.getNotification(0, 10), {
    onStart: () => this.start(),
    onData: (reply) => this.append(reply.data?.docs ?? []),
    onFailure: (failure) => customLog(`e ${failure.toString()}`),
  });

  constructor() {
    this.repository = registry.find(INotificationRepository);
    makeAutoObservable(
      this,
      { repository: false, load: false, notificationList: observableShallow },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getNotificationList();
  }

  private start(): void {
    this.notificationList = [];
  }

  private append(docs: Docs[]): void {
    // Entries without a title or a body are dropped; an empty text counts as present.
    const kept = docs.filter((d) => d.title !== undefined && d.body !== undefined);
    this.notificationList = [...this.notificationList, ...kept];
  }

  getNotificationList(): Promise<void> {
    return this.load.run();
  }

  formatDate(text: string | undefined): string | undefined {
    return notificationDate(text);
  }
}
