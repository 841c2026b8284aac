import { INotificationRepository } from '../../domain/repository/INotificationRepository';
import { CommonRepository } from './CommonRepository';

/** Holds no state; registered under its interface and, by three pages, under its own class. */
export class NotificationRepository extends INotificationRepository {
  getNotification(skip: number, limit: number) {
    return CommonRepository.request(CommonRepository.apiService.getNotificationList, {
      skip,
      limit,
    });
  }

  getAnnouncement() {
    return CommonRepository.request(CommonRepository.apiService.getAnnouncement, {
      type: 'announcement',
    });
  }

  getEvents(gradeId: string) {
    return CommonRepository.request(CommonRepository.apiService.getEvents, {
      gradeId,
    });
  }

  getHolidays() {
    return CommonRepository.request(CommonRepository.apiService.getHolidays, undefined);
  }
}
