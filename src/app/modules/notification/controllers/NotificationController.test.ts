import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry';
import { Failure } from '../../../core/network/Failure';
import type { JsonObject } from '../../../domain/entities/common/json';
import { NotificationResponse } from '../../../domain/entities/notification/NotificationResponse';
import { INotificationRepository } from '../../../domain/repository/INotificationRepository';
import { NotificationController } from './NotificationController';

type Call = { settle: (r: NotificationResponse | Failure) => void };
let calls: Call[];

/**
 * An undefined title yields an entry with no title key, which the controller drops; that is why
 * reply('Newer', undefined) shows one title.
 */
const reply = (...titles: (string | undefined)[]) =>
  NotificationResponse.fromJson({
    code: 200,
    data: {
      docs: titles.map((title): JsonObject =>
        title === undefined ? { body: 'b' } : { title, body: 'b' },
      ),
    },
  });

beforeEach(() => {
  calls = [];
  registry.put(INotificationRepository, {
    getNotification: () =>
      new Promise((resolve, reject) =>
        calls.push({ settle: (r) => (r instanceof Failure ? reject(r) : resolve(r)) }),
      ),
  } as unknown as INotificationRepository);
  registry.lazyPut(NotificationController, () => new NotificationController());
});
afterEach(() => registry.reset());

const titles = (c: NotificationController) => c.notificationList.map((d) => d.title);

describe('NotificationController', () => {
  it("a pull during the first load shows the pull's reply once, whatever order the replies come in", async () => {
    const c = registry.find(NotificationController);
    const pull = c.getNotificationList();
    expect(calls).toHaveLength(2);
    calls[1].settle(reply('Newer', undefined));
    await pull;
    calls[0].settle(reply('Older'));
    // Lets pending promise callbacks run first, so a late 'Older' would already be in the list
    // when it is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(titles(c)).toEqual(['Newer']);
    expect(c.load.ready).toBe(true);
  });

  it('a failed pull empties the list and fails', async () => {
    const c = registry.find(NotificationController);
    calls[0].settle(reply('First'));
    await vi.waitFor(() => expect(titles(c)).toEqual(['First']));
    const pull = c.getNotificationList();
    // Checked before the reply is settled: the list is emptied when the load starts.
    expect(titles(c)).toEqual([]);
    calls[1].settle(new Failure('server', 'Internal Server Error'));
    await pull;
    expect([titles(c), c.load.failed]).toEqual([[], true]);
  });
});
