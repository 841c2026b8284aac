/*
 * Exercises One2OneChatController's loading and sending against a scripted repository. A test
 * queues replies in chats and sends; FakeRepository hands them out in order and notes the ids and
 * requests it received. A reply may be a body, an error to raise or a Held, which waits until the
 * test answers it and so lets the state be checked midway. The registry, navigator and overlays
 * are shared between tests, so they are reset before each one.
 */
import { Failure } from '../../../core/network/Failure';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { secureStorage } from '../../../../platform/storage';
import type { JsonObject } from '../../../domain/entities/common/json';
import { IMessageRepository } from '../../../domain/repository/IMessageRepository';
import { One2OneChatResponse } from '../../../domain/entities/message/One2OneChatResponse';
import type { TeacherListResponse } from '../../../domain/entities/message/TeacherListResponse';
import type { SendMessageRequest } from '../../../domain/entities/message/SendMessageRequest';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { User_Perference } from '../../../core/utils/User_Perference';
import { storageBaseUrl } from '../../../core/constants/constants';
import { One2OneChatController } from './One2OneChatController';

/** A reply body, a failure to raise, or a reply held until the test lets it go. */
type Reply = JsonObject | { raise: unknown } | Held;

class Held {
  /**
   * Set while reply is being created, since a promise runs its executor at once. Keep it above
   * reply: with standard class fields, a declaration further down would reset it to undefined.
   */
  private release!: (r: JsonObject | { raise: unknown }) => void;
  readonly reply = new Promise<JsonObject | { raise: unknown }>((r) => (this.release = r));
  answer(r: JsonObject | { raise: unknown }): void {
    this.release(r);
  }
}

async function answer(r: Reply): Promise<One2OneChatResponse> {
  const body = r instanceof Held ? await r.reply : r;
  // Thrown inside an async function, so the caller gets a rejected promise, as from a failed
  // request.
  if ('raise' in body) throw body.raise;
  return One2OneChatResponse.fromJson(body);
}

class FakeRepository extends IMessageRepository {
  chats: Reply[] = [];
  sends: Reply[] = [];
  sent: SendMessageRequest[] = [];
  asked: string[] = [];
  getTeacherList(): Promise<TeacherListResponse> {
    throw new Error('not used');
  }
  getOne2OneChat(id: string) {
    this.asked.push(id);
    // An empty queue answers with no messages, so a test queues only the replies it cares about.
    return answer(this.chats.shift() ?? { code: 200, data: [] });
  }
  sendMessage(request: SendMessageRequest) {
    this.sent.push(request);
    return answer(this.sends.shift() ?? { code: 201, data: [] });
  }
}

let repo: FakeRepository;
const toasts = () => overlays.queue.map((t) => [t.kind, t.title, t.message]);
const chat = (...messages: string[]) => ({
  code: 200,
  data: messages.map((message) => ({ senderId: 's1', message })),
});

beforeEach(async () => {
  registry.reset();
  navigator.reset();
  overlays.reset();
  await secureStorage.set('accessToken', 'tok-1');
  // Patched on the prototype because the controller creates its own User_Perference. The id "s1"
  // is what isMine compares senders with.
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
  // onInit returns nothing to await, and the request goes out only after the student's data has
  // been read, so the helper polls for it.
  await vi.waitFor(() => expect(repo.asked).toHaveLength(1));
  // A held first reply stays loading until the test answers it, so waiting for it here would time
  // out.
  if (!(chats[0] instanceof Held)) await vi.waitFor(() => expect(c.load.status).not.toBe('loading'));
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
    // The third message has no sender, and isMine counts that as not the student's.
    expect(c.chatList.map((m) => c.isMine(m))).toEqual([true, false, false]);
  });

  it.each([
    ['without "data"', { code: 200 }],
    ['with an empty list', { code: 200, data: [] }],
  ])('has no messages for a reply %s', async (_what, reply) => {
    const c = await opened(reply);
    expect(c.chatList).toEqual([]);
    expect(c.load.ready).toBe(true);
  });

  it('a failed reload keeps the messages, shows nothing, and is told by kind', async () => {
    // The first reply is used up by opened, the second by the reload below.
    const c = await opened(chat('Hello'), { raise: new Failure('server', 'Internal server error') });
    await c.getOne2OneChat();
    expect(c.chatList.map((m) => m.message)).toEqual(['Hello']);
    expect(c.load.failed).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it('the reply to the newest load wins over an older one that comes last', async () => {
    // The older request is held while a newer one completes, then answered with the shorter list,
    // which must not replace the longer one.
    const first = new Held();
    const c = await opened(first, chat('Hello', 'Sent'));
    await c.getOne2OneChat();
    first.answer(chat('Hello'));
    await Promise.resolve();
    // A timer runs after the pending promise callbacks, so a late overwrite would already have
    // happened when the list is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.chatList.map((m) => m.message)).toEqual(['Hello', 'Sent']);
  });
});

describe('sending', () => {
  it('refuses empty text and sends blanks as typed to the one teacher', async () => {
    const c = await opened();
    await c.sendMessage();
    expect(repo.sent).toEqual([]);
    expect(toasts()).toEqual([['errorToast', 'Error', 'Please Write Message']]);
    // Only the empty string is refused: the text is not trimmed, so two spaces are sent as they
    // are.
    c.messageTextController.setText('  ');
    repo.chats.push({ code: 200, data: [{ senderId: 's1', message: '  ' }] });
    await c.sendMessage();
    expect(repo.sent.map((r) => r.toJson())).toEqual([{ message: '  ', receiverIds: ['t1'] }]);
    expect(c.messageTextController.text).toBe('');
    // The one message comes from the reload that follows a successful send, not from the send's
    // own reply.
    expect(c.chatList).toHaveLength(1);
    expect(c.isSending).toBe(false);
  });

  it('empties the field at once, keeps what is typed meanwhile, and keeps the messages while it reloads', async () => {
    const c = await opened(chat('Hello'));
    const send = new Held();
    const reload = new Held();
    repo.sends.push(send);
    repo.chats.push(reload);
    c.messageTextController.setText('first');
    // Not awaited: sendMessage runs up to its first await straight away, so the cleared field and
    // isSending can be checked on the next lines.
    const sending = c.sendMessage();
    expect(c.messageTextController.text).toBe('');
    expect(c.isSending).toBe(true);
    c.messageTextController.setText('second');
    send.answer({ code: 201, data: [] });
    // The second id shows that the reload has begun. isSending is cleared before it, so the next
    // message need not wait for the list.
    await vi.waitFor(() => expect(repo.asked).toHaveLength(2));
    expect(c.isSending).toBe(false);
    expect(c.load.loading).toBe(true);
    expect(c.load.hasData).toBe(true);
    expect(c.chatList.map((m) => m.message)).toEqual(['Hello']);
    reload.answer(chat('Hello', 'first'));
    // Settles only after the reload, so the new list is in place below.
    await sending;
    expect(c.chatList.map((m) => m.message)).toEqual(['Hello', 'first']);
    expect(c.messageTextController.text).toBe('second');
  });

  // Each row gives a name, the send's reply, the text typed meanwhile and the toast expected. A
  // Failure shows its own text, or a general one if that is empty; another kind of error never
  // shows its message.
  it.each<[string, Reply, string, string]>([
    ['a raised text', { raise: new Failure('server', 'Internal server error') }, '', 'Internal server error'],
    ['a failure without a text', { raise: new Failure('timeout', '') }, '', 'Could not load. Check your connection and try again.'],
    ['a fault of ours', { raise: new TypeError('x is undefined') }, '', 'Something went wrong'],
    ['a raised text, with more typed since', { raise: new Failure('server', 'Internal server error') }, 'More', 'Internal server error'],
  ])('puts the sent text back after %s and says why', async (_what, reply, typed, shown) => {
    const c = await opened();
    const send = new Held();
    repo.sends.push(send);
    c.messageTextController.setText('Thank you');
    const sending = c.sendMessage();
    c.messageTextController.setText(typed);
    send.answer(reply as JsonObject | { raise: unknown });
    await sending;
    // With "More" typed during the send, the field ends as "Thank you", a line break and "More";
    // with nothing typed, the sent text returns alone.
    expect(c.messageTextController.text).toBe(typed === '' ? 'Thank you' : `Thank you\n${typed}`);
    expect(c.isSending).toBe(false);
    expect(toasts()).toEqual([['toast', 'Error', shown]]);
    // The one request is the opening load: a failed send returns before the reload.
    expect(repo.asked).toHaveLength(1);
  });
});
