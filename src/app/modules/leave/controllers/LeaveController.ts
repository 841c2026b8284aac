// The student's leave applications: the list, applying for a leave and cancelling one.
import { makeAutoObservable, observableShallow } from 'mobx';
import { registry } from '../../../../platform/registry';
import { customLog } from '../../../../log';
import { ILeaveRepository } from '../../../domain/repository/ILeaveRepository';
import type { LeaveApplication } from '../../../domain/entities/leave/LeaveResponse';
import { ApplyLeaveRequest } from '../../../domain/entities/leave/ApplyLeaveRequest';
import { CancelLeaveRequest } from '../../../domain/entities/leave/CancelLeaveRequest';
import { User_Perference } from '../../../core/utils/User_Perference';
import { TextEditingController } from '../../../core/utils/TextEditingController';
import { showToastMessage } from '../../../core/widgets/showToastMessage';
import { showErrorToast } from '../../../core/widgets/showErrorToast';
import { openLoadingIndicator } from '../../../core/widgets/buildDialogLoadingIndicator';
import type { DialogHandle } from '../../../../platform/navigation';
import { showDatePicker } from '../../../core/widgets/DatePickerDialog';
import { Load } from '../../../core/network/Load';
import { Failure, messageOf, serverMessage } from '../../../core/network/Failure';
import { isJsonObject } from '../../../domain/entities/common/json';
import { dateFormat, dayText, leaveDayCount, leaveStartMillis, localDay } from './leaveDates';

export const FROM_LABEL = 'Leave Date From';
export const TO_LABEL = 'Leave Date To';
export const INVALID_DATE = 'Please Select Valid Date';
/**
 * The month index counts from 0, so this is 1 January 2101, the latest day the picker offers.
 */
const LAST_DAY = new Date(2101, 0, 1);

export type DateType = 'from' | 'to';

/** Earliest "date" first; a leave without one goes last. */
function byDate(a: LeaveApplication, b: LeaveApplication): number {
  // Two leaves without a date give Infinity - Infinity, which is NaN; "|| 0" turns that into a
  // tie, so the sort leaves them in the order they arrived.
  return (a.date ?? Number.POSITIVE_INFINITY) - (b.date ?? Number.POSITIVE_INFINITY) || 0;
}

/**
 * The toast text of a failed apply or cancel: for a reply that answered without doing it, its
 * "error" text or its "message"; else the failure's own text.
 */
function refusalText(e: unknown): string {
  if (!Failure.is(e, 'unexpected')) return messageOf(e);
  const body = e.response?.data;
  // The body may be of any shape, so a missing, non-string or blank "error" becomes an empty text
  // and the next line moves on to the server's message.
  const error = isJsonObject(body) && typeof body.error === 'string' ? body.error.trim() : '';
  return error || serverMessage(e) || 'Something went wrong';
}

/**
 * Holds both the list and the apply form. The form lives here and not in the dialog, so closing
 * the dialog keeps it, and a successful apply is what clears it through resetData().
 */
export class LeaveController {
  /**
   * Both days start as the current moment and mean nothing until the matching text differs from
   * its label. They are left out of the observables below; the date boxes draw from the texts.
   */
  fromDate = new Date();
  toDate = new Date();
  leaveList: LeaveApplication[] = [];
  /**
   * The label doubles as the "nothing chosen yet" mark: dayChosen() and formError() compare
   * against it, so a shown text must change together with the constant.
   */
  fromText = FROM_LABEL;
  toText = TO_LABEL;
  leaveDays = 0;
  readonly daysController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  /**
   * The arrow looks up this.repository when it is called, because field initialisers run before
   * the constructor body assigns it.
   */
  readonly load = new Load(this, () => this.repository.getMyLeaveList(), {
    // Sorts a copy, so the reply's own array keeps its order; a reply without data gives an empty
    // list.
    onData: (reply) => (this.leaveList = [...(reply.data ?? [])].sort(byDate)),
    // The list keeps what it showed.
    onFailure: (failure) => customLog(`e ${String(failure)}`),
  });
  private readonly repository: ILeaveRepository;

  constructor() {
    this.repository = registry.find(ILeaveRepository);
    // The second type argument lets the private "repository" be named among the overrides. The
    // shallow list tracks replacement and membership but leaves the applications as plain objects.
    // With autoBind, methods such as getLeaveList can be handed over as bare callbacks.
    makeAutoObservable<LeaveController, 'repository'>(
      this,
      {
        repository: false,
        daysController: false,
        reasonController: false,
        load: false,
        fromDate: false,
        toDate: false,
        leaveList: observableShallow,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getLeaveList();
  }

  get isLoading(): boolean {
    return this.load.loading;
  }

  getLeaveList(): Promise<void> {
    return this.load.run();
  }

  /**
   * The picker opens on today and starts there, so earlier days are not offered. When it yields no
   * day, the box keeps its previous choice.
   */
  async chooseDate(type: DateType): Promise<void> {
    const now = new Date();
    const picked = await showDatePicker({
      title: 'Select Date',
      confirmText: 'Confirm',
      cancelText: 'Close',
      initialDate: now,
      firstDate: now,
      lastDate: LAST_DAY,
    });
    if (picked !== undefined) this.dayChosen(type, picked);
  }

  /** A day picked for one of the two boxes; the count follows once both are chosen. */
  dayChosen(type: DateType, picked: Date): void {
    // Going through the text drops the time of day: 24 December 17:45 becomes "2026-12-24" and
    // then 00:00 local time. Both days are thus midnights, and formError() can compare them as
    // days.
    const text = dayText(picked);
    if (type === 'from') {
      this.fromText = text;
      this.fromDate = localDay(text);
    } else {
      this.toText = text;
      this.toDate = localDay(text);
    }
    // With 24 to 26 December the count is 3. With 24 to 23 December it is 0: the toast appears at
    // once, the 0 stays in the box, and formError() refuses it if "SAVE" is pressed anyway.
    if (this.fromText !== FROM_LABEL && this.toText !== TO_LABEL) {
      this.leaveDays = leaveDayCount(this.fromDate, this.toDate);
      this.daysController.setText(String(this.leaveDays));
      if (this.leaveDays < 1) showErrorToast(INVALID_DATE);
    }
  }

  /** The first failed check of the apply form, or undefined when it may be sent. */
  formError(): string | undefined {
    // The checks run in order and the first failure wins. "3" passes here; an empty text fails the
    // pattern, while "0" and "-2" match it and fail the comparison with zero.
    const days = this.daysController.text;
    if (!/^[+-]?\d+$/.test(days.trim()) || Number(days) <= 0) return INVALID_DATE;
    if (this.fromText === FROM_LABEL) return 'Please Select From Date';
    if (this.toText === TO_LABEL) return 'Please Select To Date';
    if (this.reasonController.text === '') return 'Please Enter Leave Reason';
    // Equal midnights pass, since a leave may start and end on the same day.
    if (this.fromDate.getTime() > this.toDate.getTime())
      return 'From Leave Date should be greater than to Leave date';
    return undefined;
  }

  /** "SAVE": checks the form, sends the application, and closes the dialog on success. */
  async applyLeave(closeDialog: () => void): Promise<void> {
    const error = this.formError();
    if (error !== undefined) {
      showErrorToast(error);
      return;
    }
    // Declared outside the try so that the catch can close it too. It is still undefined when
    // reading the user fails, hence the optional call.
    let spinner: DialogHandle<void> | undefined;
    const closeSpinner = () => spinner?.close();
    try {
      const student = await new User_Perference().getUserInfo();
      spinner = openLoadingIndicator();
      // The last day is not sent as such; the request carries the first day and the number of
      // days.
      const request = new ApplyLeaveRequest(
        this.reasonController.text,
        leaveStartMillis(this.fromDate),
        student.id ?? '',
        this.leaveDays,
      );
      await this.repository.applyLeave(request);
      closeSpinner();
      showToastMessage('Leave Applied Successfully', 'Leave Applied');
      closeDialog();
      void this.getLeaveList();
      this.resetData();
    } catch (e) {
      // The dialog is not closed and the form is not reset on this path, so the student can press
      // "SAVE" again with the same input.
      closeSpinner();
      customLog(`e ${String(e)}`);
      showToastMessage(refusalText(e), 'Error');
    }
  }

  async cancelLeave(id: string | undefined): Promise<void> {
    try {
      // The request takes a list of ids, here with a single entry; a missing id is sent as an
      // empty text. The card is not removed locally: the reload after success brings the new
      // state.
      await this.repository.cancelLeave(new CancelLeaveRequest([id ?? '']));
      showToastMessage('', 'Leave Application Cancelled');
      void this.getLeaveList();
    } catch (e) {
      customLog(`e ${String(e)}`);
      showToastMessage(refusalText(e), 'Error');
    }
  }

  /**
   * fromDate and toDate keep their old days, which is harmless because the restored labels mark
   * both as unchosen, and dayChosen() counts again once both have been picked anew.
   */
  resetData(): void {
    this.fromText = FROM_LABEL;
    this.toText = TO_LABEL;
    this.leaveDays = 0;
    this.daysController.clear();
    this.reasonController.clear();
  }

  dateFormat(text: string | undefined): string {
    // The bare name refers to the imported function, not to this method, so this does not call
    // itself.
    return dateFormat(text);
  }
}
