// A board of dated items that the user can narrow to one picked day: the announcement and
// events pages. Subclasses say how to load the items and which instant dates an item.
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Load } from '../../core/network/Load';
import { showToastMessage } from '../../core/widgets/showToastMessage';
import { CustomDisabledDialog } from '../../core/widgets/CustomDisabledDialog';
import { showDatePicker } from '../../core/widgets/DatePickerDialog';
import { parseIsoDate } from '../../core/utils/IsoDateTime';
import {
  dayFromIsoText,
  isoLocalMidnight,
  onLocalDay,
} from './notificationDates';

export const SELECT_DATE = 'Select Date';
const FIRST_DAY = new Date(2023, 0, 1);
const LAST_DAY = new Date(2101, 0, 1);

export abstract class DayBoardController<T> {
  /** The picked day as ISO-8601 text, or "Select Date". */
  selectedDate = SELECT_DATE;
  isFiltered = false;
  /** Everything the server sent. */
  protected fullList: T[] = [];
  /** What the page shows. */
  filteredList: T[] = [];
  /**
   * Loads the items once; every failure shows a toast, and an unauthorized one the
   * disabled-account dialog. The full list keeps what it held.
   */
  readonly load = new Load(this, () => this.fetch(), {
    onStart: () => (this.filteredList = []),
    onData: (items) => {
      this.setFullList(items ?? []);
      this.getFilteredList();
    },
    onFailure: (failure) => {
      showToastMessage('Something went wrong', 'Failure');
      if (failure.kind === 'unauthorized') CustomDisabledDialog.show();
    },
  });

  constructor() {
    makeObservable<DayBoardController<T>, 'fullList' | 'setFullList'>(this, {
      selectedDate: observable,
      isFiltered: observable,
      fullList: observableShallow,
      filteredList: observableShallow,
      setFullList: action,
      getFilteredList: action,
      setSelectedDate: action,
    });
  }

  /** Fetches the items; a failure (another body code included) is raised. */
  protected abstract fetch(): Promise<T[] | undefined>;

  /** The instant that dates an item (epoch milliseconds). */
  protected abstract instantOf(item: T): number | undefined;

  private setFullList(items: T[]): void {
    this.fullList = items;
  }

  setSelectedDate(text: string): void {
    this.selectedDate = text;
  }

  getFilteredList(): void {
    if (this.selectedDate !== SELECT_DATE && this.selectedDate !== '') {
      this.isFiltered = true;
      const day = parseIsoDate(this.selectedDate);
      this.filteredList =
        day === undefined ? [] : onLocalDay(this.fullList, (i) => this.instantOf(i), day);
    } else {
      this.filteredList = [...this.fullList];
      this.isFiltered = false;
    }
  }

  /** Opens the date picker; a confirmed day narrows the list, a closed picker keeps the day. */
  async chooseDate(): Promise<void> {
    const picked = await showDatePicker({
      title: 'Select Date',
      confirmText: 'Confirm',
      cancelText: 'Close',
      firstDate: FIRST_DAY,
      lastDate: LAST_DAY,
      initialDate: new Date(),
    });
    if (picked !== undefined) this.setSelectedDate(isoLocalMidnight(picked));
    this.getFilteredList();
  }

  /** The date box's text. */
  get dateBoxText(): string {
    if (this.selectedDate === SELECT_DATE) return SELECT_DATE;
    return dayFromIsoText(this.selectedDate) ?? '';
  }
}
