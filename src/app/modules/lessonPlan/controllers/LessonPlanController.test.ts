import { Failure } from '../../../core/network/Failure';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry';
import { secureStorage } from '../../../../platform/storage';
import { SessionKeys } from '../../../core/utils/User_Perference';
import { SubjectResponse } from '../../../domain/entities/subject/SubjectResponse';
import { LessonPlanResponse } from '../../../domain/entities/lessonPlan/LessonPlanResponse';
import { ILessonPlanRepository } from '../../../domain/repository/ILessonPlanRepository';
import { LessonPlanController } from './LessonPlanController';
import { downloadName, numberedName } from './downloadFolder';

const alerts = vi.hoisted(() => [] as string[]);
const permission = vi.hoisted(() => ({ answers: [] as boolean[], asked: [] as string[] }));

vi.mock('../../../core/widgets/MyAlert', () => ({
  MyAlert: {
    onError: (t: string) => (alerts.push(`error: ${t}`), Promise.resolve()),
    onSuccess: (t: string) => (alerts.push(`success: ${t}`), Promise.resolve()),
    onProgress: () => (alerts.push('loading'), Promise.resolve()),
    openProgress: () => (alerts.push('loading'), { closed: Promise.resolve(), close: () => {} }),
  },
}));
vi.mock('../../../../platform/files', async (original) => ({
  ...(await original<typeof import('../../../../platform/files')>()),
  ensureStoragePermission: async () => (
    permission.asked.push('by level'),
    permission.answers.shift() ?? false
  ),
}));
vi.mock('./downloadFolder', async (original) => ({
  ...(await original<typeof import('./downloadFolder')>()),
  requestStoragePermission: async () => (
    permission.asked.push('storage'),
    permission.answers.shift() ?? false
  ),
}));

type PlanCall = {
  subjectId: string;
  signal?: AbortSignal;
  resolve: (r: LessonPlanResponse) => void;
  reject: (e: unknown) => void;
};

class FakeRepo extends ILessonPlanRepository {
  plans: PlanCall[] = [];
  subjectCalls = 0;
  subjectFailure: (() => Promise<SubjectResponse>) | undefined;
  async getSubjectList(): Promise<SubjectResponse> {
    this.subjectCalls++;
    if (this.subjectFailure) return this.subjectFailure();
    return SubjectResponse.fromJson({
      code: 200,
      data: [
        { subjectDetails: { _id: 'sci1', subjectName: 'Science' } },
        { _id: 'no-record' },
        { subjectDetails: { _id: 'sci2', subjectName: 'Science' } },
      ],
    });
  }
  getMyLessonPlans(subjectId: string, signal?: AbortSignal): Promise<LessonPlanResponse> {
    return new Promise((resolve, reject) =>
      this.plans.push({ subjectId, signal, resolve, reject }),
    );
  }
}

const plans = (...topics: string[]) =>
  LessonPlanResponse.fromJson({
    code: 200,
    data: topics.map((topicName) => ({ syllabusDetails: [{ topicName }] })),
  });

let repo: FakeRepo;

function make(failure?: FakeRepo['subjectFailure']): LessonPlanController {
  repo = new FakeRepo();
  repo.subjectFailure = failure;
  registry.lazyPut(ILessonPlanRepository, () => repo);
  registry.lazyPut(LessonPlanController, () => new LessonPlanController());
  return registry.find(LessonPlanController);
}

async function start(): Promise<LessonPlanController> {
  const c = make();
  await vi.waitFor(() => expect(c.subjectNameList).toHaveLength(4));
  return c;
}

beforeEach(async () => {
  localStorage.clear();
  alerts.length = 0;
  permission.answers = [];
  permission.asked = [];
  await secureStorage.set(
    SessionKeys.studentData,
    JSON.stringify({ _id: 's1', studentClass: 'c1' }),
  );
  await secureStorage.set(SessionKeys.accessToken, 'tok');
});
afterEach(() => registry.reset());

describe('LessonPlanController', () => {
  it('lists every subject, an entry without a record as an empty one, both lists in step', async () => {
    const c = await start();
    expect(c.subjectNameList).toEqual(['Select Subject', 'Science', '', 'Science']);
    expect(c.subjectIdList).toEqual(['0', 'sci1', '', 'sci2']);
    expect(c.isSubjectLoading).toBe(false);
  });

  it.each([
    ['a thrown error text', () => Promise.reject(new Failure('unauthorized', 'Unauthorized'))],
    ['another 2xx', () => Promise.reject(new Failure('unexpected', 'Oops something went wrong'))],
  ])('keeps only "Select Subject" after %s, with no message', async (_name, failure) => {
    const c = make(failure);
    await vi.waitFor(() => expect(repo.subjectCalls).toBe(1));
    await vi.waitFor(() => expect(c.subjectsLoad.failed).toBe(true));
    expect([c.subjectNameList, c.subjectIdList]).toEqual([['Select Subject'], ['0']]);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['Select Subject', '0'],
    ['Science', 'sci1'],
    ['', ''],
  ])('choosing "%s" asks for the plans of "%s"', async (name, id) => {
    const c = await start();
    c.chooseSubject(name);
    await vi.waitFor(() => expect(repo.plans).toHaveLength(1));
    expect(repo.plans[0].subjectId).toBe(id);
    expect(c.selectedSubjectName).toBe(name);
  });

  it('ends on the last choice whatever order the replies come in; the older request is aborted', async () => {
    const c = await start();
    c.chooseSubject('Science');
    c.chooseSubject('Select Subject');
    await vi.waitFor(() => expect(repo.plans).toHaveLength(2));
    expect(repo.plans.map((p) => p.signal?.aborted)).toEqual([true, false]);
    repo.plans[1].resolve(plans());
    repo.plans[0].resolve(plans('Cell'));
    await new Promise((r) => setTimeout(r, 0));
    expect(c.lessonPlanList).toEqual([]);
    expect(c.plansLoad.ready).toBe(true);
  });

  it('a failed choice leaves an empty list and the failure, with no alert', async () => {
    const c = await start();
    c.chooseSubject('Science');
    await vi.waitFor(() => expect(repo.plans).toHaveLength(1));
    repo.plans[0].resolve(plans('Cell'));
    await vi.waitFor(() => expect(c.lessonPlanList).toHaveLength(1));
    c.chooseSubject('Science');
    expect(c.lessonPlanList).toEqual([]);
    await vi.waitFor(() => expect(repo.plans).toHaveLength(2));
    repo.plans[1].reject(new Failure('server', 'Internal Server Error'));
    await vi.waitFor(() => expect(c.plansLoad.failed).toBe(true));
    expect([c.lessonPlanList, alerts]).toEqual([[], []]);
  });

  it.each([
    {
      answers: [false, false],
      asked: ['by level', 'storage'],
      alerts: ['error: Permission Denied'],
    },
    // The storage ask grants; the retry asks once more and gives up when refused.
    {
      answers: [false, true, false],
      asked: ['by level', 'storage', 'by level'],
      alerts: ['error: Permission Denied'],
    },
    {
      answers: [false, true, true],
      asked: ['by level', 'storage', 'by level'],
      alerts: ['loading', 'error: Something went wrong'],
    },
  ])('permission answers $answers end in $alerts', async ({ answers, asked, alerts: expected }) => {
    const c = await start();
    permission.answers = [...answers];
    await c.certificateDownloadToDevice('http://localhost:1/x.pdf', 'x.pdf');
    await vi.waitFor(() => expect(alerts).toEqual(expected));
    expect(permission.answers).toEqual([]);
    expect(permission.asked).toEqual(asked);
  });
});

describe('download folder names', () => {
  it.each([
    ['lessonplans/2026/notes.pdf', 'notes.pdf'],
    ['notes.pdf', 'notes.pdf'],
    ['a/b/..', 'download'],
    ['a/.hidden', 'hidden'],
  ])('%s is saved as %s', (key, name) => {
    expect(downloadName(key)).toBe(name);
  });

  it.each([
    ['notes.pdf', 0, 'notes.pdf'],
    ['notes.pdf', 2, 'notes (2).pdf'],
    ['README', 1, 'README (1)'],
  ])('%s, taken %i times, becomes %s', (name, n, expected) => {
    expect(numberedName(name, n)).toBe(expected);
  });
});
