// The transport modes offered to the student. The envelope's keys are required; a mode's keys
// read with defaults (a present value of another type, or a date text that does not parse,
// fails the whole reply).
import { item, required, withDefaults, type JsonObject } from '../common/json';
import { isoDateOrNow } from '../common/isoDateOrNow';

const dateOf = (o: JsonObject, key: string): Date => isoDateOrNow(o, key).date;

/** One transport mode. */
export class Datum {
  constructor(
    readonly id: string,
    readonly transportModeName: string,
    readonly transportModeFee: number,
    readonly isSchoolTransport: boolean,
    readonly createdBy: string,
    readonly updatedBy: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
    readonly schoolSession: string,
    readonly v: number,
    /** The mode currently set for the student. */
    readonly isSet: boolean,
  ) {}

  static fromJson(o: JsonObject): Datum {
    const d = withDefaults(o);
    return new Datum(
      d.str('_id'),
      d.str('transportModeName'),
      d.int('transportModeFee'),
      d.bool('isSchoolTransport'),
      d.str('createdBy'),
      d.str('updatedBy'),
      dateOf(o, 'createdAt'),
      dateOf(o, 'updatedAt'),
      d.str('schoolSession'),
      d.int('__v'),
      d.bool('isSet'),
    );
  }

  toJson(): JsonObject {
    return {
      isSet: this.isSet,
      _id: this.id,
      transportModeName: this.transportModeName,
      transportModeFee: this.transportModeFee,
      isSchoolTransport: this.isSchoolTransport,
      createdBy: this.createdBy,
      updatedBy: this.updatedBy,
      createdAt: this.createdAt.toISOString(),
      updatedAt: this.updatedAt.toISOString(),
      schoolSession: this.schoolSession,
      __v: this.v,
    };
  }
}

export class TrasnportModeResponse {
  constructor(
    readonly code: number,
    readonly data: Datum[],
    readonly message: string,
  ) {}

  static fromJson(o: JsonObject): TrasnportModeResponse {
    const r = required(o);
    return new TrasnportModeResponse(
      r.int('code'),
      r.list('data', item.object(Datum.fromJson)),
      r.str('message'),
    );
  }

  toJson(): JsonObject {
    return { code: this.code, data: this.data.map((d) => d.toJson()), message: this.message };
  }
}
