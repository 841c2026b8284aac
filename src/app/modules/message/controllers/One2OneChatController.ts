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
import { Load, asFailure, toastText } from '../../../core/network/Load';
import { showToastMessage } from '../../../core/widgets/showToastMessage';
import { showErrorToast } from '../../../core/widgets/showErrorToast';

/** The chat's route arguments: [teacher id, teacher name, teacher photo]. */
export function chatArgument(args: unknown, index: number): string {
  const v = Array.isArray(args) ? (args as unknown[])[index] : undefined;
  return typeof v === 'string' ? v : '';
}

/** Whether the on-screen keyboard covers part of the window. */
export function keyboardCovers(): boolean {
  const vv = window.visualViewport;
  return vv !== null && vv !== undefined && window.innerHeight - vv.height > 0;
}

export class One2OneChatController {
  chatList: ChatMessage[] = [];
  studentData = new StudentData();
  readonly messageTextController = new TextEditingController();
  receiverIds: string[] = [];
  receiverId = '';
  receiverImage = '';
  isSending = false;
  /** The message list while it is on screen, set by the page. */
  messageList: { scrollToEnd(): void } | null = null;
  private readonly repository: IMessageRepository;
  readonly load = new Load(
    this,
    (_: void, signal) => this.repository.getOne2OneChat(this.receiverId, signal),
    {
      onData: (reply) => {
        this.chatList = reply.data ?? [];
        this.scrollDown();
      },
    },
  );

  constructor() {
    this.repository = registry.find(IMessageRepository);
    makeAutoObservable<One2OneChatController, 'repository'>(
      this,
      {
        repository: false,
        messageTextController: false,
        messageList: false,
        load: false,
        chatList: observableShallow,
        studentData: observableRef,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.load.loading;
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

  getOne2OneChat(): Promise<void> {
    return this.load.run();
  }

  /** Brings the newest message into view after the next frame. */
  scrollDown(): void {
    requestAnimationFrame(() => this.messageList?.scrollToEnd());
  }

  /** Whether the on-screen keyboard covers part of the window; keeps the newest message in view then. */
  isKeyboardOpen(): boolean {
    const open = keyboardCovers();
    if (open) this.scrollDown();
    return open;
  }

  /**
   * Sends the typed text. It leaves the field at once, so the next message can be typed while
   * this one is on its way, and comes back in front of anything typed since when the send fails.
   */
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
    this.messageTextController.clear();
    try {
      await this.repository.sendMessage(request);
    } catch (e) {
      customLog(`e ${String(e)}`);
      this.failSend(text);
      showToastMessage(toastText(asFailure(e)), 'Error');
      return;
    }
    runInAction(() => (this.isSending = false));
    await this.getOne2OneChat();
    this.scrollDown();
  }

  private failSend(text: string): void {
    this.isSending = false;
    const typed = this.messageTextController.text;
    this.messageTextController.setText(typed === '' ? text : `${text}\n${typed}`);
  }
}
