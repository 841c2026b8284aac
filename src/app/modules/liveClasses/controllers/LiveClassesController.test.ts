import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry';
import { secureStorage } from '../../../../platform/storage';
import { SessionKeys } from '../../../core/utils/User_Perference';
import { DataSuccess, type DataState } from '../../../core/network/DataState';
import { LiveClassesResponse } from '../../../domain/entities/liveClasses/LiveClassesResponse';
import { ILiveClassesRepository } from '../../../domain/repository/ILiveClassesRepository';
import { LiveClassesController } from './LiveClassesController';

type Call = {
  day: 'today' | 'tomorrow';
  settle: (r: DataState<LiveClassesResponse> | string) => void;
};

class FakeRepo extends ILiveClassesRepository {
  calls: Call[] = [];
  private call(day: Call['day']): Promise<DataState<LiveClassesResponse>> {
    return new Promise((resolve, reject) =>
      this.calls.push({ day, settle: (r) => (typeof r === 'string' ? reject(r) : resolve(r)) }),
    );
  }
  getLiveClasses() {
    return this.call('today');
  }
  getTomorrowLiveClasses() {
    return this.call('tomorrow');
  }
}

const reply = (...titles: string[]) =>
  new DataSuccess(
    LiveClassesResponse.fromJson({
      data: titles.map((title, i) => ({ title, createdAt: `2026-12-1${i}T00:00:00Z` })),
    }),
  );

let repo: FakeRepo;

async function start(): Promise<LiveClassesController> {
  repo = new FakeRepo();
  registry.lazyPut(ILiveClassesRepository, () => repo);
  registry.lazyPut(LiveClassesController, () => new LiveClassesController());
  const c = registry.find(LiveClassesController);
  await vi.waitFor(() => expect(repo.calls).toHaveLength(2));
  return c;
}

const titles = (list: { title: string }[]) => list.map((d) => d.title);

beforeEach(async () => {
  localStorage.clear();
  await secureStorage.set(
    SessionKeys.studentData,
    JSON.stringify({ _id: 's1', studentClass: 'c1' }),
  );
  await secureStorage.set(SessionKeys.accessToken, 'tok');
});
afterEach(() => registry.reset());

describe('LiveClassesController', () => {
  it('a failed load keeps its list and ends the spinner', async () => {
    const c = await start();
    const [today, tomorrow] = repo.calls;
    today.settle(reply('Maths', 'Science'));
    tomorrow.settle(reply('Art', 'Music'));
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect([titles(c.todayClasses), titles(c.tomorrowClasses)]).toEqual([
      ['Maths', 'Science'],
      ['Music', 'Art'],
    ]);

    const again = c.getLiveClasses();
    expect(c.isLoading).toBe(true);
    await vi.waitFor(() => expect(repo.calls).toHaveLength(3));
    repo.calls[2].settle('Unauthorized');
    await again;
    expect([c.isLoading, titles(c.todayClasses)]).toEqual([false, ['Maths', 'Science']]);
  });

  it('of overlapping loads of tomorrow the last to end decides the list', async () => {
    const c = await start();
    const second = c.getTomorrowLiveClasses();
    await vi.waitFor(() => expect(repo.calls).toHaveLength(3));
    repo.calls[2].settle(reply('Second'));
    await second;
    repo.calls[1].settle(reply('First'));
    repo.calls[0].settle(reply('Today'));
    await vi.waitFor(() => expect(titles(c.tomorrowClasses)).toEqual(['First']));
    expect(titles(c.todayClasses)).toEqual(['Today']);
  });

  it('a record without a class id asks nothing', async () => {
    await secureStorage.set(SessionKeys.studentData, JSON.stringify({ _id: 's1' }));
    repo = new FakeRepo();
    registry.lazyPut(ILiveClassesRepository, () => repo);
    registry.lazyPut(LiveClassesController, () => new LiveClassesController());
    const c = registry.find(LiveClassesController);
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(repo.calls).toHaveLength(0);
  });
});
