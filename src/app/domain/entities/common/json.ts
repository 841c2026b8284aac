// The one reading toolkit for server replies. Four styles:
//  - plain:    absent or null gives undefined; any other type rejects the reply.
//  - typed:    a value of the wrong type is taken as absent.
//  - defaults: absent or null gives the default; any other type rejects the reply.
//  - required: absent, null or the wrong type rejects the reply.
// JSON cannot tell 5 from 5.0: an integer is any number without a fractional part.
// No reader is ever asked for a "password" key.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A reply that does not have the shape its reader expects. */
export class ReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyFormatError';
  }
}

type Kind = 'text' | 'integer' | 'number' | 'boolean' | 'object' | 'list';

function isKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'object':
      return isJsonObject(value);
    case 'list':
      return Array.isArray(value);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function reject(key: string, kind: Kind, value: unknown): never {
  const got = value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
  throw new ReplyFormatError(`"${key}": expected ${kind}, got ${got}`);
}

/** Reads a JSON object as plain optional values. */
export function plain(o: JsonObject) {
  const take = <T>(key: string, kind: Kind): T | undefined => {
    const v = o[key];
    if (v === undefined || v === null) return undefined;
    if (!isKind(v, kind)) reject(key, kind, v);
    return v as T;
  };
  return {
    str: (key: string) => take<string>(key, 'text'),
    int: (key: string) => take<number>(key, 'integer'),
    num: (key: string) => take<number>(key, 'number'),
    bool: (key: string) => take<boolean>(key, 'boolean'),
    /** Any JSON value, held unchanged. */
    any: (key: string): Json | undefined => (o[key] === null ? undefined : o[key]),
    obj: <T>(key: string, read: (o: JsonObject) => T): T | undefined => {
      const v = take<JsonObject>(key, 'object');
      return v === undefined ? undefined : read(v);
    },
    list: <T>(key: string, item: (v: Json, key: string) => T): T[] | undefined => {
      const v = take<Json[]>(key, 'list');
      return v === undefined ? undefined : v.map((e) => item(e, key));
    },
  };
}

/** Reads a JSON object taking values only when they have the right type. */
export function typed(o: JsonObject) {
  const take = <T>(key: string, kind: Kind): T | undefined => {
    const v = o[key];
    return isKind(v, kind) ? (v as T) : undefined;
  };
  return {
    str: (key: string) => take<string>(key, 'text'),
    int: (key: string) => take<number>(key, 'integer'),
    num: (key: string) => take<number>(key, 'number'),
    bool: (key: string) => take<boolean>(key, 'boolean'),
    any: (key: string): Json | undefined => (o[key] === null ? undefined : o[key]),
    obj: <T>(key: string, read: (o: JsonObject) => T): T | undefined => {
      const v = take<JsonObject>(key, 'object');
      return v === undefined ? undefined : read(v);
    },
    /** Elements of the wrong type are dropped. */
    list: <T>(key: string, item: (v: Json) => T | undefined): T[] | undefined => {
      const v = take<Json[]>(key, 'list');
      if (v === undefined) return undefined;
      const out: T[] = [];
      for (const e of v) {
        const r = item(e);
        if (r !== undefined) out.push(r);
      }
      return out;
    },
  };
}

/** Reads a JSON object replacing absent or null values with defaults. */
export function withDefaults(o: JsonObject) {
  const take = <T>(key: string, kind: Kind, fallback: T): T => {
    const v = o[key];
    if (v === undefined || v === null) return fallback;
    if (!isKind(v, kind)) reject(key, kind, v);
    return v as T;
  };
  return {
    str: (key: string, fallback = '') => take<string>(key, 'text', fallback),
    /** Text or null: null stays null. */
    strOrNull: (key: string): string | null => {
      const v = o[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== 'string') reject(key, 'text', v);
      return v;
    },
    int: (key: string, fallback = 0) => take<number>(key, 'integer', fallback),
    num: (key: string, fallback = 0) => take<number>(key, 'number', fallback),
    bool: (key: string, fallback = false) => take<boolean>(key, 'boolean', fallback),
    any: (key: string, fallback: Json = null): Json => {
      const v = o[key];
      return v === undefined || v === null ? fallback : v;
    },
    /** Any value kept as its text form. */
    anyText: (key: string, fallback: string): string => {
      const v = o[key];
      if (v === undefined || v === null) return fallback;
      return typeof v === 'string' ? v : JSON.stringify(v);
    },
    /** A nested record; absent or null reads an empty object. */
    obj: <T>(key: string, read: (o: JsonObject) => T): T => {
      const v = o[key];
      if (v === undefined || v === null) return read({});
      if (!isJsonObject(v)) reject(key, 'object', v);
      return read(v);
    },
    list: <T>(key: string, item: (v: Json, key: string) => T): T[] => {
      const v = o[key];
      if (v === undefined || v === null) return [];
      if (!Array.isArray(v)) reject(key, 'list', v);
      return v.map((e) => item(e, key));
    },
    /** Epoch milliseconds or ISO text; the present time when absent. */
    date: (key: string): Date => {
      const v = o[key];
      if (v === undefined || v === null) return new Date();
      if (typeof v === 'number') return new Date(v);
      if (typeof v === 'string') {
        const d = new Date(v);
        if (Number.isNaN(d.getTime())) throw new ReplyFormatError(`"${key}": not a date`);
        return d;
      }
      return reject(key, 'text', v);
    },
  };
}

/** Reads a JSON object whose values must be present and of the right type. */
export function required(o: JsonObject) {
  const take = <T>(key: string, kind: Kind): T => {
    const v = o[key];
    if (v === undefined || v === null || !isKind(v, kind)) reject(key, kind, v ?? null);
    return v as T;
  };
  return {
    str: (key: string) => take<string>(key, 'text'),
    int: (key: string) => take<number>(key, 'integer'),
    num: (key: string) => take<number>(key, 'number'),
    bool: (key: string) => take<boolean>(key, 'boolean'),
    obj: <T>(key: string, read: (o: JsonObject) => T): T => read(take<JsonObject>(key, 'object')),
    list: <T>(key: string, item: (v: Json, key: string) => T): T[] =>
      take<Json[]>(key, 'list').map((e) => item(e, key)),
  };
}

/** List element readers. */
export const item = {
  text: (v: Json, key: string): string => (typeof v === 'string' ? v : reject(key, 'text', v)),
  integer: (v: Json, key: string): number =>
    typeof v === 'number' && Number.isInteger(v) ? v : reject(key, 'integer', v),
  object:
    <T>(read: (o: JsonObject) => T) =>
    (v: Json, key: string): T =>
      isJsonObject(v) ? read(v) : reject(key, 'object', v),
  any: (v: Json): Json => v,
};

/** Writer helper: absent becomes null. */
export function n<T extends Json>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** Parses a stored text that must hold a JSON object. */
export function parseObject(text: string | null | undefined): JsonObject {
  if (text === null || text === undefined) throw new ReplyFormatError('nothing stored');
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new ReplyFormatError('stored text is not a JSON object');
  return value;
}
