/*
 * Drives the announcement and events controllers through loads against a repository whose reply
 * each test picks. The fake repository goes into the registry before a controller is constructed;
 * its methods either parse the reply with the real response classes or reject with the given
 * failure. The tests then read the shown list, the queued toasts, the load status and the calls to
 * the dialog mock. Dates are built in local time, because the day filter compares local calendar
 * days.
 */
import { Failure } from '../../core/network/Failure';
import { registry } from '../../../platform/registry';
import { secureStorage } from '../../../platform/storage';
import { overlays } from '../../../platform/overlays';
import { NotificationRepository } from '../../data/repository/NotificationRepository';
import type { JsonObject } from '../../domain/entities/common/json';
import { AnnouncementResponse } from '../../domain/entities/notification/AnnouncementResponse';
import { EventsResponse } from '../../domain/entities/notification/EventsResponse';
import { CustomDisabledDialog } from '../../core/widgets/CustomDisabledDialog';
import { SessionKeys } from '../../core/utils/User_Perference';
import { EventsController } from '../../modules/events/controllers/EventsController';
import { AnnouncementController } from '../../modules/announcement/controllers/AnnouncementController';

type Reply = JsonObject | { raise: unknown };

function answer<T>(reply: Reply, read: (o: JsonObject) => T): Promise<T> {
  // The raise key tells the two shapes apart, so a body that itself had that key would be treated
  // as a failure.
  if ('raise' in reply) return Promise.reject(reply.raise);
  return Promise.resolve(read(reply));
}

class FakeRepository extends NotificationRepository {
  reply: Reply = { code: 200 };
  grades: string[] = [];
  getAnnouncement() {
    return answer(this.reply, AnnouncementResponse.fromJson);
  }
  getEvents(gradeId: string) {
    // Recorded so that the events tests can check both the grade and the number of requests.
    this.grades.push(gradeId);
    return answer(this.reply, EventsResponse.fromJson);
  }
}

/**
 * Month 11 is December and the default hour is noon: at(21) is 21 December 2026, 12:00 local time.
 */
const at = (d: number, h = 12) => new Date(2026, 11, d, h).getTime();
const docs = (...days: number[]) => ({
  code: 200,
  data: { docs: days.map((d) => ({ title: `t${d}`, scheduledFor: at(d) })) },
});
/**
 * A zero timeout runs after the promise callbacks already queued, so awaiting it lets unawaited
 * work move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let repo: FakeRepository;
let dialog: () => void;

beforeEach(async () => {
  registry.reset();
  overlays.reset();
  localStorage.clear();
  await secureStorage.set(SessionKeys.accessToken, 'tok');
  repo = new FakeRepository();
  registry.put(NotificationRepository, repo);
  // A fresh mock for each test, so the call counts start at zero and no real dialog opens.
  dialog = vi.fn<() => void>();
  vi.spyOn(CustomDisabledDialog, 'show').mockImplementation(dialog);
});
afterEach(() => vi.restoreAllMocks());

const toasts = () => overlays.queue.map((t) => `${t.title}/${t.message}`);

describe('loading a board', () => {
  it.each<[string, Reply, string[], string[], boolean]>([
    ['a list', docs(19, 21), ['t19', 't21'], [], false],
    ['code 200 without data', { code: 200 }, [], [], false],
    [
      'another body code or 2xx',
      { raise: new Failure('unexpected', 'Oops something went wrong') },
      [],
      ['Failure/Something went wrong'],
      false,
    ],
    ['"Forbidden"', { raise: new Failure('refused', 'Forbidden') }, [], ['Failure/Something went wrong'], false],
    ['"Unauthorized"', { raise: new Failure('unauthorized', 'Unauthorized') }, [], ['Failure/Something went wrong'], true],
  ])('%s', async (_name, reply, listed, shown, disabled) => {
    repo.reply = reply;
    const c = new AnnouncementController();
    await c.getAnnouncement();
    expect(c.filteredList.map((a) => a.title)).toEqual(listed);
    expect(toasts()).toEqual(shown);
    expect(dialog).toHaveBeenCalledTimes(disabled ? 1 : 0);
    expect(c.load.status).toBe(shown.length > 0 ? 'failed' : 'ready');
  });

  // onStart empties filteredList before the fetch and a failure never reaches onData, so only the
  // full list survives.
  it('a failed reload empties the shown list and keeps the full one', async () => {
    repo.reply = docs(19, 21);
    const c = new AnnouncementController();
    await c.getAnnouncement();
    expect(c.filteredList).toHaveLength(2);
    repo.reply = { raise: new Failure('server', 'Internal Server Error') };
    await c.getAnnouncement();
    expect(c.announcementList).toHaveLength(2);
    expect(c.filteredList).toHaveLength(0);
  });

  // setSelectedDate only stores the text; the filtering happens when onData calls getFilteredList.
  // Of the items on the 19th, 21st and 21st, both from the 21st stay.
  it('a day picked while loading is applied when the load ends', async () => {
    repo.reply = docs(19, 21, 21);
    const c = new AnnouncementController();
    c.setSelectedDate('2026-12-21T00:00:00.000');
    await c.getAnnouncement();
    expect(c.isFiltered).toBe(true);
    expect(c.filteredList.map((a) => a.title)).toEqual(['t21', 't21']);
    expect(c.dateBoxText).toBe('21 December, 2026');
  });
});

describe('events', () => {
  it.each<[string, JsonObject | undefined, string]>([
    ['the stored grade', { _id: 's', studentGrade: 'g8' }, 'g8'],
    ['an empty grade when the record has none', { _id: 's' }, ''],
  ])('asks with %s', async (_name, record, grade) => {
    if (record) await secureStorage.set(SessionKeys.studentData, JSON.stringify(record));
    repo.reply = { code: 200, data: [{ eventName: 'Sports Day', date: at(23, 0) }] };
    const c = new EventsController();
    c.onInit();
    // onInit is not awaited, so two timer turns give its work time to finish.
    await flush();
    await flush();
    expect(repo.grades).toEqual([grade]);
    expect(c.filteredList.map((e) => e.eventName)).toEqual(['Sports Day']);
  });
});
