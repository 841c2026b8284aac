// The charges raised against the signed-in student.
import { makeAutoObservable, observableShallow } from 'mobx';
import { registry } from '../../../../platform/registry';
import { IDuesRepository } from '../../../domain/repository/IDuesRepository';
import type { DuesData } from '../../../domain/entities/dues/StudentDuesResponce';
import { isJsonObject } from '../../../domain/entities/common/json';
import { showToastMessage } from '../../../core/widgets/showToastMessage';
import { LoadState } from '../../../core/utils/LoadState';

export class DuesController {
  isLoading = false;
  duesList: DuesData[] = [];
  repository: IDuesRepository;
  readonly loadState = new LoadState(() => this.getMyDues());

  constructor() {
    this.repository = registry.find(IDuesRepository);
    makeAutoObservable(
      this,
      { repository: false, loadState: false, duesList: observableShallow },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getMyDues();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setDues(list: DuesData[]): void {
    this.duesList = list;
  }

  async getMyDues(): Promise<void> {
    this.setLoading(true);
    try {
      const result = await this.repository.getMyDues();
      if (result.kind !== 'success') {
        this.loadState.fail();
        const body = result.error.response?.data;
        const message = isJsonObject(body) ? body.message : undefined;
        if (typeof message !== 'string') throw new Error('failed reply without a message');
        showToastMessage(message, 'My Dues Error');
      } else if (result.data.code === 200) {
        showToastMessage('All dues fetched successfully', 'My Dues');
        this.setDues(result.data.data);
        this.loadState.done();
      } else {
        this.loadState.fail();
        showToastMessage(result.data.message, 'My Dues Error');
      }
    } catch {
      this.loadState.fail();
    } finally {
      this.setLoading(false);
    }
  }
}
