// Sign-in: the school lookup ("/login") and the password ("/password").
import { makeAutoObservable, runInAction } from 'mobx';
import { registry } from '../../../../platform/registry';
import { navigator } from '../../../../platform/navigation';
import { ILoginRepository } from '../../../domain/repository/ILoginRepository';
import { NotificationServices } from '../../../pushNotification/NotificationServices';
import { ServerBase } from '../../../core/utils/serverBaseUrl';
import { normalizeSchoolBaseUrl } from '../../../core/utils/schoolBaseUrl';
import { showToastMessage } from '../../../core/widgets/showToastMessage';
import { LoginRequest } from '../../../domain/entities/login/LoginRequest';
import { FetchSiblingRequest } from '../../../domain/entities/login/FetchSiblingRequest';
import type { LoginStudentDetails } from '../../../domain/entities/login/LoginResponse';
import { isJsonObject } from '../../../domain/entities/common/json';
import { Failure, messageOf, serverMessage } from '../../../core/network/Failure';

/**
 * The session store and the reply readers behind it. They stay out of the start-up code, which
 * draws this page; the first request has loaded them by the time a reply comes.
 */
const sessionStore = () => import('../../../core/utils/User_Perference').then((m) => m.User_Perference);

export const REGISTRATION_ERROR = '*Please Provide valid Registration No. ';
export const PASSWORD_ERROR = '*Minimum password length should be 6 characters.';

/**
 * Only an empty value is refused; nothing is trimmed, so a single space passes.
 */
export function validateRegistrationNo(value: string): string | undefined {
  return value.length === 0 ? REGISTRATION_ERROR : undefined;
}

/**
 * Counts characters as typed: "abcde" gets the error, "abcdef" does not.
 */
export function validatePassword(value: string): string | undefined {
  return value.length < 6 ? PASSWORD_ERROR : undefined;
}

/**
 * The words of a reply that answered but did not sign in (another 2xx, another body code): its
 * "error" text, else its "message", else a text of our own.
 */
export function failedReplyText(failure: Failure): string {
  // A body of { error: " ", message: "Closed" } shows the server's message, because the trimmed
  // error is empty and falls through. An error that is not text, such as an object or a number, is
  // skipped in the same way.
  const body = failure.response?.data;
  const error = isJsonObject(body) && typeof body.error === 'string' ? body.error.trim() : '';
  return error || serverMessage(failure) || 'Something went wrong';
}

/**
 * Holds the state of both sign-in pages, so the registration number typed on the first is still
 * there when the second sends the password. The path runs from submitRegistration through
 * getBaseUrl to "/password", then checkLogin, which either opens the sibling choice or goes on to
 * fetchSiblingToken and "/home".
 */
export class LoginController {
  notificationServices = new NotificationServices();
  obscure = true;
  /**
   * Shared by the school lookup, the login and the token request, so it tells that one of them is
   * busy but not which.
   */
  isLoading = false;
  logo = '';
  registrationNo = '';
  password = '';
  /** Set once the field has been edited or the form submitted. */
  registrationTouched = false;
  passwordTouched = false;
  studentList: LoginStudentDetails[] = [];
  private loginRepository: ILoginRepository;

  constructor() {
    this.loginRepository = registry.find(ILoginRepository);
    // The second type argument lets the private field be named in the overrides. Methods are not
    // bound here, so they have to be called on the instance. In the async ones, changes made after
    // an await need runInAction, because MobX's action covers only the part before it.
    makeAutoObservable<LoginController, 'loginRepository'>(this, {
      notificationServices: false,
      loginRepository: false,
    });
  }

  onInit(): void {
    // A refused or failing permission request is dropped on purpose, so it cannot disturb the
    // sign-in.
    void this.notificationServices.requestNotificationPermission().catch(() => undefined);
  }

  /**
   * Wipes what was typed, so the number and password do not linger in the controller once it is
   * closed.
   */
  onClose(): void {
    this.registrationNo = '';
    this.password = '';
  }

  /**
   * Stays undefined until the field is touched, so a fresh page does not open with an error
   * showing.
   */
  get registrationError(): string | undefined {
    return this.registrationTouched ? validateRegistrationNo(this.registrationNo) : undefined;
  }

  get passwordError(): string | undefined {
    return this.passwordTouched ? validatePassword(this.password) : undefined;
  }

  setRegistrationNo(value: string): void {
    this.registrationNo = value;
    this.registrationTouched = true;
  }

  setPassword(value: string): void {
    this.password = value;
    this.passwordTouched = true;
  }

  toggleObscure(): void {
    this.obscure = !this.obscure;
  }

  /** NEXT: validates the form, then looks the school up. */
  submitRegistration(): void {
    // Without this, pressing NEXT on an untouched form would return silently, since the error is
    // hidden until then.
    this.registrationTouched = true;
    if (validateRegistrationNo(this.registrationNo)) return;
    void this.getBaseUrl();
  }

  /**
   * Turns a registration number into the address of the school's server. Each way out clears the
   * spinner, and only a reply with code 200 and a usable address leads on to the password page.
   */
  async getBaseUrl(): Promise<void> {
    this.isLoading = true;
    try {
      const reply = await this.loginRepository.getBaseUrl(this.registrationNo);
      if (reply.code === 200) {
        const baseUrl = normalizeSchoolBaseUrl(reply.data?.baseUrl);
        // A missing address and one the normalizer turns down end here, before anything is stored.
        if (!baseUrl) {
          runInAction(() => (this.isLoading = false));
          showToastMessage('The school server address is not valid', 'Error');
          return;
        }
        const session = await sessionStore();
        runInAction(() => {
          this.isLoading = false;
          this.logo = reply.data?.logo ?? '';
        });
        // The address is stored and set before the route changes, so the password page opens with
        // its server already known. If storing fails, the catch below reports it and the page does
        // not change.
        await session.storeServerBaseUrl(baseUrl);
        ServerBase.set(baseUrl);
        await session.storeBaseUrlResponse(reply);
        void navigator.toNamed('/password');
      } else {
        runInAction(() => (this.isLoading = false));
        // An empty or blank message falls back to the general text, which is why the test is for a
        // falsy value and not just for null.
        showToastMessage(reply.message?.trim() || 'Something went wrong', 'Error');
      }
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      // Another 2xx says what the server said, like another body code.
      if (Failure.is(e, 'unexpected')) showToastMessage(failedReplyText(e), 'Error');
      else showToastMessage(messageOf(e), 'Error');
    }
  }

  async checkLogin(): Promise<void> {
    this.passwordTouched = true;
    // The field's own error text explains the stop; no request is sent and the spinner does not
    // start.
    if (validatePassword(this.password)) return;
    this.isLoading = true;
    // Without a device token the login still goes ahead, with an empty text in its place.
    const token = (await this.notificationServices.getDeviceToken()) ?? '';
    try {
      const request = new LoginRequest({
        registrationNo: this.registrationNo,
        password: this.password,
        fcmTokenMobile: token,
      });
      const reply = await this.loginRepository.userLogin(request);
      const session = new (await sessionStore())();
      if (reply.code === 200) {
        const students = reply.data?.studentDetails ?? [];
        const loginToken = reply.data?.token;
        const first = students[0];
        // A code of 200 is not enough. The login is refused with no students, with no token, or
        // with a single student who has no id, since that id is needed at once for the student's
        // own token. With two or more students the ids are not checked here.
        if (students.length === 0 || !loginToken || (students.length === 1 && !first?.id)) {
          showToastMessage('Student login failed', 'Error');
        } else {
          showToastMessage('Login Success', 'Success');
          runInAction(() => (this.studentList = students));
          void session.saveLoginInfo(reply);
          if (students.length > 1) {
            // The arguments travel by position: the students first, the login token second. The
            // page that reads them relies on that order.
            void navigator.offAllNamed('/select-sibling', [{ studentlist: students }, { token: loginToken }]);
          } else {
            // The check above guarantees the id here, which is what the non-null assertion rests
            // on.
            void this.fetchSiblingToken(first.id!);
          }
        }
      } else {
        showToastMessage('Student login failed', 'Error');
      }
      runInAction(() => (this.isLoading = false));
    } catch (e) {
      if (Failure.is(e, 'unexpected')) {
        // Another 2xx: refused like another body code.
        runInAction(() => (this.isLoading = false));
        showToastMessage('Student login failed', 'Error');
        return;
      }
      // Other failures send the user back, so the password is cleared. Its touched flag goes with
      // it; otherwise the emptied field would at once show the length error. An "unexpected"
      // failure, handled above, keeps both.
      runInAction(() => {
        this.isLoading = false;
        this.password = '';
        this.passwordTouched = false;
      });
      navigator.back();
      showToastMessage(messageOf(e), 'Login Error');
    }
  }

  /** Asks for the student's own token; the client sends the stored login token. */
  async fetchSiblingToken(studentId: string): Promise<void> {
    const request = new FetchSiblingRequest({ siblingId: studentId });
    this.isLoading = true;
    try {
      const reply = await this.loginRepository.getSiblingToken(request);
      const record = reply.data?.studentData;
      // A reply without a student record saves nothing and leaves the user on the page.
      if (!record) {
        showToastMessage('Student login failed', 'Login Error');
      } else {
        void new (await sessionStore())().saveUserInfo(record, reply.data?.token ?? '');
        void navigator.offAllNamed('/home');
      }
      runInAction(() => (this.isLoading = false));
    } catch (e) {
      if (Failure.is(e, 'unexpected')) {
        // The server answered without a token: its words, and the page stays.
        runInAction(() => (this.isLoading = false));
        showToastMessage(failedReplyText(e), 'Login Error');
        return;
      }
      // Same reset as in checkLogin: an emptied password must not count as touched.
      runInAction(() => {
        this.isLoading = false;
        this.password = '';
        this.passwordTouched = false;
      });
      navigator.backClosingOverlays();
      showToastMessage(messageOf(e), 'Login Error');
    }
  }
}
