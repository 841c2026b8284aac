/*
 * Declares four separate reads of school news, each resolving to its own reply type, so a caller
 * can load and fail them independently.
 */
import type { NotificationResponse } from '../entities/notification/NotificationResponse';
import type { AnnouncementResponse } from '../entities/notification/AnnouncementResponse';
import type { EventsResponse } from '../entities/notification/EventsResponse';
import type { HolidayResponse } from '../entities/notification/HolidayResponse';

/** Notifications, announcements, events and holidays. */
export abstract class INotificationRepository {
  /**
   * The one read here that asks for a slice of the list through its arguments.
   */
  abstract getNotification(skip: number, limit: number): Promise<NotificationResponse>;
  abstract getAnnouncement(): Promise<AnnouncementResponse>;
  /**
   * Needs a grade id, which the caller has to supply; the other reads take none.
   */
  abstract getEvents(gradeId: string): Promise<EventsResponse>;
  abstract getHolidays(): Promise<HolidayResponse>;
}
