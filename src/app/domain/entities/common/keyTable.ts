// Key tables for long reply records: one list of [key, kind] pairs drives both reading (through
// the `plain` reader of json.ts) and writing, so a record of seventy keys keeps its key order in
// one place. Field names follow the keys, except "_id" -> `id` and "__v" -> `v`.
import { isJsonObject, n, plain, ReplyFormatError, type Json, type JsonObject } from './json';

export interface Writable {
  toJson(): JsonObject;
}

/** 'texts' is a list of text; 'values' a list of any JSON values. */
type Scalar = 'text' | 'integer' | 'number' | 'boolean' | 'any' | 'date' | 'texts' | 'values';
export type Kind =
  | Scalar
  | { readonly record: (o: JsonObject) => Writable }
  | { readonly records: (o: JsonObject) => Writable };
export type KeyTable = readonly (readonly [string, Kind])[];

type FieldName<K> = K extends '_id' ? 'id' : K extends '__v' ? 'v' : K;
type ValueOf<K> = K extends 'text'
  ? string
  : K extends 'integer' | 'number'
    ? number
    : K extends 'boolean'
      ? boolean
      : K extends 'any'
        ? Json
        : K extends 'date'
          ? Date
          : K extends 'texts'
            ? string[]
            : K extends 'values'
              ? Json[]
              : K extends { readonly record: (o: JsonObject) => infer R }
                ? R
                : K extends { readonly records: (o: JsonObject) => infer R }
                  ? R[]
                  : never;

/** The fields of a key table, every one optional. */
export type FieldsOf<S extends KeyTable> = { [E in S[number] as FieldName<E[0]>]?: ValueOf<E[1]> };

export interface KeyStyle {
  /** An absent or null list reads as an empty list. */
  emptyLists?: boolean;
  /** The writer leaves out nested records and lists that are absent (else writes null). */
  skipAbsentNested?: boolean;
}

function fieldOf(key: string): string {
  if (key === '_id') return 'id';
  if (key === '__v') return 'v';
  return key;
}

const ISO =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** An ISO-8601 date or date-time; a date alone or a time without offset is local time. */
export function parseIsoDate(text: string): Date | undefined {
  if (!ISO.test(text)) return undefined;
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const d = dateOnly
    ? new Date(+dateOnly[1], +dateOnly[2] - 1, +dateOnly[3])
    : new Date(text.replace(' ', 'T'));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

function isNested(kind: Kind): kind is Exclude<Kind, Scalar> {
  return typeof kind === 'object';
}

/** Reads every key of the table; a present value of another type fails the whole read. */
export function readKeys<S extends KeyTable>(
  o: JsonObject,
  table: S,
  style: KeyStyle = {},
): FieldsOf<S> {
  const p = plain(o);
  const out: Record<string, unknown> = {};
  for (const [key, kind] of table) {
    let value: unknown;
    if (kind === 'text') value = p.str(key);
    else if (kind === 'integer') value = p.int(key);
    else if (kind === 'number') value = p.num(key);
    else if (kind === 'boolean') value = p.bool(key);
    else if (kind === 'any') value = p.any(key);
    else if (kind === 'date') {
      const text = p.str(key);
      value = text === undefined ? undefined : parseIsoDate(text);
    } else if (kind === 'texts') {
      value = p.list(key, (v, k) => {
        if (typeof v !== 'string') throw new ReplyFormatError(`"${k}": expected text items`);
        return v;
      });
      if (value === undefined && style.emptyLists) value = [];
    } else if (kind === 'values') {
      value = p.list(key, (v) => v);
      if (value === undefined && style.emptyLists) value = [];
    } else if ('record' in kind) {
      value = p.obj(key, kind.record);
    } else {
      value = p.list(key, (v, k) => {
        if (!isJsonObject(v)) throw new ReplyFormatError(`"${k}": expected object items`);
        return kind.records(v);
      });
      if (value === undefined && style.emptyLists) value = [];
    }
    if (value !== undefined) out[fieldOf(key)] = value;
  }
  return out as FieldsOf<S>;
}

/** Writes every key of the table in table order; absent values as null. */
export function writeKeys<S extends KeyTable>(
  record: FieldsOf<S>,
  table: S,
  style: KeyStyle = {},
): JsonObject {
  const fields = record as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [key, kind] of table) {
    const value = fields[fieldOf(key)];
    const nested = kind === 'texts' || kind === 'values' || isNested(kind);
    if (value === undefined && nested && style.skipAbsentNested) continue;
    const isList = kind === 'texts' || kind === 'values' || (isNested(kind) && 'records' in kind);
    if (value === undefined) out[key] = isList && style.emptyLists ? [] : null;
    else if (kind === 'date') out[key] = (value as Date).toISOString();
    else if (kind === 'texts' || kind === 'values') out[key] = [...(value as Json[])];
    else if (isNested(kind) && 'record' in kind) out[key] = (value as Writable).toJson();
    else if (isNested(kind)) out[key] = (value as Writable[]).map((v) => v.toJson());
    else out[key] = n(value as Json);
  }
  return out;
}

/** One-line debug form: each value in table order followed by ", ". */
export function keysText<S extends KeyTable>(record: FieldsOf<S>, table: S): string {
  const fields = record as Record<string, unknown>;
  return table
    .map(([key]) => {
      const v = fields[fieldOf(key)];
      if (v === undefined || v === null) return 'null, ';
      if (v instanceof Date) return `${v.toISOString()}, `;
      if (Array.isArray(v)) return `[${v.map(String).join(', ')}], `;
      if (typeof v === 'object') return `${String(v)}, `;
      return `${String(v)}, `;
    })
    .join('');
}
