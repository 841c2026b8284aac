// The fee records of the selected financial year.
import { makeAutoObservable, runInAction } from 'mobx';
import { registry } from '../../../../platform/registry';
import { IMyFeeRepository } from '../../../domain/repository/IMyFeeRepository';
import type { MyFeeData } from '../../../domain/entities/fees/MyFeeResponce';
import { Failure } from '../../../core/network/Failure';
import { LoadState } from '../../../core/utils/LoadState';
import { showToastMessage } from '../../../core/widgets/showToastMessage';
import { customLog } from '../../../../log';
import {
  checkMonth,
  convertTimestampToFormattedDate,
  financialYearsUpTo,
  monthNames,
  monthOrder,
  SELECT_FINANCIAL_YEAR,
} from './feeRules';

export class FeesAndChargesController {
  readonly monthOrder = monthOrder;
  isLoading = false;
  financialYears: string[] = [SELECT_FINANCIAL_YEAR];
  monthNames: string[] = [...monthNames];
  selectedYear = '2024-2025';
  feeList: MyFeeData[] = [];
  readonly loadState = new LoadState(() => this.getFee());
  private repository: IMyFeeRepository;

  constructor() {
    this.repository = registry.find(IMyFeeRepository);
    makeAutoObservable<FeesAndChargesController, 'repository'>(this, {
      repository: false,
      monthOrder: false,
      loadState: false,
    });
  }

  onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    await this.addFinacialYearFrom2000TOCurrentFincialYeal();
    void this.getFee();
  }

  async addFinacialYearFrom2000TOCurrentFincialYeal(): Promise<void> {
    this.financialYears = [...this.financialYears, ...financialYearsUpTo(new Date())];
    this.selectedYear = this.financialYears[this.financialYears.length - 1];
  }

  async getFee(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const session = this.selectedYear === SELECT_FINANCIAL_YEAR ? '' : this.selectedYear;
      const result = await this.repository.getFee(session);
      const reply = result.data;
      if (reply !== undefined && reply.code === 200) {
        runInAction(() => {
          this.feeList = reply.data ?? [];
          this.isLoading = false;
        });
        this.loadState.done();
        showToastMessage('Student fee fetched successfully', 'Success');
        return;
      }
      showToastMessage(reply?.message ?? '', 'Failed');
      runInAction(() => (this.isLoading = false));
      this.loadState.fail();
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      this.loadState.fail();
      // Without a session nothing is sent and no toast is shown.
      if (Failure.is(e, 'noSession')) return;
      customLog(e instanceof Error ? e.message : String(e));
      showToastMessage('Something went wrong', 'Failed');
    }
  }

  convertTimestampToFormattedDate(millis: number | undefined): string {
    return convertTimestampToFormattedDate(millis);
  }

  checkMonth(month: number | undefined): boolean {
    return checkMonth(month, new Date());
  }
}
