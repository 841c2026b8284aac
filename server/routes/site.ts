// The maker's web pages that the app shows in a web view.
import type { FastifyInstance } from 'fastify';

/**
 * Each key becomes a URL path in registerSite, so 'about-us' is served at /about-us. Titles are
 * plain text that page() escapes, while bodies go into the markup as they stand and so have to be
 * written as valid HTML.
 */
const PAGES: Record<string, { title: string; body: string }> = {
  'about-us': {
    title: 'About Us',
    body: 'Qel Parent App keeps students and parents in touch with their school: attendance, classwork, exams, fees and messages in one place.',
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    body: 'We collect only what the school needs to run the app. Your data stays with your school and is never sold.',
  },
  'terms-and-conditions': {
    title: 'Terms & Conditions',
    body: 'By using the app you agree to use it for your own school records only and to keep your password private.',
  },
};

function page(rawTitle: string, body: string): string {
  // The escaped title serves both the tab title and the heading: "Terms & Conditions" becomes
  // "Terms &amp; Conditions" in each.
  const title = rawTitle.replace('&', '&amp;');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:Roboto,Arial,sans-serif;margin:16px;color:#222;background:transparent}h1{font-size:22px;color:#1CAEE1}</style>
</head>
<body>
<h1>${title}</h1>
<p>${body}</p>
</body>
</html>
`;
}

export function registerSite(app: FastifyInstance): void {
  // Routes are added once, when the server is built; the HTML itself is put together on each
  // request.
  for (const [slug, { title, body }] of Object.entries(PAGES)) {
    app.get(`/${slug}`, async (_req, reply) =>
      reply.type('text/html; charset=utf-8').send(page(title, body)),
    );
  }
}
