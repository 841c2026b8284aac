// @vitest-environment node
import { IndexSaver } from './IndexSaver';

describe('IndexSaver', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes a burst of changes once, a moment after the first, and reports when all is saved', async () => {
    const write = vi.fn(async () => {});
    const states: boolean[] = [];
    const saver = new IndexSaver(write, 1000, (saved) => states.push(saved));
    saver.schedule();
    await vi.advanceTimersByTimeAsync(600);
    saver.schedule();
    // 600 + 399 = 999 ms after the first change. The second one did not restart the timer, so the
    // write comes 1 ms later.
    await vi.advanceTimersByTimeAsync(399);
    expect(write).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(write).toHaveBeenCalledTimes(1);
    // A single false: the second `schedule` found a change already waiting.
    expect(states).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('writes again on the next change after a failed write, and flush saves at once', async () => {
    const write = vi
      .fn()
      .mockRejectedValueOnce(new Error('disk full'))
      .mockResolvedValue(undefined);
    const states: boolean[] = [];
    const saver = new IndexSaver(write, 1000, (saved) => states.push(saved));
    saver.schedule();
    // Resolves although the write fails: the saver swallows the error, marks the index as changed
    // again and reports nothing.
    await saver.flush();
    expect(states).toEqual([false]);
    saver.schedule();
    await saver.flush();
    expect(write).toHaveBeenCalledTimes(2);
    // No second false, as the failed change was still waiting when `schedule` was called.
    expect(states).toEqual([false, true]);
    // Nothing has changed since, so this returns the last write's promise without writing.
    await saver.flush();
    expect(write).toHaveBeenCalledTimes(2);
  });
});
