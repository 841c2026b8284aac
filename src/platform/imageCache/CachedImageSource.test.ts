// @vitest-environment node
import { MemoryFileStore } from '../../test/MemoryFileStore';
import { loadSqlJs } from '../../test/sqlJs';
import { CachedImageSource, type ObjectUrls } from './CachedImageSource';
import { ImageCache } from './ImageCache';
import { ImageIndex } from './ImageIndex';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
const DAY = 24 * 60 * 60 * 1000;

/**
 * Builds a real index and cache over an in-memory database and file store, with a hand-driven
 * clock, network and URL factory. Every call starts from empty state, and maxUrls sets how many
 * object URLs the source may hold.
 */
async function setUp(maxUrls = 10) {
  const SQL = await loadSqlJs();
  let now = 0;
  const online = { value: true };
  const fetches: string[] = [];
  const index = new ImageIndex(new SQL.Database());
  const cache = new ImageCache({
    index,
    files: new MemoryFileStore(),
    now: () => now,
    limits: { maxBytes: 1000, maxAgeMs: DAY, maxPictureBytes: 1000 },
    fetch: async (address) => {
      // Logged before the offline check, so failed attempts count as fetches too.
      fetches.push(address);
      if (!online.value) throw new TypeError('Failed to fetch');
      if (address.endsWith('missing.png')) return new Response('', { status: 404 });
      return new Response(PNG, { headers: { 'content-type': 'image/png' } });
    },
  });
  let made = 0;
  // Holds the URLs created and not yet revoked, so a leaked or wrongly revoked one shows up in the
  // expectations.
  const live = new Set<string>();
  const urls: ObjectUrls = {
    create: () => {
      const url = `blob:app/${++made}`;
      live.add(url);
      return url;
    },
    revoke: (url) => live.delete(url),
  };
  return {
    source: new CachedImageSource(cache, urls, maxUrls),
    index,
    live,
    fetches,
    online,
    // The clock moves only here; without a call, pictures never age.
    advance: (ms: number) => (now += ms),
  };
}

describe('CachedImageSource', () => {
  it('hands out one object URL per address while the picture is fresh', async () => {
    const t = await setUp();
    const first = await t.source.resolve('http://host/a.png');
    expect(first).toBe('blob:app/1');
    // Two lookups at the same time must share the held URL: one fetch in total and one live URL.
    expect(
      await Promise.all([
        t.source.resolve('http://host/a.png'),
        t.source.resolve('http://host/a.png'),
      ]),
    ).toEqual([first, first]);
    expect(t.fetches).toHaveLength(1);
    expect([...t.live]).toEqual([first]);
  });

  it('revokes the old URL when an expired picture is fetched again', async () => {
    const t = await setUp();
    const first = await t.source.resolve('http://host/a.png');
    // Moves the clock by exactly maxAgeMs, so a picture whose age equals the limit already counts
    // as expired.
    t.advance(DAY);
    const second = await t.source.resolve('http://host/a.png');
    expect(second).not.toBe(first);
    expect([...t.live]).toEqual([second]);
  });

  it('keeps showing a held picture that left the index while offline', async () => {
    const t = await setUp();
    const first = await t.source.resolve('http://host/a.png');
    // Removing the index entry makes the cache miss, and the offline fetch then fails, so the only
    // thing left to show is the URL the source still holds.
    t.index.remove('http://host/a.png');
    t.online.value = false;
    expect(await t.source.resolve('http://host/a.png')).toBe(first);
  });

  // The address itself is the fallback, and no object URL may be created for it. The first case
  // gets a 404 from the fake network.
  it.each(['http://host/missing.png', '', 'assets/images/icon.png'])(
    'gives back %j itself when there is no copy',
    async (address) => {
      const t = await setUp();
      expect(await t.source.resolve(address)).toBe(address);
      expect(t.live.size).toBe(0);
    },
  );

  it('revokes the least recently used URL past its limit', async () => {
    const t = await setUp(2);
    const a = await t.source.resolve('http://host/a.png');
    const b = await t.source.resolve('http://host/b.png');
    // Using a again makes b the oldest. With a limit of 2, adding c therefore revokes b, although
    // a was created first.
    await t.source.resolve('http://host/a.png');
    const c = await t.source.resolve('http://host/c.png');
    // Both sides are sorted because only membership matters here, not the order in which the URLs
    // were made.
    expect([...t.live].sort()).toEqual([a, c].sort());
    expect(t.live.has(b)).toBe(false);
  });
});
