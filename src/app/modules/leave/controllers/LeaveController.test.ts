/*
 * Exercises LeaveController against a fake repository, covering the form checks, applying,
 * cancelling and the loading of the list. A test queues replies, calls the controller, then reads
 * the recorded requests, the toasts and the open dialogs. The registry, navigator and overlays are
 * shared by the whole module, so they are reset before each test and the fake is registered before
 * a controller is created. Failures are built with the same helpers the data layer exports, so the
 * messages the toasts show come from those helpers and not from the fake.
 */
import { Failure } from '../../../core/network/Failure';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { secureStorage } from '../../../../platform/storage';
import { codeFailure, statusFailure } from '../../../data/datasources/remote/axiosErrors';
import type { JsonObject } from '../../../domain/entities/common/json';
import { ILeaveRepository } from '../../../domain/repository/ILeaveRepository';
import { LeaveResponse } from '../../../domain/entities/leave/LeaveResponse';
import { ApplyLeaveResponse } from '../../../domain/entities/leave/ApplyLeaveResponse';
import { CancelLeaveResponse } from '../../../domain/entities/leave/CancelLeaveResponse';
import type { ApplyLeaveRequest } from '../../../domain/entities/leave/ApplyLeaveRequest';
import type { CancelLeaveRequest } from '../../../domain/entities/leave/CancelLeaveRequest';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { User_Perference } from '../../../core/utils/User_Perference';
import { FROM_LABEL, LeaveController, TO_LABEL } from './LeaveController';

/** A reply: a JSON body at a status, or a raised error. */
type Reply = { status: number; body: JsonObject } | { raise: unknown };

/** What the repository gives for a reply: the entity, or the failure it raises. */
function answer<T>(
  reply: Reply | undefined,
  read: (o: JsonObject) => T,
  expected: number,
  code?: number,
): T {
  // An unexpected request fails here, so apply and cancel tests have to queue a reply for each
  // call that reaches the repository.
  if (!reply) throw new Error('no reply queued');
  if ('raise' in reply) throw reply.raise;
  const raw = {
    statusCode: reply.status,
    statusMessage: 'OK',
    data: reply.body,
    method: 'POST',
    path: 'api/v1/studentLeaves',
  };
  // The status is checked before the body's "code", so a reply of HTTP 200 to an apply, which
  // expects 201, fails here whatever its code says.
  if (reply.status !== expected) throw statusFailure(raw);
  // Runs only when the caller names a code: applying expects 201 and cancelling 200, while the
  // list reply is judged by its status alone.
  if (code !== undefined && reply.body.code !== code) throw codeFailure(raw);
  return read(reply.body);
}

/**
 * Replies are taken from the front of each queue, in the order they were pushed.
 */
class FakeRepository extends ILeaveRepository {
  lists: Reply[] = [];
  applies: Reply[] = [];
  cancels: Reply[] = [];
  applied: ApplyLeaveRequest[] = [];
  cancelled: CancelLeaveRequest[] = [];
  listCalls = 0;
  async getMyLeaveList() {
    this.listCalls++;
    // With nothing queued the list is an empty success, so the reload after an apply or a cancel
    // needs no setup.
    return answer(this.lists.shift() ?? { status: 200, body: { code: 200, data: [] } }, LeaveResponse.fromJson, 200);
  }
  async applyLeave(request: ApplyLeaveRequest) {
    // Recorded before the reply is worked out, so a request that ends in a failure is still
    // counted as sent.
    this.applied.push(request);
    return answer(this.applies.shift(), ApplyLeaveResponse.fromJson, 201, 201);
  }
  async cancelLeave(request: CancelLeaveRequest) {
    this.cancelled.push(request);
    return answer(this.cancels.shift(), CancelLeaveResponse.fromJson, 200, 200);
  }
}

let repo: FakeRepository;
const toasts = () => overlays.queue.map((t) => [t.kind, t.title, t.message]);
/**
 * The spinner shown during a request counts as a dialog, so 0 after a call means it has been
 * closed.
 */
const dialogs = () => navigator.stack.filter((e) => e.kind === 'dialog').length;

beforeEach(async () => {
  registry.reset();
  navigator.reset();
  overlays.reset();
  localStorage.clear();
  await secureStorage.set('accessToken', 'tok-1');
  // This id is what the apply request is later expected to carry as studentId.
  vi.spyOn(User_Perference.prototype, 'getUserInfo').mockResolvedValue(new StudentData({ id: 's1' }));
  repo = new FakeRepository();
  registry.put(ILeaveRepository, repo);
});

/** A controller with the form filled: days chosen as [from, to] and a reason. */
function filled(from?: Date, to?: Date, reason = 'Fever'): LeaveController {
  const c = new LeaveController();
  if (from) c.dayChosen('from', from);
  if (to) c.dayChosen('to', to);
  c.reasonController.setText(reason);
  // Choosing days can raise a warning toast, for example when the last day is before the first.
  // Clearing it here leaves only the toasts of the call under test.
  overlays.reset();
  return c;
}

/**
 * Months count from 0, so 11 is December. The time of 15:20 shows that the hour of a chosen day
 * must not reach the texts or the date that is sent.
 */
const DEC = (d: number) => new Date(2026, 11, d, 15, 20);

describe('the apply form', () => {
  // The last column is the expected error, undefined meaning the form may be sent. The days are
  // checked ahead of the reason, and a reason of blanks passes because it is not trimmed.
  it.each([
    ['no day chosen', undefined, undefined, 'Fever', 'Please Select Valid Date'],
    ['only the first day', DEC(24), undefined, 'Fever', 'Please Select Valid Date'],
    ['a last day one day early', DEC(24), DEC(23), 'Fever', 'Please Select Valid Date'],
    ['no reason', DEC(24), DEC(24), '', 'Please Enter Leave Reason'],
    ['a reason of blanks', DEC(24), DEC(25), '  ', undefined],
    ['two valid days', DEC(24), DEC(25), 'Fever', undefined],
  ])('with %s', (_what, from, to, reason, error) => {
    expect(filled(from, to, reason).formError()).toBe(error);
  });

  it('counts the days once both are chosen, warning when the count is below 1', () => {
    const c = new LeaveController();
    c.dayChosen('from', DEC(24));
    expect([c.fromText, c.toText, c.daysController.text]).toEqual(['2026-12-24', TO_LABEL, '']);
    c.dayChosen('to', DEC(24));
    // Both ends are counted: the 24th to the 24th is 1 day, and the 24th to the 23rd is 0, which
    // brings the warning below.
    expect(c.daysController.text).toBe('1');
    expect(toasts()).toEqual([]);
    c.dayChosen('to', DEC(23));
    expect([c.leaveDays, c.daysController.text]).toEqual([0, '0']);
    expect(toasts()).toEqual([['errorToast', 'Error', 'Please Select Valid Date']]);
  });

  it('sends nothing when a check fails', async () => {
    const c = filled(DEC(24));
    await c.applyLeave(() => {});
    expect(repo.applied).toEqual([]);
    expect(toasts()).toEqual([['errorToast', 'Error', 'Please Select Valid Date']]);
  });
});

describe('applying', () => {
  it('sends the first day and the count, then closes the dialog, reloads and empties the form', async () => {
    const c = filled(DEC(24), DEC(26), ' Travel ');
    const close = vi.fn();
    repo.applies.push({ status: 201, body: { code: 201, data: [], message: 'ok' } });
    await c.applyLeave(close);
    // The date is local midnight of the first day plus 19,800,000 ms, which is 5 hours 30 minutes.
    // The 24th to the 26th gives 3 days, and the reason keeps its outer blanks.
    expect(repo.applied.map((r) => r.toJson())).toEqual([
      { description: ' Travel ', date: new Date(2026, 11, 24).getTime() + 19_800_000, studentId: 's1', leaveDays: 3 },
    ]);
    expect(close).toHaveBeenCalledOnce();
    expect(dialogs()).toBe(0);
    expect(toasts()).toEqual([['toast', 'Leave Applied', 'Leave Applied Successfully']]);
    expect([c.fromText, c.toText, c.daysController.text, c.reasonController.text]).toEqual([FROM_LABEL, TO_LABEL, '', '']);
    // The form is empty again by now, so a second call stops at the checks and no second request
    // is recorded.
    await c.applyLeave(close);
    expect(repo.applied).toHaveLength(1);
  });

  // Each row fails for its own reason: a wrong status, a wrong code with a message, a wrong code
  // without one, and a raised failure. A message in the reply is shown as it is; without one the
  // general text appears.
  it.each<[string, Reply, string[][]]>([
    ['HTTP 200', { status: 200, body: { code: 200 } }, [['toast', 'Error', 'Something went wrong']]],
    ['"code" 400 at HTTP 201 with a message', { status: 201, body: { code: 400, message: 'Already applied' } }, [['toast', 'Error', 'Already applied']]],
    ['"code" 200 at HTTP 201', { status: 201, body: { code: 200 } }, [['toast', 'Error', 'Something went wrong']]],
    ['a raised text', { raise: new Failure('unauthorized', 'Unauthorized') }, [['toast', 'Error', 'Unauthorized']]],
  ])('after %s keeps the dialog and its values', async (_what, reply, shown) => {
    const c = filled(DEC(24), DEC(24));
    const close = vi.fn();
    repo.applies.push(reply);
    await c.applyLeave(close);
    // The form dialog is closed through this callback, so leaving it uncalled keeps the form open
    // with its values for another try.
    expect(close).not.toHaveBeenCalled();
    expect(dialogs()).toBe(0);
    expect(toasts()).toEqual(shown);
    expect([c.fromText, c.reasonController.text]).toEqual(['2026-12-24', 'Fever']);
  });

  it('closes only its own spinner when a toast is on screen', async () => {
    const c = filled(DEC(24), DEC(24));
    // This dialog stands for one that is already open. The spinner opens above it, and exactly one
    // dialog must remain after the failure, even with a toast showing.
    void navigator.showDialog(() => null);
    repo.applies.push({ status: 200, body: { code: 200 } });
    overlays.show({ kind: 'toast', title: 'x', message: 'y' });
    await c.applyLeave(() => {});
    expect(dialogs()).toBe(1);
  });
});

describe('the list and cancelling', () => {
  it('lists the leaves earliest first and keeps them when a reload fails', async () => {
    const c = new LeaveController();
    // The dates 30, none and 10 must come out as 10, 30, none, so a leave without a date sorts
    // last. The second reply fails and must not clear the list.
    repo.lists.push(
      { status: 200, body: { code: 200, data: [{ _id: 'b', date: 30 }, { _id: 'c' }, { _id: 'a', date: 10 }] } },
      { raise: new Failure('server', 'Internal server error') },
    );
    await c.getLeaveList();
    expect(c.leaveList.map((l) => l.id)).toEqual(['a', 'b', 'c']);
    await c.getLeaveList();
    expect(c.leaveList.map((l) => l.id)).toEqual(['a', 'b', 'c']);
    expect(c.isLoading).toBe(false);
  });

  it('keeps the newest list when an older load is answered last', async () => {
    const c = new LeaveController();
    // Collects the resolvers of both loads so that the test decides the order in which they are
    // answered.
    const held: ((r: LeaveResponse) => void)[] = [];
    vi.spyOn(repo, 'getMyLeaveList').mockImplementation(
      () => new Promise<LeaveResponse>((r) => held.push(r)),
    );
    const first = c.getLeaveList();
    const second = c.getLeaveList();
    held[1](LeaveResponse.fromJson({ code: 200, data: [{ _id: 'new' }] }));
    await second;
    // The older load is answered after the newer one, and its reply must be dropped without
    // leaving the loading flag set.
    held[0](LeaveResponse.fromJson({ code: 200, data: [{ _id: 'old' }] }));
    await first;
    expect(c.leaveList.map((l) => l.id)).toEqual(['new']);
    expect(c.isLoading).toBe(false);
  });

  // The last column is the number of list loads expected afterwards: one after a success, none
  // after a failure. HTTP 202 is a failure here because cancelling expects 200, and the text of
  // its "error" field is what the toast shows.
  it.each<[string, Reply, string[][], number]>([
    ['a cancelled leave', { status: 200, body: { code: 200, message: 'ok' } }, [['toast', 'Leave Application Cancelled', '']], 1],
    ['another "code"', { status: 200, body: { code: 400, message: 'no' } }, [['toast', 'Error', 'no']], 0],
    ['an accepted reply with an "error" text', { status: 202, body: { error: 'Leave already started' } }, [['toast', 'Error', 'Leave already started']], 0],
    ['a raised text', { raise: new Failure('refused', 'Bad request') }, [['toast', 'Error', 'Bad request']], 0],
  ])('after %s', async (_what, reply, shown, reloads) => {
    const c = new LeaveController();
    repo.cancels.push(reply);
    await c.cancelLeave('l1');
    expect(repo.cancelled.map((r) => r.toJson())).toEqual([{ leaveIds: ['l1'] }]);
    expect(toasts()).toEqual(shown);
    // Polls for the count, so the reload may begin after cancelLeave has returned.
    await vi.waitFor(() => expect(repo.listCalls).toBe(reloads));
  });

  it('shows an error when a cancel reply cannot be read', async () => {
    const c = new LeaveController();
    // Status and code both match a success, but the body has no message, unlike the accepted reply
    // in the table above.
    repo.cancels.push({ status: 200, body: { code: 200 } });
    await c.cancelLeave('l1');
    expect(toasts()).toEqual([['toast', 'Error', 'Something went wrong']]);
  });
});
