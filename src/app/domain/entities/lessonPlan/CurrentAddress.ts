// A teacher's current address.
import type { Json, JsonObject } from '../common/json';
import { addressRecordJson } from '../common/sharedWriters';
import { lessonReader } from './typedReaders';

/**
 * The shape shared by the current and the permanent address. A field added here must also be
 * declared in both classes by hand: because it is optional, the compiler accepts an "implements"
 * class that lacks it.
 */
export interface TeacherAddressFields {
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
  /**
   * Any JSON value, unlike the text createdBy of the certificate, degree and post records.
   */
  createdBy?: Json;
  updatedBy?: Json;
}

/**
 * Returns a plain object rather than an instance, so that either address class can pass it to its
 * own constructor.
 */
export function readTeacherAddress(o: JsonObject): TeacherAddressFields {
  const r = lessonReader(o);
  return {
    addressLine1: r.str('addressLine1'),
    addressLine2: r.str('addressLine2'),
    city: r.str('city'),
    state: r.str('state'),
    country: r.str('country'),
    pinCode: r.str('pinCode'),
    landmark: r.str('landmark'),
    id: r.str('_id'),
    updatedAt: r.str('updatedAt'),
    createdAt: r.str('createdAt'),
    createdBy: r.any('createdBy'),
    updatedBy: r.any('updatedBy'),
  };
}

export class CurrentAddress implements TeacherAddressFields {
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
   * Reading stays in readTeacherAddress; a key added there reaches both address classes.
   */
  static fromJson(o: JsonObject): CurrentAddress {
    return new CurrentAddress(readTeacherAddress(o));
  }

  toJson(): JsonObject {
    return addressRecordJson(this);
  }
}
