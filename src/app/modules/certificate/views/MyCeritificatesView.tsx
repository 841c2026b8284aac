// MyCeritificatesView (MyCertificatesView), "/my-certificates": the student's certificates, each
// with a download.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { LoadFailedView } from '../../../core/widgets/LoadFailedView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { MyCeritificateController } from '../controllers/MyCeritificateController';
import { CertificateDownload } from './widgets/CertificateDownload';

export const MyCeritificatesView = observer(function MyCeritificatesView() {
  const c = useController(MyCeritificateController);
  let body;
  if (c.isLoading) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  } else if (c.loadState.failed) {
    body = <LoadFailedView load={c.loadState} />;
  } else if (c.certificates.length === 0) {
    body = (
      <Box
        component="p"
        sx={{
          m: 'auto',
          textAlign: 'center',
          color: ColorManager.grey,
          ...fontCss('Poppins', 500),
        }}
      >
        No Certificates Found
      </Box>
    );
  } else {
    body = (
      <WindowedList
        scrolls
        items={c.certificates}
        rowKey={(d, i) => `${d.id}-${i}`}
        estimateSize={70}
        gap={12}
        paddingTop={14}
        paddingBottom={14}
        inset={14}
        renderRow={(_d, i) => <CertificateDownload index={i} />}
      />
    );
  }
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
      <AppTitleBar title="My Certificates" />
      {body}
    </Box>
  );
});
