// The conversations with teachers: "code", "data" and "message" are required.
import { item, required, withDefaults, type JsonObject } from '../common/json';
import { LatestMessage } from './LatestMessage';
import { TeacherInfo } from './TeacherInfo';

/** One conversation: the teacher and the newest message. */
export class Datum {
  constructor(
    readonly id: string,
    readonly teacherInfo: TeacherInfo,
    readonly teacherId: string,
    readonly latestMessage: LatestMessage[],
  ) {}

  static fromJson(o: JsonObject): Datum {
    const d = withDefaults(o);
    return new Datum(
      d.str('_id'),
      d.obj('teacherInfo', TeacherInfo.fromJson),
      d.str('teacherId'),
      d.list('latestMessage', item.object(LatestMessage.fromJson)),
    );
  }

  /** The newest message, which the server sends for every conversation. */
  get latest(): LatestMessage | undefined {
    return this.latestMessage[0];
  }

  toJson(): JsonObject {
    return {
      _id: this.id,
      teacherInfo: this.teacherInfo.toJson(),
      teacherId: this.teacherId,
      latestMessage: this.latestMessage.map((m) => m.toJson()),
    };
  }
}

export class TeacherListResponse {
  constructor(
    readonly code: number,
    readonly data: Datum[],
    readonly message: string,
  ) {}

  static fromJson(o: JsonObject): TeacherListResponse {
    const r = required(o);
    return new TeacherListResponse(
      r.int('code'),
      r.list('data', item.object(Datum.fromJson)),
      r.str('message'),
    );
  }

  toJson(): JsonObject {
    return { code: this.code, data: this.data.map((d) => d.toJson()), message: this.message };
  }
}
