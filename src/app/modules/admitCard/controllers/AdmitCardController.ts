// The admit card: the fee check, the exam picker and the card of the chosen exam.
import { makeAutoObservable, observableRef } from 'mobx';
import { registry } from '../../../../platform/registry';
import { IDateSheetRepository } from '../../../domain/repository/IDateSheetRepository';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { User_Perference } from '../../../core/utils/User_Perference';
import { studentClassName } from '../../../core/utils/studentClassName';
import { Load, toastText } from '../../../core/network/Load';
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

const NO_FEE_ANSWER = 'Error in fetching fee';

/** The toast of a failed fee check: an unexpected status shows its status text. */
function feeFailureText(failure: Failure): string {
  if (failure.kind === 'unexpected' && failure.response) {
    return failure.response.statusMessage || 'Something went wrong';
  }
  return toastText(failure);
}

export class AdmitCardController {
  student: StudentData = new StudentData();
  selectedExam = SELECT_EXAMS;
  examNames: string[] = [SELECT_EXAMS];
  examIds: string[] = [PLACEHOLDER_ID];
  repository: IDateSheetRepository;
  isFeePaid = false;
  isExamSelected = false;
  /** The chosen exam's id. */
  examId = '';
  studentId = '';
  sessionText = '';
  /** The fee check; a reply without an answer is a failure. */
  readonly feeLoad = new Load(
    this,
    async () => {
      const student = await new User_Perference().getUserInfo();
      const paid = (await this.repository.getAdmitCard()).data;
      if (paid === undefined) throw new Failure('unexpected', NO_FEE_ANSWER);
      return { student, paid };
    },
    {
      onStart: () => (this.studentId = ''),
      onData: ({ student, paid }) => {
        this.student = student;
        this.studentId = student.id ?? '';
        this.isFeePaid = paid;
        if (!paid) showToastMessage('Please deposit fee', 'Failure');
      },
      onFailure: (failure) => {
        this.isFeePaid = false;
        showToastMessage(feeFailureText(failure), 'Failure');
      },
    },
  );
  /** The exam list; the session is that of the last exam listed, whatever its grade. */
  readonly examsLoad = new Load(
    this,
    async () => {
      const student = await new User_Perference().getUserInfo();
      return { student, exams: examsOf(await this.repository.getExams()) };
    },
    {
      onStart: () => (this.sessionText = ''),
      onData: ({ student, exams }) => {
        this.student = student;
        appendExams(this.examNames, this.examIds, exams, pickerGradeOf(student));
        this.sessionText = exams[exams.length - 1]?.schoolSession ?? '';
      },
    },
  );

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

  get isLoading(): boolean {
    return this.feeLoad.loading;
  }

  onInit(): void {
    void this.getExams();
    void this.getAdmitCard();
  }

  getExams(): Promise<void> {
    return this.examsLoad.run();
  }

  getAdmitCard(): Promise<void> {
    return this.feeLoad.run();
  }

  /** The pull-to-refresh: the fee check again, and the exam list when it failed. */
  async refresh(): Promise<void> {
    if (this.examsLoad.failed) void this.examsLoad.reload();
    await this.feeLoad.reload();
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
