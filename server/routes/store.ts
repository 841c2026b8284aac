// The app store's page for the app: JSON with the published version when asked for JSON, else HTML.
import type { FastifyInstance } from 'fastify';
import { fail, type RouteContext } from '../http';

/**
 * Each special character becomes a numeric reference, so "&" turns into "&#38;". A single pass
 * does it all, which keeps the ampersands it adds from being escaped again.
 */
const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(name: string, version: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(name)}</title>
<style>body{font-family:Roboto,Arial,sans-serif;margin:16px;color:#222}h1{font-size:22px}</style>
</head>
<body>
<h1>${escapeHtml(name)}</h1>
<p>Version ${escapeHtml(version)}</p>
</body>
</html>
`;
}

export function registerStore(app: FastifyInstance, ctx: RouteContext): void {
  app.get<{ Querystring: { id?: string } }>('/apps/details', async (req, reply) => {
    const { appId, name, version } = ctx.state.fixtures.store;
    if (req.query.id !== appId) return fail(reply, 404, 'No such app');
    if (String(req.headers.accept ?? '').includes('application/json')) return { version };
    return reply.type('text/html; charset=utf-8').send(page(name, version));
  });
}
