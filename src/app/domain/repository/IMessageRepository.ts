/*
 * Declares the messaging calls. Reading a chat and sending a message resolve to the same reply
 * type, so a caller can handle both results in one way.
 */
import type { TeacherListResponse } from '../entities/message/TeacherListResponse';
import type { One2OneChatResponse } from '../entities/message/One2OneChatResponse';
import type { SendMessageRequest } from '../entities/message/SendMessageRequest';

export abstract class IMessageRepository {
  abstract getTeacherList(signal?: AbortSignal): Promise<TeacherListResponse>;
  abstract getOne2OneChat(receiverId: string, signal?: AbortSignal): Promise<One2OneChatResponse>;
  /**
   * Takes no abort signal, unlike the two reads, so a send cannot be cancelled through this
   * contract.
   */
  abstract sendMessage(request: SendMessageRequest): Promise<One2OneChatResponse>;
}
