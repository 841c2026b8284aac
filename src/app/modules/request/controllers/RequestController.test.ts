/*
 * Drives the real RequestController against a fake repository, while storage, registry, navigator
 * and overlays are the platform's own modules. Each test gets a fresh controller for student s1 of
 * class c-a, section A, and swaps the fake's reply functions to steer a load or submission.
 * Results are read from the controller's fields, the requests the fake recorded, the toast queue
 * and the top entry of the navigator.
 */
import { Failure } from '../../../core/network/Failure';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../platform/registry';
import { secureStorage } from '../../../../platform/storage';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { statusFailure } from '../../../data/datasources/remote/axiosErrors';
import { IRequestRepository } from '../../../domain/repository/IRequestRepository';
import {
  RequestRecord,
  MyRequestsResponse,
} from '../../../domain/entities/request/MyRequestsResponse';
import { TrasnportModeResponse } from '../../../domain/entities/request/TrasnportModeResponse';
import { SectionResponse } from '../../../domain/entities/section/SectionResponse';
import type { RequestSubmit } from '../../../domain/entities/request/RequestSubmit';
import { StudentRequestResponse } from '../../../domain/entities/request/StudentRequestResponse';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { RequestController } from './RequestController';

/**
 * A function and not a ready promise, so each call makes its own rejection and none exists before
 * it is awaited.
 */
const offline = () => Promise.reject(new Failure('offline', 'Something went wrong'));

class FakeRepository extends IRequestRepository {
  sent: RequestSubmit[] = [];
  /**
   * The replies are fields holding functions, so a test can replace one midway, even after the
   * controller was built, and can make it reject.
   */
  answer: () => Promise<StudentRequestResponse> = async () =>
    new StudentRequestResponse({ code: 201, message: 'Created' });
  getMyRequests: () => Promise<MyRequestsResponse> = async () =>
    new MyRequestsResponse({ data: [] });
  getTransportModes: () => Promise<TrasnportModeResponse> = offline;
  getSection: () => Promise<SectionResponse> = offline;
  async studentRequestSubmit(request: RequestSubmit) {
    // As the client does, nothing is sent without a stored session token.
    const token = await secureStorage.get('accessToken');
    if (token === null) throw new Failure('noSession', 'Something went wrong');
    // Recorded after the token check and before the answer, so `sent` also holds requests that are
    // then refused, but none that had no session.
    this.sent.push(request);
    return this.answer();
  }
}

/** A reply the test hands over when it chooses. */
function deferred<T>() {
  // The promise executor runs at once, so `resolve` is set before the return; the `!` tells
  // TypeScript so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((ok) => (resolve = ok));
  return { promise, resolve };
}

let repo: FakeRepository;
let c: RequestController;

// The order matters: the registry is emptied first, and the fake is put in before the controller
// is built, because its constructor looks the repository up. `onInit` is not called, so no load
// starts unless a test asks for it.
beforeEach(async () => {
  registry.reset();
  localStorage.clear();
  await secureStorage.set('accessToken', 'tok-1');
  repo = new FakeRepository();
  registry.put(IRequestRepository, repo);
  c = new RequestController();
  c.setStudentInfo(
    StudentData.fromJson({ _id: 's1', studentClass: 'c-a', classDetails: { section: 'A' } }),
  );
});
afterEach(() => {
  overlays.reset();
  // Closes dialogs from the top down, so one left open by a failed test cannot change what the
  // next one finds on top.
  while (navigator.top?.kind === 'dialog') navigator.closeDialog(navigator.top.key);
});

const toasts = () => overlays.queue.map((t) => [t.kind, t.title, t.message]);

describe('sections of the grade', () => {
  // In the first row c-a is skipped for its section A, so the labels stay empty. In the second it
  // is listed as Z, which differs from A, so it is offered and sets both labels.
  it.each([
    [
      'the own section is never offered',
      [
        { id: 'c-a', section: 'A', gradeId: 'g' },
        { id: 'c-b', section: 'B', gradeId: 'g' },
      ],
      ['Select Section', 'B'],
      ['', ''],
    ],
    [
      'the own class listed with another section sets the labels',
      [
        { id: 'c-a', section: 'Z', gradeId: 'g8' },
        { id: 'c-b', section: 'B' },
      ],
      ['Select Section', 'Z', 'B'],
      ['g8', 'Z'],
    ],
  ])('%s', (_name, classes, names, labels) => {
    c.appendSections(classes);
    expect(c.sectionNames).toEqual(names);
    expect([c.currentClassLabel, c.currentSectionLabel]).toEqual(labels);
  });
});

describe('pending flags', () => {
  it('only ever turn on', () => {
    c.applyRequests([new RequestRecord({ requestType: 'newIcard', requestStatus: 'pending' })]);
    c.applyRequests([]);
    expect([c.iCardPending, c.sectionChangePending, c.myRequests]).toEqual([true, false, []]);
  });
});

describe('loads', () => {
  // The first call takes `older` and the second `newer`, then they are answered in reverse. The
  // late reply must not even reach `applyRequests`: its pending section change would turn a flag
  // on for good.
  it('keeps the newest request list when an older reply comes last', async () => {
    const older = deferred<MyRequestsResponse>();
    const newer = deferred<MyRequestsResponse>();
    const replies = [older, newer];
    repo.getMyRequests = () => replies.shift()!.promise;
    const first = c.getMyRequests();
    const second = c.getMyRequests();
    newer.resolve(MyRequestsResponse.fromJson({ data: [{ _id: 'new', requestType: 'newIcard' }] }));
    await second;
    older.resolve(
      MyRequestsResponse.fromJson({
        data: [{ _id: 'old', requestType: 'classSectionChange', requestStatus: 'pending' }],
      }),
    );
    await first;
    expect([c.myRequests.map((r) => r.id), c.sectionChangePending]).toEqual([['new'], false]);
  });

  it('fails each list on its own, and a failed request list keeps what it held', async () => {
    repo.getSection = async () =>
      SectionResponse.fromJson({ code: 200, data: [{ _id: 'c-b', section: 'B' }], message: '' });
    // This first load succeeds with an empty list, which is what lets `hasData` stay true after
    // the later failure.
    await c.getMyRequests();
    repo.getMyRequests = () => Promise.reject(new Failure('server', 'Internal server error'));
    await Promise.all([c.getSectionList(), c.getTransportModeList(), c.getMyRequests()]);
    expect([c.sectionsLoad.status, c.modesLoad.status, c.requestsLoad.status]).toEqual([
      'ready',
      'failed',
      'failed',
    ]);
    expect([c.sectionNames, c.transportModeNames, c.requestsLoad.hasData]).toEqual([
      ['Select Section', 'B'],
      ['Select Transport Mode'],
      true,
    ]);
    // Failed loads raise no toast; they are seen only in the status of each load.
    expect(toasts()).toEqual([]);
  });

  // Without `data` the section handler throws, and the load takes that as a failure, although the
  // repository call itself succeeded.
  it('counts a class reply without a class list as a failure', async () => {
    repo.getSection = async () => SectionResponse.fromJson({ code: 200, message: '' });
    await c.getSectionList();
    expect([c.sectionsLoad.failed, c.sectionNames]).toEqual([true, ['Select Section']]);
  });
});

describe('submissions', () => {
  it('sends nothing without a stored token', async () => {
    await secureStorage.remove('accessToken');
    // A reason is needed here: with an empty one the form check would stop the submission with a
    // toast before the token was ever looked up.
    c.reasonController.setText('Lost');
    await c.iCardIssueRequest({ close: () => {} });
    expect([repo.sent, toasts()]).toEqual([[], []]);
  });

  // The code that counts is the one in the reply body: 201 accepts, while 200 closes only the
  // spinner. Rejections show the body's `error` text if there is one, else the failure's own text.
  it.each([
    [
      'an accepted request closes the dialog',
      async () => new StudentRequestResponse({ code: 201, message: 'ok' }),
      1,
      [['toast', 'Request Submitted Successfully', '']],
    ],
    [
      '201 with another code shows nothing',
      async () => new StudentRequestResponse({ code: 200, message: 'ok' }),
      0,
      [],
    ],
    [
      'a refusal shows its error text',
      () =>
        Promise.reject(
          statusFailure({
            statusCode: 200,
            statusMessage: 'OK',
            data: { error: 'Nope' },
            method: 'POST',
            path: 'p',
          }),
        ),
      0,
      [['toast', 'Error', 'Nope']],
    ],
    [
      'a server error shows its description',
      () => Promise.reject(new Failure('server', 'Internal server error')),
      0,
      [['toast', 'Error', 'Internal server error']],
    ],
  ])('%s, and the spinner is gone', async (_name, answer, closes, shown) => {
    repo.answer = answer;
    let closed = 0;
    c.reasonController.setText('Lost');
    await c.iCardIssueRequest({ close: () => closed++ });
    // An undefined top entry shows that the loading indicator was closed, on the accepted path as
    // well as on each failing one.
    expect([closed, toasts(), navigator.top?.kind]).toEqual([closes, shown, undefined]);
    expect(c.reasonController.text).toBe(closes ? '' : 'Lost');
  });

  it('a section seen only in a viewed request is not sent', async () => {
    c.appendSections([{ id: 'c-b', section: 'B' }]);
    // Sets the choice as viewing a request does. Q is not in the list, so the check fails before
    // the spinner opens.
    c.changeDropdownValue('Q');
    await c.sectionChangeRequest({ close: () => {} });
    expect([repo.sent, toasts(), navigator.top?.kind]).toEqual([
      [],
      [['errorToast', 'Error', 'Please Select Section']],
      undefined,
    ]);
  });

  it('asks for the class of the chosen section and resets the choice', async () => {
    c.appendSections([{ id: 'c-b', section: 'B' }]);
    c.changeDropdownValue('B');
    await c.sectionChangeRequest({ close: () => {} });
    // B stands at index 1 of the names, behind the placeholder, and index 1 of the ids is c-b.
    expect(repo.sent.map((r) => r.toJson())).toEqual([
      {
        studentId: 's1',
        requestType: 'classSectionChange',
        remarks: '',
        requestInfo: { classId: 'c-b', transportModeId: null },
      },
    ]);
    expect([c.selectedSection, toasts()]).toEqual([
      'Select Section',
      [['toast', 'Success', 'Request Submitted Successfully']],
    ]);
  });
});

describe('viewing a transport mode request', () => {
  it('says why it cannot open while the modes failed to load, and asks for them again', async () => {
    // The fake is offline by default, so the list keeps just its placeholder and m-2 cannot be
    // found.
    await c.getTransportModeList();
    expect(c.modesLoad.failed).toBe(true);
    c.myRequests = [
      RequestRecord.fromJson({
        requestType: 'transportModeChange',
        requestInfo: { transportModeId: 'm-2' },
      }),
    ];
    let asked = 0;
    // Swapped in after the first load, so the count holds only calls made by the view attempt.
    repo.getTransportModes = () => {
      asked++;
      return offline();
    };
    c.showDialogOnBasisOfIndex(0, '', '');
    expect(navigator.top?.kind).not.toBe('dialog');
    expect(toasts()).toEqual([['toast', 'Error', 'Something went wrong']]);
    // Checked without awaiting anything, so the retry has to reach the repository within the same
    // call.
    expect(asked).toBe(1);
  });
});
