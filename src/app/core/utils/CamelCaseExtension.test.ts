/*
 * Pins the edges of toCamelCase: spaces split and vanish, a tab stays, and later letters become
 * lower-case.
 */
import { toCamelCase } from './CamelCaseExtension';

describe('toCamelCase', () => {
  it.each([
    ['', ''],
    ['hello world', 'HelloWorld'],
    ['APPROVED', 'Approved'],
    ['a  b', 'AB'],
    [' leading', 'Leading'],
    ['mIxEd cAsE', 'MixedCase'],
    ['tab\tkept', 'Tab\tkept'],
  ])('%j gives %j', (text, expected) => {
    expect(toCamelCase(text)).toBe(expected);
  });
});
