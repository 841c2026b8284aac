// A web view: an iframe with the page of its controller. "Page finished" is the
// frame's load event; an address that cannot be reached is reported in words.
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import type { WebViewController } from './WebViewController';

export const LOAD_FAILED_TEXT = 'This page could not be loaded. Check your internet connection and try again.';

export const WebView = observer(function WebView({
  controller,
  title,
  hidden = false,
}: {
  controller: WebViewController;
  title: string;
  hidden?: boolean;
}) {
  const { url, generation } = controller;
  const frame = useRef<HTMLIFrameElement>(null);
  /** The generation whose page has finished loading. */
  const loaded = useRef(-1);

  useEffect(() => {
    // The app's frame-src policy blocks a link to a site the view may not show; the
    // browser would put its own error page in the frame, so the view goes back to its page.
    const onViolation = (e: SecurityPolicyViolationEvent) => {
      // The report names no frame: it is this one when its page is on top.
      if (e.effectiveDirective !== 'frame-src' || !frame.current?.closest('[data-top-page="true"]')) return;
      // Only a page that had loaded is restored: a page refused on its first load stays refused.
      if (loaded.current === controller.generation) controller.reload();
    };
    document.addEventListener('securitypolicyviolation', onViolation);
    return () => document.removeEventListener('securitypolicyviolation', onViolation);
  }, [controller]);

  useEffect(() => {
    if (url === '') return;
    // A frame reports "load" even for an error page; a probe tells an unreachable host apart.
    let live = true;
    fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).catch(() => {
      if (live) controller.pageFailed(LOAD_FAILED_TEXT);
    });
    return () => {
      live = false;
    };
  }, [controller, url, generation]);

  if (url === '') return null;
  return (
    <iframe
      key={generation}
      ref={frame}
      src={url}
      title={title}
      // Scripts run; the page may not navigate the app or open windows of its own.
      sandbox={controller.javaScript ? 'allow-scripts allow-same-origin allow-forms' : 'allow-same-origin allow-forms'}
      referrerPolicy="no-referrer"
      onLoad={() => {
        loaded.current = generation;
        controller.pageFinished();
      }}
      style={{
        flex: 1,
        width: '100%',
        border: 0,
        display: 'block',
        background: controller.transparentBackground ? 'transparent' : '#fff',
        colorScheme: 'normal',
        visibility: hidden ? 'hidden' : 'visible',
      }}
    />
  );
});
