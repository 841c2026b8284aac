// A teacher's permanent address; the same keys as the current one.
import type { Json, JsonObject } from '../common/json';
import { addressRecordJson } from '../common/sharedWriters';
import { readTeacherAddress, type TeacherAddressFields } from './CurrentAddress';

/**
 * Reads and writes exactly as CurrentAddress does, through the same two helpers, yet remains a
 * type of its own.
 */
export class PermanentAddress implements TeacherAddressFields {
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  country?: string;
  pinCode?: string;
  landmark?: string;
  id?: string;
  updatedAt?: string;
  createdAt?: string;
  createdBy?: Json;
  updatedBy?: Json;

  constructor(init: TeacherAddressFields = {}) {
    Object.assign(this, init);
  }

  /**
   * The shared reader returns a plain object; wrapping it here is what gives the result a toJson
   * method.
   */
  static fromJson(o: JsonObject): PermanentAddress {
    return new PermanentAddress(readTeacherAddress(o));
  }

  toJson(): JsonObject {
    return addressRecordJson(this);
  }
}
