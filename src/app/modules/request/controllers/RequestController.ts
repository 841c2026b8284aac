// The requests feature: the student's requests, the sections and transport modes, and the
// identity-card and section-change submissions.
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { registry } from '../../../../platform/registry';
import { navigator } from '../../../../platform/navigation';
import { IRequestRepository } from '../../../domain/repository/IRequestRepository';
import type { RequestRecord } from '../../../domain/entities/request/MyRequestsResponse';
import { RequestInfo, RequestSubmit } from '../../../domain/entities/request/RequestSubmit';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { Failure } from '../../../core/network/Failure';
import { User_Perference } from '../../../core/utils/User_Perference';
import { TextEditingController } from '../../../core/utils/TextEditingController';
import { Load, toastText } from '../../../core/network/Load';
import { showToastMessage } from '../../../core/widgets/showToastMessage';
import { showErrorToast } from '../../../core/widgets/showErrorToast';
import { openLoadingIndicator } from '../../../core/widgets/buildDialogLoadingIndicator';
import { Routes } from '../../../routes/AppRoutes';
import { customLog } from '../../../../log';
import {
  checkICardRequest,
  checkSectionRequest,
  formatApplyDate,
  pendingFlags,
  requestedClassId,
  requestTextByType,
  SELECT_SECTION,
  SELECT_TRANSPORT_MODE,
  submitFailureText,
  type SubmitCheck,
} from './requestRules';
import { openRequestDialog } from '../views/dialogViews/openRequestDialog';

/** The dialog a submission runs from: closed when the request is accepted. */
export interface DialogContext {
  close: () => void;
}

/**
 * Holds the state behind the request pages and dialogs. `onInit` reads the student first and then
 * starts three independent loads, whose handlers fill the lists below. Submissions share `submit`,
 * and the two show methods turn a tapped card into a dialog or a page change. Dialogs for creating
 * and for viewing use the same selection and reason fields.
 */
export class RequestController {
  repository: IRequestRepository;
  /**
   * Serves both identity-card dialogs: submitting reads the typed reason from it, and viewing a
   * request puts that request's remarks into it.
   */
  reasonController = new TextEditingController();
  selectedSection = SELECT_SECTION;
  selectedTransportMode = SELECT_TRANSPORT_MODE;
  studentInfo = new StudentData();
  /**
   * Runs parallel to `sectionNames`: the same index means the same class, and index 0 is the
   * placeholder. After adding c-b with section B they read ['0', 'c-b'] and ['Select Section',
   * 'B'], so entries must be added to both together.
   */
  sectionIds: string[] = ['0'];
  currentClassLabel = '';
  currentSectionLabel = '';
  sectionNames: string[] = [SELECT_SECTION];
  transportModeNames: string[] = [SELECT_TRANSPORT_MODE];
  /**
   * Paired by index with `transportModeNames`, with the placeholder at 0.
   */
  transportModeIds: string[] = ['0'];
  sectionChangePending = false;
  iCardPending = false;
  myRequests: RequestRecord[] = [];
  /** The student's requests; a failure is only logged (and shown where the list would be). */
  readonly requestsLoad = new Load(this, () => this.repository.getMyRequests(), {
    // A reply without a list counts as no requests, unlike the section load, which fails then.
    onData: (reply) => this.applyRequests(reply.data ?? []),
  });
  /** The grade's classes for the section dropdown. */
  readonly sectionsLoad = new Load(
    this,
    () => this.repository.getSection(this.studentInfo.studentGrade ?? ''),
    {
      onData: (reply) => {
        const classes = reply.data;
        // Throwing here marks the load as failed, so a missing list is not mistaken for a grade
        // without other sections.
        if (!classes) throw new Error('no class list');
        this.appendSections(
          classes.map((c) => ({ id: c.id, section: c.section, gradeId: c.gradeId })),
        );
      },
    },
  );
  /** The modes of transport, to name a requested mode. */
  readonly modesLoad = new Load(this, () => this.repository.getTransportModes(), {
    onData: (reply) =>
      this.appendTransportModes(reply.data.map((m) => [m.transportModeName, m.id])),
  });
  readonly menuIcons = [
    'assets/images/section.png',
    'assets/images/card.png',
    'assets/images/requeststatus.png',
  ];
  /**
   * The position is the index `showDialogOnBasisOfIndexForCreate` acts on, so icons, labels and
   * that method must keep one order.
   */
  readonly menuLabels = ['Section Change Request', 'I Card Issues', 'Request Status'];

  constructor() {
    // The load fields were built before this line, but reach `this.repository` only when run. The
    // repository must be registered by now.
    this.repository = registry.find(IRequestRepository);
    // `false` keeps a field out of MobX tracking. `studentInfo` is tracked by reference, so it has
    // to be replaced, not edited, for views to notice; `myRequests` tracks the array but leaves
    // its records as they are. `autoBind` lets methods be passed as bare callbacks.
    makeAutoObservable(
      this,
      {
        repository: false,
        reasonController: false,
        requestsLoad: false,
        sectionsLoad: false,
        modesLoad: false,
        menuIcons: false,
        menuLabels: false,
        studentInfo: observableRef,
        myRequests: observableShallow,
      },
      { autoBind: true },
    );
  }

  async onInit(): Promise<void> {
    try {
      // Awaited before the loads, because the section request needs the grade and `appendSections`
      // the student's own section. If it throws, the loads still run with the empty student record
      // and an empty grade.
      this.setStudentInfo(await new User_Perference().getUserInfo());
    } catch (e) {
      customLog(`e ${String(e)}`);
    }
    // Not awaited, so the three run side by side and `onInit` may finish while the lists are still
    // empty.
    void this.getSectionList();
    void this.getTransportModeList();
    void this.getMyRequests();
  }

  setStudentInfo(record: StudentData): void {
    this.studentInfo = record;
  }

  getMyRequests(): Promise<void> {
    return this.requestsLoad.run();
  }

  /** Replaces the list; the pending flags only ever turn on. */
  applyRequests(list: RequestRecord[]): void {
    this.myRequests = list;
    const flags = pendingFlags(list);
    if (flags.sectionChangePending) this.sectionChangePending = true;
    if (flags.iCardPending) this.iCardPending = true;
  }

  getTransportModeList(): Promise<void> {
    return this.modesLoad.run();
  }

  appendTransportModes(modes: [name: string, id: string][]): void {
    for (const [name, id] of modes) {
      this.transportModeNames.push(name);
      this.transportModeIds.push(id);
    }
  }

  getSectionList(): Promise<void> {
    return this.sectionsLoad.run();
  }

  /** Adds the grade's classes, leaving out the student's own section. */
  appendSections(classes: { id?: string; section?: string; gradeId?: string }[]): void {
    // Undefined while no student details are known; then only classes without a section are left
    // out.
    const ownSection = this.studentInfo.classDetails?.section;
    for (const c of classes) {
      if (c.section === ownSection) continue;
      this.sectionNames.push(c.section ?? '');
      this.sectionIds.push(c.id ?? '');
      // Reached only when the student's own class is listed under another section than the
      // student's record has. With section A on record and c-a listed as Z in grade g8, the labels
      // become Z and g8.
      if (c.id === this.studentInfo.studentClass) {
        this.currentSectionLabel = c.section ?? '';
        this.currentClassLabel = c.gradeId ?? '';
      }
    }
  }

  changeDropdownValue(value: string): void {
    this.selectedSection = value;
  }

  setSelectedTransportMode(value: string): void {
    this.selectedTransportMode = value;
  }

  requestTextByType(type: string): string {
    return requestTextByType(type);
  }

  formatDate(text: string): string | undefined {
    return formatApplyDate(text);
  }

  /** "SUBMIT" of the identity-card dialog. */
  async iCardIssueRequest(context: DialogContext): Promise<void> {
    // Read once, so the text that passes the check is the text that is sent.
    const reason = this.reasonController.text;
    await this.submit(
      () => checkICardRequest(this.iCardPending, reason),
      () => new RequestSubmit(this.studentInfo.id ?? '', 'newIcard', reason, new RequestInfo()),
      () => {
        // The message comes first and the title second, so this toast is a title alone.
        showToastMessage('', 'Request Submitted Successfully');
        context.close();
        // Runs only on acceptance; after a failure the typed reason stays for another try.
        this.reasonController.clear();
      },
    );
  }

  /** "SAVE" of the section dialog. */
  async sectionChangeRequest(context: DialogContext): Promise<void> {
    // The check and the request body look up the class in the same lists with no await between
    // them, so a choice that passes always yields a class id.
    await this.submit(
      () =>
        checkSectionRequest(
          this.sectionChangePending,
          this.selectedSection,
          this.sectionNames,
          this.sectionIds,
        ),
      () =>
        new RequestSubmit(
          this.studentInfo.id ?? '',
          'classSectionChange',
          '',
          new RequestInfo(
            requestedClassId(this.selectedSection, this.sectionNames, this.sectionIds),
          ),
        ),
      () => {
        showToastMessage('Request Submitted Successfully', 'Success');
        context.close();
        this.changeDropdownValue(SELECT_SECTION);
      },
    );
  }

  /**
   * Common path of both submissions: check, spinner, send, spinner off, then `accepted`. `body` is
   * a function so that nothing is built for a submission that fails its check.
   */
  private async submit(
    check: () => SubmitCheck,
    body: () => RequestSubmit,
    accepted: () => void,
  ): Promise<void> {
    const failed = check();
    if (failed) {
      if (failed.toast === 'plain') showToastMessage(failed.message, 'Error');
      else showErrorToast(failed.message);
      return;
    }
    const loading = openLoadingIndicator();
    let reply;
    try {
      // Building the body inside the `try` means an error there also closes the spinner.
      reply = await this.repository.studentRequestSubmit(body());
    } catch (e) {
      customLog(`e ${String(e)}`);
      loading.close();
      // Without a session nothing is sent and nothing is shown.
      if (Failure.is(e, 'noSession')) return;
      showToastMessage(submitFailureText(e), 'Error');
      return;
    }
    // The spinner lies above the form's dialog, so it goes first, before `accepted` closes that
    // one.
    loading.close();
    // This is the code in the reply body. Any other value leaves the dialog open and shows no
    // toast.
    if (reply.code === 201) accepted();
  }

  /** A card of the menu page. */
  showDialogOnBasisOfIndexForCreate(index: number): void {
    if (index === 0) openRequestDialog(this, { kind: 'section', viewMode: false });
    else if (index === 1) openRequestDialog(this, { kind: 'icard', viewMode: false });
    else void navigator.toNamed(Routes.requestStatus);
  }

  /** A card of the status page: the view dialog of that request. */
  showDialogOnBasisOfIndex(index: number, section: string, remarks: string): void {
    // Also covers an empty list, where even index 0 is out of range.
    if (index >= this.myRequests.length) {
      void navigator.toNamed(Routes.requestStatus);
      return;
    }
    const request = this.myRequests[index];
    switch (request.requestType ?? '') {
      case 'classSectionChange':
        // May be a section the dropdown does not offer; `checkSectionRequest` refuses such a value
        // if it is still selected at a submission.
        this.changeDropdownValue(request.classDetails?.section ?? '');
        openRequestDialog(this, { kind: 'section', viewMode: true, section });
        break;
      case 'transportModeChange': {
        const id = request.requestInfo?.transportModeId;
        // An id that is missing or no string gives -1, the same as one not in the list.
        const i = typeof id === 'string' ? this.transportModeIds.indexOf(id) : -1;
        if (i < 0) {
          // Without the modes the request cannot be named: say why, and ask for them again.
          const failure = this.modesLoad.failure;
          if (failure) {
            showToastMessage(toastText(failure), 'Error');
            // Only reloads the modes; the dialog opens when the card is tapped again after they
            // arrive.
            this.modesLoad.retry();
          }
          return;
        }
        this.setSelectedTransportMode(this.transportModeNames[i]);
        openRequestDialog(this, { kind: 'transportMode' });
        break;
      }
      case 'newIcard':
        // The text field takes the record's own remarks, while the dialog receives the caller's
        // `remarks` argument.
        this.reasonController.setText(request.remarks ?? '');
        openRequestDialog(this, { kind: 'icard', viewMode: true, reason: remarks });
        break;
      // Other types open nothing, including `routePointChange`, which does have a label.
      default:
        break;
    }
  }
}
