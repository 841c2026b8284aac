/*
 * Checks the address and the framed document built for the admit card, including ids and addresses
 * with special characters.
 */
import { describe, expect, it } from 'vitest';
import { admitCardUrl, framedDocument } from './admitCardPage';

describe('admit-card page', () => {
  it.each([
    ['E1', 'S1', 'http://h/school/api/v1/PdfRenders/admitCard?examId=E1&studentId=S1'],
    [
      'a&b=c',
      '1/2 3',
      'http://h/school/api/v1/PdfRenders/admitCard?examId=a%26b%3Dc&studentId=1%2F2%203',
    ],
  ])('builds the address of %j / %j', (exam, student, url) => {
    // The base ends in a slash and the function adds none. An id such as "1/2 3" must arrive as
    // 1%2F2%203 to stay one query value.
    expect(admitCardUrl('http://h/school/', exam, student)).toBe(url);
  });

  it('puts the page address as base and the link hook first in the head', () => {
    const doc = framedDocument(
      '<html><head><title>x</title></head><body>y</body></html>',
      'http://h/a?x=1&y="2"',
    );
    // The base tag has to precede the page's own head content to govern its relative links;
    // ampersands and quotes are escaped to stay inside the attribute.
    expect(doc).toMatch(
      /^<html><head><base href="http:\/\/h\/a\?x=1&amp;y=&quot;2&quot;"><script>/,
    );
    expect(doc).toContain('<title>x</title>');
  });

  it('wraps a page without a head', () => {
    expect(framedDocument('<p>card</p>', 'http://h/')).toMatch(
      /<head><base href="http:\/\/h\/">.*<\/head><body><p>card<\/p><\/body>/,
    );
  });
});
