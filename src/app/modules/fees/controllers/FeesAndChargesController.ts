// The fee records of the selected financial year.
import { makeAutoObservable } from 'mobx';
import { registry } from '../../../../platform/registry';
import { IMyFeeRepository } from '../../../domain/repository/IMyFeeRepository';
import type { MyFeeData } from '../../../domain/entities/fees/MyFeeResponce';
import type { Failure } from '../../../core/network/Failure';
import { Load, toastText } from '../../../core/network/Load';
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

/**
 * On entry, onInit builds the year list, selects its last entry and then requests that year's
 * records. The load, the year box and the request all go by selectedYear.
 */
export class FeesAndChargesController {
  readonly monthOrder = monthOrder;
  financialYears: string[] = [SELECT_FINANCIAL_YEAR];
  monthNames: string[] = [...monthNames];
  selectedYear = '2024-2025';
  feeList: MyFeeData[] = [];
  private repository: IMyFeeRepository;
  /**
   * The request is a closure, so it reads the repository and the year at each run. That matters
   * because this field is initialised before the constructor body sets the repository.
   */
  readonly load = new Load(
    this,
    () =>
      this.repository.getFee(this.selectedYear === SELECT_FINANCIAL_YEAR ? '' : this.selectedYear),
    {
      onData: (reply) => {
        // A reply without data empties the list, while a failure leaves the previous records in
        // place.
        this.feeList = reply.data ?? [];
        showToastMessage('Student fee fetched successfully', 'Success');
      },
      onFailure: (failure) => this.showFailure(failure),
    },
  );

  constructor() {
    // The repository must be registered by the time the controller is built.
    this.repository = registry.find(IMyFeeRepository);
    // The private field has to be named as a type argument, or its override key would not
    // type-check.
    makeAutoObservable<FeesAndChargesController, 'repository'>(this, {
      repository: false,
      monthOrder: false,
      load: false,
    });
  }

  onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    // Must finish before the request, which would otherwise go out with the initial year.
    await this.addFinacialYearFrom2000TOCurrentFincialYeal();
    void this.getFee();
  }

  get isLoading(): boolean {
    return this.load.loading;
  }

  async addFinacialYearFrom2000TOCurrentFincialYeal(): Promise<void> {
    this.financialYears = [...this.financialYears, ...financialYearsUpTo(new Date())];
    // In December 2026 this selects "2026-2027". With a clock before April 2024 only the
    // placeholder is in the list, so it is selected and the request carries an empty session.
    this.selectedYear = this.financialYears[this.financialYears.length - 1];
  }

  getFee(): Promise<void> {
    return this.load.run();
  }

  private showFailure(failure: Failure): void {
    // Without a session nothing is sent and no toast is shown.
    if (failure.kind === 'noSession') return;
    // A reply with another code (or another 2xx status): the server's words.
    if (failure.kind === 'unexpected') {
      showToastMessage(toastText(failure), 'Failed');
      return;
    }
    // The details go to the log; the user sees a fixed text.
    customLog(failure.toString());
    showToastMessage('Something went wrong', 'Failed');
  }

  convertTimestampToFormattedDate(millis: number | undefined): string {
    return convertTimestampToFormattedDate(millis);
  }

  checkMonth(month: number | undefined): boolean {
    return checkMonth(month, new Date());
  }
}
