import { Failure } from '../../../core/network/Failure';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry';
import { overlays } from '../../../../platform/overlays';
import { IMyFeeRepository } from '../../../domain/repository/IMyFeeRepository';
import { MyFeeData, MyFeeResponce } from '../../../domain/entities/fees/MyFeeResponce';
import { DataFailed, DataSuccess } from '../../../core/network/DataState';
import { FeesAndChargesController } from './FeesAndChargesController';

const getFee = vi.fn();
const shown = () => overlays.queue.map((t) => [t.title, t.message]);

describe('loading the fees', () => {
  let c: FeesAndChargesController;
  beforeEach(() => {
    overlays.reset();
    registry.put(IMyFeeRepository, { getFee } as IMyFeeRepository);
    c = new FeesAndChargesController();
    c.feeList = [new MyFeeData({ id: 'kept' })];
  });
  afterEach(() => {
    registry.delete(IMyFeeRepository, { force: true });
    vi.restoreAllMocks();
    getFee.mockReset();
  });

  it('asks with an empty session while no year is chosen', async () => {
    c.selectedYear = 'Select Financial Year';
    getFee.mockResolvedValue(new DataSuccess(MyFeeResponce.fromJson({ code: 200 })));
    await c.getFee();
    expect(getFee).toHaveBeenCalledWith('');
    expect(c.feeList).toEqual([]);
    expect(shown()).toEqual([['Success', 'Student fee fetched successfully']]);
  });

  it.each([
    [
      'another code',
      () =>
        Promise.resolve(new DataSuccess(MyFeeResponce.fromJson({ code: 401, message: 'No fees' }))),
      'No fees',
    ],
    [
      'another 2xx status',
      () => Promise.resolve(new DataFailed(new Failure('unexpected', 'Oops something went wrong'))),
      '',
    ],
    ['a thrown message', () => Promise.reject(new Failure('server', 'Internal server error')), 'Something went wrong'],
  ])('keeps the list on %s', async (_name, outcome, message) => {
    getFee.mockImplementation(outcome);
    await c.getFee();
    expect(c.feeList.map((f) => f.id)).toEqual(['kept']);
    expect(c.isLoading).toBe(false);
    expect(shown()).toEqual([['Failed', message]]);
  });

  it('does nothing without a stored token', async () => {
    getFee.mockRejectedValue(new Failure('noSession', 'Something went wrong'));
    await c.getFee();
    expect([c.isLoading, shown()]).toEqual([false, []]);
  });
});
