// File name, kind and address check of a certificate download.

/** The text after the last ".com" (all of it when there is none), without ".." segments. */
export function certificateFileName(url: string): string {
  const at = url.lastIndexOf('.com');
  const tail = at < 0 ? url : url.slice(at + '.com'.length);
  return tail
    .split('/')
    .filter((segment) => segment !== '..')
    .join('/');
}

/** "Doc" for an address that mentions ".pdf" anywhere, "Image" otherwise. */
export function certificateKind(url: string): 'Doc' | 'Image' {
  return url.includes('.pdf') ? 'Doc' : 'Image';
}

/** Only http(s) addresses are downloaded. */
export function isDownloadable(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
