// The school's holidays, in the server's order.
import { makeAutoObservable, observableShallow } from 'mobx';
import { registry } from '../../../../platform/registry';
import { NotificationRepository } from '../../../data/repository/NotificationRepository';
import type { HolidayData } from '../../../domain/entities/notification/HolidayResponse';
import { showToastMessage } from '../../../core/widgets/showToastMessage';
import { CustomDisabledDialog } from '../../../core/widgets/CustomDisabledDialog';
import { Failure } from '../../../core/network/Failure';
import { LoadState } from '../../../core/utils/LoadState';
import { dayFromTimestamp } from '../../../shared/notices/notificationDates';

export class HolidayController {
  isLoading = false;
  holidayList: HolidayData[] = [];
  repository: NotificationRepository;
  readonly loadState = new LoadState(() => this.getHolidays());

  constructor() {
    this.repository = registry.find(NotificationRepository);
    makeAutoObservable(
      this,
      { repository: false, loadState: false, holidayList: observableShallow },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getHolidays();
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private setHolidays(list: HolidayData[]): void {
    this.holidayList = list;
  }

  async getHolidays(): Promise<void> {
    this.setLoading(true);
    try {
      const result = await this.repository.getHolidays();
      if (result.kind !== 'success') throw result.error;
      if (result.data.code === 200) {
        this.setHolidays(result.data.data ?? []);
        this.loadState.done();
      } else {
        this.loadState.fail();
        showToastMessage('Something went wrong', 'Failure');
      }
      this.setLoading(false);
    } catch (e) {
      this.loadState.fail();
      this.setLoading(false);
      showToastMessage('Something went wrong', 'Failure');
      if (Failure.is(e, 'unauthorized')) CustomDisabledDialog.show();
    }
  }

  formatDateFromTimestamp(millis: number | undefined): string | undefined {
    return dayFromTimestamp(millis);
  }
}
