import type { DataState } from '../../core/network/DataState';
import type { NotificationResponse } from '../entities/notification/NotificationResponse';
import type { AnnouncementResponse } from '../entities/notification/AnnouncementResponse';
import type { EventsResponse } from '../entities/notification/EventsResponse';
import type { HolidayResponse } from '../entities/notification/HolidayResponse';

/** Notifications, announcements, events and holidays; `authorization` is "Bearer " and the token. */
export abstract class INotificationRepository {
  abstract getNotification(
    authorization: string,
    skip: number,
    limit: number,
  ): Promise<DataState<NotificationResponse>>;
  abstract getAnnouncement(authorization: string): Promise<DataState<AnnouncementResponse>>;
  abstract getEvents(authorization: string, gradeId: string): Promise<DataState<EventsResponse>>;
  abstract getHolidays(authorization: string): Promise<DataState<HolidayResponse>>;
}
