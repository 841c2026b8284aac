// The body of a chat message: the text exactly as typed, then its receivers.
import type { JsonObject } from '../common/json';

export class SendMessageRequest {
  constructor(
    readonly message: string,
    readonly receiverIds: string[],
  ) {}

  toJson(): JsonObject {
    return { message: this.message, receiverIds: [...this.receiverIds] };
  }
}
