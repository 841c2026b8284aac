/*
 * Runs `WebPage` with a real `WebPageController` through loading, loaded, unreachable, refused and
 * closed. Each case stubs `fetch` before it calls `page`, so that no request leaves the test, and
 * then checks the controller's state, the rendered page or both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { WebPageController } from '../utils/WebPageController';
import { LOAD_FAILED_TEXT } from '../../../platform/WebView';
import { AppConstants } from '../constants/constants';
import { WebPage } from './WebPage';

/**
 * Starts the controller before rendering, so the first drawing already shows its state, and
 * returns it for the tests to read or close.
 */
function page(url: string) {
  const c = new WebPageController(url);
  c.onInit();
  render(<WebPage title="About" controller={c} />);
  return c;
}

describe('WebPage', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows the spinner until the frame has loaded, then the frame', async () => {
    // This fetch never settles, so its answer cannot end the loading; the load event fired below
    // does.
    vi.stubGlobal('fetch', vi.fn(() => new Promise(() => {})));
    const c = page('http://localhost:4010/site/about-us');
    expect(c.isLoading).toBe(true);
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(1);
    fireEvent.load(screen.getByTitle('About'));
    expect(c.isLoading).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTitle('About').getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
  });

  it('says so in words when the page cannot be reached', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));
    page('http://localhost:4010/site/about-us');
    // The rejection is handled asynchronously, so the alert has to be awaited with `findByRole`.
    expect((await screen.findByRole('alert')).textContent).toBe(LOAD_FAILED_TEXT);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([`${AppConstants.videoSitePrefix}watch?v=1`, 'javascript:alert(1)', ''])(
    'does not load %j and says so',
    (url) => {
      vi.stubGlobal('fetch', vi.fn(() => new Promise(() => {})));
      const c = page(url);
      // Checked right after `page` returns, with fetch still pending: the refusal comes from the
      // address itself, not from a reply.
      expect(c.isLoading).toBe(false);
      expect(screen.getByRole('alert').textContent).toBe('This page cannot be shown.');
      expect(screen.queryByTitle('About')).toBeNull();
    },
  );

  it('leaves no page in the frame once closed', () => {
    vi.stubGlobal('fetch', vi.fn(() => new Promise(() => {})));
    const c = page('http://localhost:4010/site/about-us');
    c.onClose();
    expect(c.webController.url).toBe('');
  });
});
