// The charges raised against the signed-in student.
import { makeAutoObservable, observableShallow } from 'mobx';
import { registry } from '../../../../platform/registry';
import { IDuesRepository } from '../../../domain/repository/IDuesRepository';
import type { DuesData } from '../../../domain/entities/dues/StudentDuesResponce';
import { showToastMessage } from '../../../core/widgets/showToastMessage';
import { Load } from '../../../core/network/Load';
import { serverMessage } from '../../../core/network/Failure';

export class DuesController {
  duesList: DuesData[] = [];
  repository: IDuesRepository;
  readonly load = new Load(this, () => this.repository.getMyDues(), {
    onData: (reply) => {
      showToastMessage('All dues fetched successfully', 'My Dues');
      this.duesList = reply.data;
    },
    onFailure: (failure) => {
      // A reply with another code or another 2xx status shows the server's words, when it has
      // any; every other failure only shows the failure state.
      if (failure.kind !== 'unexpected') return;
      const message = serverMessage(failure);
      if (message !== undefined) showToastMessage(message, 'My Dues Error');
    },
  });

  constructor() {
    this.repository = registry.find(IDuesRepository);
    makeAutoObservable(
      this,
      { repository: false, load: false, duesList: observableShallow },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getMyDues();
  }

  get isLoading(): boolean {
    return this.load.loading;
  }

  getMyDues(): Promise<void> {
    return this.load.run();
  }
}
