// How a conversation row shows its newest message: read or not, and from whom.
import type { Conversation } from '../../../domain/entities/message/TeacherListResponse';

export interface RowStyle {
  color: string;
  fontWeight: number;
  /** The unread mark at the end of the row. */
  unreadMark: boolean;
}

export const READ_COLOR = '#8F91A5';
export const UNREAD_COLOR = '#000000';

export function rowStyle(conversation: Conversation): RowStyle {
  const latest = conversation.latest;
  const unread = latest !== undefined && !latest.isRead;
  const teacher = conversation.teacherId;
  return {
    color: unread ? UNREAD_COLOR : READ_COLOR,
    fontWeight: unread && latest.senderId === teacher ? 700 : 400,
    unreadMark: unread && latest.createdBy === teacher,
  };
}

/** Newest message first; a conversation without one goes last. */
export function newestFirst(a: Conversation, b: Conversation): number {
  const at = a.latest?.createdAt.getTime() ?? Number.NEGATIVE_INFINITY;
  const bt = b.latest?.createdAt.getTime() ?? Number.NEGATIVE_INFINITY;
  if (at === bt) return 0;
  return bt > at ? 1 : -1;
}
