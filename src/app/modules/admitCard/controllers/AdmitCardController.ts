// The admit card: the fee check, the exam picker and the card of the chosen exam.
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { registry } from '../../../../platform/registry';
import { IDateSheetRepository } from '../../../domain/repository/IDateSheetRepository';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { User_Perference } from '../../../core/utils/User_Perference';
import { studentClassName } from '../../../core/utils/studentClassName';
import { LoadState } from '../../../core/utils/LoadState';
import { messageOf } from '../../../data/repository/CommonRepository';
import { Failure } from '../../../core/network/Failure';
import { showToastMessage } from '../../../core/widgets/showToastMessage';
import {
  appendExams,
  examIdOf,
  examsOf,
  pickerGradeOf,
  PLACEHOLDER_ID,
  SELECT_EXAMS,
} from '../../../shared/examPicker/examPicker';

/** The text shown for a failed fee check. */
function failureText(e: unknown): string {
  if (Failure.is(e, 'unexpected')) return e.response?.statusMessage || 'Something went wrong';
  return messageOf(e);
}

export class AdmitCardController {
  student: StudentData = new StudentData();
  selectedExam = SELECT_EXAMS;
  examNames: string[] = [SELECT_EXAMS];
  examIds: string[] = [PLACEHOLDER_ID];
  repository: IDateSheetRepository;
  isFeePaid = false;
  isExamSelected = false;
  isLoading = false;
  /** The chosen exam's id. */
  examId = '';
  studentId = '';
  sessionText = '';
  readonly feeLoad = new LoadState(() => this.getAdmitCard().catch(() => undefined));
  readonly examsLoad = new LoadState(() => this.getExams());

  constructor() {
    this.repository = registry.find(IDateSheetRepository);
    makeAutoObservable(
      this,
      {
        repository: false,
        examId: false,
        studentId: false,
        feeLoad: false,
        examsLoad: false,
        student: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getExams();
    void this.getAdmitCard().catch(() => undefined);
  }

  async getExams(): Promise<void> {
    try {
      const student = await new User_Perference().getUserInfo();
      runInAction(() => {
        this.student = student;
        this.sessionText = '';
      });
      const exams = examsOf(await this.repository.getExams());
      runInAction(() => {
        appendExams(this.examNames, this.examIds, exams, pickerGradeOf(this.student));
        this.sessionText = exams[exams.length - 1]?.schoolSession ?? '';
      });
      this.examsLoad.done();
    } catch {
      // The picker keeps what it has.
      this.examsLoad.fail();
    }
  }

  /** The fee check; a failure is shown, then passed on. */
  async getAdmitCard(): Promise<void> {
    this.isLoading = true;
    this.studentId = '';
    try {
      const student = await new User_Perference().getUserInfo();
      runInAction(() => {
        this.student = student;
        this.studentId = student.id ?? '';
      });
      const result = await this.repository.getAdmitCard();
      if (result.kind !== 'success') throw result.error;
      const paid = result.data.data;
      runInAction(() => {
        this.isFeePaid = paid === true;
        this.isLoading = false;
      });
      if (paid === undefined) this.feeLoad.fail();
      else this.feeLoad.done();
      if (paid === false) showToastMessage('Please deposit fee', 'Failure');
      else if (paid === undefined) showToastMessage('Error in fetching fee', 'Failure');
    } catch (e) {
      runInAction(() => {
        this.isLoading = false;
        this.isFeePaid = false;
      });
      this.feeLoad.fail();
      showToastMessage(failureText(e), 'Failure');
      throw e;
    }
  }

  /** The pull-to-refresh: the fee check again, and the exam list when it failed. */
  async refresh(): Promise<void> {
    if (this.examsLoad.failed) void this.getExams();
    await this.getAdmitCard().catch(() => undefined);
  }

  onExamChanged(name: string): void {
    this.selectedExam = name;
    this.examId = '';
    if (name === SELECT_EXAMS) {
      this.isExamSelected = false;
      return;
    }
    this.isExamSelected = true;
    this.examId = examIdOf(this.examNames, this.examIds, name);
  }

  /**
   * "Grade: ": the class name and section; without a class name, the record's
   * "studentGrade", then the section (a missing part left out).
   */
  get gradeText(): string {
    const s = this.student;
    return studentClassName(s, [s.studentGrade, s.classDetails?.section].filter((v) => v).join(' '));
  }
}
