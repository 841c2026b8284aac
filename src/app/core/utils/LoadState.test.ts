/*
 * Holds each load open until the test settles it, so the state in the middle of a retry can be
 * checked as well as the end. The retry finishes in promise callbacks, which is why checks on the
 * end state poll with vi.waitFor while checks on the start run straight after the call.
 */
import { joinLoads, LoadState } from './LoadState';

/** A load whose outcome the test decides. */
function scripted() {
  const settle: ((ok: boolean) => void)[] = [];
  // The load refers to state before it is assigned, which works because the constructor only keeps
  // the function and retry calls it later.
  const state: LoadState = new LoadState(
    () =>
      new Promise<void>((resolve) =>
        settle.push((ok) => {
          if (ok) state.done();
          else state.fail();
          resolve();
        }),
      ),
  );
  return { state, settle };
}

describe('LoadState', () => {
  it('a retry runs the load once at a time, is busy until it ends, and takes its outcome', async () => {
    const { state, settle } = scripted();
    state.fail();
    state.retry();
    // Returns at once because retrying is still true, so settle holds one entry, not two.
    state.retry();
    expect(settle).toHaveLength(1);
    expect(state.retrying).toBe(true);
    // A retry does not clear failed when it starts; only done does, so the failure state stays up
    // meanwhile.
    expect(state.failed).toBe(true);

    settle[0](false);
    await vi.waitFor(() => expect(state.retrying).toBe(false));
    expect(state.failed).toBe(true);

    state.retry();
    settle[1](true);
    await vi.waitFor(() => expect(state.retrying).toBe(false));
    expect(state.failed).toBe(false);
  });

  it('a load that throws or rejects counts as failed and ends the retry', async () => {
    for (const load of [
      () => {
        throw new Error('no token');
      },
      () => Promise.reject(new Error('down')),
    ]) {
      const state = new LoadState(load);
      state.retry();
      await vi.waitFor(() => expect(state.retrying).toBe(false));
      expect(state.failed).toBe(true);
    }
  });

  it('joined loads fail when one fails and retry only the failed ones', () => {
    const calls: string[] = [];
    const a = new LoadState(() => void calls.push('a'));
    const b = new LoadState(() => void calls.push('b'));
    const both = joinLoads(a, b);
    expect(both.failed).toBe(false);
    b.fail();
    expect(both.failed).toBe(true);
    both.retry();
    expect(calls).toEqual(['b']);
    expect(both.retrying).toBe(true);
  });
});
