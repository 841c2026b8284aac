import { describe, expect, it } from 'vitest';
import {
  item,
  n,
  parseObject,
  plain,
  ReplyFormatError,
  required,
  typed,
  withDefaults,
  type Json,
  type JsonObject,
} from './json';

// Every reading style, for every kind of value, on absent, null, good and wrong values.

type Style = 'plain' | 'typed' | 'defaults' | 'required';
type Kind = 'text' | 'integer' | 'number' | 'boolean' | 'object' | 'list';

const identity = (o: JsonObject): JsonObject => o;

function read(style: Style, kind: Kind, o: JsonObject): unknown {
  const k = 'k';
  switch (style) {
    case 'plain': {
      const r = plain(o);
      if (kind === 'text') return r.str(k);
      if (kind === 'integer') return r.int(k);
      if (kind === 'number') return r.num(k);
      if (kind === 'boolean') return r.bool(k);
      if (kind === 'object') return r.obj(k, identity);
      return r.list(k, item.any);
    }
    case 'typed': {
      const r = typed(o);
      if (kind === 'text') return r.str(k);
      if (kind === 'integer') return r.int(k);
      if (kind === 'number') return r.num(k);
      if (kind === 'boolean') return r.bool(k);
      if (kind === 'object') return r.obj(k, identity);
      return r.list(k, item.any);
    }
    case 'defaults': {
      const r = withDefaults(o);
      if (kind === 'text') return r.str(k);
      if (kind === 'integer') return r.int(k);
      if (kind === 'number') return r.num(k);
      if (kind === 'boolean') return r.bool(k);
      if (kind === 'object') return r.obj(k, identity);
      return r.list(k, item.any);
    }
    case 'required': {
      const r = required(o);
      if (kind === 'text') return r.str(k);
      if (kind === 'integer') return r.int(k);
      if (kind === 'number') return r.num(k);
      if (kind === 'boolean') return r.bool(k);
      if (kind === 'object') return r.obj(k, identity);
      return r.list(k, item.any);
    }
  }
}

interface KindCase {
  kind: Kind;
  good: Json[];
  wrong: Json[];
  fallback: unknown;
}

const kinds: KindCase[] = [
  { kind: 'text', good: ['abc', ''], wrong: [5, true, {}, []], fallback: '' },
  // 5.0 is the same JSON number as 5; 5.5 is not an integer.
  { kind: 'integer', good: [5, 5.0, 0, -3, 1e15], wrong: [5.5, '5', false, {}, []], fallback: 0 },
  { kind: 'number', good: [5.5, 5, 0], wrong: ['5.5', true, {}, []], fallback: 0 },
  { kind: 'boolean', good: [true, false], wrong: ['true', 0, {}, []], fallback: false },
  { kind: 'object', good: [{ a: 1 }, {}], wrong: [[], 'x', 1, true], fallback: {} },
  { kind: 'list', good: [[1, 'a', null], []], wrong: [{}, 'x', 1, false], fallback: [] },
];

const REJECT = Symbol('rejects');
type Outcome = 'undefined' | 'default' | 'value' | typeof REJECT;

/** What each style gives for an absent key, a null, a good value and a wrong value. */
const styles: { style: Style; absent: Outcome; null: Outcome; good: Outcome; wrong: Outcome }[] = [
  { style: 'plain', absent: 'undefined', null: 'undefined', good: 'value', wrong: REJECT },
  { style: 'typed', absent: 'undefined', null: 'undefined', good: 'value', wrong: 'undefined' },
  { style: 'defaults', absent: 'default', null: 'default', good: 'value', wrong: REJECT },
  { style: 'required', absent: REJECT, null: REJECT, good: 'value', wrong: REJECT },
];

const cases = styles.flatMap((s) =>
  kinds.flatMap((k) => [
    {
      ...s,
      kind: k.kind,
      label: 'absent',
      input: {} as JsonObject,
      outcome: s.absent,
      value: undefined,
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
    ...k.wrong.map((v) => ({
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
    if (outcome === 'undefined') expect(got).toBeUndefined();
    if (outcome === 'default') expect(got).toEqual(fallback);
    if (outcome === 'value') {
      expect(got).toEqual(value);
      // Round trip: what was read writes back as the same JSON.
      expect({ k: n(got as Json) }).toEqual(input);
    }
  });

  it.each(['plain', 'typed'] as const)('%s: an absent value writes back as null', (style) => {
    expect(n(read(style, 'text', {}) as Json | undefined)).toBeNull();
  });

  it('names the key and the types in the failure', () => {
    expect(() => plain({ registrationNo: 'A12' }).int('registrationNo')).toThrow(
      '"registrationNo": expected integer, got string',
    );
    expect(() => required({}).str('_id')).toThrow('"_id": expected text, got null');
    expect(() => withDefaults({ l: {} }).list('l', item.any)).toThrow(
      '"l": expected list, got object',
    );
  });
});

describe('defaults: custom fallbacks, text-or-null and text forms', () => {
  it.each<{ input: JsonObject; expected: string }>([
    { input: {}, expected: 'x' },
    { input: { k: null }, expected: 'x' },
    { input: { k: 'y' }, expected: 'y' },
  ])('str with a fallback: $input', ({ input, expected }) => {
    expect(withDefaults(input).str('k', 'x')).toBe(expected);
  });

  it.each<{ input: JsonObject; expected: string | null }>([
    { input: {}, expected: null },
    { input: { k: null }, expected: null },
    { input: { k: '' }, expected: '' },
    { input: { k: '98' }, expected: '98' },
  ])('strOrNull keeps null and text: $input', ({ input, expected }) => {
    expect(withDefaults(input).strOrNull('k')).toBe(expected);
  });

  it.each([5, true, {}, []])('strOrNull rejects %j', (v) => {
    expect(() => withDefaults({ k: v }).strOrNull('k')).toThrow(ReplyFormatError);
  });

  it.each<{ input: JsonObject; expected: string }>([
    { input: {}, expected: '0' },
    { input: { k: null }, expected: '0' },
    { input: { k: '2001-02-03' }, expected: '2001-02-03' },
    { input: { k: 981158400000 }, expected: '981158400000' },
    { input: { k: true }, expected: 'true' },
    { input: { k: { a: 1 } }, expected: '{"a":1}' },
  ])('anyText: $input', ({ input, expected }) => {
    expect(withDefaults(input).anyText('k', '0')).toBe(expected);
  });

  it('obj reads an empty object when absent or null', () => {
    const keys = (o: JsonObject) => Object.keys(o).length;
    expect(withDefaults({}).obj('k', keys)).toBe(0);
    expect(withDefaults({ k: null }).obj('k', keys)).toBe(0);
  });
});

describe('any values', () => {
  it.each([1, 'x', true, { a: [1] }, [1, 2]])('plain and typed hold %j unchanged', (v) => {
    expect(plain({ k: v }).any('k')).toEqual(v);
    expect(typed({ k: v }).any('k')).toEqual(v);
  });

  it('null and absent are absent', () => {
    expect(plain({ k: null }).any('k')).toBeUndefined();
    expect(plain({}).any('k')).toBeUndefined();
  });
});

describe('list elements', () => {
  const elementReaders = {
    text: item.text,
    integer: item.integer,
    object: item.object(identity),
  };

  it.each<{ reader: keyof typeof elementReaders; list: Json[]; ok: boolean }>([
    { reader: 'text', list: ['a', 'b'], ok: true },
    { reader: 'text', list: ['a', 1], ok: false },
    { reader: 'integer', list: [1, 2.0], ok: true },
    { reader: 'integer', list: [1, 2.5], ok: false },
    { reader: 'integer', list: [1, '2'], ok: false },
    { reader: 'object', list: [{}, { a: 1 }], ok: true },
    { reader: 'object', list: [{}, []], ok: false },
  ])('plain list of $reader $list', ({ reader, list, ok }) => {
    const each: (v: Json, key: string) => unknown = elementReaders[reader];
    const run = () => plain({ k: list }).list('k', each);
    if (ok) expect(run()).toEqual(list);
    else expect(run).toThrow(ReplyFormatError);
  });

  it('a list read is a new list', () => {
    const list = ['a'];
    const got = plain({ k: list }).list('k', item.text);
    expect(got).toEqual(list);
    expect(got).not.toBe(list);
  });

  it('typed lists drop the elements of the wrong type', () => {
    const text = (v: Json) => (typeof v === 'string' ? v : undefined);
    expect(typed({ k: ['a', 1, null, 'b'] }).list('k', text)).toEqual(['a', 'b']);
  });
});

describe('parseObject', () => {
  it.each([
    { text: '{"a":1}', ok: true },
    { text: '[]', ok: false },
    { text: 'null', ok: false },
    { text: '"x"', ok: false },
    { text: null, ok: false },
    { text: undefined, ok: false },
  ])('$text', ({ text, ok }) => {
    if (ok) expect(parseObject(text)).toEqual({ a: 1 });
    else expect(() => parseObject(text)).toThrow(ReplyFormatError);
  });
});
