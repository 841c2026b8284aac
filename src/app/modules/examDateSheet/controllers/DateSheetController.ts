// The date sheet of the exam chosen in the picker.
import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { registry } from '../../../../platform/registry';
import { customLog } from '../../../../log';
import { IDateSheetRepository } from '../../../domain/repository/IDateSheetRepository';
import type {
  DateSheetPaper,
  ExamDateResponse,
} from '../../../domain/entities/exam/ExamDateResponse';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { User_Perference } from '../../../core/utils/User_Perference';
import { Load } from '../../../core/network/Load';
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
  student: StudentData = new StudentData();
  repository: IDateSheetRepository;
  dateSheet: DateSheetPaper[] = [];
  /**
   * The selection is kept as a name; its id is found through the two lists below.
   */
  selectedExam = SELECT_EXAMS;
  /**
   * Runs parallel to examIds: the name at one index belongs to the id at the same index, with the
   * placeholder pair first. Both lists must grow together.
   */
  examNames: string[] = [SELECT_EXAMS];
  examIds: string[] = [PLACEHOLDER_ID];
  readonly examsLoad = new Load(this, () => this.repository.getExams(), {
    // The student's grade is read when the reply arrives, not when the request is set up.
    onData: (reply) =>
      appendExams(this.examNames, this.examIds, examsOf(reply), pickerGradeOf(this.student)),
    onFailure: (failure) => customLog(`e ${failure.toString()}`),
  });
  /** The papers of one exam id. */
  readonly sheetLoad = new Load<ExamDateResponse, string>(
    this,
    (examId, signal) =>
      this.repository.getMyDateSheet(examId, this.student.studentGrade ?? '', signal),
    {
      // Empties the table as a request starts, so papers of the previous exam do not stand under
      // the new choice.
      onStart: () => (this.dateSheet = []),
      // Copied first because sort reorders in place and would change the reply's own array. Times
      // 300, 100, 200 become 100, 200, 300.
      onData: (reply) =>
        (this.dateSheet = [...reply.data].sort((a, b) => a.examDateTime - b.examDateTime)),
      onFailure: (failure) => customLog(`e ${failure.toString()}`),
    },
  );

  constructor() {
    this.repository = registry.find(IDateSheetRepository);
    makeAutoObservable(
      this,
      {
        repository: false,
        examsLoad: false,
        sheetLoad: false,
        student: observableRef,
        dateSheet: observableShallow,
      },
      { autoBind: true },
    );
  }

  /**
   * Follows the papers alone; loading the exam names does not count.
   */
  get isLoading(): boolean {
    return this.sheetLoad.loading;
  }

  async onInit(): Promise<void> {
    try {
      const student = await new User_Perference().getUserInfo();
      // The code after an await is outside any action, hence the wrapper.
      runInAction(() => (this.student = student));
    } catch (e) {
      customLog(`e ${String(e)}`);
    }
    // Runs after the student is set because the request sends the grade. No exam names have been
    // loaded yet, so it goes out with the placeholder id "0".
    void this.getDateSheet();
    void this.getExams();
  }

  getDateSheet(): Promise<void> {
    return this.sheetLoad.run(examIdOf(this.examNames, this.examIds, this.selectedExam));
  }

  getExams(): Promise<void> {
    return this.examsLoad.run();
  }

  /**
   * The name is stored before the request because getDateSheet reads it. A newer choice aborts the
   * earlier request, and a late reply to that one is ignored.
   */
  onExamChanged(name: string): void {
    this.selectedExam = name;
    void this.getDateSheet();
  }

  dateFormat(millis: number): string {
    // Resolves to the imported function, not to this method, so it does not call itself.
    return dateFormat(millis);
  }

  /** The row's timing; a row without one for its shift shows a dash. */
  timingOf(row: DateSheetPaper): string {
    // A shift other than "A" or "B", such as "C", has no timing and gives the dash.
    return shiftTimingOf(row) ?? '-';
  }
}
