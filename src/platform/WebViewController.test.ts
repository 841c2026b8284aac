/*
 * Checks which addresses a controller accepts, and how loads, refusals, page reports and clearing
 * change its url, generation and errorText. The tests build their controllers through make, so no
 * state carries over between them.
 */
import { WebViewController } from './WebViewController';

describe('WebViewController', () => {
  // Every string starts with '', so the empty prefix would refuse all addresses if the constructor
  // did not filter it out.
  const make = (onPageFinished = vi.fn()) =>
    new WebViewController({ refusedPrefixes: ['https://www.video.example/', ''], onPageFinished });

  it.each([
    ['http://localhost:4010/site/about-us', true],
    ['https://maker.example/page', true],
    ['https://www.video.example/watch?v=1', false],
    ['https://www.video.example.other/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['', false],
  ])('%j is allowed: %s', (url, expected) => {
    expect(make().allows(url)).toBe(expected);
  });

  it('a refused address leaves the current page in place; the same address loads again', () => {
    const c = make();
    c.loadRequest('https://maker.example/a');
    const first = c.generation;
    expect(c.loadRequest('https://www.video.example/watch?v=1')).toBe(false);
    expect([c.url, c.generation, c.errorText]).toEqual(['https://maker.example/a', first, null]);
    c.loadRequest('https://maker.example/a');
    expect(c.generation).toBe(first + 1);
  });

  it('reports a finished or failed page; a cleared view shows nothing', () => {
    const finished = vi.fn();
    const c = make(finished);
    c.loadRequest('https://maker.example/a');
    c.pageFinished();
    c.pageFailed('This page could not be loaded.');
    expect(finished).toHaveBeenCalledTimes(2);
    expect(c.errorText).toBe('This page could not be loaded.');
    c.clearCache();
    // With url empty, pageFinished returns before the callback, so the count stays at 2.
    c.pageFinished();
    expect(c.url).toBe('');
    expect(finished).toHaveBeenCalledTimes(2);
  });
});
