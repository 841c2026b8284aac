// Pictures by address: from the cache folder while fresh, else fetched and stored.
import type { FileStore } from './FileStore';
import type { ImageIndex, ImageRow } from './ImageIndex';
import { cacheFileName } from './cacheFileName';

export interface CachedPicture {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

export interface ImageCacheLimits {
  /** Total size of the stored pictures; past it the least recently used go. */
  maxBytes: number;
  /** How long a stored picture is shown before it is fetched again. */
  maxAgeMs: number;
  /** Larger pictures are shown but not stored. */
  maxPictureBytes: number;
}

const MB = 1024 * 1024;
const DAY = 24 * 60 * 60 * 1000;

export const IMAGE_CACHE_LIMITS: ImageCacheLimits = {
  maxBytes: 50 * MB,
  maxAgeMs: 30 * DAY,
  maxPictureBytes: 5 * MB,
};

export interface ImageCacheOptions {
  index: ImageIndex;
  files: FileStore;
  fetch?: (address: string, init: RequestInit) => Promise<Response>;
  now?: () => number;
  limits?: ImageCacheLimits;
  /** Called after every change of the index, so it can be saved. */
  onChange?: () => void;
}

type Download = { kind: 'ok'; picture: CachedPicture } | { kind: 'gone' } | { kind: 'failed' };

/** Image types told by their first bytes, for servers that send no image type. */
function sniff(b: Uint8Array): string | undefined {
  const starts = (...sig: number[]) => sig.every((v, i) => b[i] === v);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (
    starts(0x52, 0x49, 0x46, 0x46) &&
    b[8] === 0x57 &&
    b[9] === 0x45 &&
    b[10] === 0x42 &&
    b[11] === 0x50
  ) {
    return 'image/webp';
  }
  return undefined;
}

export class ImageCache {
  private readonly index: ImageIndex;
  private readonly files: FileStore;
  private readonly fetch: (address: string, init: RequestInit) => Promise<Response>;
  private readonly now: () => number;
  private readonly limits: ImageCacheLimits;
  private readonly onChange: () => void;
  private readonly pending = new Map<string, Promise<CachedPicture | undefined>>();
  /** Moves on at every clear, so a download begun before it stores nothing. */
  private generation = 0;

  constructor(options: ImageCacheOptions) {
    this.index = options.index;
    this.files = options.files;
    this.fetch = options.fetch ?? ((address, init) => globalThis.fetch(address, init));
    this.now = options.now ?? Date.now;
    this.limits = options.limits ?? IMAGE_CACHE_LIMITS;
    this.onChange = options.onChange ?? (() => {});
  }

  /** Whether an address goes through the cache at all (web addresses only). */
  static handles(address: string): boolean {
    return /^https?:\/\//i.test(address);
  }

  /**
   * The picture at `address`: the stored copy while it is fresh; otherwise fetched
   * (and stored), or the stale copy when fetching fails. Undefined when there is
   * neither: the caller loads the address itself.
   */
  get(address: string): Promise<CachedPicture | undefined> {
    if (!ImageCache.handles(address)) return Promise.resolve(undefined);
    let job = this.pending.get(address);
    if (!job) {
      job = this.load(address).finally(() => this.pending.delete(address));
      this.pending.set(address, job);
    }
    return job;
  }

  /** Marks a picture the caller already holds as used; false when its row is gone or expired. */
  use(address: string): boolean {
    const row = this.index.find(address);
    if (!row || row.expires <= this.now()) return false;
    this.index.touch(address, this.now());
    this.onChange();
    return true;
  }

  /** Forgets every picture: rows and files. Downloads under way still answer, unstored. */
  async clear(): Promise<void> {
    this.generation++;
    this.pending.clear();
    const rows = this.index.all();
    this.index.clear();
    for (const row of rows) await this.files.remove(row.file);
    this.onChange();
  }

  private async load(address: string): Promise<CachedPicture | undefined> {
    const generation = this.generation;
    let row = this.index.find(address);
    if (row && row.expires > this.now()) {
      const stored = await this.read(row);
      if (stored) return stored;
      row = undefined;
    }
    const download = await this.download(address);
    if (download.kind === 'ok') {
      await this.store(address, download.picture, generation);
      return download.picture;
    }
    if (!row) return undefined;
    if (download.kind === 'gone') {
      await this.drop(row);
      return undefined;
    }
    return this.read(row);
  }

  /** The row's bytes, marking it used; a row whose file is missing or cut short is dropped. */
  private async read(row: ImageRow): Promise<CachedPicture | undefined> {
    const bytes = await this.files.read(row.file);
    if (!bytes || bytes.length !== row.size) {
      await this.drop(row);
      return undefined;
    }
    this.index.touch(row.address, this.now());
    this.onChange();
    return { bytes, type: row.type };
  }

  private async drop(row: ImageRow): Promise<void> {
    if (this.index.find(row.address)?.file === row.file) this.index.remove(row.address);
    await this.files.remove(row.file);
    this.onChange();
  }

  private async download(address: string): Promise<Download> {
    let res: Response;
    try {
      res = await this.fetch(address, { credentials: 'omit', redirect: 'follow' });
    } catch {
      return { kind: 'failed' };
    }
    if (res.status === 404 || res.status === 410) return { kind: 'gone' };
    if (!res.ok) return { kind: 'failed' };
    try {
      const bytes = new Uint8Array(await res.arrayBuffer());
      const header = (res.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
      const type = header.startsWith('image/') ? header : sniff(bytes);
      if (bytes.length === 0 || type === undefined) return { kind: 'failed' };
      return { kind: 'ok', picture: { bytes, type } };
    } catch {
      return { kind: 'failed' };
    }
  }

  private async store(address: string, picture: CachedPicture, generation: number): Promise<void> {
    const size = picture.bytes.length;
    if (size > this.limits.maxPictureBytes || size > this.limits.maxBytes) return;
    const cleared = () => generation !== this.generation;
    const now = this.now();
    try {
      const file = await cacheFileName(address);
      if (cleared()) return;
      const old = this.index.find(address);
      if (old && old.file !== file) await this.files.remove(old.file);
      await this.files.write(file, picture.bytes);
      if (cleared()) {
        await this.files.remove(file);
        return;
      }
      this.index.put({
        address,
        file,
        size,
        type: picture.type,
        lastUsed: now,
        expires: now + this.limits.maxAgeMs,
      });
    } catch {
      // Not stored (storage full or unavailable): the picture is still shown.
      return;
    }
    for (const gone of this.index.evict(this.limits.maxBytes, address))
      await this.files.remove(gone.file);
    this.onChange();
  }
}
