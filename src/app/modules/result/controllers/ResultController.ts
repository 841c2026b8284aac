// The report card: exam picker, published marks and rank of the chosen exam.
import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { registry } from '../../../../platform/registry';
import { customLog } from '../../../../log';
import { IDateSheetRepository } from '../../../domain/repository/IDateSheetRepository';
import { IResultRepository } from '../../../domain/repository/IResultRepository';
import type {
  Rank,
  StudentRankResponse,
} from '../../../domain/entities/myResult/StudentRankResponse';
import type { StudentResultResponce } from '../../../domain/entities/myResult/StudentResultResponce';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { User_Perference } from '../../../core/utils/User_Perference';
import { Load } from '../../../core/network/Load';
import { openLoadingIndicator } from '../../../core/widgets/buildDialogLoadingIndicator';
import {
  appendExams,
  examIdOf,
  examsOf,
  pickerGradeOf,
  PLACEHOLDER_ID,
  SELECT_EXAMS,
} from '../../../shared/examPicker/examPicker';
import type { MarkDataSource, MyclassResult } from '../models/MyclassResult';
import { buildResults, checkStatus, ranksAfter } from './resultRules';

/**
 * Each of the three loads pairs a request with the code that stores its reply. Choosing an exam
 * turns a name into an id and runs the marks and the rank separately, so either can arrive first.
 */
export class ResultController {
  student: StudentData = new StudentData();
  dateSheetRepository: IDateSheetRepository;
  resultRepository: IResultRepository;
  selectedExam = SELECT_EXAMS;
  /**
   * Runs parallel to `examIds`: a name and its id share one place, and place 0 is the placeholder.
   * Both lists must be changed together.
   */
  examNames: string[] = [SELECT_EXAMS];
  examIds: string[] = [PLACEHOLDER_ID];
  chartPoints: MarkDataSource[] = [];
  results: MyclassResult[] = [];
  ranks: Rank[] = [];
  readonly tableHeader = ['Subject', 'Marks Obt.', 'Total Marks', 'Per. %', 'Grade'] as const;
  /**
   * The loads are built before the constructor body sets the repositories. That works because
   * their functions read the repositories when they run, not when they are created.
   */
  readonly examsLoad = new Load(
    this,
    async () => {
      const student = await new User_Perference().getUserInfo();
      return { student, exams: examsOf(await this.dateSheetRepository.getExams()) };
    },
    {
      onData: ({ student, exams }) => {
        this.student = student;
        // `appendExams` fills the arrays it is given, so it works on copies; the finished lists
        // then replace the old ones as whole values. The student's grade goes in as well, which is
        // why the student is loaded together with the exams.
        const names = [...this.examNames];
        const ids = [...this.examIds];
        appendExams(names, ids, exams, pickerGradeOf(student));
        this.examNames = names;
        this.examIds = ids;
      },
      onFailure: (failure) => customLog(`e ${failure.toString()}`),
    },
  );
  /** The marks of one exam id; none for the placeholder, which asks nothing. */
  readonly resultLoad = new Load<StudentResultResponce | undefined, string | undefined>(
    this,
    async (examId, signal) => {
      // Returning here comes before the indicator is opened, so the placeholder neither flashes it
      // nor sends a request.
      if (examId === undefined) return undefined;
      const loading = openLoadingIndicator();
      try {
        return await this.resultRepository.getResult(this.student.id ?? '', examId, signal);
      } finally {
        // In `finally`, so the indicator also goes away when the request fails; otherwise it would
        // stay over the page.
        loading.close();
      }
    },
    {
      // The placeholder empties the table only; the chart and the rank stay.
      onData: (reply) => {
        if (reply === undefined) {
          this.results = [];
          return;
        }
        // The table and the chart come from the same rows and are replaced together, so they
        // cannot show different exams.
        const built = buildResults(reply.data);
        this.results = built.results;
        this.chartPoints = built.chartPoints;
      },
      onFailure: (failure) => customLog(`e ${failure.toString()}`),
    },
  );
  /** The rank in one exam id; the placeholder asks nothing and keeps the rank. */
  readonly rankLoad = new Load<
    { student: StudentData; reply: StudentRankResponse } | undefined,
    string | undefined
  >(
    this,
    async (examId, signal) => {
      if (examId === undefined) return undefined;
      // The stored user is read again here, so the rank does not depend on `onInit` having filled
      // `student`. The student travels with the reply and both are set in one step.
      const student = await new User_Perference().getUserInfo();
      const reply = await this.resultRepository.getRank(student.id ?? '', examId, signal);
      return { student, reply };
    },
    {
      onData: (value) => {
        if (value === undefined) return;
        this.student = value.student;
        // The current ranks go in because some replies keep them, such as one whose code is not
        // 200.
        this.ranks = ranksAfter(value.reply, this.ranks);
      },
      onFailure: (failure) => customLog(`e ${failure.toString()}`),
    },
  );

  constructor() {
    this.dateSheetRepository = registry.find(IDateSheetRepository);
    this.resultRepository = registry.find(IResultRepository);
    // The loads, repositories and header are left out of the tracking. `student` is tracked by
    // reference, so it must be replaced rather than edited for observers to notice; the shallow
    // lists notice added or removed rows but not changes inside a row.
    makeAutoObservable(
      this,
      {
        dateSheetRepository: false,
        resultRepository: false,
        tableHeader: false,
        examsLoad: false,
        resultLoad: false,
        rankLoad: false,
        student: observableRef,
        chartPoints: observableShallow,
        results: observableShallow,
        ranks: observableShallow,
      },
      { autoBind: true },
    );
  }

  /**
   * The order is the placeholder first, then the stored student, then the exams. A failed read of
   * the student is only logged, so the exam list is still requested.
   */
  async onInit(): Promise<void> {
    // No exam is chosen yet: the table says so.
    void this.resultLoad.run(undefined);
    try {
      const student = await new User_Perference().getUserInfo();
      // After an `await` the code is outside the original action, so the change needs an action of
      // its own.
      runInAction(() => (this.student = student));
    } catch (e) {
      customLog(`e ${String(e)}`);
    }
    void this.getExams();
  }

  getExams(): Promise<void> {
    return this.examsLoad.run();
  }

  /**
   * Going back to the placeholder runs both loads with undefined: the table empties, while the
   * chart and the rank stay. Any other name is looked up in the parallel lists, then both requests
   * start without waiting for each other.
   */
  onExamChanged(name: string): void {
    this.selectedExam = name;
    if (name === SELECT_EXAMS) {
      void this.resultLoad.run(undefined);
      void this.rankLoad.run(undefined);
      return;
    }
    const id = examIdOf(this.examNames, this.examIds, name);
    void this.getResult(id);
    void this.getStudentRank(id);
  }

  getResult(examId: string): Promise<void> {
    return this.resultLoad.run(examId);
  }

  getStudentRank(examId: string): Promise<void> {
    return this.rankLoad.run(examId);
  }

  /**
   * Inside the body the bare name is the imported function, not this method, so the call does not
   * recurse.
   */
  checkStatus(rows: Parameters<typeof checkStatus>[0]): boolean {
    return checkStatus(rows);
  }
}
