import { beforeEach, describe, expect, it, vi } from 'vitest';
import { User_Perference } from './User_Perference';
import { signOut } from './signOut';
import { NotificationServices } from '../../pushNotification/NotificationServices';

const calls: string[] = [];
let failing = '';

function stepCalled(name: string): Promise<void> {
  calls.push(name);
  // The name is already in `calls` by now, so a rejecting step still counts as run and the failure
  // cases can expect the full ORDER.
  return name === failing ? Promise.reject(new Error(`${name} refused`)) : Promise.resolve();
}

vi.mock('../../../platform/imageCache/startImageCache', () => ({
  clearImageCache: () => stepCalled('clearImageCache'),
}));
vi.mock('../../../log', () => ({ logError: vi.fn(), customLog: vi.fn(), customprint: vi.fn() }));
const { logError } = await import('../../../log');

class FakePush extends NotificationServices {
  removeListeners = () => stepCalled('removeListeners');
  unregister = () => stepCalled('unregister');
  removeDeliveredNotifications = () => stepCalled('removeDeliveredNotifications');
  cancelPendingNotifications = () => stepCalled('cancelPendingNotifications');
}

const ORDER = [
  'removeListeners',
  'unregister',
  'removeDeliveredNotifications',
  'cancelPendingNotifications',
  'removeUserInfo',
  'clearImageCache',
];

beforeEach(() => {
  calls.length = 0;
  failing = '';
  vi.mocked(logError).mockClear();
  vi.spyOn(User_Perference.prototype, 'removeUserInfo').mockImplementation(() => stepCalled('removeUserInfo'));
});

describe('signOut', () => {
  it('ends push before the keys go, then clears the cached pictures', async () => {
    await signOut(new FakePush());
    expect(calls).toEqual(ORDER);
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([
    ['removeListeners', 'Push listeners not removed'],
    ['unregister', 'Push not unregistered'],
    ['removeDeliveredNotifications', 'Delivered notifications not removed'],
    ['cancelPendingNotifications', 'Pending notifications not cancelled'],
    ['removeUserInfo', 'Account keys not removed'],
    ['clearImageCache', 'Cached pictures not cleared'],
  ])('a failing %s is logged and every other step still runs', async (step, logged) => {
    failing = step;
    await expect(signOut(new FakePush())).resolves.toBeUndefined();
    expect(calls).toEqual(ORDER);
    // Exactly one log entry is allowed: with 'unregister' failing it reads "Push not unregistered:
    // Error: unregister refused".
    expect(vi.mocked(logError).mock.calls).toEqual([[`${logged}: Error: ${step} refused`]]);
  });
});
