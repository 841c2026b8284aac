// A small static file server with SPA fallback (index.html for unknown paths without an extension).
// Usage: node scripts/static-server.mjs --dir dist-e2e --port 4311 [--host localhost]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileIn(root, urlPath) {
  let rel;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (rel.includes('\0')) return undefined;
  const file = path.resolve(root, `.${rel}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    const s = await stat(file);
    if (s.isFile()) return { file, size: s.size };
    if (s.isDirectory()) {
      const index = path.join(file, 'index.html');
      const si = await stat(index);
      if (si.isFile()) return { file: index, size: si.size };
    }
  } catch {
    // not found
  }
  return undefined;
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

/**
 * Starts the server; resolves with { port, close }. "localhost" listens on both 127.0.0.1
 * and ::1 (when the machine has IPv6), as browsers may try either.
 */
export async function startStaticServer({ dir, port, host = 'localhost' }) {
  const root = path.resolve(dir);
  const handler = async (req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    let found = await fileIn(root, urlPath);
    if (!found && path.extname(urlPath) === '') found = await fileIn(root, '/index.html');
    if (!found || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(found ? 405 : 404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(found ? 'Method not allowed' : 'Not found');
      return;
    }
    const isHtml = found.file.endsWith('.html');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': found.size,
      'Cache-Control': isHtml ? 'no-cache' : 'public, max-age=31536000, immutable',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(found.file).pipe(res);
  };
  const main = http.createServer(handler);
  await listen(main, port, host === 'localhost' ? '127.0.0.1' : host);
  const addr = main.address();
  const actualPort = typeof addr === 'object' && addr ? addr.port : port;
  const servers = [main];
  if (host === 'localhost') {
    const v6 = http.createServer(handler);
    try {
      await listen(v6, actualPort, '::1');
      servers.push(v6);
    } catch {
      // no IPv6 loopback here
    }
  }
  return {
    port: actualPort,
    close: () =>
      Promise.all(
        servers.map((s) => {
          const closed = new Promise((r) => s.close(r));
          s.closeAllConnections();
          return closed;
        }),
      ),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { values } = parseArgs({
    options: {
      dir: { type: 'string', default: 'dist' },
      port: { type: 'string', default: '4311' },
      host: { type: 'string', default: 'localhost' },
    },
  });
  const server = await startStaticServer({
    dir: values.dir,
    port: Number(values.port),
    host: values.host,
  });
  console.log(`Serving ${values.dir} on http://localhost:${server.port}/`);
  for (const signal of ['SIGINT', 'SIGTERM'])
    process.once(signal, () => server.close().then(() => process.exit(0)));
}
