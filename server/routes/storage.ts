// File storage: files under server/storage/, by key, with their length so clients see progress.
import { createReadStream } from 'node:fs';
import { open, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { fail, type RouteContext } from '../http';

export const STORAGE_ROOT = fileURLToPath(new URL('../storage/', import.meta.url));

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.csv': 'text/csv; charset=utf-8',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.zip': 'application/zip',
};

/**
 * The extension is lower-cased before the lookup, so "Report.PDF" gives application/pdf. A name
 * with no extension, or one not in the table, falls back to plain bytes.
 */
export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file a key names, or undefined when it names nothing inside `root` (".." and links out included). */
export async function resolveStorageFile(root: string, key: string): Promise<string | undefined> {
  // An empty key would name the root itself, and Node's file calls reject a path that holds a NUL
  // character.
  if (key === '' || key.includes('\0')) return undefined;
  const candidate = path.resolve(root, key);
  const rel = path.relative(root, candidate);
  // This check works on the path text alone, before the disk is touched: with root /s, the key
  // "a/../../x" resolves to /x, its relative path is "../x", and it is refused. The absolute case
  // arises on Windows, when the key names another drive.
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  try {
    const [real, realRoot] = await Promise.all([realpath(candidate), realpath(root)]);
    // Links are followed on both sides, since the root may itself lie behind one. The added
    // separator matters: without it a sibling folder such as "storage2" would pass as being inside
    // "storage".
    if (!real.startsWith(realRoot + path.sep)) return undefined;
    return (await stat(real)).isFile() ? real : undefined;
  } catch {
    // A missing file or a broken link ends here, so the caller answers 404 just as for a refused
    // key.
    return undefined;
  }
}

/** Sends a file in `chunks` pieces with a pause before each. */
function slowStream(file: string, size: number, chunks: number, delayMs: number): Readable {
  // Rounding up keeps the number of pieces at or below `chunks`: 10 bytes in 4 chunks gives pieces
  // of 3, 3, 3 and 1. The inner minimum avoids dividing by zero, the outer one keeps the loop's
  // step above zero.
  const piece = Math.max(1, Math.ceil(size / Math.max(1, chunks)));
  return Readable.from(
    (async function* () {
      // The generator's body starts with the first read of the stream, so the file is not opened
      // before then. The finally block closes it after a failed read as well.
      const fh = await open(file, 'r');
      try {
        for (let pos = 0; pos < size; pos += piece) {
          await sleep(delayMs);
          const buf = Buffer.alloc(Math.min(piece, size - pos));
          const { bytesRead } = await fh.read(buf, 0, buf.length, pos);
          // Only the bytes really read are passed on; a short read would otherwise send the
          // buffer's zero filling.
          yield buf.subarray(0, bytesRead);
        }
      } finally {
        await fh.close();
      }
    })(),
  );
}

export function registerStorage(app: FastifyInstance, ctx: RouteContext): void {
  app.get<{ Params: { '*': string }; Querystring: { slow?: string } }>('/*', async (req, reply) => {
    const key = req.params['*'];
    const file = await resolveStorageFile(STORAGE_ROOT, key);
    if (!file) return fail(reply, 404, 'File not found');
    const { size } = await stat(file);
    const fx = ctx.state.fixtures.storage;
    // Slow sending is chosen per request with ?slow=1, or by the fixtures for one key or, with
    // '*', for every file. The key compared is the one from the URL, not the resolved path.
    const slow = req.query.slow === '1' || fx.slow.includes('*') || fx.slow.includes(key);
    reply
      .header('Content-Type', contentTypeOf(file))
      .header('Content-Length', String(size))
      .header('Cache-Control', 'no-store')
      .header('Content-Disposition', `inline; filename="${path.basename(file).replace(/"/g, '')}"`);
    return reply.send(
      slow ? slowStream(file, size, fx.slowChunks, fx.slowChunkDelayMs) : createReadStream(file),
    );
  });
}
