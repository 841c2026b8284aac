// A board of dated items that the user can narrow to one picked day: the announcement and
// events pages. Subclasses say how to load the items and which instant dates an item.
import type { DataState } from '../../core/network/DataState';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { LoadState } from '../../core/utils/LoadState';
import { showToastMessage } from '../../core/widgets/showToastMessage';
import { CustomDisabledDialog } from '../../core/widgets/CustomDisabledDialog';
import { Failure } from '../../core/network/Failure';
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

export interface BoardReply<T> {
  code?: number;
  items: T[] | undefined;
}

/** The reply of a DataSuccess; a DataFailed is raised as its error. */
export function replyOf<R>(result: DataState<R>): R {
  if (result.kind !== 'success') throw result.error;
  return result.data;
}

export abstract class DayBoardController<T> {
  /** The picked day as ISO-8601 text, or "Select Date". */
  selectedDate = SELECT_DATE;
  isLoading = false;
  isFiltered = false;
  /** Everything the server sent. */
  protected fullList: T[] = [];
  /** What the page shows. */
  filteredList: T[] = [];
  readonly loadState = new LoadState(() => this.load());

  constructor() {
    makeObservable<DayBoardController<T>, 'fullList' | 'setFullList' | 'setLoading'>(this, {
      selectedDate: observable,
      isLoading: observable,
      isFiltered: observable,
      fullList: observableShallow,
      filteredList: observableShallow,
      setFullList: action,
      setLoading: action,
      getFilteredList: action,
      setSelectedDate: action,
    });
  }

  /** Fetches the items; a DataFailed is raised. */
  protected abstract fetch(): Promise<BoardReply<T>>;

  /** The instant that dates an item (epoch milliseconds). */
  protected abstract instantOf(item: T): number | undefined;

  private setLoading(value: boolean): void {
    this.isLoading = value;
    if (value) this.filteredList = [];
  }

  private setFullList(items: T[]): void {
    this.fullList = items;
  }

  setSelectedDate(text: string): void {
    this.selectedDate = text;
  }

  /** Loads the items once; failures show a toast, and an unauthorized one the disabled-account dialog. */
  async load(): Promise<void> {
    this.setLoading(true);
    try {
      const reply = await this.fetch();
      if (reply.code === 200) {
        this.setFullList(reply.items ?? []);
        this.getFilteredList();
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
