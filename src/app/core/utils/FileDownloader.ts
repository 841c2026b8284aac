// One download of the download dialog: fetch with progress into the app's
// documents folder, copy to the store for its kind, report, open.
import axios, { type AxiosInstance } from 'axios';
import { makeAutoObservable } from 'mobx';
import { appFiles, isPictureName, openFile, safeBaseName, saveToDocuments, saveToGallery } from '../../../platform/files';
import { showToastMessage } from '../widgets/showToastMessage';
import { logError } from '../../../log';

/** Percentage received, or undefined while the total is unknown. */
export function percentOf(received: number, total: number | undefined): number | undefined {
  if (total === undefined || !Number.isFinite(total) || total <= 0) return undefined;
  return Math.min(100, Math.max(0, (received / total) * 100));
}

/** "Downloading: " with the whole part of the progress. */
export function progressText(progress: number): string {
  return `Downloading: ${Math.trunc(progress)}%`;
}

export type DownloadOutcome = 'image' | 'doc' | 'other' | 'failed';

export class FileDownloader {
  progress = 0;
  localPath = '';
  readonly fileName: string;
  private readonly client: AxiosInstance;

  constructor(
    fileName: string,
    readonly url: string,
    readonly kind: string,
    client?: AxiosInstance,
  ) {
    this.fileName = safeBaseName(fileName);
    // Its own client: no base URL, no time-outs, no Authorization header.
    this.client = client ?? axios.create();
    makeAutoObservable<FileDownloader, 'client'>(this, { client: false, fileName: false, url: false, kind: false });
  }

  setProgress(received: number, total: number | undefined): void {
    const p = percentOf(received, total);
    if (p !== undefined) this.progress = p;
  }

  /** Downloads, stores and opens the file; the outcome reaches the user as a toast. */
  async run(): Promise<DownloadOutcome> {
    let bytes: Blob;
    try {
      this.localPath = appFiles.path(this.fileName);
      const res = await this.client.get<Blob>(this.url, {
        responseType: 'blob',
        headers: { Accept: 'application/json', 'content-type': 'application/json' },
        onDownloadProgress: (e) => this.setProgress(e.loaded, e.total),
      });
      await appFiles.write(this.fileName, res.data);
      bytes = res.data;
    } catch (e) {
      logError(`Download of ${this.fileName} failed: ${describe(e)}`);
      await appFiles.remove(this.fileName);
      showToastMessage('Something went wrong', 'Error');
      return 'failed';
    }

    let outcome: DownloadOutcome = 'other';
    try {
      if (this.kind === 'Image') {
        if (!isPictureName(this.fileName)) throw new Error('Not a picture file name');
        await saveToGallery(this.fileName);
        showToastMessage('Image Downloaded', 'Success');
        outcome = 'image';
      } else if (this.kind === 'Doc') {
        await saveToDocuments(this.fileName, bytes, 'application/pdf');
        showToastMessage('Document Downloaded', 'Success');
        outcome = 'doc';
      }
    } catch (e) {
      logError(`Saving ${this.fileName} failed: ${describe(e)}`);
      showToastMessage('Something went wrong', 'Error');
      return 'failed';
    }
    void openFile(this.fileName).catch((e: unknown) => logError(`Opening ${this.fileName} failed: ${describe(e)}`));
    return outcome;
  }
}

function describe(e: unknown): string {
  if (axios.isAxiosError(e)) return `GET ${e.response?.status ?? e.code ?? 'no reply'}`;
  return e instanceof Error ? e.message : String(e);
}
