// @vitest-environment node
import type { SqlJsStatic } from 'sql.js';
import { MemoryFileStore } from '../../test/MemoryFileStore';
import { loadSqlJs } from '../../test/sqlJs';
import { ImageCache, type ImageCacheLimits } from './ImageCache';
import { ImageIndex } from './ImageIndex';

let SQL: SqlJsStatic;
// The library is loaded once; each test opens a database of its own in `setUp`.
beforeAll(async () => {
  SQL = await loadSqlJs();
});

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const DAY = 24 * 60 * 60 * 1000;
/**
 * Small enough to work out by hand: two 40-byte pictures fit into 100 and a third does not, and 61
 * bytes is one over the per-picture limit.
 */
const LIMITS: ImageCacheLimits = { maxBytes: 100, maxAgeMs: 30 * DAY, maxPictureBytes: 60 };
const A = 'http://host/storage/a.png';
const B = 'http://host/storage/b.png';
const C = 'http://host/storage/c.png';

/** A PNG-looking picture of `size` bytes whose last byte tells it apart. */
function picture(size: number, mark = 1): Uint8Array<ArrayBuffer> {
  // `size` must be at least 9: under 8 the signature does not fit and `set` throws, and at 8 the
  // mark would overwrite its last byte.
  const bytes = new Uint8Array(size);
  bytes.set(PNG);
  bytes[size - 1] = mark;
  return bytes;
}

type Reply =
  | Uint8Array<ArrayBuffer>
  | number
  | 'offline'
  | { body: string | Uint8Array<ArrayBuffer>; type: string };

/** A cache over a fresh index, a memory store and a server answering from `replies`. */
function setUp(replies: Record<string, Reply | Promise<Reply>>) {
  // Time stands still unless a test calls `advance`, so `lastUsed` and `expires` can be compared
  // exactly.
  let now = 1_000_000;
  const index = new ImageIndex(new SQL.Database());
  const files = new MemoryFileStore();
  const calls: { address: string; init: RequestInit }[] = [];
  const changes = vi.fn();
  const cache = new ImageCache({
    index,
    files,
    limits: LIMITS,
    now: () => now,
    onChange: changes,
    fetch: async (address, init) => {
      calls.push({ address, init });
      // Looked up at each call, so a test can change the reply between two gets. Awaiting it lets
      // a promise hold a download open, and an address with no reply answers 404.
      const reply = await (replies[address] ?? 404);
      // The real fetch also rejects with a TypeError when the network fails; an HTTP error status
      // resolves instead.
      if (reply === 'offline') throw new TypeError('Failed to fetch');
      if (typeof reply === 'number') return new Response('no', { status: reply });
      if (reply instanceof Uint8Array)
        return new Response(reply, { headers: { 'content-type': 'image/png' } });
      return new Response(reply.body, { headers: { 'content-type': reply.type } });
    },
  });
  return {
    cache,
    index,
    files,
    calls,
    changes,
    replies,
    advance: (ms: number) => (now += ms),
    now: () => now,
  };
}

describe('ImageCache', () => {
  it('on a miss fetches without credentials, stores bytes and row, and then serves them without the network', async () => {
    const t = setUp({ [A]: picture(40, 7) });
    const first = await t.cache.get(A);
    expect(first).toEqual({ bytes: picture(40, 7), type: 'image/png' });
    expect(t.calls).toHaveLength(1);
    expect(t.calls[0].init.credentials).toBe('omit');
    expect(t.calls[0].init.headers).toBeUndefined();
    const row = t.index.find(A)!;
    expect(row).toMatchObject({
      size: 40,
      type: 'image/png',
      lastUsed: t.now(),
      expires: t.now() + 30 * DAY,
    });
    // The name comes from `cacheFileName`: 64 hex digits and an ending, with nothing of the
    // address readable in it.
    expect(row.file).toMatch(/^[0-9a-f]{64}\.img$/);
    expect(t.files.files.get(row.file)).toEqual(picture(40, 7));
    expect(t.changes).toHaveBeenCalled();

    // From here a second request could only fail, so an equal answer must come from the stored
    // file.
    t.replies[A] = 'offline';
    t.advance(5000);
    expect(await t.cache.get(A)).toEqual(first);
    expect(t.calls).toHaveLength(1);
    expect(t.index.find(A)!.lastUsed).toBe(t.now());
  });

  it('asks once for an address wanted twice at the same time', async () => {
    const t = setUp({ [A]: picture(10) });
    // The second call comes before the first has settled, so it finds the job in `pending` and
    // shares its promise.
    const [x, y] = await Promise.all([t.cache.get(A), t.cache.get(A)]);
    expect(x).toEqual(y);
    expect(t.calls).toHaveLength(1);
  });

  // The last column is the type expected back; undefined means that no row and no file may be
  // kept. In the first case the header is no image type, so the type is told from the leading
  // bytes.
  it.each<[string, Reply, string | undefined]>([
    [
      'a picture sent with no image type',
      { body: picture(10), type: 'application/octet-stream' },
      'image/png',
    ],
    ['a server error', 500, undefined],
    ['a missing picture', 404, undefined],
    ['no network', 'offline', undefined],
    ['a page that is no picture', { body: '<html></html>', type: 'text/html' }, undefined],
    ['an empty picture', { body: '', type: 'image/png' }, undefined],
  ])('for %s stores only a real picture', async (_, reply, type) => {
    const t = setUp({ [A]: reply });
    expect((await t.cache.get(A))?.type).toBe(type);
    expect(t.index.all()).toHaveLength(type ? 1 : 0);
    expect(t.files.files.size).toBe(type ? 1 : 0);
  });

  it.each(['data:image/png;base64,iVBORw0KGgo=', '/assets/images/icon.png', ''])(
    'leaves %j to the caller',
    async (address) => {
      const t = setUp({});
      expect(await t.cache.get(address)).toBeUndefined();
      expect(t.calls).toEqual([]);
    },
  );

  describe('after expiry', () => {
    async function expired(reply: Reply) {
      const t = setUp({ [A]: picture(20, 1) });
      await t.cache.get(A);
      // Lands exactly on `expires`. A row is fresh only while `expires` is greater than now, so at
      // equality it already counts as expired.
      t.advance(30 * DAY);
      t.replies[A] = reply;
      return t;
    }

    it('fetches again and stores the new picture with a new expiry', async () => {
      const t = await expired(picture(30, 2));
      expect((await t.cache.get(A))?.bytes).toEqual(picture(30, 2));
      expect(t.calls).toHaveLength(2);
      expect(t.index.find(A)).toMatchObject({ size: 30, expires: t.now() + 30 * DAY });
      // 30 and not 50: the new row replaced the old one of the same address.
      expect(t.index.totalSize()).toBe(30);
    });

    it.each<[string, Reply]>([
      ['offline', 'offline'],
      ['on a server error', 503],
    ])('shows the stale copy when %s', async (_, reply) => {
      const t = await expired(reply);
      expect((await t.cache.get(A))?.bytes).toEqual(picture(20, 1));
      // Reading the stale copy marks it used but leaves `expires` alone, so the next get tries the
      // network again.
      expect(t.index.find(A)?.lastUsed).toBe(t.now());
    });

    it('forgets a picture the server no longer has', async () => {
      // 404 means the picture is gone, so row and file are dropped; a 503 is only a failure and
      // keeps the stale copy.
      const t = await expired(404);
      expect(await t.cache.get(A)).toBeUndefined();
      expect(t.index.all()).toEqual([]);
      expect(t.files.files.size).toBe(0);
    });
  });

  it('fetches again when the stored file is missing or cut short', async () => {
    const t = setUp({ [A]: picture(20, 1), [B]: picture(20, 2) });
    await t.cache.get(A);
    await t.cache.get(B);
    t.files.files.delete(t.index.find(A)!.file);
    // 10 bytes where the row says 20: `read` compares the length with the row's size and treats a
    // mismatch like a missing file.
    t.files.files.set(t.index.find(B)!.file, picture(10));
    expect((await t.cache.get(A))?.bytes).toEqual(picture(20, 1));
    expect((await t.cache.get(B))?.bytes).toEqual(picture(20, 2));
    // Two first downloads and one repeat for each address.
    expect(t.calls).toHaveLength(4);
    t.replies[A] = 'offline';
    // The row is still fresh but its file is gone, so `read` drops it. With the download failing
    // too, there is no stale copy to fall back on.
    t.files.files.clear();
    expect(await t.cache.get(A)).toBeUndefined();
    expect(t.index.find(A)).toBeUndefined();
  });

  it('past the size limit drops the least recently used pictures and their files', async () => {
    const t = setUp({ [A]: picture(40, 1), [B]: picture(40, 2), [C]: picture(40, 3) });
    await t.cache.get(A);
    t.advance(1);
    await t.cache.get(B);
    t.advance(1);
    // A was stored at +0 and B at +1; this read moves A to +2, which leaves B the oldest.
    await t.cache.get(A); // A is now the more recent
    t.advance(1);
    // C brings the total to 120, over the limit of 100. Dropping B makes it 80, so eviction stops
    // there and A stays.
    await t.cache.get(C);
    expect(t.index.all().map((r) => r.address)).toEqual([A, C]);
    expect(t.index.totalSize()).toBe(80);
    expect([...t.files.files.keys()].sort()).toEqual(
      [t.index.find(A)!.file, t.index.find(C)!.file].sort(),
    );
  });

  it('shows but does not store a picture over the per-picture limit, or when the disk is full', async () => {
    const t = setUp({ [A]: picture(61), [B]: picture(20) });
    expect((await t.cache.get(A))?.bytes.length).toBe(61);
    // The row is put only after the file is written, so a failed write leaves no row pointing at
    // nothing.
    t.files.failWrites = true;
    expect((await t.cache.get(B))?.bytes.length).toBe(20);
    expect(t.index.all()).toEqual([]);
  });

  it('use() marks a held picture used while fresh, and refuses an expired or unknown one', async () => {
    const t = setUp({ [A]: picture(20) });
    await t.cache.get(A);
    t.advance(10);
    expect(t.cache.use(A)).toBe(true);
    expect(t.index.find(A)!.lastUsed).toBe(t.now());
    expect(t.cache.use(B)).toBe(false);
    // The time is now 10 ms past the expiry, which using the picture did not extend.
    t.advance(30 * DAY);
    expect(t.cache.use(A)).toBe(false);
  });

  it('clear forgets every picture, keeps no address in the index bytes, and stores nothing of a download under way', async () => {
    // Set while `setUp`'s argument is built, as a promise runs its executor at once; hence the
    // `!`.
    let release!: (r: Reply) => void;
    const t = setUp({ [A]: picture(20), [B]: picture(20, 2), [C]: new Promise((r) => (release = r)) });
    await t.cache.get(A);
    await t.cache.get(B);
    // Not awaited: `load` notes the generation right away, before `clear` raises it, and then
    // waits for the reply.
    const late = t.cache.get(C);
    await t.cache.clear();
    // `store` now finds that the generation has moved on from 0 to 1 and returns before writing a
    // file or a row.
    release(picture(20, 3));
    // The caller still gets its picture; nothing of it is kept.
    expect((await late)?.bytes.length).toBe(20);
    expect(t.index.all()).toEqual([]);
    expect(t.files.files.size).toBe(0);
    // latin1 decodes any byte without failing, so plain address text would show up inside the
    // binary file. Deleted rows can leave their bytes in free pages, which is why the index runs
    // VACUUM on clear.
    const bytes = new TextDecoder('latin1').decode(t.index.export());
    expect(bytes).not.toContain('storage/a.png');
    expect(t.changes).toHaveBeenCalled();
    // Afterwards it caches again.
    t.advance(1);
    await t.cache.get(A);
    expect(t.index.all().map((r) => r.address)).toEqual([A]);
  });
});
