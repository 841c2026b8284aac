// A web view: an iframe with the page of its controller. "Page finished" is the
// frame's load event; an address that cannot be reached is reported in words.
import { useEffect } from 'react';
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
      src={url}
      title={title}
      // Scripts run; the page may not navigate the app or open windows of its own.
      sandbox={controller.javaScript ? 'allow-scripts allow-same-origin allow-forms' : 'allow-same-origin allow-forms'}
      referrerPolicy="no-referrer"
      onLoad={() => controller.pageFinished()}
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
