import { IMessageRepository } from '../../domain/repository/IMessageRepository';
import type { SendMessageRequest } from '../../domain/entities/message/SendMessageRequest';
import { CommonRepository } from './CommonRepository';

export class MessageRepository extends IMessageRepository {
  getTeacherList() {
    return CommonRepository.request(CommonRepository.apiService.getTeachersList, undefined);
  }

  getOne2OneChat(receiverId: string) {
    return CommonRepository.request(CommonRepository.apiService.getOne2OneChat, { id: receiverId });
  }

  sendMessage(request: SendMessageRequest) {
    return CommonRepository.request(CommonRepository.apiService.sendMessage, { request });
  }
}
