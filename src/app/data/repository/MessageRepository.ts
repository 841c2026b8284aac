import { IMessageRepository } from '../../domain/repository/IMessageRepository';
import type { SendMessageRequest } from '../../domain/entities/message/SendMessageRequest';
import { CommonRepository } from './CommonRepository';

export class MessageRepository extends IMessageRepository {
  getTeacherList(signal?: AbortSignal) {
    return CommonRepository.request(CommonRepository.apiService.getTeachersList, undefined, signal);
  }

  getOne2OneChat(receiverId: string, signal?: AbortSignal) {
    return CommonRepository.request(
      CommonRepository.apiService.getOne2OneChat,
      { id: receiverId },
      signal,
    );
  }

  sendMessage(request: SendMessageRequest) {
    return CommonRepository.request(CommonRepository.apiService.sendMessage, { request });
  }
}
