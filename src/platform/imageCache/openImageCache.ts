// Opens the image cache: SQLite (sql.js) for the index, the Filesystem for the bytes.
// Loaded on its own, after the first page is shown.
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { CachedImageSource } from './CachedImageSource';
import { CapacitorFileStore } from './CapacitorFileStore';
import type { FileStore } from './FileStore';
import { ImageCache } from './ImageCache';
import { ImageIndex } from './ImageIndex';
import { IndexSaver } from './IndexSaver';
import { logError } from '../../log';

export const CACHE_FOLDER = 'images';
export const INDEX_FILE = 'index.sqlite';
const SAVE_DELAY_MS = 1000;

/** The saved index, or a new empty one when there is none or it cannot be read. */
function openIndex(
  SQL: SqlJsStatic,
  saved: Uint8Array | undefined,
): { index: ImageIndex; fresh: boolean } {
  if (saved && saved.length > 0) {
    const db = new SQL.Database(saved);
    try {
      const index = new ImageIndex(db);
      return { index, fresh: index.wasReset };
    } catch {
      db.close();
      logError('Image cache index unreadable; starting a new one');
    }
  }
  return { index: new ImageIndex(new SQL.Database()), fresh: true };
}

/** Removes the files no row names (left by a write the index never recorded). */
async function sweep(files: FileStore, keep: Set<string>): Promise<void> {
  for (const name of await files.list()) {
    if (name !== INDEX_FILE && !keep.has(name)) await files.remove(name);
  }
}

/** Every file of the cache folder, the index among them. */
async function removeAll(files: FileStore): Promise<void> {
  for (const name of await files.list()) await files.remove(name);
}

/** The cache folder emptied while no cache is open. */
export function removeImageCache(): Promise<void> {
  return removeAll(new CapacitorFileStore(CACHE_FOLDER));
}

export interface OpenImageCache {
  source: CachedImageSource;
  /** Empties the cache and its folder; resolves once the files are gone. */
  clear(): Promise<void>;
}

export async function openImageCache(
  onSaved: (saved: boolean) => void = () => {},
): Promise<OpenImageCache> {
  const SQL = await initSqlJs({ locateFile: () => wasmUrl });
  const files = new CapacitorFileStore(CACHE_FOLDER);
  const { index, fresh } = openIndex(SQL, await files.read(INDEX_FILE));
  const keep = new Set(fresh ? [] : index.all().map((r) => r.file));
  await sweep(files, keep).catch(() => {});
  const saver = new IndexSaver(
    () => files.write(INDEX_FILE, index.export()),
    SAVE_DELAY_MS,
    onSaved,
  );
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void saver.flush();
  });
  const cache = new ImageCache({ index, files, onChange: () => saver.schedule() });
  const source = new CachedImageSource(cache);
  return {
    source,
    async clear() {
      await source.clear();
      // A save under way could otherwise write the old rows back after the removal.
      await saver.flush();
      await removeAll(files);
    },
  };
}
