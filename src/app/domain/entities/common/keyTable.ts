// Reply records declared once. A record is an object of keys, each with its kind; that one
// object gives the record's typed fields, its reader and its writer:
//
//   export class Docs extends record({ _id: text, title: text, scheduledFor: int }) {}
//
// Field names follow the keys, except "_id" -> `id` and "__v" -> `v`. Keys are written in the
// order declared (and read in it). A key named "password" cannot be declared: it is never read
// into a record and never written.
//
// Each key is read in one of the toolkit's styles (json.ts); the record names its style once
// (`record(keys, { read: 'typed' })`, plain when not named) and a key may name its own:
//   plain        absent or null: the field is absent; a value of another type rejects the reply
//   `.typed`     a value of another type is taken as absent
//   `.orEmpty`   absent or null: the kind's empty value ('' 0 false [] a record of defaults, now)
//   `.or(v)`     absent or null: v
//   `.required`  absent, null or another type rejects the reply
// In every style an element of a list that has another type rejects the reply. Numbers: `int`
// takes any number without a fractional part (JSON cannot tell 5 from 5.0; read typed, any number
// cut toward zero), `whole` any number cut toward zero, `num` any number as it came.
//
// Writing gives every key, an absent value as null; with `{ nested: 'whenPresent' }` absent
// lists and records are left out. `.whenPresent` leaves out one absent key, `.unwritten` never
// writes the key.
import { isJsonObject, ReplyFormatError, type Json, type JsonObject } from './json';
import { parseIsoDate, parseIsoDateTime, type IsoDateTime } from '../../../core/utils/IsoDateTime';
import {
  formatIsoDateTime,
  localCalendarDate,
  parseIsoDateTime as parseClassworkDateTime,
  type IsoDateTime as ClassworkDateTime,
} from '../../../core/utils/classworkDates';

export interface Writable {
  toJson(): JsonObject;
}

export type Style = 'plain' | 'typed' | 'default' | 'required';
type Writing = 'always' | 'whenPresent' | 'never';

/** A present value of another JSON type. */
const WRONG = Symbol('wrong type');
/** A present value that counts as absent. */
const NONE = Symbol('none');

interface KindDef<T> {
  /** What the key must hold, for the error text. */
  readonly name: string;
  /** Reads a present, non-null value. */
  readonly read: (v: Json, key: string) => T | typeof WRONG | typeof NONE;
  readonly write: (v: T) => Json;
  /** The value of an absent key read with a default, and of a new record. */
  readonly empty: () => T;
  /** A list or a record: left out when absent under `nested: 'whenPresent'`. */
  readonly nested?: boolean;
  /** Reads the raw value, absent or not; never rejects. */
  readonly raw?: (v: Json | undefined) => T;
  /** The record class of a nested record or list of records. */
  readonly of?: Reader;
  /** Rejects a present, non-null value as `read` would, building nothing (nested records). */
  readonly check?: (v: Json, key: string) => typeof WRONG | undefined;
  /** The value is built when the field is first read (`lazy`). */
  readonly lazy?: boolean;
  /** A JSON scalar held as it came: checked by its type alone. */
  readonly scalar?: 'string' | 'integer' | 'number' | 'boolean';
}

export class Field<
  T,
  S extends Style | undefined = undefined,
  W extends Writing | undefined = undefined,
> {
  constructor(
    readonly kind: KindDef<T>,
    readonly style: S,
    readonly fallback: (() => T) | undefined,
    readonly writing: W,
  ) {}

  get plain(): Field<T, 'plain', W> {
    return new Field(this.kind, 'plain', this.fallback, this.writing);
  }
  get typed(): Field<T, 'typed', W> {
    return new Field(this.kind, 'typed', this.fallback, this.writing);
  }
  get required(): Field<T, 'required', W> {
    return new Field(this.kind, 'required', this.fallback, this.writing);
  }
  get orEmpty(): Field<T, 'default', W> {
    return new Field(this.kind, 'default', this.fallback, this.writing);
  }
  or(value: T): Field<T, 'default', W> {
    return new Field(this.kind, 'default', () => value, this.writing);
  }
  /** Written only when present; a new record starts without it. */
  get whenPresent(): Field<T, S, 'whenPresent'> {
    return new Field(this.kind, this.style, this.fallback, 'whenPresent');
  }
  get unwritten(): Field<T, S, 'never'> {
    return new Field(this.kind, this.style, this.fallback, 'never');
  }
}

type AnyField = Field<any, Style | undefined, Writing | undefined>; // eslint-disable-line @typescript-eslint/no-explicit-any
export type Keys = { readonly [key: string]: AnyField };

function kind<T>(def: KindDef<T>): Field<T> {
  return new Field(def, undefined, undefined, undefined);
}

function scalar<T extends Json>(
  name: string,
  test: (v: Json) => boolean,
  empty: T,
  type?: KindDef<T>['scalar'],
): Field<T> {
  return kind({
    name,
    read: (v) => (test(v) ? (v as T) : WRONG),
    write: (v) => v,
    empty: () => empty,
    scalar: type,
  });
}

const isNumber = (v: Json): v is number => typeof v === 'number' && Number.isFinite(v);

export const text = scalar<string>('text', (v) => typeof v === 'string', '', 'string');
export const int = scalar<number>(
  'integer',
  (v) => isNumber(v) && Number.isInteger(v),
  0,
  'integer',
);
export const num = scalar<number>('number', isNumber, 0, 'number');
export const bool = scalar<boolean>('boolean', (v) => typeof v === 'boolean', false, 'boolean');
/** Any JSON value, held unchanged. */
export const json = kind<Json>({ name: 'any', read: (v) => v, write: (v) => v, empty: () => null });
/** Text; null when absent and read with a default. */
export const textOrNull = scalar<string | null>('text', (v) => typeof v === 'string', null);
/** Any value, held as its text form. */
export const anyText = kind<string>({
  name: 'any',
  read: (v) => (typeof v === 'string' ? v : JSON.stringify(v)),
  write: (v) => v,
  empty: () => '',
});
/** Any number, cut toward zero. */
export const whole = kind<number>({
  name: 'number',
  read: (v) => (isNumber(v) ? Math.trunc(v) : WRONG),
  write: (v) => v,
  empty: () => 0,
});

function reject(key: string, name: string, value: unknown): never {
  const got =
    value === null || value === undefined ? 'null' : Array.isArray(value) ? 'list' : typeof value;
  throw new ReplyFormatError(`"${key}": expected ${name}, got ${got}`);
}

function listOf<T>(item: (v: Json, key: string) => T, write: (v: T) => Json) {
  return kind<T[]>({
    name: 'list',
    read: (v, key) => (Array.isArray(v) ? v.map((e) => item(e, key)) : WRONG),
    write: (v) => v.map(write),
    empty: () => [],
    nested: true,
  });
}

const same = <T extends Json>(v: T): Json => v;
export const texts = listOf<string>(
  (v, k) => (typeof v === 'string' ? v : reject(k, 'text items', v)),
  same,
);
export const ints = listOf<number>(
  (v, k) => (typeof v === 'number' && Number.isInteger(v) ? v : reject(k, 'integer items', v)),
  same,
);
/** A list of any values. */
export const values = listOf<Json>((v) => v, same);

/** A record class as the nested kinds take it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor of a record
export type Reader = (abstract new (...args: any[]) => Writable) & {
  readonly fromJson: (o: JsonObject) => Writable;
  /** Rejects what fromJson rejects, building nothing. */
  readonly check?: (o: JsonObject) => void;
};

function checkRecord(cls: Reader, o: JsonObject): undefined {
  if (cls.check) cls.check(o);
  else cls.fromJson(o);
  return undefined;
}

/** A nested record. */
export function one<C extends Reader>(cls: C): Field<InstanceType<C>> {
  type R = InstanceType<C>;
  return kind<R>({
    name: 'object',
    read: (v) => (isJsonObject(v) ? (cls.fromJson(v) as R) : WRONG),
    write: (r) => r.toJson(),
    empty: () => cls.fromJson({}) as R,
    nested: true,
    of: cls,
    check: (v) => (isJsonObject(v) ? checkRecord(cls, v) : WRONG),
  });
}

/** A value whose reading waits until it is first asked for. */
class Later {
  constructor(readonly make: () => unknown) {}
}

/**
 * A nested record checked with its reply but built only when its field is first read: for a
 * record that a long list holds in every row and that only the rows drawn need.
 */
export function lazy<C extends Reader>(cls: C): Field<InstanceType<C>> {
  const nested = one(cls).kind;
  return kind<InstanceType<C>>({
    ...nested,
    read: (v) => {
      if (!isJsonObject(v)) return WRONG;
      checkRecord(cls, v);
      return new Later(() => cls.fromJson(v)) as never;
    },
    empty: () => new Later(() => cls.fromJson({})) as never,
    lazy: true,
  });
}

/**
 * A list of records; every element must be an object, or with `blanks` an element that is null
 * ('null') or no object at all ('any') reads as the record of `{}`.
 */
export function many<C extends Reader>(cls: C, blanks?: 'null' | 'any'): Field<InstanceType<C>[]> {
  type R = InstanceType<C>;
  const list = listOf<R>(
    (v, k) => {
      if (isJsonObject(v)) return cls.fromJson(v) as R;
      if (blanks === 'any' || (blanks === 'null' && v === null)) return cls.fromJson({}) as R;
      return reject(k, 'object items', v);
    },
    (r) => r.toJson(),
  );
  const check = (v: Json, k: string) => {
    if (!Array.isArray(v)) return WRONG;
    for (const e of v) {
      if (isJsonObject(e)) checkRecord(cls, e);
      else if (!(blanks === 'any' || (blanks === 'null' && e === null)))
        reject(k, 'object items', e);
    }
    return undefined;
  };
  return new Field({ ...list.kind, of: cls, check }, undefined, undefined, undefined);
}

/** An ISO-8601 date-time text as a Date (the present time when read with a default). */
export const date = kind<Date>({
  name: 'an ISO-8601 date',
  read: (v) => (typeof v === 'string' ? (parseIsoDate(v) ?? WRONG) : WRONG),
  write: (d) => d.toISOString(),
  empty: () => new Date(),
});

/** A date-time text as the platform's date parser reads it (a date alone is UTC midnight). */
export const jsDate = kind<Date>({
  ...date.kind,
  read: (v) =>
    typeof v === 'string' && !Number.isNaN(new Date(v).getTime()) ? new Date(v) : WRONG,
});

/** Like `date`, but a text that is no date counts as absent. */
export const looseDate = kind<Date>({
  ...date.kind,
  read: (v) => (typeof v === 'string' ? (parseIsoDate(v) ?? NONE) : WRONG),
});

/** An ISO-8601 date-time that remembers whether it named a zone. */
export const zonedDate = kind<IsoDateTime>({
  name: 'an ISO-8601 date',
  read: (v) => (typeof v === 'string' ? (parseIsoDateTime(v) ?? WRONG) : WRONG),
  write: (d) => d.date.toISOString(),
  empty: () => ({ date: new Date(), utc: false }),
});

/** An ISO-8601 date-time with its calendar date as written, written back in its own zone. */
export const classworkDate = kind<ClassworkDateTime>({
  name: 'an ISO-8601 date-time',
  read: (v) => (typeof v === 'string' ? (parseClassworkDateTime(v) ?? WRONG) : WRONG),
  write: (d) => formatIsoDateTime(d),
  empty: () => ({ instant: new Date(), utc: false, date: localCalendarDate(new Date()) }),
});

/** A value made from the raw one (absent included); never rejects. */
export function derived<T extends Json>(make: (v: Json | undefined) => T): Field<T, 'default'> {
  return new Field<T, 'default', undefined>(
    { name: 'any', read: (v) => make(v), write: (v) => v, empty: () => make(undefined), raw: make },
    'default',
    undefined,
    undefined,
  );
}

type Name<K> = K extends '_id' ? 'id' : K extends '__v' ? 'v' : K;
/* eslint-disable @typescript-eslint/no-explicit-any -- patterns over any field */
type ValueOf<F> = F extends Field<infer T, any, any> ? T : never;
type StyleOf<F, R extends Style> =
  F extends Field<any, infer S, any> ? (S extends Style ? S : R) : R;
type Optional<F> =
  F extends Field<any, any, infer W> ? (W extends 'whenPresent' ? true : false) : false;
/* eslint-enable @typescript-eslint/no-explicit-any */
type Always<F, R extends Style> =
  Optional<F> extends true ? false : StyleOf<F, R> extends 'default' | 'required' ? true : false;

/** The typed fields of a key declaration read in style R. */
export type Fields<S extends Keys, R extends Style = 'plain'> = {
  -readonly [K in keyof S as Always<S[K], R> extends true ? Name<K> : never]: ValueOf<S[K]>;
} & {
  -readonly [K in keyof S as Always<S[K], R> extends true ? never : Name<K>]?: ValueOf<S[K]>;
};

export interface RecordClass<F> {
  new (init?: Partial<F>): F & Writable;
  readonly fromJson: (o: JsonObject) => F & Writable;
  /** Rejects what fromJson rejects, building nothing. */
  readonly check: (o: JsonObject) => void;
  /** The declaration: keys in writing order, each with its kind. */
  readonly keys: Keys;
}

export interface RecordOptions<R extends Style> {
  /** The reading style of keys that name none. */
  read?: R;
  /** 'whenPresent': absent lists and records are left out of the JSON. */
  nested?: 'always' | 'whenPresent';
}

interface Entry {
  key: string;
  name: string;
  kind: KindDef<unknown>;
  style: Style;
  fallback: () => unknown;
  writing: Writing;
  /** A new record starts with the kind's empty value. */
  starts: boolean;
}

function readEntry(o: JsonObject, e: Entry): unknown {
  const v = o[e.key];
  if (e.kind.raw) return e.kind.raw(v);
  let r: unknown = v === undefined || v === null ? NONE : e.kind.read(v, e.key);
  if (r === WRONG && e.style === 'typed' && e.kind === int.kind && isNumber(v)) r = Math.trunc(v);
  if (r === WRONG) {
    if (e.style !== 'typed') reject(e.key, e.kind.name, v);
    r = NONE;
  }
  if (r !== NONE) return r;
  if (e.style === 'required') reject(e.key, e.kind.name, v);
  return e.style === 'default' ? e.fallback() : undefined;
}

/** Rejects a present value that readEntry rejects, keeping nothing. */
function checkValue(v: Json, e: Entry): void {
  const kind = e.kind;
  // The common case first, without calls: a scalar of its type.
  switch (kind.scalar) {
    case 'string':
      if (typeof v === 'string') return;
      break;
    case 'boolean':
      if (typeof v === 'boolean') return;
      break;
    case 'integer':
      if (Number.isInteger(v)) return;
      break;
    case 'number':
      if (isNumber(v)) return;
      break;
  }
  const r = kind.check ? kind.check(v, e.key) : kind.read(v, e.key);
  if (r === WRONG) {
    if (e.style === 'typed') return;
    reject(e.key, kind.name, v);
  }
  if (r === NONE && e.style === 'required') reject(e.key, kind.name, v);
}

/** Rejects what reading rejects: every declared key the object holds, then the required ones. */
function checkRecordOf(
  o: JsonObject,
  byKey: ReadonlyMap<string, Entry>,
  required: readonly Entry[],
): void {
  // Own keys in their order (the engine walks them fastest), each looked up in the declaration.
  for (const key in o) {
    const e = byKey.get(key);
    if (e === undefined) continue;
    const v = o[key];
    if (v !== undefined && v !== null) checkValue(v, e);
  }
  for (const e of required) {
    const v = o[e.key];
    if (v === undefined || v === null) reject(e.key, e.kind.name, v);
  }
}

/** The values a record is being read with: its constructor takes them as they are. */
let reading: object | undefined;

/** The class of a record declared by its keys; extend it to give the record its name. */
export function record<S extends Keys, R extends Style = 'plain'>(
  keys: S,
  options: RecordOptions<R> = {},
): RecordClass<Fields<S, R>> {
  const entries: Entry[] = Object.entries(keys).map(([key, f]) => {
    if (key === 'password') throw new Error('a record never holds a password');
    const style = f.style ?? options.read ?? 'plain';
    const kind = f.kind as KindDef<unknown>;
    const skip = options.nested === 'whenPresent' && kind.nested ? 'whenPresent' : 'always';
    return {
      key,
      name: key === '_id' ? 'id' : key === '__v' ? 'v' : key,
      kind,
      style,
      fallback: f.fallback ?? kind.empty,
      writing: f.writing ?? skip,
      starts: (style === 'default' || style === 'required') && f.writing !== 'whenPresent',
    };
  });
  const present = entries.filter((e) => e.starts);
  // What a check looks at: the declared keys that can reject a value (a made value never does).
  const checked = new Map(entries.filter((e) => !e.kind.raw).map((e) => [e.key, e]));
  const required = [...checked.values()].filter((e) => e.style === 'required');

  class KeyRecord {
    static readonly keys = keys;

    constructor(init: object = {}) {
      const self = this as Record<string, unknown>;
      // A record read from JSON comes with every key; only a new one starts from the defaults.
      if (init !== reading)
        for (const e of present) self[e.name] = e.kind.raw ? e.kind.raw(undefined) : e.kind.empty();
      Object.assign(this, init);
    }

    /** Rejects what fromJson rejects, building nothing. */
    static readonly check = (o: JsonObject): void => checkRecordOf(o, checked, required);

    /** Reads a record of this class (a function of its own, so it can be passed around). */
    static get fromJson(): (o: JsonObject) => KeyRecord {
      return (o) => {
        const init: Record<string, unknown> = {};
        for (const e of entries) init[e.name] = readEntry(o, e);
        reading = init;
        try {
          return new this(init);
        } finally {
          reading = undefined;
        }
      };
    }

    toJson(): JsonObject {
      const self = this as Record<string, unknown>;
      const out: JsonObject = {};
      for (const e of entries) {
        if (e.writing === 'never') continue;
        const value = self[e.name];
        if (value === undefined || value === null) {
          if (e.writing !== 'whenPresent') out[e.key] = null;
        } else out[e.key] = e.kind.write(value);
      }
      return out;
    }
  }
  for (const e of entries) {
    if (!e.kind.lazy) continue;
    // The field is read through the prototype: built from what was read on first use.
    const slot = Symbol(e.name);
    Object.defineProperty(KeyRecord.prototype, e.name, {
      get(this: Record<symbol, unknown>) {
        const v = this[slot];
        if (!(v instanceof Later)) return v;
        const made = v.make();
        this[slot] = made;
        return made;
      },
      set(this: Record<symbol, unknown>, v: unknown) {
        this[slot] = v;
      },
      enumerable: true,
      configurable: true,
    });
  }
  return KeyRecord as unknown as RecordClass<Fields<S, R>>;
}

/** Some keys of a declaration, in the order given (for a record that writes them in another). */
export function pick<S extends Keys, const K extends keyof S & string>(
  keys: S,
  names: readonly K[],
): Pick<S, K> {
  return Object.fromEntries(names.map((k) => [k, keys[k]])) as Pick<S, K>;
}

/** A declaration without some of its keys, the others in their order. */
export function omit<S extends Keys, const K extends keyof S & string>(
  keys: S,
  names: readonly K[],
): Omit<S, K> {
  const left = new Set<string>(names);
  return Object.fromEntries(Object.entries(keys).filter(([k]) => !left.has(k))) as Omit<S, K>;
}
