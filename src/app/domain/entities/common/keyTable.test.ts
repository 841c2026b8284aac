/*
 * Checks the key table behind the reply records. The first half multiplies four reading styles by
 * six kinds of value into one list of cases, which is run twice: once to compare what `fromJson`
 * gives and `toJson` writes, and once to see that `check` agrees with `fromJson`. The rest covers
 * what that list can't express: lazy and derived keys, custom fallbacks, list elements, key order
 * and the shared records. Many tests declare a small record on the spot, often with the one key
 * `k`, read an object and compare.
 */
import { describe, expect, it } from 'vitest';
import { ReplyFormatError, type Json, type JsonObject } from './json';
import {
  anyText,
  bool,
  derived,
  int,
  ints,
  json,
  lazy,
  many,
  num,
  omit,
  one,
  pick,
  record,
  text,
  textOrNull,
  texts,
  values,
  type Field,
  type Style,
} from './keyTable';
import { ClassDetails } from './ClassDetails';
import { RoomDetails } from './RoomDetails';
import { StaffAddress } from './StaffDetails';
import { StudentAddress } from './StudentAddress';
import { SubjectDetails } from './SubjectDetails';

// Every reading style, for every kind of value, on absent, null, good and wrong values.

class Inner extends record({ a: int }) {}

type Kind = 'text' | 'integer' | 'number' | 'boolean' | 'object' | 'list';
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const fields: Record<Kind, Field<any>> = {
  text,
  integer: int,
  number: num,
  boolean: bool,
  object: one(Inner),
  list: values,
};

/**
 * Maps a style name to the field variant under test. The plain field is the declaration itself;
 * the others are derived from it by a property.
 */
function styled<T>(f: Field<T>, style: Style) {
  if (style === 'plain') return f;
  if (style === 'typed') return f.typed;
  if (style === 'default') return f.orEmpty;
  return f.required;
}

/**
 * Nested records are compared in written form, so that `good` and `fallback` can be plain JSON.
 */
const plainOf = (v: unknown): unknown => (v instanceof Inner ? v.toJson() : v);
function read(style: Style, kind: Kind, o: JsonObject) {
  const R = record({ k: styled(fields[kind], style) });
  const r = R.fromJson(o) as { k?: unknown; toJson(): JsonObject };
  return { value: plainOf(r.k), json: r.toJson() };
}

/**
 * `good` values must survive reading unchanged, `wrong` ones are of another type, and `fallback`
 * is what the default style gives when the key is absent or null.
 */
interface KindCase {
  kind: Kind;
  good: Json[];
  wrong: Json[];
  fallback: unknown;
}

/**
 * `{ a: null }` is good for an object because `Inner` reads null as absent and writes absent as
 * null, which is also why its fallback has that form. The plain list takes mixed elements, null
 * included.
 */
const kinds: KindCase[] = [
  { kind: 'text', good: ['abc', ''], wrong: [5, true, {}, []], fallback: '' },
  // 5.0 is the same JSON number as 5; 5.5 is not an integer.
  { kind: 'integer', good: [5, 5.0, 0, -3, 1e15], wrong: [5.5, '5', false, {}, []], fallback: 0 },
  { kind: 'number', good: [5.5, 5, 0], wrong: ['5.5', true, {}, []], fallback: 0 },
  { kind: 'boolean', good: [true, false], wrong: ['true', 0, {}, []], fallback: false },
  {
    kind: 'object',
    good: [{ a: 1 }, { a: null }],
    wrong: [[], 'x', 1, true],
    fallback: { a: null },
  },
  { kind: 'list', good: [[1, 'a', null], []], wrong: [{}, 'x', 1, false], fallback: [] },
];

const REJECT = Symbol('rejects');
type Outcome = 'undefined' | 'default' | 'value' | typeof REJECT;

/** What each style gives for an absent key, a null, a good value and a wrong value. */
const styles: { style: Style; absent: Outcome; null: Outcome; good: Outcome; wrong: Outcome }[] = [
  { style: 'plain', absent: 'undefined', null: 'undefined', good: 'value', wrong: REJECT },
  { style: 'typed', absent: 'undefined', null: 'undefined', good: 'value', wrong: 'undefined' },
  { style: 'default', absent: 'default', null: 'default', good: 'value', wrong: REJECT },
  { style: 'required', absent: REJECT, null: REJECT, good: 'value', wrong: REJECT },
];

/**
 * Crosses every style with every kind: one absent and one null case, then one per good and per
 * wrong value. Text has 2 good and 4 wrong values, so it yields 8 cases in the plain style; read
 * typed it yields 7, because the filter drops the 5 from its wrong values.
 */
const cases = styles.flatMap((s) =>
  kinds.flatMap((k) => [
    {
      ...s,
      kind: k.kind,
      label: 'absent',
      input: {} as JsonObject,
      outcome: s.absent,
      value: undefined as Json | undefined,
      fallback: k.fallback,
    },
    {
      ...s,
      kind: k.kind,
      label: 'null',
      input: { k: null },
      outcome: s.null,
      value: null,
      fallback: k.fallback,
    },
    ...k.good.map((v) => ({
      ...s,
      kind: k.kind,
      label: `good ${JSON.stringify(v)}`,
      input: { k: v },
      outcome: s.good,
      value: v,
      fallback: k.fallback,
    })),
    ...k.wrong
      // Read typed, an integer key cuts any number toward zero.
      .filter((v) => !(s.style === 'typed' && typeof v === 'number'))
      .map((v) => ({
        ...s,
        kind: k.kind,
        label: `wrong ${JSON.stringify(v)}`,
        input: { k: v },
        outcome: s.wrong,
        value: v,
        fallback: k.fallback,
      })),
  ]),
);

describe('reading styles', () => {
  it.each(cases)('$style $kind, $label', ({ style, kind, input, outcome, value, fallback }) => {
    if (outcome === REJECT) {
      expect(() => read(style, kind, input)).toThrow(ReplyFormatError);
      return;
    }
    const got = read(style, kind, input);
    // Null also ends as undefined here: in these styles a record doesn't tell null from absent.
    if (outcome === 'undefined') expect(got.value).toBeUndefined();
    if (outcome === 'default') expect(got.value).toEqual(fallback);
    if (outcome === 'value') {
      expect(got.value).toEqual(value);
      // Round trip: what was read writes back as the same JSON.
      expect(got.json).toEqual(input);
    }
  });

  // Filtered out of the case table above. Cutting isn't rounding down: -1.5 gives -1, not -2.
  it('read typed, an integer key cuts a number toward zero', () => {
    expect(read('typed', 'integer', { k: 5.5 }).value).toBe(5);
    expect(read('typed', 'integer', { k: -1.5 }).value).toBe(-1);
  });

  // The record holds undefined, yet the key isn't dropped from the written object.
  it.each(['plain', 'typed'] as const)('%s: an absent value writes back as null', (style) => {
    expect(read(style, 'text', {}).json).toEqual({ k: null });
  });

  // The texts are compared because they tell which key broke a reply; an absent required key is
  // reported as null.
  it('names the key and the types in the failure', () => {
    expect(() => record({ registrationNo: int }).fromJson({ registrationNo: 'A12' })).toThrow(
      '"registrationNo": expected integer, got string',
    );
    expect(() => record({ _id: text.required }).fromJson({})).toThrow(
      '"_id": expected text, got null',
    );
    expect(() => record({ l: values.orEmpty }).fromJson({ l: {} })).toThrow(
      '"l": expected list, got object',
    );
  });
});

describe('checking a reply without reading it, and reading a record later', () => {
  /** A check rejects exactly what reading rejects. */
  function sameVerdict(R: { fromJson(o: JsonObject): unknown; check(o: JsonObject): void }, o: JsonObject) {
    // Reading comes first and sets the expected verdict; `check` is then held to it. The helper
    // doesn't say which verdict is right, only that both agree.
    let reads = true;
    try {
      R.fromJson(o);
    } catch (e) {
      // Any other kind of error isn't a rejection and fails the test here.
      expect(e).toBeInstanceOf(ReplyFormatError);
      reads = false;
    }
    if (reads) expect(() => R.check(o)).not.toThrow();
    else expect(() => R.check(o)).toThrow(ReplyFormatError);
  }

  it.each(cases)('$style $kind, $label', ({ style, kind, input }) => {
    sameVerdict(record({ k: styled(fields[kind], style) }), input);
  });

  it.each<[string, JsonObject]>([
    ['a list of records', { l: [{ a: 1 }, { a: 2 }] }],
    ['a list holding a record of another type', { l: [{ a: 1 }, { a: 'x' }] }],
    ['a list holding no record', { l: [{ a: 1 }, 3] }],
    ['a list holding null', { l: [null] }],
    ['a list of texts holding a number', { t: ['a', 1] }],
    ['a nested record of another type', { n: { a: 2.5 } }],
    ['a typed integer with a fraction', { c: 2.5 }],
    ['a key not declared', { other: { a: 'x' } }],
  ])('%s', (_what, o) => {
    // One record serves all the cases: each sets a single key, and the absent ones are accepted.
    // So 2.5 under `c` is cut to 2 and passes, while 2.5 under `a` inside `n` is refused.
    sameVerdict(record({ l: many(Inner), t: texts, n: one(Inner).orEmpty, c: int.typed }), o);
  });

  it('a lazy record is checked with its reply and built when its field is first read', () => {
    // Counts how many `Late` records are built, because the derived key runs its function once for
    // each.
    let made = 0;
    class Late extends record({ a: int, seen: derived(() => ++made) }) {}
    const R = record({ k: lazy(Late).orEmpty, n: int });
    // Errors inside the lazy record surface in the outer `fromJson`, not when `k` is first used.
    expect(() => R.fromJson({ k: { a: 'x' } })).toThrow('"a": expected integer, got string');
    expect(() => R.fromJson({ k: 'x' })).toThrow('"k": expected object, got string');
    const r = R.fromJson({ k: { a: 1 }, n: 2 });
    expect(made).toBe(0);
    expect(r.k).toBeInstanceOf(Late);
    // The second access returns the same object, so the counter stays at 1.
    expect(r.k).toBe(r.k);
    expect([r.k.a, made]).toEqual([1, 1]);
    expect(r.toJson()).toEqual({ k: { a: 1, seen: 1 }, n: 2 });
    // Absent: the record of {} once read; a new record starts with it too.
    expect(R.fromJson({}).k.toJson()).toEqual({ a: null, seen: 2 });
    // Without any reply, `k` still holds a record, so `.a` can be read and is undefined rather
    // than null.
    expect(new R().k.a).toBeUndefined();
  });
});

describe('defaults: custom fallbacks, text-or-null and text forms', () => {
  it.each<{ input: JsonObject; expected: string }>([
    { input: {}, expected: 'x' },
    { input: { k: null }, expected: 'x' },
    { input: { k: 'y' }, expected: 'y' },
  ])('text with a fallback: $input', ({ input, expected }) => {
    expect(record({ k: text.or('x') }).fromJson(input).k).toBe(expected);
  });

  it.each<{ input: JsonObject; expected: string | null }>([
    { input: {}, expected: null },
    { input: { k: null }, expected: null },
    { input: { k: '' }, expected: '' },
    { input: { k: '98' }, expected: '98' },
  ])('text-or-null keeps null and text: $input', ({ input, expected }) => {
    // The default of this kind is null and not ''; an empty text that was sent stays ''.
    expect(record({ k: textOrNull.orEmpty }).fromJson(input).k).toBe(expected);
  });

  it.each([5, true, {}, []])('text-or-null rejects %j', (v) => {
    expect(() => record({ k: textOrNull.orEmpty }).fromJson({ k: v })).toThrow(ReplyFormatError);
  });

  it.each<{ input: JsonObject; expected: string }>([
    { input: {}, expected: '0' },
    { input: { k: null }, expected: '0' },
    { input: { k: '2001-02-03' }, expected: '2001-02-03' },
    { input: { k: 981158400000 }, expected: '981158400000' },
    { input: { k: true }, expected: 'true' },
    { input: { k: { a: 1 } }, expected: '{"a":1}' },
  ])('any value as text: $input', ({ input, expected }) => {
    // Text passes through without quotes; numbers and booleans take their usual text, and objects
    // their JSON.
    expect(record({ k: anyText.or('0') }).fromJson(input).k).toBe(expected);
  });

  it('a nested record read with a default is the record of an empty object', () => {
    for (const input of [{}, { k: null }] as JsonObject[]) {
      expect(
        record({ k: one(Inner).orEmpty })
          .fromJson(input)
          .k.toJson(),
      ).toEqual({ a: null });
    }
  });

  it('a made value reads the raw one and never rejects', () => {
    // An absent key hands undefined to the function, and a new record does the same, so both give
    // 'none'.
    const R = record({ k: derived((v) => (v === undefined ? 'none' : JSON.stringify(v))) });
    expect([R.fromJson({}).k, R.fromJson({ k: [1] }).k, new R().k]).toEqual([
      'none',
      '[1]',
      'none',
    ]);
  });
});

describe('any values', () => {
  it.each([1, 'x', true, { a: [1] }, [1, 2]])('plain and typed hold %j unchanged', (v) => {
    expect(record({ k: json }).fromJson({ k: v }).k).toEqual(v);
    expect(record({ k: json.typed }).fromJson({ k: v }).k).toEqual(v);
  });

  it('null and absent are absent', () => {
    expect(record({ k: json }).fromJson({ k: null }).k).toBeUndefined();
    expect(record({ k: json }).fromJson({}).k).toBeUndefined();
  });
});

describe('list elements', () => {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const lists: Record<string, Field<any>> = { text: texts, integer: ints, object: many(Inner) };

  it.each<{ reader: string; list: Json[]; ok: boolean }>([
    { reader: 'text', list: ['a', 'b'], ok: true },
    { reader: 'text', list: ['a', 1], ok: false },
    { reader: 'integer', list: [1, 2.0], ok: true },
    { reader: 'integer', list: [1, 2.5], ok: false },
    { reader: 'integer', list: [1, '2'], ok: false },
    { reader: 'object', list: [{ a: 1 }, { a: 2 }], ok: true },
    { reader: 'object', list: [{}, []], ok: false },
  ])('list of $reader $list', ({ reader, list, ok }) => {
    const R = record({ k: lists[reader] });
    if (ok) expect(R.fromJson({ k: list }).toJson().k).toEqual(list);
    else expect(() => R.fromJson({ k: list })).toThrow(ReplyFormatError);
  });

  it('an element of another type rejects a list read typed too', () => {
    expect(() => record({ k: texts.typed }).fromJson({ k: ['a', 1] })).toThrow(ReplyFormatError);
    // A value that isn't a list counts as absent when read typed; a list with a bad element
    // doesn't get that leniency.
    expect(record({ k: texts.typed }).fromJson({ k: 'a' }).k).toBeUndefined();
  });

  it('a list read, and a list written, is a new list', () => {
    const list = ['a'];
    const r = record({ k: texts }).fromJson({ k: list });
    expect(r.k).toEqual(list);
    // Neither side shares its list with the record, so changing one can't alter another.
    expect(r.k).not.toBe(list);
    expect(r.toJson().k).not.toBe(r.k);
  });

  // With 'null' just a null element is replaced by an empty record; with 'any' an element of
  // another type is too.
  it.each<['null' | 'any', Json, boolean]>([
    ['null', null, true],
    ['null', 3, false],
    ['any', 3, true],
  ])('with blanks %s, an element %j reads as the record of {}: %s', (blanks, v, ok) => {
    const R = record({ k: many(Inner, blanks) });
    if (ok) expect(R.fromJson({ k: [v] }).toJson().k).toEqual([{ a: null }]);
    else expect(() => R.fromJson({ k: [v] })).toThrow(ReplyFormatError);
  });
});

describe('declaring a record', () => {
  // Each key takes another option: `label` and, through `nested`, `in` are left out when absent,
  // `at` is read but not written, `x` must be present and `tags` becomes an empty list.
  class Point extends record(
    {
      _id: text,
      label: text.whenPresent,
      x: int.required,
      tags: texts.orEmpty,
      at: int.unwritten,
      in: one(Inner),
    },
    { nested: 'whenPresent' },
  ) {}

  it('names "_id" id and "__v" v, and writes them back under their keys', () => {
    const r = record({ _id: text, __v: int }).fromJson({ _id: 'a', __v: 2 });
    expect([r.id, r.v]).toEqual(['a', 2]);
    expect(r.toJson()).toEqual({ _id: 'a', __v: 2 });
  });

  it('writes in the declared order, leaving out what is absent only where asked', () => {
    // The input order plays no part. `label` and `in` are absent and `at` is unwritten, which
    // leaves three of the six keys.
    const json = Point.fromJson({ at: 5, x: 1, _id: 'p' }).toJson();
    expect(Object.keys(json)).toEqual(['_id', 'x', 'tags']);
    expect(json).toEqual({ _id: 'p', x: 1, tags: [] });
    expect(Point.fromJson({ x: 1, label: 'L', in: { a: 1 } }).toJson()).toEqual({
      _id: null,
      label: 'L',
      x: 1,
      tags: [],
      in: { a: 1 },
    });
  });

  // `x` is required only when reading; the constructor gives it 0, the default of its kind.
  it('a new record holds the defaults of its required and defaulted keys, nothing else', () => {
    const p = new Point();
    expect([p.x, p.tags, p.id, p.label]).toEqual([0, [], undefined, undefined]);
    expect(new Point({ id: 'q' }).id).toBe('q');
  });

  // `fromJson` is inherited from the class that `record` returns, so it must build the class it's
  // called on, also when nested.
  it('reads into the class that extends it', () => {
    expect(Point.fromJson({ x: 1 })).toBeInstanceOf(Point);
    expect(record({ k: one(Point) }).fromJson({ k: { x: 1 } }).k).toBeInstanceOf(Point);
  });

  // It throws at the declaration, before any reply is read.
  it('refuses a "password" key', () => {
    expect(() => record({ password: text })).toThrow();
  });

  it('picks and omits keys in the order given, and a later kind replaces an earlier one', () => {
    const keys = { a: text, b: int, c: bool };
    expect(Object.keys(pick(keys, ['c', 'a']))).toEqual(['c', 'a']);
    expect(Object.keys(omit(keys, ['b']))).toEqual(['a', 'c']);
    // A repeated key keeps its first place in a spread and takes the later value, so `a` stays in
    // front but is now an integer and refuses 'x'.
    const R = record({ ...keys, a: int });
    expect(Object.keys(R.fromJson({ a: 1 }).toJson())).toEqual(['a', 'b', 'c']);
    expect(() => R.fromJson({ a: 'x' })).toThrow(ReplyFormatError);
  });
});

describe('shared records', () => {
  // Spelled out here instead of taken from the declarations, so that a reordered or dropped key
  // there makes the test fail.
  const CLASS = [
    '_id',
    'className',
    'gradeId',
    'section',
    'roomId',
    'supervisor',
    'supervisorSubjectId',
    'subSupervisor',
    'subSupervisorSubjectId',
    'studentCapacity',
    'subjectIds',
    'isRollNoGenerated',
    'isTimeTableGenerated',
    'createdBy',
    'updatedBy',
    'createdAt',
    'updatedAt',
    'schoolSession',
    '__v',
  ];
  const SUBJECT = [
    '_id',
    'gradeId',
    'subjectName',
    '__v',
    'createdAt',
    'createdBy',
    'isExamSubject',
    'isMandatory',
    'slotsPerWeek',
    'subjectCode',
    'updatedAt',
    'updatedBy',
    'subjectHead',
    'viceSubjectHead',
  ];
  const ADDRESS = [
    'addressLine1',
    'addressLine2',
    'city',
    'state',
    'country',
    'pinCode',
    'landmark',
    '_id',
    'updatedAt',
    'createdAt',
    'createdBy',
    'updatedBy',
  ];
  const ROOM = [
    '_id',
    'roomName',
    'type',
    'capacity',
    'description',
    'classId',
    'studentPerBench',
    'numberOfBenches',
    'createdBy',
    'updatedBy',
    'createdAt',
    'updatedAt',
    '__v',
    'schoolSession',
  ];
  const STUDENT_ADDRESS = ['pinCode', 'state', 'city', 'landmark', 'addressLine2', 'addressLine1'];

  it.each([
    { name: 'class record', R: ClassDetails, keys: CLASS },
    { name: 'subject record', R: SubjectDetails, keys: SUBJECT },
    { name: 'staff address', R: StaffAddress, keys: ADDRESS },
    { name: 'room', R: RoomDetails, keys: ROOM },
    { name: 'student address', R: StudentAddress, keys: STUDENT_ADDRESS },
  ])('$name writes its keys in order, absent values as null', ({ R, keys }) => {
    const json = R.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(keys);
    // `subjectIds` is the one key declared with an empty list as default; the plain ones write
    // null.
    for (const [k, v] of Object.entries(json)) expect(v).toEqual(k === 'subjectIds' ? [] : null);
  });

  it('writes a value as the record holds it, converting nothing', () => {
    // The cast passes a number where text is declared; types are checked by `fromJson`, not by the
    // constructor or `toJson`.
    expect(new RoomDetails({ roomName: 42 as never }).toJson().roomName).toBe(42);
  });
});
