/*
 * Runs tables of names through the helpers that clean a file name and judge it by its extension.
 * Only strings go in and out, so no file is read or written.
 */
import { isPictureName, safeBaseName, viewableType } from './files';

describe('safeBaseName', () => {
  // For 'folder/' the part after the last separator is empty, hence the fallback name. The long
  // name has 304 characters; the cut keeps 200 - 4 = 196 of them and puts '.pdf' back, so the kind
  // of file survives.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['uploads/2026/report card.pdf', 'report card.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['..', 'download'],
    ['...', 'download'],
    ['', 'download'],
    ['folder/', 'download'],
    ['.hidden.png', 'hidden.png'],
    ['a\u0000b\nc\u001f.png', 'abc.png'],
    ['what?<>|"*:.pdf', 'what.pdf'],
    ['  spaced.png  ', 'spaced.png'],
    [`${'x'.repeat(300)}.pdf`, `${'x'.repeat(196)}.pdf`],
  ])('%j → %j', (input, expected) => {
    expect(safeBaseName(input)).toBe(expected);
  });
});

describe('file kinds', () => {
  it.each([
    ['photo.jpeg', true],
    ['photo.JPG', true],
    ['scan.Heic', true],
    ['anim.gif', true],
    ['pic.webp', true],
    ['pic.tif', true],
    ['drawing.svg', false],
    ['photo', false],
    ['notes.pdf', false],
  ])('%s is a picture name: %s', (name, expected) => {
    expect(isPictureName(name)).toBe(expected);
  });

  // Extensions missing from the table give undefined, and openFile then refuses the file.
  it.each([
    ['slip.pdf', 'application/pdf'],
    ['photo.PNG', 'image/png'],
    ['sheet.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['page.html', undefined],
    ['image.svg', undefined],
    ['app.apk', undefined],
    ['script.js', undefined],
    ['noextension', undefined],
  ])('%s is opened as %s', (name, expected) => {
    expect(viewableType(name)).toBe(expected);
  });
});
