// Hands a link to the system (dialer, mail app, browser). Only these schemes leave the app.
import { customprint } from '../log';

declare global {
  interface Window {
    /** Browser build: links handed to the system. */
    __launchedUrls?: string[];
  }
}

const SCHEMES = ['tel:', 'mailto:', 'http:', 'https:'];

/** A link of a scheme with a path, e.g. ("tel", "+911234567890"). */
export function systemLink(scheme: 'tel' | 'mailto', path: string): string {
  return `${scheme}:${encodeURI(path.trim())}`;
}

/** Opens the link outside the app; resolves when it has been handed over. */
export async function launchUrl(url: string): Promise<boolean> {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return false;
  }
  if (!SCHEMES.includes(scheme)) {
    customprint(`Refusing to open a link of scheme ${scheme}`);
    return false;
  }
  window.__launchedUrls = [...(window.__launchedUrls ?? []), url];
  // The system web view hands non-web schemes to the matching app.
  const a = document.createElement('a');
  a.href = url;
  if (scheme === 'http:' || scheme === 'https:') {
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
  }
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  return true;
}
