// Picture addresses turned into object URLs of cached bytes, one URL per address.
import { ImageCache } from './ImageCache';

export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

/** Object URLs kept at once; past it the least recently handed out is revoked. */
export const MAX_OBJECT_URLS = 100;

export class CachedImageSource {
  /** In order of last use, oldest first. */
  private readonly urls = new Map<string, string>();
  private readonly pending = new Map<string, Promise<string>>();

  constructor(
    private readonly cache: ImageCache,
    private readonly objectUrls: ObjectUrls = browserUrls,
    private readonly maxUrls = MAX_OBJECT_URLS,
  ) {}

  /** A local URL for the picture at `address`, or the address itself when there is no copy. */
  resolve(address: string): Promise<string> {
    if (!ImageCache.handles(address)) return Promise.resolve(address);
    let job = this.pending.get(address);
    if (!job) {
      job = this.load(address).finally(() => this.pending.delete(address));
      this.pending.set(address, job);
    }
    return job;
  }

  /** Forgets every picture, the cache's copies and the URLs handed out. */
  async clear(): Promise<void> {
    this.pending.clear();
    for (const url of this.urls.values()) this.objectUrls.revoke(url);
    this.urls.clear();
    await this.cache.clear();
  }

  private async load(address: string): Promise<string> {
    const held = this.urls.get(address);
    if (held !== undefined && this.cache.use(address)) {
      this.keep(address, held);
      return held;
    }
    const picture = await this.cache.get(address).catch(() => undefined);
    if (!picture) {
      if (held === undefined) return address;
      this.keep(address, held);
      return held;
    }
    if (held !== undefined) this.objectUrls.revoke(held);
    const url = this.objectUrls.create(new Blob([picture.bytes], { type: picture.type }));
    this.keep(address, url);
    return url;
  }

  private keep(address: string, url: string): void {
    this.urls.delete(address);
    this.urls.set(address, url);
    while (this.urls.size > this.maxUrls) {
      const [oldest, oldUrl] = this.urls.entries().next().value as [string, string];
      this.urls.delete(oldest);
      this.objectUrls.revoke(oldUrl);
    }
  }
}
