// The school's announcements to the student, narrowed to a picked day.
import { registry } from '../../../../platform/registry';
import { NotificationRepository } from '../../../data/repository/NotificationRepository';
import type { AnnouncementData } from '../../../domain/entities/notification/AnnouncementResponse';
import { dayFromIsoText, dayFromTimestamp } from '../../../shared/notices/notificationDates';
import { DayBoardController } from '../../../shared/notices/DayBoardController';

/**
 * Fills in the base class's two hooks: fetch supplies the items, and instantOf tells which moment
 * an item belongs to.
 */
export class AnnouncementController extends DayBoardController<AnnouncementData> {
  readonly repository: NotificationRepository;

  constructor() {
    super();
    // The lookup runs during construction, so the repository must be registered before the first
    // instance is built.
    this.repository = registry.find(NotificationRepository);
  }

  onInit(): void {
    // The promise is dropped on purpose with void; onInit returns while the request is still
    // running.
    void this.getAnnouncement();
  }

  get announcementList(): AnnouncementData[] {
    return this.fullList;
  }

  getAnnouncement(): Promise<void> {
    return this.load.run();
  }

  protected async fetch(): Promise<AnnouncementData[] | undefined> {
    // A reply without "data" or without "docs" gives undefined rather than an empty list; a
    // rejected request passes on to the caller.
    return (await this.repository.getAnnouncement()).data?.docs;
  }

  protected instantOf(item: AnnouncementData): number | undefined {
    return item.scheduledFor;
  }

  formatDateFromTimestamp(millis: number | undefined): string | undefined {
    return dayFromTimestamp(millis);
  }

  formatDate(text: string): string | undefined {
    return dayFromIsoText(text);
  }
}
