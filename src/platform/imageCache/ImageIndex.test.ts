// @vitest-environment node
import type { SqlJsStatic } from 'sql.js';
import { loadSqlJs } from '../../test/sqlJs';
import { ImageIndex, type ImageRow } from './ImageIndex';

let SQL: SqlJsStatic;
beforeAll(async () => {
  SQL = await loadSqlJs();
});

/**
 * The file name follows the address, so rows of different addresses never clash on the unique
 * `file` column.
 */
const row = (address: string, size: number, lastUsed: number, expires = 10_000): ImageRow => ({
  address,
  file: `${address}.img`,
  size,
  type: 'image/png',
  lastUsed,
  expires,
});

function indexWith(...rows: ImageRow[]): ImageIndex {
  const index = new ImageIndex(new SQL.Database());
  rows.forEach((r) => index.put(r));
  return index;
}

describe('ImageIndex', () => {
  it('finds a stored row, misses an unknown address, and replaces a row of the same address', () => {
    const index = indexWith(row('a', 10, 1));
    expect(index.find('a')).toEqual(row('a', 10, 1));
    expect(index.find('b')).toBeUndefined();
    // Same address, so the total becomes 25 and not 35.
    index.put(row('a', 25, 5));
    expect(index.all()).toEqual([row('a', 25, 5)]);
    expect(index.totalSize()).toBe(25);
  });

  it('keeps one row per file: a second address on the same file takes it over', () => {
    const index = indexWith(row('a', 10, 1));
    // `put` first deletes rows of other addresses on this file, so only b's 7 bytes count.
    index.put({ ...row('b', 7, 2), file: 'a.img' });
    expect(index.all().map((r) => r.address)).toEqual(['b']);
    expect(index.totalSize()).toBe(7);
  });

  it('adds up sizes as rows come and go', () => {
    const index = indexWith();
    // SQL's sum over no rows is NULL; the query turns it into 0.
    expect(index.totalSize()).toBe(0);
    index.put(row('a', 100, 1));
    index.put(row('b', 50, 2));
    expect(index.totalSize()).toBe(150);
    index.remove('a');
    expect(index.totalSize()).toBe(50);
  });

  // Columns after the name: limit, kept address, addresses removed in order, and addresses left,
  // oldest first.
  it.each<[string, number, string | undefined, string[], string[]]>([
    ['nothing under the limit', 300, undefined, [], ['c', 'a', 'b']],
    ['least recently used first', 150, undefined, ['c', 'a'], ['b']],
    ['exactly down to the limit', 200, undefined, ['c'], ['a', 'b']],
    ['never the kept row', 100, 'c', ['a', 'b'], ['c']],
    ['everything else when the kept row alone is over', 10, 'b', ['c', 'a'], ['b']],
  ])('evicts %s', (_, limit, keep, removed, left) => {
    // 300 bytes in all, with c used first, then a, then b. A limit of 150 takes two rows (300,
    // 200, 100), while 200 takes only c, as a total equal to the limit is allowed. A kept row is
    // passed over even when it is the oldest or alone exceeds the limit.
    const index = indexWith(row('a', 100, 20), row('b', 100, 30), row('c', 100, 10));
    expect(index.evict(limit, keep).map((r) => r.address)).toEqual(removed);
    expect(index.all().map((r) => r.address)).toEqual(left);
  });

  it('orders eviction by last use after a touch', () => {
    const index = indexWith(row('a', 100, 1), row('b', 100, 2));
    // Moves a from 1 to 3, so b with 2 is now the oldest and goes first.
    index.touch('a', 3);
    expect(index.evict(100).map((r) => r.address)).toEqual(['b']);
  });

  it('survives being saved and opened again, and keeps working between saves', () => {
    const index = indexWith(row('a', 10, 1), row('b', 20, 2));
    const saved = index.export();
    const again = new ImageIndex(new SQL.Database(saved));
    expect(again.wasReset).toBe(false);
    expect(again.all()).toEqual([row('a', 10, 1), row('b', 20, 2)]);
    // Exporting reopens the connection, so these changes check that the same index still takes
    // writes after a save.
    index.touch('a', 5);
    index.remove('b');
    expect(new ImageIndex(new SQL.Database(index.export())).all()).toEqual([row('a', 10, 5)]);
  });

  it('rejects bytes that are no database, and empties one of another layout', () => {
    expect(
      () => new ImageIndex(new SQL.Database(new TextEncoder().encode('not a database at all, no'))),
    ).toThrow();
    // This database has a table but user_version 0, and that counts as another layout: its
    // `images` table is dropped and made anew.
    const other = new SQL.Database();
    other.run('CREATE TABLE images (address TEXT)');
    other.run("INSERT INTO images VALUES ('x')");
    const index = new ImageIndex(other);
    expect(index.wasReset).toBe(true);
    expect(index.all()).toEqual([]);
    // A new database also has version 0 but no tables, so nothing was lost and it is no reset.
    expect(new ImageIndex(new SQL.Database()).wasReset).toBe(false);
  });
});
