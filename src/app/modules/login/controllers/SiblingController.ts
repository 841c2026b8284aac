// The choice of student for a parent account with several children.
import { makeAutoObservable } from 'mobx';
import { registry } from '../../../../platform/registry';
import { Nav, navigator } from '../../../../platform/navigation';
import { exitApp } from '../../../../platform/device';
import { ILoginRepository } from '../../../domain/repository/ILoginRepository';
import { User_Perference } from '../../../core/utils/User_Perference';
import { showToastMessage } from '../../../core/widgets/showToastMessage';
import { openLoadingIndicator } from '../../../core/widgets/buildDialogLoadingIndicator';
import { FetchSiblingRequest } from '../../../domain/entities/login/FetchSiblingRequest';
import type { LoginStudentDetails } from '../../../domain/entities/login/LoginResponse';
import { failedReplyText } from './LoginController';
import { Failure, messageOf } from '../../../core/network/Failure';
import { logError } from '../../../../log';

export const BACK_WINDOW_MS = 2000;

/** The second map's login token is also in the stored login reply, which the client sends. */
type SiblingArgs = [{ studentlist?: LoginStudentDetails[] }, { token?: string }];

export class SiblingController {
  siblingList: LoginStudentDetails[] = [];
  lastBackPress: number | undefined = undefined;
  private loginRepository: ILoginRepository;

  constructor(private now: () => number = Date.now) {
    this.loginRepository = registry.find(ILoginRepository);
    makeAutoObservable<SiblingController, 'loginRepository' | 'now'>(this, {
      loginRepository: false,
      now: false,
    });
  }

  onInit(): void {
    const args = Nav.arguments as SiblingArgs | undefined;
    this.siblingList = Array.isArray(args) ? (args[0]?.studentlist ?? []) : [];
  }

  async fetchSiblingToken(studentId: string): Promise<void> {
    const request = new FetchSiblingRequest({ siblingId: studentId });
    // Closed through its handle: a toast still on screen must not take its place.
    const loading = openLoadingIndicator();
    try {
      const reply = await this.loginRepository.getSiblingToken(request);
      loading.close();
      const record = reply.data?.studentData;
      if (!record) {
        showToastMessage('Student login failed', 'Login Error');
        return;
      }
      void new User_Perference().saveUserInfo(record, reply.data?.token ?? '');
      void navigator.offAllNamed('/home');
    } catch (e) {
      if (Failure.is(e, 'unexpected')) {
        // The server answered without a token: its words, and the grid stays.
        loading.close();
        showToastMessage(failedReplyText(e), 'Login Error');
        return;
      }
      navigator.backClosingOverlays();
      logError(`Sibling token failed: ${messageOf(e)}`);
      showToastMessage(messageOf(e), 'Login Error');
    }
  }

  /** Each back press: a second within 2 seconds ends the app. */
  popScreen(): void {
    const now = this.now();
    if (this.lastBackPress !== undefined && now - this.lastBackPress <= BACK_WINDOW_MS) {
      void exitApp();
      return;
    }
    this.lastBackPress = now;
    showToastMessage('Tap back again to leave', 'Warning');
  }
}
