/*
 * Checks what one load of the fee records does to the list, the loading flags and the toasts.
 * Every case settles a mocked repository call, awaits the controller's getFee and then reads the
 * controller and the overlay queue. The controller is built directly and onInit isn't called, so
 * no year list is built and no request leaves on its own. The fake repository has to be registered
 * first, because the constructor looks it up.
 */
import { Failure, type RawResponse } from '../../../core/network/Failure';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry';
import { overlays } from '../../../../platform/overlays';
import { IMyFeeRepository } from '../../../domain/repository/IMyFeeRepository';
import { MyFeeData, MyFeeResponce } from '../../../domain/entities/fees/MyFeeResponce';
import { ReplyFormatError } from '../../../domain/entities/common/json';
import { codeFailure, statusFailure } from '../../../data/datasources/remote/axiosErrors';
import { FeesAndChargesController } from './FeesAndChargesController';

/**
 * Shared by all cases, so afterEach resets it; otherwise calls and the settled answer would carry
 * over.
 */
const getFee = vi.fn();
/**
 * Pairs come out as title, then message, the reverse of showToastMessage's arguments.
 */
const shown = () => overlays.queue.map((t) => [t.title, t.message]);
/**
 * The HTTP status and the code inside the body vary separately: 200 with code 401 is one failure,
 * 201 with code 200 another.
 */
const raw = (statusCode: number, data: RawResponse['data']): RawResponse => ({
  statusCode,
  statusMessage: '',
  data,
  method: 'GET',
  path: 'api/v1/studentFeePayment/getMyFees',
});

describe('loading the fees', () => {
  let c: FeesAndChargesController;
  beforeEach(() => {
    overlays.reset();
    registry.put(IMyFeeRepository, { getFee } as IMyFeeRepository);
    c = new FeesAndChargesController();
    // A record from an earlier load: success must replace it, failure must leave it.
    c.feeList = [new MyFeeData({ id: 'kept' })];
  });
  afterEach(() => {
    registry.delete(IMyFeeRepository, { force: true });
    vi.restoreAllMocks();
    getFee.mockReset();
  });

  // The reply has no data, which counts as an empty list, so the kept record goes.
  it('asks with an empty session while no year is chosen', async () => {
    c.selectedYear = 'Select Financial Year';
    getFee.mockResolvedValue(MyFeeResponce.fromJson({ code: 200 }));
    await c.getFee();
    expect(getFee).toHaveBeenCalledWith('');
    expect(c.feeList).toEqual([]);
    expect(shown()).toEqual([['Success', 'Student fee fetched successfully']]);
  });

  // Only the first three rows end in wording taken from the failure. The server error carries its
  // own message, yet the toast shows the general text.
  it.each([
    ['another code', codeFailure(raw(200, { code: 401, message: 'No fees' })), 'No fees'],
    [
      'another code without a message',
      codeFailure(raw(200, { code: 401 })),
      'Something went wrong',
    ],
    ['another 2xx status', statusFailure(raw(201, { code: 200 })), 'Oops something went wrong'],
    ['a server error', new Failure('server', 'Internal server error'), 'Something went wrong'],
    ['no connection', new Failure('offline', ''), 'Something went wrong'],
    ['an unreadable reply', new ReplyFormatError('data: not a list'), 'Something went wrong'],
  ])('keeps the list and says so on %s', async (_name, error, message) => {
    getFee.mockRejectedValue(error);
    await c.getFee();
    expect(c.feeList.map((f) => f.id)).toEqual(['kept']);
    expect([c.isLoading, c.load.failed]).toEqual([false, true]);
    expect(shown()).toEqual([['Failed', message]]);
  });

  // The failure does carry a message; its kind alone keeps the toast away.
  it('does nothing without a stored token', async () => {
    getFee.mockRejectedValue(new Failure('noSession', 'Something went wrong'));
    await c.getFee();
    expect([c.isLoading, shown()]).toEqual([false, []]);
  });
});
