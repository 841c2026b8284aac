// MyCeritificatesView (MyCertificatesView), "/my-certificates": the student's certificates, each
// with a download.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import type { Certificate } from '../../../domain/entities/certificate/MyCertificateResponse';
import { MyCeritificateController } from '../controllers/MyCeritificateController';
import { CertificateDownload } from './widgets/CertificateDownload';

/**
 * The index keeps keys distinct when ids repeat: two certificates with id 7 at positions 0 and 1
 * become "7-0" and "7-1". A row's key therefore changes when its position does.
 */
const certificateKey = (d: Certificate, i: number) => `${d.id}-${i}`;

/**
 * The list length is read during this render, so the observer wrapper renders the page again when
 * the controller replaces its certificates.
 */
export const MyCeritificatesView = observer(function MyCeritificatesView() {
  const c = useController(MyCeritificateController);
  // LoadView gets the controller's load for the request state and the list length for the empty
  // text. The list is built in a function, so its items are read when LoadView calls it. Rows
  // receive only their index and fetch the certificate from the controller themselves.
  const body = (
    <LoadView
      load={c.load}
      empty={c.certificates.length === 0}
      emptyText={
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
      }
    >
      {() => (
        <WindowedList
          scrolls
          items={c.certificates}
          rowKey={certificateKey}
          estimateSize={70.5}
          gap={12}
          paddingTop={14}
          paddingBottom={14}
          inset={14}
          renderRow={(_d, i) => <CertificateDownload index={i} />}
        />
      )}
    </LoadView>
  );
  // minHeight 0 lets this flex child become shorter than its content, which the scrolling list
  // inside it depends on.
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
