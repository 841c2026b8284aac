// The state of one web view (an iframe in every build): what it shows, whether
// a page has finished, and the rule for where it may go.
import { makeAutoObservable } from 'mobx';

export interface WebViewOptions {
  /** Scripts of the shown page run. */
  javaScript?: boolean;
  transparentBackground?: boolean;
  /** Addresses beginning with one of these are refused. */
  refusedPrefixes?: string[];
  onPageFinished?: (url: string) => void;
}

export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

export class WebViewController {
  url = '';
  /** Bumped on every load, so the same address loads again. */
  generation = 0;
  /** Set when the page could not be loaded. */
  errorText: string | null = null;
  readonly javaScript: boolean;
  readonly transparentBackground: boolean;
  private readonly refusedPrefixes: string[];
  private readonly onPageFinished?: (url: string) => void;

  constructor(opts: WebViewOptions = {}) {
    this.javaScript = opts.javaScript ?? true;
    this.transparentBackground = opts.transparentBackground ?? false;
    this.refusedPrefixes = (opts.refusedPrefixes ?? []).filter((p) => p !== '');
    this.onPageFinished = opts.onPageFinished;
    makeAutoObservable<WebViewController, 'refusedPrefixes' | 'onPageFinished'>(this, {
      javaScript: false,
      transparentBackground: false,
      refusedPrefixes: false,
      onPageFinished: false,
    });
  }

  /** Only http(s) addresses outside the refused prefixes are shown. */
  allows(url: string): boolean {
    return isWebAddress(url) && !this.refusedPrefixes.some((p) => url.startsWith(p));
  }

  /** Loads an address; a refused one leaves the current page in place. */
  loadRequest(url: string): boolean {
    if (!this.allows(url)) {
      if (this.url === '') this.errorText = 'This page cannot be shown.';
      return false;
    }
    this.url = url;
    this.errorText = null;
    this.generation++;
    return true;
  }

  /** Shows the current address again (after the frame was sent somewhere it may not go). */
  reload(): void {
    if (this.url !== '') this.generation++;
  }

  pageFinished(): void {
    if (this.url === '') return;
    this.onPageFinished?.(this.url);
  }

  pageFailed(text: string): void {
    this.errorText = text;
    this.onPageFinished?.(this.url);
  }

  /** Drops the shown page; the frame keeps no document of it. */
  clearCache(): void {
    this.url = '';
    this.generation++;
  }
}
