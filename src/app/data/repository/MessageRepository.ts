import { IMessageRepository } from '../../domain/repository/IMessageRepository';
import type { SendMessageRequest } from '../../domain/entities/message/SendMessageRequest';
import { CommonRepository } from './CommonRepository';

export class MessageRepository extends IMessageRepository {
  getTeacherList(authorization: string) {
    return CommonRepository.request(CommonRepository.apiService.getTeachersList, { authorization });
  }

  getOne2OneChat(authorization: string, receiverId: string) {
    return CommonRepository.request(CommonRepository.apiService.getOne2OneChat, { authorization, id: receiverId });
  }

  sendMessage(authorization: string, request: SendMessageRequest) {
    return CommonRepository.request(CommonRepository.apiService.sendMessage, { authorization, request });
  }
}
