// The assignments page: subject tabs and the assignments of the selected tab.
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { registry } from '../../../../platform/registry';
import { navigator } from '../../../../platform/navigation';
import { ILessonPlanRepository } from '../../../domain/repository/ILessonPlanRepository';
import { IAssignmentRepository } from '../../../domain/repository/IAssignmentRepository';
import { StudentData } from '../../../domain/entities/student/StudentData';
import type {
  Assignment,
  AssignmentResponse,
} from '../../../domain/entities/assignment/AssignmentResponse';
import { User_Perference } from '../../../core/utils/User_Perference';
import { Load } from '../../../core/network/Load';
import { storageBaseUrl } from '../../../core/constants/constants';
import { safeBaseName } from '../../../../platform/files';
import { DownloadFileDialog } from '../../../core/widgets/DownloadFileDialog';
import { convertToIST, findLeftDays, formatDate, timeFormat } from './assignmentDates';
import { customLog } from '../../../../log';

export const ALL_CLASSES = 'All Classes';

/** The storage key's last segment names a PDF (".pdf" anywhere in it, case included). */
export function isPdfKey(key: string): boolean {
  return (key.split('/').pop() ?? '').includes('.pdf');
}

/** The address of a stored file; each segment of the key is encoded. */
export function storageUrl(key: string): string {
  // Encoding by segment keeps the slashes as separators: "a b/c#1.pdf" becomes "a%20b/c%231.pdf".
  return storageBaseUrl + key.split('/').map(encodeURIComponent).join('/');
}

/** The first storage key of an assignment, when it has a non-empty one. */
export function firstFileKey(a: Assignment): string | undefined {
  const key = a.fileUrl?.[0];
  return key ? key : undefined;
}

/** Newest first by the "createdAt" text, compared by code unit; entries without one go last. */
export function sortByCreatedDesc(list: Assignment[]): Assignment[] {
  return [...list].sort((a, b) => {
    const x = a.createdAt;
    const y = b.createdAt;
    // Two missing texts count as equal; otherwise 1 moves a missing x behind y. Text order matches
    // time order only while the texts share one format and zone.
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

/**
 * onInit reads the student record, shows the first tab, then starts the subject and list requests
 * side by side. Subject replies add tabs; choosing a tab reloads the list through listLoad.
 */
export class AssignmentController {
  lessonPlanRepository: ILessonPlanRepository;
  assignmentRepository: IAssignmentRepository;
  assignmentList: Assignment[] = [];
  tabWidgets: string[] = [];
  /**
   * Runs parallel to subjectIdList: the same index must mean the same subject in both. The "0" at
   * index 0 there only holds the place of "All Classes" and is not sent.
   */
  subjectNameList: string[] = [ALL_CLASSES];
  studentRecord = new StudentData();
  subjectIdList: string[] = ['0'];
  selectedTabIndex = 0;
  /**
   * Field initialisers run before the constructor body, so the repository may only be read inside
   * the arrow function, when the load runs.
   */
  readonly subjectsLoad = new Load(
    this,
    () => this.lessonPlanRepository.getSubjectList(this.classId()),
    {
      onData: (reply) => this.addSubjects(reply.data),
      onFailure: (failure) => customLog(`e ${failure.toString()}`),
    },
  );
  /** The assignments of one subject id ("" for all of the class). */
  readonly listLoad = new Load<AssignmentResponse, string>(
    this,
    (subjectId, signal) =>
      this.assignmentRepository.getAssignments(
        this.classId(),
        subjectId === '' ? undefined : { subjectid: subjectId },
        signal,
      ),
    {
      // A reply without "data" leaves the list as it was.
      onData: (reply) => {
        if (reply.data) this.setAssignments(reply.data);
      },
      onFailure: (failure) => customLog(`e ${failure.toString()}`),
    },
  );

  constructor() {
    this.lessonPlanRepository = registry.find(ILessonPlanRepository);
    this.assignmentRepository = registry.find(IAssignmentRepository);
    // The repositories and loads stay outside this object's tracking. The list is tracked by its
    // entries, not their fields, and the record only by being replaced. autoBind lets methods be
    // passed as callbacks without losing "this".
    makeAutoObservable(
      this,
      {
        lessonPlanRepository: false,
        assignmentRepository: false,
        subjectsLoad: false,
        listLoad: false,
        assignmentList: observableShallow,
        studentRecord: observableRef,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.listLoad.loading;
  }

  async onInit(): Promise<void> {
    // A failed read gives an empty record, so the page still shows its first tab; classId then
    // throws before a repository is called.
    const record = await new User_Perference().getUserInfo().catch((e: unknown) => {
      customLog(`e ${String(e)}`);
      return new StudentData();
    });
    // The record must be set before the requests below, which take the class id from it. The
    // setter also makes the change an action, needed after an await.
    this.setStudentRecord(record);
    this.string_to_tabs(this.subjectNameList);
    void this.getsubjectList();
    void this.getAssignmentList();
  }

  setStudentRecord(record: StudentData): void {
    this.studentRecord = record;
  }

  string_to_tabs(labels: string[]): void {
    this.tabWidgets = [...labels];
  }

  private classId(): string {
    const id = this.studentRecord.studentClass;
    if (!id) throw new Error('the student record has no class');
    return id;
  }

  getsubjectList(): Promise<void> {
    return this.subjectsLoad.run();
  }

  addSubjects(
    data: { subjectDetails?: { subjectName?: string; id?: string } }[] | undefined,
  ): void {
    if (!data) return;
    for (const entry of data) {
      // Both lists grow for every entry, even one without details, or later tabs would load
      // another subject's assignments.
      this.subjectNameList.push(entry.subjectDetails?.subjectName ?? '');
      this.subjectIdList.push(entry.subjectDetails?.id ?? '');
    }
    this.string_to_tabs(this.subjectNameList);
  }

  selectTab(index: number): void {
    // Set before the request, because getAssignmentList reads the index to choose the subject.
    this.selectedTabIndex = index;
    void this.getAssignmentList();
  }

  getAssignmentList(): Promise<void> {
    // With ids "0" and "sub1", index 1 gives "sub1"; index 0, or an index without an id, gives "",
    // which loads the whole class.
    const subjectId =
      this.selectedTabIndex === 0 ? '' : (this.subjectIdList[this.selectedTabIndex] ?? '');
    return this.listLoad.run(subjectId);
  }

  setAssignments(list: Assignment[]): void {
    this.assignmentList = sortByCreatedDesc(list);
  }

  /**
   * A shifted deadline 24.5 hours ahead gives "1 Days Left"; at 25 hours the whole-hour count
   * exceeds 24 and it gives "2 Days Left".
   */
  findLeftDays(dueDate: number | undefined): string {
    const text = findLeftDays(dueDate);
    customLog(`due ${String(dueDate)}: ${text}`);
    return text;
  }

  timeFormat(text: string): string {
    return timeFormat(text);
  }

  convertToIST(text: string | undefined): string {
    return convertToIST(text);
  }

  formatDate(text: string | undefined): string | undefined {
    return formatDate(text);
  }

  /** A PDF opens the download dialog; any other file the image preview. */
  openFile(assignment: Assignment): void {
    const key = firstFileKey(assignment);
    if (!key) return;
    const url = storageUrl(key);
    if (isPdfKey(key)) {
      void DownloadFileDialog.show(safeBaseName(key), url, 'Doc');
      return;
    }
    // The import sits inside the callback, so the preview's module is not loaded along with this
    // controller.
    void navigator.pushPage(
      'ViewAssignementDoc',
      () => import('../views/ViewAssignementDoc').then((m) => m.ViewAssignementDoc),
      { url, fileKey: key },
    );
  }
}
