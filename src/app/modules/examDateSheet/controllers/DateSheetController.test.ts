/*
 * Drives the controller against a fake repository that holds every date-sheet request open until
 * the test answers it, which puts the order of replies under the test's control. start stores a
 * student, registers the fake and the controller, and waits for the opening request. The registry
 * is reset after each test, so the next start builds a new controller on a new fake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry';
import { secureStorage } from '../../../../platform/storage';
import { SessionKeys } from '../../../core/utils/User_Perference';
import { IDateSheetRepository } from '../../../domain/repository/IDateSheetRepository';
import type { AdmitCardResponse } from '../../../domain/entities/exam/AdmitCardResponse';
import { ExamsResponse } from '../../../domain/entities/exam/ExamsResponse';
import { ExamDateResponse } from '../../../domain/entities/exam/ExamDateResponse';
import { DateSheetController } from './DateSheetController';

/**
 * One recorded request: the arguments it was made with, and a function that resolves its promise.
 */
type SheetCall = {
  examId: string;
  gradeId: string;
  signal?: AbortSignal;
  answer: (subjects: [string, number][]) => void;
};

class FakeRepo extends IDateSheetRepository {
  sheets: SheetCall[] = [];
  /**
   * The signal is recorded but not obeyed, so an aborted request can still be answered late.
   */
  getMyDateSheet(examId: string, gradeId: string, signal?: AbortSignal): Promise<ExamDateResponse> {
    return new Promise((res) =>
      this.sheets.push({
        examId,
        gradeId,
        signal,
        // Takes pairs of subject and time and builds the reply through fromJson, so the entity's
        // own parsing is exercised too.
        answer: (subjects) =>
          res(
            ExamDateResponse.fromJson({
              data: subjects.map(([subjectName, examDateTime]) => ({
                examDateTime,
                subjectDetails: { subjectName },
              })),
            }),
          ),
      }),
    );
  }
  /**
   * Resolves without help from the test; its one exam lists grade "g8", the grade of the student
   * in the sorting test.
   */
  async getExams(): Promise<ExamsResponse> {
    return ExamsResponse.fromJson({ data: [{ _id: 'e1', name: 'Half Yearly', gradeIds: ['g8'] }] });
  }
  getAdmitCard(): Promise<AdmitCardResponse> {
    throw new Error('not used');
  }
}

let repo: FakeRepo;
const subjects = (c: DateSheetController) => c.dateSheet.map((r) => r.subjectDetails.subjectName);

/**
 * The student has to be stored before the controller is found, because the controller reads the
 * record once while it starts up.
 */
async function start(student: object): Promise<DateSheetController> {
  await secureStorage.set(SessionKeys.studentData, JSON.stringify(student));
  repo = new FakeRepo();
  registry.lazyPut(IDateSheetRepository, () => repo);
  registry.lazyPut(DateSheetController, () => new DateSheetController());
  const c = registry.find(DateSheetController);
  await vi.waitFor(() => expect(repo.sheets).toHaveLength(1));
  return c;
}

beforeEach(async () => {
  localStorage.clear();
  await secureStorage.set(SessionKeys.accessToken, 'tok');
});
afterEach(() => registry.reset());

describe('DateSheetController', () => {
  // The second student has a grade only under classDetails; the request then carries an empty
  // grade, since the controller reads studentGrade alone.
  it.each([
    [{ studentGrade: 'g8', classDetails: { gradeId: 'g8' } }, 'g8'],
    [{ classDetails: { gradeId: 'g8' } }, ''],
  ])('opens on the placeholder exam "0" for %j', async (student, gradeId) => {
    await start(student);
    expect(repo.sheets[0]).toMatchObject({ examId: '0', gradeId });
  });

  it('sorts the papers by date and lets only the latest choice fill the table', async () => {
    const c = await start({ studentGrade: 'g8', classDetails: { gradeId: 'g8' } });
    // The exam id is looked up by name, so the names must have arrived before one is chosen.
    await vi.waitFor(() => expect(c.examNames).toEqual(['Select Exams', 'Half Yearly']));
    c.onExamChanged('Half Yearly');
    await vi.waitFor(() => expect(repo.sheets).toHaveLength(2));
    const [opening, chosen] = repo.sheets;
    expect(chosen!.examId).toBe('e1');
    // Times 300, 100 and 200 arrive unsorted and must end as English, Hindi, Science.
    chosen!.answer([
      ['Science', 300],
      ['English', 100],
      ['Hindi', 200],
    ]);
    await vi.waitFor(() => expect(subjects(c)).toEqual(['English', 'Hindi', 'Science']));
    expect(opening!.signal?.aborted).toBe(true);
    // The opening request answers after the chosen one, and its row must not reach the table.
    opening!.answer([['Stale', 50]]);
    // A write that should not happen cannot be waited for, so the test allows 20 ms before it
    // looks again.
    await new Promise((r) => setTimeout(r, 20));
    expect(subjects(c)).toEqual(['English', 'Hindi', 'Science']);
    expect(c.isLoading).toBe(false);
  });
});
