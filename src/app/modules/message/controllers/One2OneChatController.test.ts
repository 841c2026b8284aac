import { Failure } from '../../../core/network/Failure';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { secureStorage } from '../../../../platform/storage';
import { DataSuccess, type DataState } from '../../../core/network/DataState';
import type { JsonObject } from '../../../domain/entities/common/json';
import { IMessageRepository } from '../../../domain/repository/IMessageRepository';
import { One2OneChatResponse } from '../../../domain/entities/message/One2OneChatResponse';
import type { TeacherListResponse } from '../../../domain/entities/message/TeacherListResponse';
import type { SendMessageRequest } from '../../../domain/entities/message/SendMessageRequest';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { User_Perference } from '../../../core/utils/User_Perference';
import { storageBaseUrl } from '../../../core/constants/constants';
import { One2OneChatController } from './One2OneChatController';

type Reply = JsonObject | { raise: unknown };

class FakeRepository extends IMessageRepository {
  chats: Reply[] = [];
  sends: Reply[] = [];
  sent: SendMessageRequest[] = [];
  asked: string[] = [];
  getTeacherList(): Promise<DataState<TeacherListResponse>> {
    throw new Error('not used');
  }
  async getOne2OneChat(id: string) {
    this.asked.push(id);
    const r = this.chats.shift() ?? { code: 200, data: [] };
    if ('raise' in r) throw r.raise;
    return new DataSuccess(One2OneChatResponse.fromJson(r));
  }
  async sendMessage(request: SendMessageRequest) {
    this.sent.push(request);
    const r = this.sends.shift() ?? { code: 201, data: [] };
    if ('raise' in r) throw r.raise;
    return new DataSuccess(One2OneChatResponse.fromJson(r));
  }
}

let repo: FakeRepository;
const toasts = () => overlays.queue.map((t) => [t.kind, t.title, t.message]);

beforeEach(async () => {
  registry.reset();
  navigator.reset();
  overlays.reset();
  await secureStorage.set('accessToken', 'tok-1');
  vi.spyOn(User_Perference.prototype, 'getUserInfo').mockResolvedValue(new StudentData({ id: 's1' }));
  repo = new FakeRepository();
  registry.put(IMessageRepository, repo);
});

/** A chat opened with the teacher's id and photo key, as the list passes them. */
async function opened(...chats: Reply[]): Promise<One2OneChatController> {
  repo.chats.push(...chats);
  vi.spyOn(navigator, 'routeArguments', 'get').mockReturnValue(['t1', 'Kavita Sharma', 'teachers/k.png']);
  const c = new One2OneChatController();
  c.onInit();
  await vi.waitFor(() => expect(repo.asked).toHaveLength(1));
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

describe('the chat', () => {
  it('loads the teacher\'s messages and tells the sides apart by the student\'s id', async () => {
    const c = await opened({
      code: 200,
      data: [{ senderId: 's1', message: 'Hello' }, { senderId: 't1', message: 'Hi' }, { message: 'no sender' }],
    });
    expect(repo.asked).toEqual(['t1']);
    expect(c.receiverImage).toBe(`${storageBaseUrl}teachers/k.png`);
    await vi.waitFor(() => expect(c.studentData.id).toBe('s1'));
    expect(c.chatList.map((m) => c.isMine(m))).toEqual([true, false, false]);
  });

  it.each([
    ['without "data"', { code: 200 }],
    ['with an empty list', { code: 200, data: [] }],
  ])('has no messages for a reply %s', async (_what, reply) => {
    const c = await opened(reply);
    expect(c.chatList).toEqual([]);
  });
});

describe('sending', () => {
  it('refuses empty text and sends blanks as typed to the one teacher', async () => {
    const c = await opened();
    await c.sendMessage();
    expect(repo.sent).toEqual([]);
    expect(toasts()).toEqual([['errorToast', 'Error', 'Please Write Message']]);
    c.messageTextController.setText('  ');
    repo.chats.push({ code: 200, data: [{ senderId: 's1', message: '  ' }] });
    await c.sendMessage();
    expect(repo.sent.map((r) => r.toJson())).toEqual([{ message: '  ', receiverIds: ['t1'] }]);
    expect(c.messageTextController.text).toBe('');
    expect(c.chatList).toHaveLength(1);
    expect(c.isSending).toBe(false);
  });

  it.each<[string, Reply, string[][]]>([
    ['a raised text', { raise: new Failure('server', 'Internal server error') }, [['toast', 'Error', 'Internal server error']]],
    ['another "code"', { code: 200, data: [] }, []],
  ])('keeps the typed text after %s', async (_what, reply, shown) => {
    const c = await opened();
    c.messageTextController.setText('Thank you');
    repo.sends.push(reply);
    await c.sendMessage();
    expect(c.messageTextController.text).toBe('Thank you');
    expect(c.isSending).toBe(false);
    expect(toasts()).toEqual(shown);
    expect(repo.asked).toHaveLength(1);
  });
});
