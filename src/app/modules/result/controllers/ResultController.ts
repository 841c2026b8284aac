// The report card: exam picker, published marks and rank of the chosen exam.
import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { registry } from '../../../../platform/registry';
import { customLog } from '../../../../log';
import { IDateSheetRepository } from '../../../domain/repository/IDateSheetRepository';
import { IResultRepository } from '../../../domain/repository/IResultRepository';
import type { Rank } from '../../../domain/entities/myResult/StudentRankResponse';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { User_Perference } from '../../../core/utils/User_Perference';
import { LoadState } from '../../../core/utils/LoadState';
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

export class ResultController {
  student: StudentData = new StudentData();
  dateSheetRepository: IDateSheetRepository;
  resultRepository: IResultRepository;
  selectedExam = SELECT_EXAMS;
  examNames: string[] = [SELECT_EXAMS];
  examIds: string[] = [PLACEHOLDER_ID];
  chartPoints: MarkDataSource[] = [];
  results: MyclassResult[] = [];
  ranks: Rank[] = [];
  readonly tableHeader = ['Subject', 'Marks Obt.', 'Total Marks', 'Per. %', 'Grade'] as const;
  readonly examsLoad = new LoadState(() => this.getExams());
  readonly resultLoad = new LoadState(() => this.getResult(this.chosenExamId()));
  readonly rankLoad = new LoadState(() => this.getStudentRank(this.chosenExamId()));
  /** Numbers of the newest marks and rank loads; replies of older picks are dropped. */
  private latestResultLoad = 0;
  private latestRankLoad = 0;

  constructor() {
    this.dateSheetRepository = registry.find(IDateSheetRepository);
    this.resultRepository = registry.find(IResultRepository);
    makeAutoObservable<ResultController, 'latestResultLoad' | 'latestRankLoad'>(
      this,
      {
        latestResultLoad: false,
        latestRankLoad: false,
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

  async onInit(): Promise<void> {
    try {
      await this.readStudent();
    } catch (e) {
      customLog(`e ${String(e)}`);
    }
    void this.getExams();
  }

  private async readStudent(): Promise<void> {
    const student = await new User_Perference().getUserInfo();
    runInAction(() => (this.student = student));
  }

  async getExams(): Promise<void> {
    try {
      await this.readStudent();
      const exams = examsOf(await this.dateSheetRepository.getExams());
      const names = [...this.examNames];
      const ids = [...this.examIds];
      appendExams(names, ids, exams, pickerGradeOf(this.student));
      runInAction(() => {
        this.examNames = names;
        this.examIds = ids;
      });
      this.examsLoad.done();
    } catch (e) {
      customLog(`e ${String(e)}`);
      this.examsLoad.fail();
    }
  }

  private chosenExamId(): string {
    return examIdOf(this.examNames, this.examIds, this.selectedExam);
  }

  onExamChanged(name: string): void {
    this.selectedExam = name;
    if (name === SELECT_EXAMS) {
      this.latestResultLoad++;
      this.latestRankLoad++;
      this.results = [];
      this.resultLoad.done();
      this.rankLoad.done();
      return;
    }
    const id = examIdOf(this.examNames, this.examIds, name);
    void this.getResult(id);
    void this.getStudentRank(id);
  }

  async getResult(examId: string): Promise<void> {
    const load = ++this.latestResultLoad;
    const loading = openLoadingIndicator();
    const closeDialog = () => loading.close();
    try {
      const result = await this.resultRepository.getResult(this.student.id ?? '', examId);
      closeDialog();
      if (load !== this.latestResultLoad) return;
      if (result.kind !== 'success') {
        this.resultLoad.fail();
        return;
      }
      const built = buildResults(result.data.data);
      runInAction(() => {
        this.results = built.results;
        this.chartPoints = built.chartPoints;
      });
      this.resultLoad.done();
    } catch (e) {
      customLog(`e ${String(e)}`);
      closeDialog();
      if (load === this.latestResultLoad) this.resultLoad.fail();
    }
  }

  async getStudentRank(examId: string): Promise<void> {
    const load = ++this.latestRankLoad;
    try {
      await this.readStudent();
      const result = await this.resultRepository.getRank(this.student.id ?? '', examId);
      if (load !== this.latestRankLoad) return;
      if (result.kind !== 'success') throw result.error;
      const next = ranksAfter(result.data, this.ranks);
      runInAction(() => (this.ranks = next));
      this.rankLoad.done();
    } catch (e) {
      customLog(`e ${String(e)}`);
      if (load === this.latestRankLoad) this.rankLoad.fail();
    }
  }

  checkStatus(rows: Parameters<typeof checkStatus>[0]): boolean {
    return checkStatus(rows);
  }
}
