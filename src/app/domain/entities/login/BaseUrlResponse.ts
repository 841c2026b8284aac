// The master server's reply to the school lookup: the school's record, with the base URL of its
// own server. Every key is read as a plain optional value; a value of another type fails the read.
import { n, plain, type Json, type JsonObject } from '../common/json';

type Fields<T> = Partial<Omit<T, 'toJson'>>;

/** The school's record in the lookup reply. */
export class BaseUrlData {
  id?: string;
  createdBy?: Json;
  updatedBy?: Json;
  /** The full URL of the school's logo. */
  logo?: string;
  schoolName?: string;
  expiryDate?: string;
  joinDate?: string;
  state?: string;
  district?: string;
  /** The school server's base URL; relative paths are put directly after it. */
  baseUrl?: string;
  schoolCode?: number;
  createdAt?: string;
  updatedAt?: string;
  v?: number;

  constructor(init: Fields<BaseUrlData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): BaseUrlData {
    const p = plain(o);
    return new BaseUrlData({
      id: p.str('_id'),
      createdBy: p.any('createdBy'),
      updatedBy: p.any('updatedBy'),
      logo: p.str('logo'),
      schoolName: p.str('schoolName'),
      expiryDate: p.str('expiryDate'),
      joinDate: p.str('joinDate'),
      state: p.str('state'),
      district: p.str('district'),
      baseUrl: p.str('baseUrl'),
      schoolCode: p.int('schoolCode'),
      createdAt: p.str('createdAt'),
      updatedAt: p.str('updatedAt'),
      v: p.int('__v'),
    });
  }

  toJson(): JsonObject {
    return {
      _id: n(this.id),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      logo: n(this.logo),
      schoolName: n(this.schoolName),
      expiryDate: n(this.expiryDate),
      joinDate: n(this.joinDate),
      state: n(this.state),
      district: n(this.district),
      baseUrl: n(this.baseUrl),
      schoolCode: n(this.schoolCode),
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      __v: n(this.v),
    };
  }
}

export class BaseUrlResponse {
  /** 200 is success. */
  code?: number;
  data?: BaseUrlData;
  message?: string;

  constructor(init: Fields<BaseUrlResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): BaseUrlResponse {
    const p = plain(o);
    return new BaseUrlResponse({
      code: p.int('code'),
      data: p.obj('data', BaseUrlData.fromJson),
      message: p.str('message'),
    });
  }

  /** "data" only when present. */
  toJson(): JsonObject {
    return {
      code: n(this.code),
      ...(this.data !== undefined && { data: this.data.toJson() }),
      message: n(this.message),
    };
  }
}
