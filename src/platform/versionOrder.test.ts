/*
 * Feeds tables of texts through `parseVersion` and `compareVersions`, which work as a pair: the
 * first turns text into numeric parts, the second ranks two such lists. Malformed texts must give
 * undefined.
 */
import { compareVersions, parseVersion } from './versionOrder';

describe('parseVersion', () => {
  it.each([
    ['1.0.0', [1, 0, 0]],
    [' 2.10 ', [2, 10]],
    ['7', [7]],
    ['01.002', [1, 2]],
  ])('reads %j', (text, parts) => {
    expect(parseVersion(text)).toEqual(parts);
  });

  // The long run of nines matches the digit pattern but exceeds the safe integer range.
  it.each([
    '',
    '1.',
    '.1',
    '1..2',
    'v1.0.0',
    '1.0.0-beta',
    '1.0.0+3',
    '1,0',
    'latest',
    '99999999999999999999',
  ])('refuses %j', (text) => {
    expect(parseVersion(text)).toBeUndefined();
  });
});

describe('compareVersions', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['1.0.0', '1.0.0', 0],
    ['1.0', '1.0.0', 0],
    ['1.0.1', '1.0', 1],
    ['2', '1.99.99', 1],
    ['1.1.0', '1.0.9', 1],
    ['0.9', '1.0', -1],
  ])('%s against %s gives %d', (a, b, order) => {
    expect(compareVersions(parseVersion(a)!, parseVersion(b)!)).toBe(order);
  });
});
