/*
 * Checks how the live-classes controller loads its two days, using a repository whose replies the
 * tests release by hand. Each request is recorded with its day and abort signal and stays pending
 * until a test settles it, which makes the order of replies controllable. The controller comes out
 * of the registry, as it does in the app, and reads the student's class from secure storage, so
 * the setup has to store a record before the controller is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry';
import { secureStorage } from '../../../../platform/storage';
import { SessionKeys } from '../../../core/utils/User_Perference';
import { Failure } from '../../../core/network/Failure';
import { LiveClassesResponse } from '../../../domain/entities/liveClasses/LiveClassesResponse';
import { ILiveClassesRepository } from '../../../domain/repository/ILiveClassesRepository';
import { LiveClassesController } from './LiveClassesController';

/**
 * One request the controller has made. Calling settle is what finally answers it, in whatever
 * order a test needs.
 */
type Call = {
  day: 'today' | 'tomorrow';
  signal?: AbortSignal;
  settle: (r: LiveClassesResponse | Failure) => void;
};

/**
 * Ignores the time window and the class id, so these tests say nothing about either; the window
 * has its own tests.
 */
class FakeRepo extends ILiveClassesRepository {
  calls: Call[] = [];
  private call(day: Call['day'], signal?: AbortSignal): Promise<LiveClassesResponse> {
    return new Promise((resolve, reject) =>
      this.calls.push({
        day,
        signal,
        // A Failure rejects the pending request and a response resolves it, so one function plays
        // both outcomes.
        settle: (r) => (r instanceof Failure ? reject(r) : resolve(r)),
      }),
    );
  }
  getLiveClasses(_f: number, _t: number, _c: string, signal?: AbortSignal) {
    return this.call('today', signal);
  }
  getTomorrowLiveClasses(_f: number, _t: number, _c: string, signal?: AbortSignal) {
    return this.call('tomorrow', signal);
  }
}

/**
 * Gives each title a later "createdAt" than the one before: reply('Art', 'Music') dates them
 * 2026-12-10 and 2026-12-11. The index is the last digit of the day, so at most ten titles give
 * valid dates.
 */
const reply = (...titles: string[]) =>
  LiveClassesResponse.fromJson({
    data: titles.map((title, i) => ({ title, createdAt: `2026-12-1${i}T00:00:00Z` })),
  });

let repo: FakeRepo;

function make(): LiveClassesController {
  repo = new FakeRepo();
  registry.lazyPut(ILiveClassesRepository, () => repo);
  registry.lazyPut(LiveClassesController, () => new LiveClassesController());
  return registry.find(LiveClassesController);
}

/**
 * The requests go out only after the stored record has been read, so the two calls have to be
 * waited for.
 */
async function start(): Promise<LiveClassesController> {
  const c = make();
  await vi.waitFor(() => expect(repo.calls).toHaveLength(2));
  return c;
}

const titles = (list: { title: string }[]) => list.map((d) => d.title);
/**
 * A timer turn lets promise callbacks that are already queued run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  localStorage.clear();
  await secureStorage.set(
    SessionKeys.studentData,
    JSON.stringify({ _id: 's1', studentClass: 'c1' }),
  );
  await secureStorage.set(SessionKeys.accessToken, 'tok');
});
// Drops the registered controller and repository, so the next test builds its own pair.
afterEach(() => registry.reset());

describe('LiveClassesController', () => {
  it('asks for each day once; each day loads and fails on its own and a failure keeps its list', async () => {
    const c = await start();
    expect(repo.calls.map((k) => k.day)).toEqual(['today', 'tomorrow']);
    const [today, tomorrow] = repo.calls;
    tomorrow.settle(reply('Art', 'Music'));
    await vi.waitFor(() => expect(c.tomorrowLoad.ready).toBe(true));
    // Tomorrow's reply ends tomorrow's spinner only.
    expect(c.todayLoad.loading).toBe(true);
    // Tomorrow's list is turned round because Music has the later date; today's list, checked
    // below, keeps the order of the reply.
    expect(titles(c.tomorrowClasses)).toEqual(['Music', 'Art']);
    today.settle(reply('Maths', 'Science'));
    await vi.waitFor(() => expect(c.todayLoad.ready).toBe(true));
    expect(titles(c.todayClasses)).toEqual(['Maths', 'Science']);

    const again = c.getLiveClasses();
    expect([c.todayLoad.loading, c.tomorrowLoad.loading]).toEqual([true, false]);
    await vi.waitFor(() => expect(repo.calls).toHaveLength(3));
    repo.calls[2].settle(new Failure('unauthorized', 'Unauthorized'));
    await again;
    expect([c.todayLoad.failed, c.tomorrowLoad.ready]).toEqual([true, true]);
    expect(titles(c.todayClasses)).toEqual(['Maths', 'Science']);
    // Still three requests: the failed load was not tried again by itself.
    expect(repo.calls).toHaveLength(3);
  });

  it('of overlapping loads of tomorrow the newest decides the list; the older is aborted', async () => {
    const c = await start();
    const second = c.getTomorrowLiveClasses();
    await vi.waitFor(() => expect(repo.calls).toHaveLength(3));
    // Call 0 is today, 1 the first load of tomorrow and 2 the second. Only call 1 is aborted, so a
    // new load of one day leaves the other alone.
    expect(repo.calls.map((k) => k.signal?.aborted)).toEqual([false, true, false]);
    repo.calls[2].settle(reply('Second'));
    await second;
    repo.calls[1].settle(reply('First'));
    repo.calls[0].settle(reply('Today'));
    await vi.waitFor(() => expect(titles(c.todayClasses)).toEqual(['Today']));
    // Gives the late "First" reply time to do harm before the list is checked.
    await flush();
    expect(titles(c.tomorrowClasses)).toEqual(['Second']);
  });

  it('a record without a class id asks nothing and fails both days', async () => {
    await secureStorage.set(SessionKeys.studentData, JSON.stringify({ _id: 's1' }));
    const c = make();
    await vi.waitFor(() =>
      expect([c.todayLoad.failed, c.tomorrowLoad.failed]).toEqual([true, true]),
    );
    expect(repo.calls).toHaveLength(0);
  });
});
