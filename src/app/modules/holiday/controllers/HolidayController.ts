// The school's holidays, in the server's order.
import { makeAutoObservable, observableShallow } from 'mobx';
import { registry } from '../../../../platform/registry';
import { NotificationRepository } from '../../../data/repository/NotificationRepository';
import type { HolidayData } from '../../../domain/entities/notification/HolidayResponse';
import { showToastMessage } from '../../../core/widgets/showToastMessage';
import { CustomDisabledDialog } from '../../../core/widgets/CustomDisabledDialog';
import { Load } from '../../../core/network/Load';
import { dayFromTimestamp } from '../../../shared/notices/notificationDates';

/**
 * Entering the page starts one load through onInit. A successful reply replaces the whole list.
 */
export class HolidayController {
  holidayList: HolidayData[] = [];
  repository: NotificationRepository;
  readonly load = new Load(this, () => this.repository.getHolidays(), {
    // A reply without data gives an empty list rather than undefined, so the view can read its
    // length.
    onData: (reply) => (this.holidayList = reply.data ?? []),
    // The list is left as it was. An unauthorized reply brings up the dialog in addition to the
    // toast.
    onFailure: (failure) => {
      showToastMessage('Something went wrong', 'Failure');
      if (failure.kind === 'unauthorized') CustomDisabledDialog.show();
    },
  });

  constructor() {
    this.repository = registry.find(NotificationRepository);
    // The shallow list tracks replacement and membership but leaves the records themselves
    // unconverted. With autoBind, methods keep their "this" when passed as callbacks.
    makeAutoObservable(
      this,
      { repository: false, load: false, holidayList: observableShallow },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getHolidays();
  }

  getHolidays(): Promise<void> {
    return this.load.run();
  }

  formatDateFromTimestamp(millis: number | undefined): string | undefined {
    return dayFromTimestamp(millis);
  }
}
