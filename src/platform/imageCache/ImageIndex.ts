// The image cache's index: one row per cached picture, kept in SQLite.
import type { Database, SqlValue } from 'sql.js';

export interface ImageRow {
  address: string;
  /** Name of the file holding the bytes, inside the cache folder. */
  file: string;
  size: number;
  /** Content type the server gave the picture. */
  type: string;
  /** Milliseconds since the epoch. */
  lastUsed: number;
  /** Milliseconds since the epoch; after it the picture is fetched again. */
  expires: number;
}

const SCHEMA_VERSION = 1;

const COLUMNS = 'address, file, size, type, last_used, expires';

function toRow(v: SqlValue[]): ImageRow {
  return {
    address: String(v[0]),
    file: String(v[1]),
    size: Number(v[2]),
    type: String(v[3]),
    lastUsed: Number(v[4]),
    expires: Number(v[5]),
  };
}

export class ImageIndex {
  /** Opens the index in `db`; a database of another layout is emptied first. Throws on bytes that are no database. */
  constructor(private readonly db: Database) {
    const version = Number(db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
    const tables = Number(
      db.exec("SELECT count(*) FROM sqlite_master WHERE type = 'table'")[0]?.values[0]?.[0] ?? 0,
    );
    this.wasReset = version !== SCHEMA_VERSION && (version !== 0 || tables !== 0);
    if (version !== SCHEMA_VERSION) db.run('DROP TABLE IF EXISTS images');
    db.run(
      `CREATE TABLE IF NOT EXISTS images (
        address TEXT PRIMARY KEY NOT NULL,
        file TEXT NOT NULL UNIQUE,
        size INTEGER NOT NULL,
        type TEXT NOT NULL,
        last_used INTEGER NOT NULL,
        expires INTEGER NOT NULL
      )`,
    );
    db.run('CREATE INDEX IF NOT EXISTS images_last_used ON images (last_used)');
    db.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    this.holdLock();
  }

  /**
   * The database lives in memory and is saved as a whole: it keeps its lock and its journal in
   * memory, so that a statement touches no journal file (a row drawn reads and marks its picture).
   */
  private holdLock(): void {
    this.db.run('PRAGMA locking_mode = EXCLUSIVE');
    this.db.run('PRAGMA journal_mode = MEMORY');
  }

  /** True when the database held an index of another layout, whose files are now unknown. */
  readonly wasReset: boolean;

  private rows(sql: string, params: SqlValue[] = []): ImageRow[] {
    return (this.db.exec(sql, params)[0]?.values ?? []).map(toRow);
  }

  find(address: string): ImageRow | undefined {
    return this.rows(`SELECT ${COLUMNS} FROM images WHERE address = ?`, [address])[0];
  }

  all(): ImageRow[] {
    return this.rows(`SELECT ${COLUMNS} FROM images ORDER BY last_used, address`);
  }

  /** Adds or replaces the row of `row.address`; a row of another address on the same file goes. */
  put(row: ImageRow): void {
    this.db.run('DELETE FROM images WHERE file = ? AND address <> ?', [row.file, row.address]);
    this.db.run(`INSERT OR REPLACE INTO images (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`, [
      row.address,
      row.file,
      row.size,
      row.type,
      row.lastUsed,
      row.expires,
    ]);
  }

  touch(address: string, now: number): void {
    this.db.run('UPDATE images SET last_used = ? WHERE address = ?', [now, address]);
  }

  remove(address: string): void {
    this.db.run('DELETE FROM images WHERE address = ?', [address]);
  }

  /** Removes every row, leaving no trace of them in the database's bytes. */
  clear(): void {
    this.db.run('DELETE FROM images');
    this.db.run('VACUUM');
  }

  totalSize(): number {
    return Number(
      this.db.exec('SELECT coalesce(sum(size), 0) FROM images')[0]?.values[0]?.[0] ?? 0,
    );
  }

  /**
   * Removes the least recently used rows until the sizes add up to at most `limit`,
   * never the row of `keep`. Returns the rows removed, oldest first.
   */
  evict(limit: number, keep?: string): ImageRow[] {
    let total = this.totalSize();
    if (total <= limit) return [];
    const removed: ImageRow[] = [];
    const candidates = this.rows(
      `SELECT ${COLUMNS} FROM images WHERE address <> ? ORDER BY last_used, address`,
      [keep ?? ''],
    );
    for (const row of candidates) {
      if (total <= limit) break;
      this.remove(row.address);
      removed.push(row);
      total -= row.size;
    }
    return removed;
  }

  /** The database file's bytes. */
  export(): Uint8Array {
    // Exporting closes and reopens the connection, which forgets its settings.
    const bytes = this.db.export();
    this.holdLock();
    return bytes;
  }
}
