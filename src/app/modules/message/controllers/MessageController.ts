// The conversations with teachers; reloaded whenever the user comes back from a chat.
import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { registry } from '../../../../platform/registry';
import { navigator } from '../../../../platform/navigation';
import { customLog } from '../../../../log';
import { IMessageRepository } from '../../../domain/repository/IMessageRepository';
import type { Conversation } from '../../../domain/entities/message/TeacherListResponse';
import { LoadState } from '../../../core/utils/LoadState';
import { Routes } from '../../../routes/AppRoutes';
import { newestFirst } from './rowStyle';

export class MessageController {
  teacherList: Conversation[] = [];
  isLoading = false;
  readonly loadState = new LoadState(() => this.getTeacherList());
  private readonly repository: IMessageRepository;

  constructor() {
    this.repository = registry.find(IMessageRepository);
    makeAutoObservable<MessageController, 'repository'>(
      this,
      { repository: false, loadState: false, teacherList: observableShallow },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getTeacherList();
  }

  async getTeacherList(): Promise<void> {
    this.isLoading = true;
    try {
      const result = await this.repository.getTeacherList();
      if (result.kind !== 'success') throw result.error;
      const list = [...result.data.data].sort(newestFirst);
      runInAction(() => (this.teacherList = list));
      this.loadState.done();
    } catch (e) {
      customLog(`e ${String(e)}`);
      this.loadState.fail();
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Opens the chat with the row's teacher and reloads the list once it is closed. */
  async openChat(conversation: Conversation): Promise<void> {
    const t = conversation.teacherInfo;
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
