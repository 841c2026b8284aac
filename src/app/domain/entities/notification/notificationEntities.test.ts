/*
 * Checks the notification, announcement, holiday and event replies side by side, since they share
 * reading rules but differ in the types of some keys. Two tables pair a reader with a reply and
 * ask only whether it is accepted or refused. The later tests look at the values themselves: what
 * a field holds after reading, and which keys come out of toJson in what order.
 */
import { describe, expect, it } from 'vitest';
import { ReplyFormatError, type JsonObject } from '../common/json';
import { NotificationResponse } from './NotificationResponse';
import { HolidayResponse } from './HolidayResponse';
import { AnnouncementResponse } from './AnnouncementResponse';
import { EventsResponse } from './EventsResponse';

/**
 * Wraps paging keys in a valid reply with an empty "docs" list, so a refusal comes from the key
 * passed in.
 */
const page = (extra: JsonObject): JsonObject => ({ code: 200, data: { docs: [], ...extra } });

describe('reading the four replies', () => {
  // Each row passes fromJson detached from its class and the test calls it as a plain function, so
  // the method has to work without its class as "this".
  it.each<[string, (o: JsonObject) => unknown, JsonObject]>([
    [
      'notification paging numbers as texts',
      NotificationResponse.fromJson,
      page({ offset: '0', limit: '10', pagingCounter: '1' }),
    ],
    [
      'announcement paging numbers as integers',
      AnnouncementResponse.fromJson,
      page({ offset: 0, limit: 10, pagingCounter: 1 }),
    ],
    [
      'null values as absent',
      NotificationResponse.fromJson,
      { code: null, data: { docs: [{ title: null, body: 'b' }] }, message: null },
    ],
    ['prevPage of any type', NotificationResponse.fromJson, page({ prevPage: 'x', nextPage: 2 })],
    ['announcement nextPage of any type', AnnouncementResponse.fromJson, page({ nextPage: 'x' })],
    [
      'a holiday without date',
      HolidayResponse.fromJson,
      { code: 200, data: [{ festivalName: 'Holi' }] },
    ],
    ['events without data', EventsResponse.fromJson, { code: 200 }],
  ])('accepts %s', (_name, read, json) => {
    expect(() => read(json)).not.toThrow();
  });

  // Several rows mirror accepted ones: the number 0 is a valid "offset" for announcements but not
  // for notifications, and the text '10' is a valid "limit" only for notifications.
  it.each<[string, (o: JsonObject) => unknown, JsonObject]>([
    ['a number as notification "offset"', NotificationResponse.fromJson, page({ offset: 0 })],
    [
      'a number as notification "pagingCounter"',
      NotificationResponse.fromJson,
      page({ pagingCounter: 1 }),
    ],
    ['a text as announcement "limit"', AnnouncementResponse.fromJson, page({ limit: '10' })],
    ['a text as "code"', HolidayResponse.fromJson, { code: '200' }],
    ['a fraction as an integer', EventsResponse.fromJson, { code: 200, data: [{ date: 1.5 }] }],
    [
      'a list element that is not an object',
      NotificationResponse.fromJson,
      { data: { docs: ['x'] } },
    ],
    ['a holiday that is not an object', HolidayResponse.fromJson, { data: [3] }],
    ['a grade id that is not text', EventsResponse.fromJson, { data: [{ gradeIds: [1] }] }],
    [
      'a number as a notification title',
      NotificationResponse.fromJson,
      { data: { docs: [{ title: 5 }] } },
    ],
    [
      'text as "scheduledFor"',
      AnnouncementResponse.fromJson,
      { data: { docs: [{ scheduledFor: 'today' }] } },
    ],
  ])('rejects %s', (_name, read, json) => {
    // Names the error class so that an accidental TypeError, say from reading a key of a
    // non-object, does not count as a refusal.
    expect(() => read(json)).toThrow(ReplyFormatError);
  });

  it('keeps an empty title and drops a null one', () => {
    const r = NotificationResponse.fromJson({
      data: { docs: [{ title: '', body: 'b' }, { title: null }] },
    });
    // An empty text is a value and stays; null becomes undefined, not null, and toEqual tells
    // those two apart.
    expect(r.data?.docs?.map((d) => d.title)).toEqual(['', undefined]);
  });
});

describe('writing back', () => {
  it('gives every key in order with absent values as null, lists and records only when present', () => {
    // Built by the constructor instead of fromJson, which shows that the left-out "data" depends
    // on the field being absent and not on how the reply was made.
    expect(Object.keys(new NotificationResponse({ code: 200 }).toJson())).toEqual([
      'code',
      'message',
    ]);
    // An empty "data" object is present, so it is written with its ten paging keys as null. "docs"
    // is a list and disappears, while the top-level "code" is optional here and becomes null.
    expect(NotificationResponse.fromJson({ data: {} }).toJson()).toEqual({
      code: null,
      data: {
        totalDocs: null,
        offset: null,
        limit: null,
        totalPages: null,
        page: null,
        hasNextPage: null,
        hasPrevPage: null,
        nextPage: null,
        prevPage: null,
        pagingCounter: null,
      },
      message: null,
    });
    const holiday = HolidayResponse.fromJson({
      code: 200,
      data: [{ date: 5, festivalName: 'Holi' }],
    }).toJson();
    // Seven keys absent from the input come back as null, but "gradeIds" does not appear, because
    // it is a list.
    expect(holiday.data).toEqual([
      {
        _id: null,
        festivalName: 'Holi',
        date: 5,
        createdBy: null,
        updatedBy: null,
        schoolSession: null,
        createdAt: null,
        updatedAt: null,
        __v: null,
      },
    ]);
    const event = EventsResponse.fromJson({
      data: [{ gradeIds: ['g'], eventName: 'Day' }],
    }).toJson();
    // The input names "gradeIds" before "eventName", yet they come out sixth and second: the order
    // follows the key table, not the reply.
    expect(Object.keys((event.data as JsonObject[])[0])).toEqual([
      '_id',
      'eventName',
      'date',
      'startTime',
      'endTime',
      'gradeIds',
      'createdBy',
      'updatedBy',
      'createdAt',
      'updatedAt',
      'schoolSession',
      '__v',
    ]);
    const doc = AnnouncementResponse.fromJson({ data: { docs: [{ body: 'b' }] } }).toJson();
    // "scheduledFor" stands between "updatedBy" and "createdAt" here, whereas a notification has
    // it right after "receiverId". The shared notice keys cover just the first eight of these 19.
    expect(Object.keys(((doc.data as JsonObject).docs as JsonObject[])[0])).toEqual([
      '_id',
      'title',
      'body',
      'receiverType',
      'priority',
      'actionType',
      'type',
      'receiverId',
      'isSent',
      'isRead',
      'isNew',
      'creationDate',
      'createdBy',
      'updatedBy',
      'scheduledFor',
      'createdAt',
      'updatedAt',
      'schoolSession',
      '__v',
    ]);
  });
});
