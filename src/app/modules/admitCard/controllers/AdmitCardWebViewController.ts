// The admit-card web view: the school server's page for [exam id, student id], fetched
// without the "Authorization" header and shown in a sandboxed frame.
import axios from 'axios';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Nav } from '../../../../platform/navigation';
import { WebViewController } from '../../../../platform/WebViewController';
import { LOAD_FAILED_TEXT } from '../../../../platform/WebView';
import { launchUrl } from '../../../../platform/launcher';
import { customLog } from '../../../../log';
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
  isLoading = false;
  /** The shown document (the page with its base address and link hook). */
  document = '';
  /** Bumped on every load, so the frame is made anew. */
  generation = 0;
  errorText: string | null = null;
  private loadSeq = 0;

  constructor() {
    makeAutoObservable<AdmitCardWebViewController, 'ids' | 'loadSeq'>(
      this,
      { ids: false, loadSeq: false, webcontroller: observableRef },
      { autoBind: true },
    );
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
  async load(url: string): Promise<void> {
    if (!this.webcontroller.allows(url)) {
      if (this.document === '') this.errorText = NO_PAGE_TEXT;
      return;
    }
    const seq = ++this.loadSeq;
    customLog('admit card: page started loading');
    this.isLoading = true;
    try {
      const reply = await axios.get<string>(url, {
        responseType: 'text',
        transformResponse: [(d: unknown) => d],
      });
      const html = typeof reply.data === 'string' ? reply.data : '';
      runInAction(() => {
        if (seq !== this.loadSeq) return;
        this.document = framedDocument(html, url);
        this.errorText = null;
        this.generation++;
      });
    } catch (e) {
      customLog(`admit card: page failed ${e instanceof Error ? e.message : ''}`);
      runInAction(() => {
        if (seq !== this.loadSeq) return;
        if (this.document === '') this.errorText = LOAD_FAILED_TEXT;
        this.isLoading = false;
      });
    }
  }

  pageFinished(): void {
    this.isLoading = false;
  }

  /** A tapped link: the refused site stays shut, the school server's pages open here, others outside. */
  followLink(url: string): void {
    if (!this.webcontroller.allows(url)) return;
    const school = originOf(ServerBase.url);
    if (school !== undefined && originOf(url) === school) void this.load(url);
    else void launchUrl(url);
  }
}
