// "/admit-card-web-view": the school server's admit-card page of the exam and student.
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { ColorManager } from '../../../core/resources/ColorManager';
import { AdmitCardWebViewController } from '../controllers/AdmitCardWebViewController';
import { isFrameLinkMessage } from '../controllers/admitCardPage';

/**
 * Draws one of three things: the error text, nothing while no page has arrived, or the page in its
 * frame. The controller sets the error only while it has no document, so a failed later load keeps
 * the earlier page.
 */
const Frame = observer(function Frame() {
  const c = useController(AdmitCardWebViewController);
  const frame = useRef<HTMLIFrameElement>(null);

  // The hook script inside the framed document posts each tapped link to this window. The listener
  // is removed on unmount, so a closed page no longer reacts.
  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      // Only the shown frame may ask to follow a link.
      if (e.source === null || e.source !== frame.current?.contentWindow) return;
      // The shape check skips unrelated messages; the controller then decides whether the link
      // opens here, outside or not at all.
      if (isFrameLinkMessage(e.data)) c.followLink(e.data.admitCardLink);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [c]);

  if (c.errorText) {
    return (
      <Box
        role="alert"
        sx={{
          m: 'auto',
          p: '24px',
          textAlign: 'center',
          color: ColorManager.blacklight,
          fontSize: '15px',
        }}
      >
        {c.errorText}
      </Box>
    );
  }
  // Nothing to frame before the first page arrives; the spinner covers this time.
  if (c.document === '') return null;
  // The generation key builds a new frame for each loaded page. Without it, loading identical HTML
  // would leave srcDoc unchanged, no load event would fire, and the spinner would stay. The frame
  // is hidden rather than removed while loading, because it has to be mounted for onLoad to end
  // that state.
  return (
    <iframe
      key={c.generation}
      ref={frame}
      srcDoc={c.document}
      title="Admit Card"
      // Scripts run in an opaque origin: the page cannot reach the app or navigate it.
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      onLoad={c.pageFinished}
      style={{
        flex: 1,
        width: '100%',
        border: 0,
        display: 'block',
        background: c.webcontroller.transparentBackground ? 'transparent' : '#fff',
        visibility: c.isLoading ? 'hidden' : 'visible',
      }}
    />
  );
});

/**
 * Covers both the fetch and the drawing of the page, since isLoading stays true until the frame
 * reports its load.
 */
const Spinner = observer(function Spinner() {
  const c = useController(AdmitCardWebViewController);
  if (!c.isLoading) return null;
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
});

/**
 * The main area is positioned so that the spinner, placed absolutely, fills it and not the title
 * bar. Coming after the frame, the spinner is painted on top.
 */
export function WebViewAdmitCard() {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: ColorManager.lightwhite,
      }}
    >
      <AppTitleBar title="Admit Card" />
      <Box
        component="main"
        sx={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
        }}
      >
        <Frame />
        <Spinner />
      </Box>
    </Box>
  );
}
