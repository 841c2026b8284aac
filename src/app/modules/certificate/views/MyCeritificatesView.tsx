// "/my-certificates": the student's certificates, each with a download.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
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
      <Box component="p" sx={{ m: 'auto', textAlign: 'center', color: ColorManager.grey, ...fontCss('Poppins', 500) }}>
        No Certificates Found
      </Box>
    );
  } else {
    body = (
      <Box
        component="ul"
        sx={{ flex: 1, overflowY: 'auto', listStyle: 'none', m: 0, p: '14px', display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        {c.certificates.map((d, i) => (
          <li key={`${d.id}-${i}`}>
            <CertificateDownload index={i} />
          </li>
        ))}
      </Box>
    );
  }
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: ColorManager.lightwhite }}>
      <AppTitleBar title="My Certificates" />
      {body}
    </Box>
  );
});
