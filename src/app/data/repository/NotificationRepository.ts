import { INotificationRepository } from '../../domain/repository/INotificationRepository';
import { CommonRepository } from './CommonRepository';

/** Holds no state; registered under its interface and, by three pages, under its own class. */
export class NotificationRepository extends INotificationRepository {
  getNotification(authorization: string, skip: number, limit: number) {
    return CommonRepository.request(CommonRepository.apiService.getNotificationList, {
      authorization,
      skip,
      limit,
    });
  }

  getAnnouncement(authorization: string) {
    return CommonRepository.request(CommonRepository.apiService.getAnnouncement, {
      authorization,
      type: 'announcement',
    });
  }

  getEvents(authorization: string, gradeId: string) {
    return CommonRepository.request(CommonRepository.apiService.getEvents, {
      authorization,
      gradeId,
    });
  }

  getHolidays(authorization: string) {
    return CommonRepository.request(CommonRepository.apiService.getHolidays, { authorization });
  }
}
