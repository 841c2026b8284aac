/**
 * Checks the school server's base URL from the lookup: it must be an absolute
 * http(s) URL; a missing "/" at its end is added. Undefined when unusable.
 */
export function normalizeSchoolBaseUrl(value: string | undefined): string | undefined {
  if (!value) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.username || url.password) return undefined;
  return value.endsWith('/') ? value : `${value}/`;
}
