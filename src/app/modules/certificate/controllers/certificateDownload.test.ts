/*
 * Runs one table of addresses through the three download helpers and through safeBaseName. The
 * helpers are independent: a row can have a usable name and kind and still be refused for
 * download.
 */
import { describe, expect, it } from 'vitest';
import { safeBaseName } from '../../../../platform/files';
import { certificateFileName, certificateKind, isDownloadable } from './certificateDownload';

describe('certificate download', () => {
  // The name is cut after the last ".com", so the localhost row keeps its whole address. The
  // "javascript:" row yields "/a.png" but is refused by its protocol, and "x.pdf?v=2.png" counts
  // as "Doc" because ".pdf" may stand anywhere.
  it.each([
    // url, file name, name saved in the documents folder, kind, downloaded
    ['https://cdn.school.com/files/c1.pdf', '/files/c1.pdf', 'c1.pdf', 'Doc', true],
    ['https://cdn.school.com/files/sports.png', '/files/sports.png', 'sports.png', 'Image', true],
    ['https://a.com/x.pdf?v=2.png', '/x.pdf?v=2.png', 'x.pdfv=2.png', 'Doc', true],
    ['https://cdn.school.com/../../etc/c.pdf', '/etc/c.pdf', 'c.pdf', 'Doc', true],
    ['http://localhost:4010/storage/certificates/2026/a.pdf', 'http://localhost:4010/storage/certificates/2026/a.pdf', 'a.pdf', 'Doc', true],
    ['', '', 'download', 'Image', false],
    ['file:///data/app/c.pdf', 'file:///data/app/c.pdf', 'c.pdf', 'Doc', false],
    ['javascript:alert(1)//.com/a.png', '/a.png', 'a.png', 'Image', false],
  ] as const)('%s', (url, name, saved, kind, ok) => {
    expect(certificateFileName(url)).toBe(name);
    expect(safeBaseName(certificateFileName(url))).toBe(saved);
    expect(certificateKind(url)).toBe(kind);
    expect(isDownloadable(url)).toBe(ok);
  });
});
