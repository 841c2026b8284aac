// The date sheet of the exam chosen in the picker.
import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { registry } from '../../../../platform/registry';
import { customLog } from '../../../../log';
import { IDateSheetRepository } from '../../../domain/repository/IDateSheetRepository';
import type { DateSheetPaper } from '../../../domain/entities/exam/ExamDateResponse';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { User_Perference } from '../../../core/utils/User_Perference';
import { LoadState } from '../../../core/utils/LoadState';
import {
  appendExams,
  examIdOf,
  examsOf,
  pickerGradeOf,
  PLACEHOLDER_ID,
  SELECT_EXAMS,
} from '../../../shared/examPicker/examPicker';
import { dateFormat, shiftTimingOf } from './examTimes';

export class DateSheetController {
  isLoading = false;
  student: StudentData = new StudentData();
  repository: IDateSheetRepository;
  dateSheet: DateSheetPaper[] = [];
  selectedExam = SELECT_EXAMS;
  examNames: string[] = [SELECT_EXAMS];
  examIds: string[] = [PLACEHOLDER_ID];
  readonly examsLoad = new LoadState(() => this.getExams());
  readonly sheetLoad = new LoadState(() => this.getDateSheet());
  /** Only the latest date-sheet load may fill the table. */
  private loadSeq = 0;

  constructor() {
    this.repository = registry.find(IDateSheetRepository);
    makeAutoObservable<DateSheetController, 'loadSeq'>(
      this,
      {
        repository: false,
        loadSeq: false,
        examsLoad: false,
        sheetLoad: false,
        student: observableRef,
        dateSheet: observableShallow,
      },
      { autoBind: true },
    );
  }

  async onInit(): Promise<void> {
    try {
      const student = await new User_Perference().getUserInfo();
      runInAction(() => (this.student = student));
    } catch (e) {
      customLog(`e ${String(e)}`);
    }
    void this.getDateSheet();
    void this.getExams();
  }

  async getDateSheet(): Promise<void> {
    const seq = ++this.loadSeq;
    const examId = examIdOf(this.examNames, this.examIds, this.selectedExam);
    this.dateSheet = [];
    this.isLoading = true;
    try {
      const result = await this.repository.getMyDateSheet(examId, this.student.studentGrade ?? '');
      if (result.kind !== 'success') throw result.error;
      const rows = [...result.data.data].sort((a, b) => a.examDateTime - b.examDateTime);
      runInAction(() => {
        if (seq !== this.loadSeq) return;
        this.dateSheet = rows;
        this.sheetLoad.done();
      });
    } catch (e) {
      customLog(`e ${String(e)}`);
      if (seq === this.loadSeq) this.sheetLoad.fail();
    } finally {
      runInAction(() => {
        if (seq === this.loadSeq) this.isLoading = false;
      });
    }
  }

  async getExams(): Promise<void> {
    try {
      const exams = examsOf(await this.repository.getExams());
      runInAction(() =>
        appendExams(this.examNames, this.examIds, exams, pickerGradeOf(this.student)),
      );
      this.examsLoad.done();
    } catch (e) {
      customLog(`e ${String(e)}`);
      this.examsLoad.fail();
    }
  }

  onExamChanged(name: string): void {
    this.selectedExam = name;
    void this.getDateSheet();
  }

  dateFormat(millis: number): string {
    return dateFormat(millis);
  }

  /** The row's timing; a row without one for its shift shows a dash. */
  timingOf(row: DateSheetPaper): string {
    return shiftTimingOf(row) ?? '-';
  }
}
