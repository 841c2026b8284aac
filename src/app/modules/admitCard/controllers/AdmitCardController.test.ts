/*
 * Drives AdmitCardController against a fake repository whose exam list answers at once, while its
 * fee checks wait until a test answers them. That control lets the tests overlap two checks and
 * finish them in reverse order. Each test calls start(), which returns once the exams are in and
 * the first fee check is pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry';
import { secureStorage } from '../../../../platform/storage';
import { SessionKeys } from '../../../core/utils/User_Perference';
import { IDateSheetRepository } from '../../../domain/repository/IDateSheetRepository';
import { AdmitCardResponse } from '../../../domain/entities/exam/AdmitCardResponse';
import { ExamsResponse } from '../../../domain/entities/exam/ExamsResponse';
import type { ExamDateResponse } from '../../../domain/entities/exam/ExamDateResponse';
import { AdmitCardController } from './AdmitCardController';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be hoisted too.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../core/widgets/showToastMessage', () => ({
  showToastMessage: (message: string, title: string) => void toasts.push(`${title}: ${message}`),
}));

class FakeRepo extends IDateSheetRepository {
  examCalls = 0;
  /**
   * One resolver per unanswered fee check, oldest first; calling it with true or false delivers
   * the reply.
   */
  checks: ((paid: boolean) => void)[] = [];
  getMyDateSheet(): Promise<ExamDateResponse> {
    throw new Error('not used');
  }
  async getExams(): Promise<ExamsResponse> {
    this.examCalls++;
    // The last exam differs from the others in both grade and session. For a g8 student the picker
    // leaves it out, yet its session is the one shown.
    return ExamsResponse.fromJson({
      data: [
        { _id: 'e1', name: 'Half Yearly', gradeIds: ['g8'], schoolSession: '2025-2026' },
        { _id: 'e2', name: 'Annual', gradeIds: ['g8'], schoolSession: '2025-2026' },
        { _id: 'e3', name: 'Unit Test', gradeIds: ['g10'], schoolSession: '2026-2027' },
      ],
    });
  }
  getAdmitCard(): Promise<AdmitCardResponse> {
    return new Promise((res) =>
      this.checks.push((paid) => res(new AdmitCardResponse({ code: 200, data: paid }))),
    );
  }
}

let repo: FakeRepo;

async function start(): Promise<AdmitCardController> {
  repo = new FakeRepo();
  // Registered before the controller is found, since the constructor looks the repository up.
  registry.lazyPut(IDateSheetRepository, () => repo);
  registry.lazyPut(AdmitCardController, () => new AdmitCardController());
  const c = registry.find(AdmitCardController);
  // Three names: the placeholder and the two g8 exams.
  await vi.waitFor(() => expect(c.examNames).toHaveLength(3));
  // The check reads the stored student before it calls the repository, so it arrives a little
  // later than the start.
  await vi.waitFor(() => expect(repo.checks).toHaveLength(1));
  return c;
}

beforeEach(async () => {
  localStorage.clear();
  toasts.length = 0;
  // Both loads read this record, so it must be stored before a controller starts.
  await secureStorage.set(
    SessionKeys.studentData,
    JSON.stringify({
      _id: 's1',
      studentGrade: 'g8',
      classDetails: { gradeId: 'g8', className: 'VIII', section: 'A' },
    }),
  );
  await secureStorage.set(SessionKeys.accessToken, 'tok');
});
// Drops the registered instances, so the next test builds its own controller and repository.
afterEach(() => registry.reset());

describe('AdmitCardController', () => {
  it('takes the session of the last exam listed, whatever its grade', async () => {
    const c = await start();
    expect(c.examNames).toEqual(['Select Exams', 'Half Yearly', 'Annual']);
    expect(c.sessionText).toBe('2026-2027');
  });

  it('a refresh repeats only the fee check and keeps the chosen exam', async () => {
    const c = await start();
    // Taking the resolver out empties the list, so a length of 1 further down can only mean the
    // check made by the refresh.
    repo.checks.shift()!(true);
    await vi.waitFor(() => expect(c.isFeePaid).toBe(true));
    c.onExamChanged('Annual');
    // Not awaited yet: the promise ends only after the reply given below, so waiting here would
    // hang.
    const refreshed = c.refresh();
    expect(c.isLoading).toBe(true);
    await vi.waitFor(() => expect(repo.checks).toHaveLength(1));
    repo.checks.shift()!(true);
    await refreshed;
    expect(repo.examCalls).toBe(1);
    expect([c.selectedExam, c.examId, c.isExamSelected, c.studentId]).toEqual([
      'Annual',
      'e2',
      true,
      's1',
    ]);
  });

  it('of two overlapping checks the newer decides, whichever ends last', async () => {
    const c = await start();
    // Starts a second check while the first is still unanswered.
    void c.refresh();
    await vi.waitFor(() => expect(repo.checks).toHaveLength(2));
    const [first, second] = repo.checks;
    second!(false);
    await vi.waitFor(() => expect(toasts).toEqual(['Failure: Please deposit fee']));
    first!(true);
    // Lets pending promise callbacks run, so a late effect of the first reply would show before
    // the assertions.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.isFeePaid).toBe(false);
    expect(c.isLoading).toBe(false);
    expect(toasts).toEqual(['Failure: Please deposit fee']);
  });

  it('choosing the placeholder hides the card and forgets the exam', async () => {
    const c = await start();
    c.onExamChanged('Half Yearly');
    expect([c.isExamSelected, c.examId]).toEqual([true, 'e1']);
    c.onExamChanged('Select Exams');
    expect([c.isExamSelected, c.examId]).toEqual([false, '']);
    expect(c.gradeText).toBe('VIII  A');
  });
});
