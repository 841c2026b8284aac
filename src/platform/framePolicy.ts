// The sites the app's web views may show, as a Content-Security-Policy for index.html.
// Read at build time from the settings of the build.

/** Settings whose sites the web views show. */
export const FRAMED_PAGE_SETTINGS = ['VITE_ABOUT_URL', 'VITE_PRIVACY_URL', 'VITE_TERMS_URL'] as const;

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

/** frame-src sources: the app itself and the origins of the framed pages, minus the refused video site. */
export function frameSources(env: Record<string, string | undefined>): string[] {
  const refused = originOf(env.VITE_VIDEO_SITE_PREFIX);
  const origins = FRAMED_PAGE_SETTINGS.map((k) => originOf(env[k])).filter(
    (o): o is string => o !== undefined && o !== refused,
  );
  return ["'self'", ...new Set(origins)];
}

/** Only frames are limited; scripts, images, media and connections keep the browser's defaults. */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  return `frame-src ${frameSources(env).join(' ')}`;
}
