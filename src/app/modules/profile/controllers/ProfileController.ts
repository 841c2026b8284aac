// The profile page, the change-password page and the logout confirmation share this controller.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { registry } from '../../../../platform/registry';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { IProfileRepository } from '../../../domain/repository/IProfileRepository';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { LoginResponse } from '../../../domain/entities/login/LoginResponse';
import type { ChangePasswordResponce } from '../../../domain/entities/profile/ChangePasswordResponce';
import { User_Perference } from '../../../core/utils/User_Perference';
import { signOut } from '../../../core/utils/signOut';
import { TextEditingController } from '../../../core/utils/TextEditingController';
import { MyAlert } from '../../../core/widgets/MyAlert';
import { openLoadingIndicator } from '../../../core/widgets/buildDialogLoadingIndicator';
import { messageOf } from '../../../core/network/Failure';
import { customLog } from '../../../../log';
import { confirmPasswordError, newPasswordError, oldPasswordError } from './passwordChecks';

/** Why the server refused the change: its "data" text, else its "message", never empty. */
function refusalText(reply: ChangePasswordResponce): string {
  // Uses || after trimming, so blank text falls through just like a missing one: data "  " with
  // message "Wrong password" gives "Wrong password".
  return reply.data?.trim() || reply.message?.trim() || 'Something went wrong';
}

export class ProfileController {
  /**
   * Both records start out empty instead of undefined, so a view can read their fields before
   * loadStored has filled them.
   */
  studentInfo = new StudentData();
  loginInfo = new LoginResponse();
  /**
   * Taken from the registry in the constructor, so the repository has to be registered before this
   * class is created.
   */
  readonly repository: IProfileRepository;
  oldPasswordError = '';
  newPasswordError = '';
  confirmPasswordError = '';
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  showOldPassword = false;
  showNewPassword = false;
  showConfirmPassword = false;

  constructor() {
    this.repository = registry.find(IProfileRepository);
    // setStored is private, so its name must be given as a type argument for TypeScript to accept
    // it as a key here. The text controllers and the repository are left out: they are readonly
    // and never replaced.
    makeObservable<ProfileController, 'setStored'>(this, {
      studentInfo: observableRef,
      loginInfo: observableRef,
      oldPasswordError: observable,
      newPasswordError: observable,
      confirmPasswordError: observable,
      showOldPassword: observable,
      showNewPassword: observable,
      showConfirmPassword: observable,
      setStored: action,
      oldpassworderror: action,
      newpassworderror: action,
      confirmpassworderror: action,
      changeVisibilityOldPassword: action,
      changeVisibilityNewPassword: action,
      changeVisibilityNewPasswordConfirm: action,
      resetAll: action,
    });
  }

  onInit(): void {
    // Not awaited, so the page can render with empty records first and fill in when the stored
    // ones arrive.
    void this.loadStored();
  }

  /** What sign-in stored; no network call. */
  private async loadStored(): Promise<void> {
    const store = new User_Perference();
    const note = (e: unknown) => customLog(`e ${e instanceof Error ? e.message : String(e)}`);
    // Each read has its own rejection handler, so a failure here is logged and the login record is
    // still read afterwards. The record concerned then keeps its earlier value.
    await store.getUserInfo().then((studentInfo) => this.setStored({ studentInfo }), note);
    await store.getLoginInfo().then((loginInfo) => this.setStored({ loginInfo }), note);
  }

  /**
   * Takes either record alone and leaves the other as it was. It is an action because it runs
   * after an asynchronous read, outside any action that was open before.
   */
  private setStored(values: { studentInfo?: StudentData; loginInfo?: LoginResponse }): void {
    if (values.studentInfo) this.studentInfo = values.studentInfo;
    if (values.loginInfo) this.loginInfo = values.loginInfo;
  }

  oldpassworderror(): void {
    // Stores the result even when it is empty, which is how an earlier error line disappears once
    // the text is valid.
    this.oldPasswordError = oldPasswordError(this.oldPasswordController.text);
  }

  newpassworderror(): void {
    this.newPasswordError = newPasswordError(this.newPasswordController.text);
  }

  confirmpassworderror(): void {
    // Compares with the new password as it stands now. Editing the new password does not run this
    // check again, so the submit step runs it once more.
    this.confirmPasswordError = confirmPasswordError(
      this.confirmPasswordController.text,
      this.newPasswordController.text,
    );
  }

  changeVisibilityOldPassword(): void {
    this.showOldPassword = !this.showOldPassword;
  }

  changeVisibilityNewPassword(): void {
    this.showNewPassword = !this.showNewPassword;
  }

  changeVisibilityNewPasswordConfirm(): void {
    this.showConfirmPassword = !this.showConfirmPassword;
  }

  /** Empty, masked fields without error lines. */
  resetAll(): void {
    this.oldPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
    this.oldPasswordError = '';
    this.newPasswordError = '';
    this.confirmPasswordError = '';
    this.showOldPassword = false;
    this.showNewPassword = false;
    this.showConfirmPassword = false;
  }

  /** "SUBMIT": checks the three fields, then sends the change. */
  async changepasswordValidation(): Promise<void> {
    // All three checks run before any result is tested, so each wrong field gets its own line, not
    // just the first. With old "x", new "123" and confirmation "123", only the new password has an
    // error, and that is enough to stop before any request.
    this.oldpassworderror();
    this.newpassworderror();
    this.confirmpassworderror();
    if (
      this.oldPasswordError !== '' ||
      this.newPasswordError !== '' ||
      this.confirmPasswordError !== ''
    ) {
      void MyAlert.onError('Please Enter All Fields');
      return;
    }
    // Remembered before the request, so the success callback can tell whether this page is still
    // the top one.
    const page = navigator.topPage;
    const loading = openLoadingIndicator();
    const closeLoading = () => loading.close();
    try {
      const reply = await this.repository.changePassword(
        this.oldPasswordController.text,
        this.newPasswordController.text,
      );
      // The indicator is closed before either alert opens, and the catch branch closes it as well,
      // so a failed request does not leave it on screen.
      closeLoading();
      if (reply.code === 200) {
        // Clearing the fields and going back happen in the callback handed to the alert, not right
        // after the reply. A missing message becomes an empty text.
        void MyAlert.onSuccess(reply.message ?? '', () => {
          this.resetAll();
          // The user may have left the page while the change was under way.
          if (navigator.topPage === page) navigator.pop();
        });
      } else {
        // A refusal keeps the page and the typed text, so the user can correct it and submit
        // again.
        void MyAlert.onError(refusalText(reply));
      }
    } catch (e) {
      closeLoading();
      void MyAlert.onError(messageOf(e));
    }
  }

  /** "Yes" of the logout confirmation, after the dialog has closed: reports once the wipe is done. */
  async logout(): Promise<void> {
    // If this rejects, neither the message nor the move to the login page follows.
    await signOut();
    overlays.showBottom('Logout successfully', 4000);
    await navigator.offAllNamed('/login');
  }

  /** Replaces the stack with the choice of student, for the stored login's students. */
  changeStudent(): void {
    // Undefined until the stored login has been read, or when it holds no data; the page then
    // receives an empty list and an empty token. The arguments go as two separate objects,
    // students first and token second.
    const data = this.loginInfo.data;
    void navigator.offAllNamed('/select-sibling', [
      { studentlist: data?.studentDetails ?? [] },
      { token: data?.token ?? '' },
    ]);
  }
}
