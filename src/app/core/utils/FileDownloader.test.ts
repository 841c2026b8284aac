import axios, { AxiosError, type AxiosAdapter, type AxiosProgressEvent } from 'axios';
import { overlays } from '../../../platform/overlays';
import { FileDownloader, percentOf, progressText } from './FileDownloader';

const files = vi.hoisted(() => ({
  write: vi.fn(async (_name: string, _b: Blob) => 'downloads/x'),
  remove: vi.fn(async (_name: string) => {}),
  saveToGallery: vi.fn(async (_name: string) => {}),
  saveToDocuments: vi.fn(async (_name: string, _b: Blob, _type: string) => {}),
  openFile: vi.fn(async (_name: string) => true),
}));

vi.mock('../../../platform/files', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../platform/files')>();
  return {
    ...real,
    appFiles: { path: (n: string) => `downloads/${n}`, write: files.write, remove: files.remove },
    saveToGallery: files.saveToGallery,
    saveToDocuments: files.saveToDocuments,
    openFile: files.openFile,
  };
});

const body = new Blob(['%PDF-1.4 data'], { type: 'application/octet-stream' });

/** A client whose replies come from `reply`, with progress reports before the reply. */
function client(reply: 'ok' | number, progress: Partial<AxiosProgressEvent>[] = []) {
  const adapter: AxiosAdapter = async (config) => {
    for (const p of progress) config.onDownloadProgress?.({ loaded: 0, bytes: 0, ...p } as AxiosProgressEvent);
    const response = { data: body, status: reply === 'ok' ? 200 : reply, statusText: '', headers: {}, config };
    if (reply !== 'ok') throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    return response;
  };
  return axios.create({ adapter });
}

const toasts = () => overlays.queue.map((i) => [i.title, i.message]);

describe('progress', () => {
  it.each([
    [0, 1000, 0],
    [500, 1000, 50],
    [997, 1000, 99.7],
    [1000, 1000, 100],
    [10, undefined, undefined],
    [10, 0, undefined],
    [10, -1, undefined],
  ])('%d of %s → %s', (received, total, expected) => {
    expect(percentOf(received, total)).toBe(expected);
  });

  it.each([
    [0, 'Downloading: 0%'],
    [99.7, 'Downloading: 99%'],
    [100, 'Downloading: 100%'],
  ])('%d shows %j', (p, text) => {
    expect(progressText(p)).toBe(text);
  });

  it('keeps the last percentage while the total is unknown', async () => {
    const job = new FileDownloader('a.pdf', 'http://s/a.pdf', 'Doc');
    job.setProgress(997, 1000);
    job.setProgress(999, undefined);
    expect(progressText(job.progress)).toBe('Downloading: 99%');
  });
});

describe('FileDownloader.run', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    overlays.reset();
  });

  it('sends no Authorization header and asks for JSON, with a safe file name', async () => {
    const seen: Record<string, unknown> = {};
    const c = axios.create({
      adapter: async (config) => {
        for (const h of ['Authorization', 'Accept', 'content-type']) seen[h] = config.headers.get(h);
        return { data: body, status: 200, statusText: '', headers: {}, config };
      },
    });
    const job = new FileDownloader('../../secret/../x.png', 'http://s/x.png', 'Image', c);
    await job.run();
    expect(seen.Authorization).toBeFalsy();
    expect([seen.Accept, seen['content-type']]).toEqual(['application/json', 'application/json']);
    expect(job.localPath).toBe('downloads/x.png');
    expect(files.write).toHaveBeenCalledWith('x.png', body);
  });

  it.each([
    ['Image', 'photo.JPG', 'image', { gallery: 1, docs: 0, opened: 1 }, [['Success', 'Image Downloaded']]],
    ['Doc', 'slip.docx', 'doc', { gallery: 0, docs: 1, opened: 1 }, [['Success', 'Document Downloaded']]],
    ['image', 'photo.png', 'other', { gallery: 0, docs: 0, opened: 1 }, []],
    ['DOC', 'slip.pdf', 'other', { gallery: 0, docs: 0, opened: 1 }, []],
    ['Image', 'photo.pdf', 'failed', { gallery: 0, docs: 0, opened: 0 }, [['Error', 'Something went wrong']]],
  ])('kind %j for %s', async (kind, name, outcome, calls, shown) => {
    const job = new FileDownloader(name, `http://s/${name}`, kind, client('ok', [{ loaded: 5, total: 10 }]));
    expect(await job.run()).toBe(outcome);
    expect(job.progress).toBe(50);
    expect({
      gallery: files.saveToGallery.mock.calls.length,
      docs: files.saveToDocuments.mock.calls.length,
      opened: files.openFile.mock.calls.length,
    }).toEqual(calls);
    expect(toasts()).toEqual(shown);
  });

  it('hands any document to the store as a PDF', async () => {
    await new FileDownloader('slip.docx', 'http://s/slip.docx', 'Doc', client('ok')).run();
    expect(files.saveToDocuments).toHaveBeenCalledWith('slip.docx', body, 'application/pdf');
  });

  it.each([
    ['a 404', () => client(404), undefined],
    ['a failed write', () => client('ok'), () => files.write.mockRejectedValueOnce(new Error('disk full'))],
  ])('%s shows "Something went wrong", leaves no file and opens nothing', async (_n, make, arrange) => {
    arrange?.();
    expect(await new FileDownloader('a.pdf', 'http://s/a.pdf', 'Doc', make()).run()).toBe('failed');
    expect(files.remove).toHaveBeenCalledWith('a.pdf');
    expect(files.saveToDocuments).not.toHaveBeenCalled();
    expect(files.openFile).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['Error', 'Something went wrong']]);
  });

  it.each([
    ['gallery', 'Image', 'p.png', () => files.saveToGallery.mockRejectedValueOnce(new Error('refused'))],
    ['documents store', 'Doc', 'a.pdf', () => files.saveToDocuments.mockRejectedValueOnce(new Error('refused'))],
  ])('a failure of the %s is reported, not a success', async (_n, kind, name, arrange) => {
    arrange();
    expect(await new FileDownloader(name, `http://s/${name}`, kind, client('ok')).run()).toBe('failed');
    expect(toasts()).toEqual([['Error', 'Something went wrong']]);
    expect(files.remove).not.toHaveBeenCalled();
    expect(files.openFile).not.toHaveBeenCalled();
  });
});
