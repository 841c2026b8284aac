// The messages exchanged with one teacher (also the reply to sending one). A message reads its
// id, authors and dates with defaults (the present time for an absent date) and the rest as plain
// optional values; a null element of "data" reads as a message of absent values.
import { AUDIT_KEYS } from '../common/auditKeys';
import { bool, date, int, many, record, text } from '../common/keyTable';

/** The keys of a message, here and as the newest message of a conversation. */
export const MESSAGE_KEYS = {
  _id: text,
  message: text,
  receiverId: text,
  senderId: text,
  isRead: bool,
  isImportant: bool,
  ...AUDIT_KEYS,
};

/** One message. */
export class ChatMessage extends record({
  ...MESSAGE_KEYS,
  _id: text.orEmpty,
  createdBy: text.orEmpty,
  updatedBy: text.orEmpty,
  createdAt: date.orEmpty,
  updatedAt: date.orEmpty,
}) {}

export class One2OneChatResponse extends record({
  code: int.orEmpty,
  data: many(ChatMessage, 'null'),
  message: text,
}) {}
