/*
 * Runs device push events through the mapping to app messages: a title or body key yields a
 * notification with absent parts set to null, while data alone yields a null notification.
 */
import { fromDevice } from './push';

describe('fromDevice', () => {
  it.each([
    [
      'a notification with a channel in its data',
      { id: 'm1', title: 'Holiday', body: 'Closed', data: { channelId: 'news' } },
      { title: 'Holiday', body: 'Closed', android: { channelId: 'news' } },
    ],
    ['a notification with only a body', { id: 'm2', body: 'Closed', data: {} }, { title: null, body: 'Closed', android: { channelId: null } }],
    ['a data-only message', { id: 'm3', data: { kind: 'fee' } }, null],
  ])('%s', (_, device, notification) => {
    expect(fromDevice(device).notification).toEqual(notification);
  });
});
