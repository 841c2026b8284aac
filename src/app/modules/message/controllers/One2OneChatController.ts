// The chat with one teacher: its messages, and sending a new one.
import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { registry } from '../../../../platform/registry';
import { Nav } from '../../../../platform/navigation';
import { customLog } from '../../../../log';
import { IMessageRepository } from '../../../domain/repository/IMessageRepository';
import type { ChatMessage } from '../../../domain/entities/message/One2OneChatResponse';
import { SendMessageRequest } from '../../../domain/entities/message/SendMessageRequest';
import { teacherPhoto } from '../../../domain/entities/message/teacherPhoto';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { User_Perference } from '../../../core/utils/User_Perference';
import { TextEditingController } from '../../../core/utils/TextEditingController';
import { LoadState } from '../../../core/utils/LoadState';
import { showToastMessage } from '../../../core/widgets/showToastMessage';
import { showErrorToast } from '../../../core/widgets/showErrorToast';
import { messageOf } from '../../../data/repository/CommonRepository';

/** The chat's route arguments: [teacher id, teacher name, teacher photo]. */
export function chatArgument(args: unknown, index: number): string {
  const v = Array.isArray(args) ? (args as unknown[])[index] : undefined;
  return typeof v === 'string' ? v : '';
}

export class One2OneChatController {
  chatList: ChatMessage[] = [];
  isLoading = false;
  studentData = new StudentData();
  readonly messageTextController = new TextEditingController();
  receiverIds: string[] = [];
  receiverId = '';
  receiverImage = '';
  isSending = false;
  /** The message list while it is on screen, set by the page. */
  messageList: { scrollToEnd(): void } | null = null;
  readonly loadState = new LoadState(() => this.getOne2OneChat());
  private readonly repository: IMessageRepository;

  constructor() {
    this.repository = registry.find(IMessageRepository);
    makeAutoObservable<One2OneChatController, 'repository'>(
      this,
      {
        repository: false,
        messageTextController: false,
        messageList: false,
        loadState: false,
        chatList: observableShallow,
        studentData: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    const args = Nav.arguments;
    this.receiverId = chatArgument(args, 0);
    const image = chatArgument(args, 2);
    this.receiverImage = image === '' ? '' : teacherPhoto(image);
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      const student = await new User_Perference().getUserInfo();
      runInAction(() => (this.studentData = student));
    } catch (e) {
      customLog(`e ${String(e)}`);
    }
    await this.getOne2OneChat();
    this.scrollDown();
  }

  /** True for the student's own messages. */
  isMine(message: ChatMessage): boolean {
    return message.senderId !== undefined && message.senderId === this.studentData.id;
  }

  async getOne2OneChat(): Promise<void> {
    this.isLoading = true;
    try {
      const result = await this.repository.getOne2OneChat(this.receiverId);
      if (result.kind !== 'success') throw result.error;
      runInAction(() => {
        this.isLoading = false;
        this.chatList = result.data.data ?? [];
      });
      this.loadState.done();
      this.scrollDown();
    } catch (e) {
      customLog(`e ${String(e)}`);
      this.loadState.fail();
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Brings the newest message into view after the next frame. */
  scrollDown(): void {
    requestAnimationFrame(() => this.messageList?.scrollToEnd());
  }

  /** Whether the on-screen keyboard covers part of the window; keeps the newest message in view then. */
  isKeyboardOpen(): boolean {
    const vv = window.visualViewport;
    const open = vv !== null && vv !== undefined && window.innerHeight - vv.height > 0;
    if (open) this.scrollDown();
    return open;
  }

  async sendMessage(): Promise<void> {
    const text = this.messageTextController.text;
    if (text === '') {
      showErrorToast('Please Write Message');
      return;
    }
    // One send at a time: the control shows a spinner meanwhile.
    if (this.isSending) return;
    this.isSending = true;
    this.receiverIds = [this.receiverId];
    const request = new SendMessageRequest(text, [...this.receiverIds]);
    try {
      const result = await this.repository.sendMessage(request);
      if (result.kind !== 'success') throw result.error;
      runInAction(() => (this.isSending = false));
      if (result.data.code === 201) {
        await this.getOne2OneChat();
        this.messageTextController.clear();
        this.scrollDown();
      }
    } catch (e) {
      customLog(`e ${String(e)}`);
      runInAction(() => (this.isSending = false));
      showToastMessage(messageOf(e), 'Error');
    }
  }
}
