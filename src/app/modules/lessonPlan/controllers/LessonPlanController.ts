// The lesson-plan pages: the subject dropdown, the plans of the chosen subject, and the
// download of a plan's attached file into the download folder.
import axios from 'axios';
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { registry } from '../../../../platform/registry';
import { ensureStoragePermission } from '../../../../platform/files';
import { launchUrl } from '../../../../platform/launcher';
import { ILessonPlanRepository } from '../../../domain/repository/ILessonPlanRepository';
import { StudentData } from '../../../domain/entities/student/StudentData';
import type {
  LessonPlan,
  LessonPlanResponse,
} from '../../../domain/entities/lessonPlan/LessonPlanResponse';
import type { ClassSubject } from '../../../domain/entities/subject/SubjectResponse';
import { User_Perference } from '../../../core/utils/User_Perference';
import { Load } from '../../../core/network/Load';
import { storageBaseUrl } from '../../../core/constants/constants';
import { MyAlert } from '../../../core/widgets/MyAlert';
import {
  downloadName,
  ensureDownloadFolder,
  requestStoragePermission,
  saveToDownloadFolder,
} from './downloadFolder';
import { customLog, customprint } from '../../../../log';

export const SELECT_SUBJECT = 'Select Subject';

/** Only http(s) addresses are opened outside the app. */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Rounded percentage of a progress report; undefined while the total is unknown. */
export function progressPercent(received: number, total: number | undefined): number | undefined {
  if (total === undefined || total <= 0) return undefined;
  return Math.round((received / total) * 100);
}

export class LessonPlanController {
  subjectNameList: string[] = [SELECT_SUBJECT];
  studentRecord = new StudentData();
  selectedSubjectName = SELECT_SUBJECT;
  lessonPlanRepository: ILessonPlanRepository;
  lessonPlanList: LessonPlan[] = [];
  subjectIdList: string[] = ['0'];
  /** The class's subjects; a failure leaves the dropdown as it was. */
  readonly subjectsLoad = new Load(
    this,
    () => this.lessonPlanRepository.getSubjectList(this.studentRecord.studentClass ?? ''),
    {
      onData: (reply) => this.addSubjects(reply.data),
      onFailure: (failure) => customLog(`e ${failure.toString()}`),
    },
  );
  /** The plans of the subject named by the parameter; only the newest choice's reply is kept. */
  readonly plansLoad = new Load<LessonPlanResponse, string>(
    this,
    (name, signal) => this.lessonPlanRepository.getMyLessonPlans(this.subjectIdOf(name), signal),
    {
      onStart: () => this.setLessonPlans([]),
      onData: (reply) => this.setLessonPlans(reply.data ?? []),
      onFailure: (failure) => customLog(`e ${failure.toString()}`),
    },
  );

  constructor() {
    this.lessonPlanRepository = registry.find(ILessonPlanRepository);
    makeAutoObservable(
      this,
      {
        lessonPlanRepository: false,
        subjectsLoad: false,
        plansLoad: false,
        lessonPlanList: observableShallow,
        studentRecord: observableRef,
      },
      { autoBind: true },
    );
  }

  async onInit(): Promise<void> {
    const record = await new User_Perference().getUserInfo().catch((e: unknown) => {
      customLog(`e ${String(e)}`);
      return new StudentData();
    });
    this.setStudentRecord(record);
    void this.getsubjectList();
  }

  setStudentRecord(record: StudentData): void {
    this.studentRecord = record;
  }

  /** The subject list is being fetched. */
  get isSubjectLoading(): boolean {
    return this.subjectsLoad.loading;
  }

  getsubjectList(): Promise<void> {
    return this.subjectsLoad.run();
  }

  addSubjects(data: ClassSubject[] | undefined): void {
    if (!data) return;
    for (const entry of data) {
      this.subjectNameList.push(entry.subjectDetails?.subjectName ?? '');
      this.subjectIdList.push(entry.subjectDetails?.id ?? '');
    }
  }

  /** The id of the first subject of that name. */
  subjectIdOf(name: string): string {
    return this.subjectIdList[this.subjectNameList.indexOf(name)] ?? '';
  }

  changeDropdownValue(name: string): void {
    this.selectedSubjectName = name;
    customLog(`subject id ${this.subjectIdOf(name)}`);
  }

  /** A choice in the dropdown, also of the entry already shown. */
  chooseSubject(name: string): void {
    this.changeDropdownValue(name);
    void this.getLessonPlanList(name);
  }

  setLessonPlans(list: LessonPlan[]): void {
    this.lessonPlanList = list;
  }

  getLessonPlanList(name: string): Promise<void> {
    return this.plansLoad.run(name);
  }

  /** Opens a reading-material address outside the app; anything but http(s) is refused. */
  async openReadingMaterial(url: string): Promise<void> {
    if (isWebAddress(url) && (await launchUrl(url))) return;
    void MyAlert.onError(`${url} is Invalid url`);
  }

  async downloadAttachFile(key: string): Promise<void> {
    await this.certificateDownloadToDevice(
      storageBaseUrl + key.split('/').map(encodeURIComponent).join('/'),
      key,
    );
  }

  /** Permission, then the download into the download folder, with alerts. */
  async certificateDownloadToDevice(url: string, key: string, retried = false): Promise<void> {
    let granted: boolean;
    try {
      granted = await ensureStoragePermission();
    } catch (e) {
      customLog(`e ${String(e)}`);
      granted = false;
    }
    if (!granted) {
      // One more ask for the storage permission, then give up: a grant that does not
      // stick must not loop.
      if (!retried && (await requestStoragePermission().catch(() => false))) {
        void this.certificateDownloadToDevice(url, key, true);
        return;
      }
      void MyAlert.onError('Permission Denied');
      return;
    }
    const loading = MyAlert.openProgress();
    const closeLoading = () => loading.close();
    try {
      await ensureDownloadFolder();
      const client = axios.create();
      const res = await client.get<Blob>(url, {
        responseType: 'blob',
        onDownloadProgress: (e) => {
          const p = progressPercent(e.loaded, e.total);
          if (p !== undefined) customprint(`${p}%`);
        },
      });
      await saveToDownloadFolder(downloadName(key), res.data);
      closeLoading();
      void MyAlert.onSuccess('File Saved to Download Folder');
    } catch (e) {
      closeLoading();
      void MyAlert.onError('Something went wrong');
      customLog(
        axios.isAxiosError(e) ? `GET ${e.response?.status ?? e.code ?? 'no reply'}` : String(e),
      );
    }
  }
}
