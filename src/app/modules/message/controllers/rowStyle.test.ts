/*
 * Checks the two rules behind the teacher list: how a row is styled from its latest message, and
 * in which order rows stand. Conversations are built through Conversation.fromJson, so reading the
 * JSON is tested along with rowStyle and newestFirst.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../domain/entities/common/json';
import { Conversation } from '../../../domain/entities/message/TeacherListResponse';
import { newestFirst, rowStyle } from './rowStyle';

const T = 't1';
const S = 's1';
const row = (latest: JsonObject) => Conversation.fromJson({ teacherId: T, latestMessage: [latest] });

describe('rowStyle', () => {
  // Weight follows senderId and the mark follows createdBy, which is why the last case is bold
  // without a mark. A message with no isRead counts as unread.
  it.each([
    ['unread from the teacher', { senderId: T, createdBy: T, isRead: false }, { color: '#000000', fontWeight: 700, unreadMark: true }],
    ['unread from the student', { senderId: S, createdBy: S, isRead: false }, { color: '#000000', fontWeight: 400, unreadMark: false }],
    ['read from the teacher', { senderId: T, createdBy: T, isRead: true }, { color: '#8F91A5', fontWeight: 400, unreadMark: false }],
    ['without "isRead"', { senderId: T, createdBy: T }, { color: '#000000', fontWeight: 700, unreadMark: true }],
    ['unread, sent by the teacher but created by another', { senderId: T, createdBy: 'admin', isRead: false }, { color: '#000000', fontWeight: 700, unreadMark: false }],
  ])('styles a latest message %s', (_what, latest, style) => {
    expect(rowStyle(row(latest))).toEqual(style);
  });
});

it('lists the newest latest message first, whatever the server order', () => {
  const at = (id: string, createdAt: string) =>
    Conversation.fromJson({ _id: id, teacherId: id, latestMessage: [{ createdAt }] });
  const list = [
    at('old', '2026-12-18T08:30:00.000Z'),
    at('new', '2026-12-21T03:40:00.000Z'),
    // Another zone, same day: 10:00 in India is 04:30 UTC.
    at('mid', '2026-12-21T09:00:00.000+05:30'),
  ];
  // As instants, 'new' is 03:40 UTC and 'mid' is 03:30 UTC. Sorting the raw strings would put
  // 'mid' first, because 09:00 reads as later than 03:40.
  expect(list.sort(newestFirst).map((c) => c.id)).toEqual(['new', 'mid', 'old']);
});
