// The student's requests. Every key is read typed: a value of another JSON type leaves the field
// absent, and a number is cut to a whole number where an integer is wanted. A request or a class
// record must still be a JSON object and "subjectIds" must hold only text, or the reply is
// unreadable. The writer leaves out "data", "requestInfo", "classDetails" and "subjectIds" when
// absent and writes every other absent value as null.
import {
  isJsonObject,
  n,
  ReplyFormatError,
  typed,
  type Json,
  type JsonObject,
} from '../common/json';

type Fields<T> = { [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]?: T[K] };

/** A whole number of a typed integer key: any JSON number, cut toward zero. */
function int(t: ReturnType<typeof typed>, key: string): number | undefined {
  const v = t.num(key);
  return v === undefined ? undefined : Math.trunc(v);
}

function objects<T>(key: string, read: (o: JsonObject) => T) {
  return (v: Json): T => {
    if (!isJsonObject(v)) throw new ReplyFormatError(`"${key}": expected object items`);
    return read(v);
  };
}

function texts(key: string) {
  return (v: Json): string => {
    if (typeof v !== 'string') throw new ReplyFormatError(`"${key}": expected text items`);
    return v;
  };
}

/** The requested class, or the requested transport mode. */
export class RequestInfo {
  classId?: string;
  /** Compared with the ids of the transport-mode list. */
  transportModeId?: Json;

  constructor(f: Fields<RequestInfo> = {}) {
    Object.assign(this, f);
  }

  static fromJson(o: JsonObject): RequestInfo {
    const t = typed(o);
    return new RequestInfo({
      classId: t.str('classId'),
      transportModeId: t.any('transportModeId'),
    });
  }

  toJson(): JsonObject {
    return { classId: n(this.classId), transportModeId: n(this.transportModeId) };
  }
}

/** The class record of a section-change request. */
export class ClassDetails {
  id?: string;
  className?: string;
  gradeId?: string;
  section?: string;
  roomId?: string;
  studentCapacity?: number;
  subjectIds?: string[];
  isRollNoGenerated?: boolean;
  isTimeTableGenerated?: boolean;
  createdBy?: Json;
  updatedBy?: Json;
  createdAt?: string;
  updatedAt?: string;
  v?: number;
  schoolSession?: string;

  constructor(f: Fields<ClassDetails> = {}) {
    Object.assign(this, f);
  }

  static fromJson(o: JsonObject): ClassDetails {
    const t = typed(o);
    return new ClassDetails({
      id: t.str('_id'),
      className: t.str('className'),
      gradeId: t.str('gradeId'),
      section: t.str('section'),
      roomId: t.str('roomId'),
      studentCapacity: int(t, 'studentCapacity'),
      subjectIds: t.list('subjectIds', texts('subjectIds')),
      isRollNoGenerated: t.bool('isRollNoGenerated'),
      isTimeTableGenerated: t.bool('isTimeTableGenerated'),
      createdBy: t.any('createdBy'),
      updatedBy: t.any('updatedBy'),
      createdAt: t.str('createdAt'),
      updatedAt: t.str('updatedAt'),
      v: int(t, '__v'),
      schoolSession: t.str('schoolSession'),
    });
  }

  toJson(): JsonObject {
    return {
      _id: n(this.id),
      className: n(this.className),
      gradeId: n(this.gradeId),
      section: n(this.section),
      roomId: n(this.roomId),
      studentCapacity: n(this.studentCapacity),
      ...(this.subjectIds ? { subjectIds: [...this.subjectIds] } : {}),
      isRollNoGenerated: n(this.isRollNoGenerated),
      isTimeTableGenerated: n(this.isTimeTableGenerated),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      __v: n(this.v),
      schoolSession: n(this.schoolSession),
    };
  }
}

/** One request of the register. */
export class Data {
  id?: string;
  studentId?: string;
  /** "newIcard", "classSectionChange", "transportModeChange" or "routePointChange". */
  requestType?: string;
  requestStatus?: string;
  remarks?: string;
  requestInfo?: RequestInfo;
  createdBy?: string;
  updatedBy?: string;
  createdAt?: string;
  updatedAt?: string;
  schoolSession?: string;
  v?: number;
  classDetails?: ClassDetails;

  constructor(f: Fields<Data> = {}) {
    Object.assign(this, f);
  }

  static fromJson(o: JsonObject): Data {
    const t = typed(o);
    return new Data({
      id: t.str('_id'),
      studentId: t.str('studentId'),
      requestType: t.str('requestType'),
      requestStatus: t.str('requestStatus'),
      remarks: t.str('remarks'),
      requestInfo: t.obj('requestInfo', RequestInfo.fromJson),
      createdBy: t.str('createdBy'),
      updatedBy: t.str('updatedBy'),
      createdAt: t.str('createdAt'),
      updatedAt: t.str('updatedAt'),
      schoolSession: t.str('schoolSession'),
      v: int(t, '__v'),
      classDetails: t.obj('classDetails', ClassDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      _id: n(this.id),
      studentId: n(this.studentId),
      requestType: n(this.requestType),
      requestStatus: n(this.requestStatus),
      remarks: n(this.remarks),
      ...(this.requestInfo ? { requestInfo: this.requestInfo.toJson() } : {}),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      schoolSession: n(this.schoolSession),
      __v: n(this.v),
      ...(this.classDetails ? { classDetails: this.classDetails.toJson() } : {}),
    };
  }
}

export class MyRequestsResponse {
  code?: number;
  data?: Data[];
  message?: string;

  constructor(f: Fields<MyRequestsResponse> = {}) {
    Object.assign(this, f);
  }

  static fromJson(o: JsonObject): MyRequestsResponse {
    const t = typed(o);
    return new MyRequestsResponse({
      code: int(t, 'code'),
      data: t.list('data', objects('data', Data.fromJson)),
      message: t.str('message'),
    });
  }

  toJson(): JsonObject {
    return {
      code: n(this.code),
      ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}),
      message: n(this.message),
    };
  }
}
