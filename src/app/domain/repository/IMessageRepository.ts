import type { DataState } from '../../core/network/DataState';
import type { TeacherListResponse } from '../entities/message/TeacherListResponse';
import type { One2OneChatResponse } from '../entities/message/One2OneChatResponse';
import type { SendMessageRequest } from '../entities/message/SendMessageRequest';

export abstract class IMessageRepository {
  abstract getTeacherList(): Promise<DataState<TeacherListResponse>>;
  abstract getOne2OneChat(receiverId: string): Promise<DataState<One2OneChatResponse>>;
  abstract sendMessage(request: SendMessageRequest): Promise<DataState<One2OneChatResponse>>;
}
