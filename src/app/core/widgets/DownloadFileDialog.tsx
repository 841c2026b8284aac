// The download dialog: shows the percentage received while a file downloads,
// then the outcome as a toast. Closing it early lets the download go on unseen.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { navigator } from '../../../platform/navigation';
import { ColorManager } from '../resources/ColorManager';
import { FileDownloader, progressText } from '../utils/FileDownloader';

const DownloadFileDialogView = observer(function DownloadFileDialog({ job }: { job: FileDownloader }) {
  return (
    <Box
      data-testid="download-dialog"
      sx={{
        width: 'min(280px, 80vw)',
        height: '200px',
        background: ColorManager.primary,
        borderRadius: '4px',
        boxShadow: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '20px',
      }}
    >
      <CircularProgress sx={{ color: '#FFFFFF' }} aria-label="Downloading" />
      <Box component="p" aria-live="polite" sx={{ m: 0, color: '#FFFFFF', fontSize: '17px' }}>
        {progressText(job.progress)}
      </Box>
    </Box>
  );
});

/** Opens the dialog and starts the download; resolves when the dialog has closed. */
function show(fileName: string, url: string, kind: string): Promise<void> {
  const job = new FileDownloader(fileName, url, kind);
  const closed = navigator.showDialog(() => <DownloadFileDialogView job={job} />, { barrierDismissible: true });
  const entry = navigator.top;
  void job.run().finally(() => {
    if (entry?.kind === 'dialog') navigator.closeDialog(entry.key);
  });
  return closed.then(() => undefined);
}

export const DownloadFileDialog = Object.assign(DownloadFileDialogView, { show });
