// The reply to the per-student token request: the chosen student's access token and record.
import { n, plain, type JsonObject } from '../common/json';
import { StudentData } from '../student/StudentData';

type Fields<T> = Partial<Omit<T, 'toJson'>>;

export class SiblingTokenData {
  /** The chosen student's access token. */
  token?: string;
  studentData?: StudentData;

  constructor(init: Fields<SiblingTokenData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): SiblingTokenData {
    const p = plain(o);
    return new SiblingTokenData({
      token: p.str('token'),
      studentData: p.obj('studentData', StudentData.fromJson),
    });
  }

  /** "studentData" only when present. */
  toJson(): JsonObject {
    return {
      token: n(this.token),
      ...(this.studentData !== undefined && { studentData: this.studentData.toJson() }),
    };
  }
}

export class FetchSiblingToken {
  /** 200 is success. */
  code?: number;
  data?: SiblingTokenData;
  message?: string;

  constructor(init: Fields<FetchSiblingToken> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): FetchSiblingToken {
    const p = plain(o);
    return new FetchSiblingToken({
      code: p.int('code'),
      data: p.obj('data', SiblingTokenData.fromJson),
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
