// A page that shows one web page: title bar, spinner until the page has finished, the web view.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { WebView } from '../../../platform/WebView';
import type { WebPageController } from '../utils/WebPageController';
import { AppTitleBar } from './AppTitleBar';
import { ColorManager } from '../resources/ColorManager';

/**
 * Must stay an observer: it reads the controller's loading and error state while rendering and has
 * no state of its own to redraw it. It calls neither `onInit` nor `onClose`; the controller's
 * owner does.
 */
export const WebPage = observer(function WebPage({ title, controller }: { title: string; controller: WebPageController }) {
  const web = controller.webController;
  // Any non-empty text replaces the web view, so no frame is in the page then.
  const failed = web.errorText;
  // The web view is mounted hidden during loading rather than left out, because its load event
  // ends the loading; the spinner lies over it meanwhile.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: ColorManager.lightwhite }}>
      <AppTitleBar title={title} fontFamily="Lato" fontSize={13} background={ColorManager.blueColor} />
      <Box component="main" sx={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {failed ? (
          <Box role="alert" sx={{ m: 'auto', p: '24px', textAlign: 'center', color: ColorManager.blacklight, fontSize: '15px' }}>
            {failed}
          </Box>
        ) : (
          <WebView controller={web} title={title} hidden={controller.isLoading} />
        )}
        {controller.isLoading && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        )}
      </Box>
    </Box>
  );
});
