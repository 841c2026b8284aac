// The image cache's folder in the Capacitor Filesystem (IndexedDB in the browser).
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { FileStore } from './FileStore';

/**
 * A name starts with a letter or digit and has at most one dot, before a plain ending. So `..` and
 * `a/b` fail, while `0f3a.img` passes.
 */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9]+)?$/;

export class CapacitorFileStore implements FileStore {
  constructor(
    private readonly folder: string,
    private readonly directory: Directory = Directory.Cache,
  ) {}

  private path(name: string): string {
    if (!SAFE_NAME.test(name)) throw new Error('Not a cache file name');
    return `${this.folder}/${name}`;
  }

  async read(name: string): Promise<Uint8Array<ArrayBuffer> | undefined> {
    // Built outside the try, so a refused name rejects instead of passing for a missing file.
    const path = this.path(name);
    try {
      const { data } = await Filesystem.readFile({ path, directory: this.directory });
      // No encoding is asked for, so a string holds base64; otherwise the data is a Blob.
      return typeof data === 'string'
        ? base64ToBytes(data)
        : new Uint8Array(await data.arrayBuffer());
    } catch {
      // Any failed read counts as no file; ImageCache then drops the row.
      return undefined;
    }
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    // `recursive` creates the folder on the first write. Failures reach the caller, which then
    // adds no row.
    await Filesystem.writeFile({
      path: this.path(name),
      directory: this.directory,
      data: bytesToBase64(bytes),
      recursive: true,
    });
  }

  async remove(name: string): Promise<void> {
    const path = this.path(name);
    try {
      await Filesystem.deleteFile({ path, directory: this.directory });
    } catch {
      // Already gone.
    }
  }

  async list(): Promise<string[]> {
    try {
      const { files } = await Filesystem.readdir({ path: this.folder, directory: this.directory });
      return files.filter((f) => f.type === 'file').map((f) => f.name);
    } catch {
      // A folder not created yet lists as empty.
      return [];
    }
  }
}
