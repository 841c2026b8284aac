// The body of the login request. Written only, and the one record of the app that writes a
// password: it is held in a private field so that it never shows when the request is logged,
// inspected or turned to JSON text directly; only `toJson()`, the request body, carries it.
import type { JsonObject } from '../common/json';

export class LoginRequest {
  /** The registration number exactly as typed (text here, an integer in the records). */
  readonly registrationNo: string;
  /** The device's push token; empty text when the device has none. */
  readonly fcmTokenMobile: string;
  readonly #password: string;

  constructor(init: { registrationNo: string; password: string; fcmTokenMobile?: string | null }) {
    this.registrationNo = init.registrationNo;
    this.#password = init.password;
    this.fcmTokenMobile = init.fcmTokenMobile ?? '';
  }

  /** "registrationNo", "password", "fcmTokenMobile": always three texts, never null. */
  toJson(): JsonObject {
    return {
      registrationNo: this.registrationNo,
      password: this.#password,
      fcmTokenMobile: this.fcmTokenMobile,
    };
  }
}
