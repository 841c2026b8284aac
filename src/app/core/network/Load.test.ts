/*
 * Drives Load through calls that settle in an order the test picks. The scripted fetch records
 * each call with its signal and leaves the promise open, so replies can come late, out of order or
 * not at all. The tests then compare what reached the handlers with the state Load holds, across
 * overtaken calls, a closed owner, raised errors and retries.
 */
import { registry } from '../../../platform/registry';
import { Failure, type FailureKind } from './Failure';
import { CONNECTION_TEXT, Load, SERVER_TEXT, SIGNED_OUT_TEXT, failureText, toastText } from './Load';

/** A fetch whose calls the test answers one by one. */
function scripted<T, P>() {
  const calls: { param: P; signal: AbortSignal; ok: (v: T) => void; no: (e: unknown) => void }[] =
    [];
  // The promise ignores its signal, so an aborted call can still be answered and Load's own check
  // has to drop it.
  const fetch = (param: P, signal: AbortSignal) =>
    new Promise<T>((ok, no) => calls.push({ param, signal, ok, no }));
  return { calls, fetch };
}

describe('Load', () => {
  it('keeps only the newest call: an older reply or failure answered last is dropped and aborted', async () => {
    const { calls, fetch } = scripted<string, string>();
    const drawn: string[] = [];
    const failures: Failure[] = [];
    const load = new Load(undefined, fetch, {
      onData: (v) => drawn.push(v),
      onFailure: (f) => failures.push(f),
    });
    const november = load.run('november');
    const october = load.run('october');
    expect(calls[0].signal.aborted).toBe(true);
    expect(calls[1].signal.aborted).toBe(false);

    calls[1].ok('october marks');
    await october;
    // November's call has sequence 1 while the load is at 2, so its value never reaches onData.
    calls[0].ok('november marks');
    await november;
    expect(drawn).toEqual(['october marks']);
    expect(load.status).toBe('ready');

    const late = load.run('september');
    const later = load.run('august');
    calls[3].ok('august marks');
    await later;
    // Index 2 is September, overtaken by August at index 3; its rejection is dropped before
    // onFailure, and the status stays ready.
    calls[2].no(new Failure('server', 'Internal server error'));
    await late;
    expect(failures).toEqual([]);
    expect(drawn).toEqual(['october marks', 'august marks']);
    expect(load.param).toBe('august');
  });

  it('writes nothing once its owner has left the registry', async () => {
    const { calls, fetch } = scripted<string, void>();
    const owner = { onData: vi.fn() };
    const token = Symbol('page');
    registry.put(token, owner);
    const load = new Load(owner, fetch, { onData: owner.onData });
    const pending = load.run();
    // Leaving the registry closes the loads held for this owner, which aborts the open call at
    // once.
    registry.delete(token);
    expect(calls[0].signal.aborted).toBe(true);
    calls[0].ok('late');
    await pending;
    expect(owner.onData).not.toHaveBeenCalled();
    // Closing leaves the status as it was, and the late reply may not change it.
    expect(load.status).toBe('loading');
    // A closed load resolves before it reaches fetch, so the call count stays at one.
    await load.run();
    expect(calls).toHaveLength(1);
  });

  it('a failure keeps what it raised; anything else becomes an unreadable reply; a throwing draw fails', async () => {
    const load = new Load(undefined, () => Promise.reject(new TypeError('x is undefined')));
    await load.run();
    expect(load.failure?.kind).toBe('unreadable');
    expect(load.message).toBe(SERVER_TEXT);

    const bad = new Load(undefined, () => Promise.resolve(1), {
      onData: () => {
        throw new Error('cannot draw');
      },
    });
    // The draw runs before status and hasData are set, so a throw there ends in the failed state
    // with hasData still false.
    await bad.run();
    expect(bad.status).toBe('failed');
    expect(bad.hasData).toBe(false);
  });

  it('a retry runs the newest parameter again, once at a time, busy until it settles', async () => {
    const { calls, fetch } = scripted<number, number>();
    const load = new Load(undefined, fetch);
    void load.run(7);
    calls[0].no(new Failure('offline', 'Something went wrong'));
    await vi.waitFor(() => expect(load.failed).toBe(true));
    load.retry();
    // The first retry sets retrying synchronously, so this one returns at once: one run plus one
    // retry makes two calls.
    load.retry();
    expect(calls).toHaveLength(2);
    expect(calls[1].param).toBe(7);
    expect(load.retrying).toBe(true);
    calls[1].ok(1);
    await vi.waitFor(() => expect(load.retrying).toBe(false));
    expect(load.ready).toBe(true);
  });

  it.each<[FailureKind, string]>([
    ['offline', CONNECTION_TEXT],
    ['timeout', CONNECTION_TEXT],
    ['server', SERVER_TEXT],
    ['refused', SERVER_TEXT],
    ['unexpected', SERVER_TEXT],
    ['unreadable', SERVER_TEXT],
    ['unauthorized', SIGNED_OUT_TEXT],
  ])('a failure of kind %s reads "%s"', (kind, text) => {
    expect(failureText(new Failure(kind, ''))).toBe(text);
    expect(toastText(new Failure(kind, ' '))).toBe(text);
    expect(toastText(new Failure(kind, 'Bad request'))).toBe('Bad request');
  });
});
