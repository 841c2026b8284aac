// A file store in memory, for the image cache's tests.
import type { FileStore } from '../platform/imageCache/FileStore';

export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array<ArrayBuffer>>();
  /** Set to make every write fail, as on a full disk. */
  failWrites = false;

  async read(name: string): Promise<Uint8Array<ArrayBuffer> | undefined> {
    const bytes = this.files.get(name);
    return bytes && new Uint8Array(bytes);
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites) throw new Error('No space left');
    this.files.set(name, new Uint8Array(bytes));
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }

  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }
}
