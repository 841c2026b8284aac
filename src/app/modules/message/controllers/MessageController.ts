// The conversations with teachers; reloaded whenever the user comes back from a chat.
import { makeAutoObservable, observableShallow } from 'mobx';
import { registry } from '../../../../platform/registry';
import { navigator } from '../../../../platform/navigation';
import { IMessageRepository } from '../../../domain/repository/IMessageRepository';
import type { Conversation } from '../../../domain/entities/message/TeacherListResponse';
import { Load } from '../../../core/network/Load';
import { Routes } from '../../../routes/AppRoutes';
import { newestFirst } from './rowStyle';

export class MessageController {
  teacherList: Conversation[] = [];
  private readonly repository: IMessageRepository;
  /**
   * Field initialisers run before the constructor body, so repository is not set yet here. That
   * works because the arrow reads it only when a load runs.
   */
  readonly load = new Load(this, (_: void, signal) => this.repository.getTeacherList(signal), {
    // Sorts a copy, because sort works in place and would reorder the reply's own array.
    onData: (reply) => (this.teacherList = [...reply.data].sort(newestFirst)),
  });

  constructor() {
    this.repository = registry.find(IMessageRepository);
    // The shallow list redraws when it is replaced or its rows change, but a change inside a
    // Conversation goes unnoticed.
    makeAutoObservable<MessageController, 'repository'>(
      this,
      { repository: false, load: false, teacherList: observableShallow },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.load.loading;
  }

  onInit(): void {
    void this.getTeacherList();
  }

  getTeacherList(): Promise<void> {
    return this.load.run();
  }

  /** Opens the chat with the row's teacher and reloads the list once it is closed. */
  async openChat(conversation: Conversation): Promise<void> {
    const t = conversation.teacherInfo;
    // The order is a contract with the chat's onInit, which reads the id at index 0 and the photo
    // at index 2; the name is at 1.
    await navigator.toNamed(Routes.singleChat, [t.id, t.fullName, t.profileImage]);
    await this.getTeacherList();
  }

  displayWidth(): number {
    return window.innerWidth;
  }

  displayHeight(): number {
    return window.innerHeight;
  }
}
