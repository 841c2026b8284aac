// A teacher's address in the online-class reply.
import { withDefaults, type JsonObject } from '../common/json';

/**
 * Keeps an address as six texts, `pinCode` included, each empty until set.
 */
export class EntAddress {
  addressLine1 = '';
  addressLine2 = '';
  city = '';
  state = '';
  pinCode = '';
  id = '';

  constructor(init: Partial<Omit<EntAddress, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Passed as a bare function by `TeacherDetail.fromJson`, so it must not rely on `this`.
   */
  static fromJson(o: JsonObject): EntAddress {
    const r = withDefaults(o);
    return new EntAddress({
      addressLine1: r.str('addressLine1'),
      addressLine2: r.str('addressLine2'),
      city: r.str('city'),
      state: r.str('state'),
      pinCode: r.str('pinCode'),
      id: r.str('_id'),
    });
  }

  /**
   * Writes `id` back under "_id", the key it was read from.
   */
  toJson(): JsonObject {
    return {
      addressLine1: this.addressLine1,
      addressLine2: this.addressLine2,
      city: this.city,
      state: this.state,
      pinCode: this.pinCode,
      _id: this.id,
    };
  }
}
