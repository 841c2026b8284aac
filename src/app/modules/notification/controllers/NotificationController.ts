// The first page of the student's notifications.
import { makeAutoObservable, observableShallow } from 'mobx';
import { registry } from '../../../../platform/registry';
import { INotificationRepository } from '../../../domain/repository/INotificationRepository';
import type { Docs } from '../../../domain/entities/notification/NotificationResponse';
import { LoadState } from '../../../core/utils/LoadState';
import { messageOf } from '../../../data/repository/CommonRepository';
import { customLog } from '../../../../log';
import { notificationDate } from '../../../shared/notices/notificationDates';

export class NotificationController {
  isLoading = false;
  notificationList: Docs[] = [];
  repository: INotificationRepository;
  readonly loadState = new LoadState(() => this.getNotificationList());

  constructor() {
    this.repository = registry.find(INotificationRepository);
    makeAutoObservable(
      this,
      { repository: false, loadState: false, notificationList: observableShallow },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getNotificationList();
  }

  private start(): void {
    this.isLoading = true;
    this.notificationList = [];
  }

  private append(docs: Docs[]): void {
    // Entries without a title or a body are dropped; an empty text counts as present.
    const kept = docs.filter((d) => d.title !== undefined && d.body !== undefined);
    this.notificationList = [...this.notificationList, ...kept];
  }

  private finish(): void {
    this.isLoading = false;
  }

  /** Skip 0, limit 10: only the first ten are ever fetched. */
  async getNotificationList(): Promise<void> {
    this.start();
    try {
      const result = await this.repository.getNotification(0, 10);
      if (result.kind !== 'success') throw result.error;
      this.append(result.data.data?.docs ?? []);
      this.loadState.done();
    } catch (e) {
      customLog(`e ${e instanceof Error ? e.message : messageOf(e)}`);
      this.loadState.fail();
    } finally {
      this.finish();
    }
  }

  formatDate(text: string | undefined): string | undefined {
    return notificationDate(text);
  }
}
