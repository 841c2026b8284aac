/*
 * Checks that `parseObject` accepts only text holding a JSON object: lists, null, plain strings
 * and absent input must throw `ReplyFormatError`.
 */
import { describe, expect, it } from 'vitest';
import { parseObject, ReplyFormatError } from './json';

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
