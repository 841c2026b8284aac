/*
 * Checks the assignments controller against fake repositories, and the attachment and sorting
 * helpers on their own. Each controller test seeds storage, registers the fakes, and lets start
 * build the controller and wait for its first list request. List replies stay pending until the
 * test resolves them by hand, which makes late and out-of-order replies reproducible. Subject
 * replies arrive without such control, so tests that need the tabs wait for them separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry';
import { secureStorage } from '../../../../platform/storage';
import { SessionKeys } from '../../../core/utils/User_Perference';
import { AssignmentResponse } from '../../../domain/entities/assignment/AssignmentResponse';
import { SubjectResponse } from '../../../domain/entities/subject/SubjectResponse';
import type { LessonPlanResponse } from '../../../domain/entities/lessonPlan/LessonPlanResponse';
import { IAssignmentRepository } from '../../../domain/repository/IAssignmentRepository';
import { ILessonPlanRepository } from '../../../domain/repository/ILessonPlanRepository';
import { AssignmentController, isPdfKey, sortByCreatedDesc } from './AssignmentController';
import { Assignment } from '../../../domain/entities/assignment/AssignmentResponse';

/**
 * One recorded list request; calling resolve later plays the server's answer.
 */
type Call = {
  classId: string;
  subjectid?: string;
  signal?: AbortSignal;
  resolve: (r: AssignmentResponse) => void;
};

/**
 * It records the abort signal but does not react to it, so a test can still answer a request that
 * was aborted.
 */
class FakeAssignments extends IAssignmentRepository {
  calls: Call[] = [];
  getAssignments(
    classId: string,
    named?: { subjectid?: string },
    signal?: AbortSignal,
  ): Promise<AssignmentResponse> {
    return new Promise((resolve) => {
      this.calls.push({ classId, subjectid: named?.subjectid, signal, resolve });
    });
  }
}

/**
 * The raw reply goes through SubjectResponse.fromJson, so the tests also cover how odd JSON, such
 * as an object in place of the list, is parsed.
 */
class FakeSubjects extends ILessonPlanRepository {
  constructor(private reply: unknown) {
    super();
  }
  async getSubjectList(): Promise<SubjectResponse> {
    return SubjectResponse.fromJson(this.reply as never);
  }
  getMyLessonPlans(): Promise<LessonPlanResponse> {
    throw new Error('not used');
  }
}

/**
 * Later topics get later creation texts: the first is "2026-12-10", the second "2026-12-11". The
 * controller sorts newest first, so two topics end up in reverse order. The pattern gives real
 * dates for up to ten topics.
 */
const assignments = (...topics: string[]) =>
  AssignmentResponse.fromJson({
    code: 200,
    data: topics.map((topic, i) => ({ topic, dueDate: 0, __v: 0, createdAt: `2026-12-1${i}` })),
  });

let repo: FakeAssignments;

/**
 * All three registrations must precede find, because building the controller looks up the
 * repositories. The first recorded call proves that the student record was read, since the list is
 * requested only after that.
 */
async function start(subjects: unknown): Promise<AssignmentController> {
  repo = new FakeAssignments();
  registry.lazyPut(IAssignmentRepository, () => repo);
  registry.lazyPut(ILessonPlanRepository, () => new FakeSubjects(subjects));
  registry.lazyPut(AssignmentController, () => new AssignmentController());
  const c = registry.find(AssignmentController);
  await vi.waitFor(() => expect(repo.calls).toHaveLength(1));
  return c;
}

// The class id in the stored record is required: without it the controller throws before it calls
// a repository, and start would wait in vain.
beforeEach(async () => {
  localStorage.clear();
  await secureStorage.set(
    SessionKeys.studentData,
    JSON.stringify({ _id: 's1', studentClass: 'c1' }),
  );
  await secureStorage.set(SessionKeys.accessToken, 'tok');
});
// Drops the registrations, so that the next test gets its own controller and fakes.
afterEach(() => registry.reset());

describe('AssignmentController', () => {
  it('adds one tab per subject; a subject without a record gives an empty tab that loads all', async () => {
    const c = await start({
      code: 200,
      data: [{ _id: 'e1', subjectDetails: { _id: 'sub1', subjectName: 'Science' } }, { _id: 'e2' }],
    });
    await vi.waitFor(() => expect(c.tabWidgets).toEqual(['All Classes', 'Science', '']));
    expect(c.subjectIdList).toEqual(['0', 'sub1', '']);
    expect(repo.calls[0]).toMatchObject({ classId: 'c1', subjectid: undefined });

    c.selectTab(1);
    await vi.waitFor(() => expect(repo.calls).toHaveLength(2));
    expect(repo.calls[1].subjectid).toBe('sub1');
    // The entry without subject details was stored with the id "", which is sent as no subject
    // filter.
    c.selectTab(2);
    await vi.waitFor(() => expect(repo.calls).toHaveLength(3));
    expect(repo.calls[2].subjectid).toBeUndefined();
  });

  it('keeps "All Classes" alone when the subject list has no list', async () => {
    const c = await start({ code: 200, data: { a: 1 } });
    // There is no change to wait for here, so one timer turn gives the pending subject reply time
    // to be handled.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.tabWidgets).toEqual(['All Classes']);
  });

  it('shows the reply of the last tab chosen, whatever order the replies come in', async () => {
    const c = await start({
      code: 200,
      data: [{ subjectDetails: { _id: 'sub1', subjectName: 'Science' } }],
    });
    await vi.waitFor(() => expect(c.tabWidgets).toHaveLength(2));
    c.selectTab(1);
    await vi.waitFor(() => expect(repo.calls).toHaveLength(2));
    repo.calls[1].resolve(assignments('Cell diagram'));
    await vi.waitFor(() => expect(c.assignmentList.map((a) => a.topic)).toEqual(['Cell diagram']));
    expect(c.isLoading).toBe(false);
    expect(repo.calls[0].signal?.aborted).toBe(true);
    // The first request answers after it was aborted; its two topics must not replace "Cell
    // diagram".
    repo.calls[0].resolve(assignments('Letter', 'Timeline'));
    await new Promise((r) => setTimeout(r, 0));
    expect(c.assignmentList.map((a) => a.topic)).toEqual(['Cell diagram']);
  });

  it('keeps the list on screen when a reply has no "data"', async () => {
    const c = await start({ code: 200 });
    repo.calls[0].resolve(assignments('Letter'));
    await vi.waitFor(() => expect(c.assignmentList).toHaveLength(1));
    // Choosing the current tab again sends a fresh request.
    c.selectTab(0);
    await vi.waitFor(() => expect(repo.calls).toHaveLength(2));
    repo.calls[1].resolve(AssignmentResponse.fromJson({ code: 200 }));
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(c.assignmentList.map((a) => a.topic)).toEqual(['Letter']);
  });
});

describe('attachments and order', () => {
  it.each([
    ['assignments/report.pdf', true],
    ['assignments/report.PDF', false],
    ['assignments/a.pdf.jpg', true],
    ['x.pdf/picture.png', false],
    ['report.pdf', true],
  ])('%s counts as a PDF: %s', (key, pdf) => {
    expect(isPdfKey(key)).toBe(pdf);
  });

  it('sorts newest first by the creation text, entries without one last', () => {
    // The second and last texts match up to the seconds; the shorter one compares as smaller, so
    // it comes after the longer one.
    const list = [
      '2026-12-18T04:15:00.000Z',
      undefined,
      '2026-12-21T03:00:00.000Z',
      '2026-12-18T04:15:00',
    ].map((createdAt) => new Assignment({ createdAt }));
    expect(sortByCreatedDesc(list).map((d) => d.createdAt)).toEqual([
      '2026-12-21T03:00:00.000Z',
      '2026-12-18T04:15:00.000Z',
      '2026-12-18T04:15:00',
      undefined,
    ]);
  });
});
