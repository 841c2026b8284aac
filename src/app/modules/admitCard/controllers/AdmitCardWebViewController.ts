// The admit-card web view: the school server's page for [exam id, student id], fetched
// without the "Authorization" header and shown in a sandboxed frame.
import axios from 'axios';
import { makeAutoObservable, observableRef } from 'mobx';
import { Nav } from '../../../../platform/navigation';
import { WebViewController } from '../../../../platform/WebViewController';
import { LOAD_FAILED_TEXT } from '../../../../platform/WebView';
import { launchUrl } from '../../../../platform/launcher';
import { customLog } from '../../../../log';
import { Load } from '../../../core/network/Load';
import { AppConstants } from '../../../core/constants/constants';
import { ServerBase } from '../../../core/utils/serverBaseUrl';
import { admitCardUrl, framedDocument } from './admitCardPage';

export const NO_PAGE_TEXT = 'This page cannot be shown.';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

export class AdmitCardWebViewController {
  private ids: { examId: string; studentId: string } | undefined = undefined;
  webcontroller!: WebViewController;
  /** The shown document (the page with its base address and link hook). */
  document = '';
  /** Bumped on every load, so the frame is made anew. */
  generation = 0;
  errorText: string | null = null;
  /** A fetched page is being drawn in its frame. */
  private framing = false;
  /** The page of one address; a failure keeps the page shown before. */
  readonly page = new Load<string, string>(
    this,
    async (url, signal) => {
      customLog('admit card: page started loading');
      const reply = await axios.get<string>(url, {
        responseType: 'text',
        transformResponse: [(d: unknown) => d],
        signal,
      });
      return typeof reply.data === 'string' ? reply.data : '';
    },
    {
      onData: (html, url) => {
        this.document = framedDocument(html, url);
        this.errorText = null;
        this.generation++;
        this.framing = true;
      },
      onFailure: (failure) => {
        customLog(`admit card: page failed ${failure.toString()}`);
        if (this.document === '') this.errorText = LOAD_FAILED_TEXT;
      },
    },
  );

  constructor() {
    makeAutoObservable<AdmitCardWebViewController, 'ids'>(
      this,
      { ids: false, page: false, webcontroller: observableRef },
      { autoBind: true },
    );
  }

  /** From the start of a page's fetch until its frame has loaded, or the fetch failed. */
  get isLoading(): boolean {
    return this.page.loading || this.framing;
  }

  get examId(): string {
    if (!this.ids) throw new Error('examId was never set');
    return this.ids.examId;
  }

  get studentId(): string {
    if (!this.ids) throw new Error('studentId was never set');
    return this.ids.studentId;
  }

  onInit(): void {
    const args = Nav.arguments;
    if (Array.isArray(args) && typeof args[0] === 'string' && typeof args[1] === 'string') {
      this.ids = { examId: args[0], studentId: args[1] };
    }
    this.initializeWebController();
  }

  initializeWebController(): void {
    this.webcontroller = new WebViewController({
      javaScript: true,
      transparentBackground: true,
      refusedPrefixes: [AppConstants.videoSitePrefix],
    });
    if (!this.ids) {
      this.errorText = NO_PAGE_TEXT;
      return;
    }
    void this.load(admitCardUrl(ServerBase.url, this.ids.examId, this.ids.studentId));
  }

  /** Loads an address with a plain GET; a refused one leaves the current page in place. */
  load(url: string): Promise<void> {
    if (!this.webcontroller.allows(url)) {
      if (this.document === '') this.errorText = NO_PAGE_TEXT;
      return Promise.resolve();
    }
    return this.page.run(url);
  }

  pageFinished(): void {
    this.framing = false;
  }

  /** A tapped link: the refused site stays shut, the school server's pages open here, others outside. */
  followLink(url: string): void {
    if (!this.webcontroller.allows(url)) return;
    const school = originOf(ServerBase.url);
    if (school !== undefined && originOf(url) === school) void this.load(url);
    else void launchUrl(url);
  }
}
