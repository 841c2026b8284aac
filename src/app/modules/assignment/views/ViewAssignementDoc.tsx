// ViewAssignementDoc (ViewAssignmentDoc): the preview of an assignment's picture, with a link that
// downloads it.
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { CacheImage } from '../../../core/widgets/CacheImage';
import { DownloadFileDialog } from '../../../core/widgets/DownloadFileDialog';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { usePageEntry } from '../../../../platform/pageContext';
import { safeBaseName } from '../../../../platform/files';
import { customLog } from '../../../../log';

/**
 * Arguments the opener of the page passes: `url` is what gets shown and downloaded, `fileKey` only
 * supplies the name for the download.
 */
export interface AssignmentDocArgs {
  url: string;
  fileKey: string;
}

export function ViewAssignementDoc() {
  // The cast checks nothing at run time. `Partial` makes the compiler demand the fallbacks below,
  // so opening the page without arguments yields empty strings instead of a crash.
  const args = (usePageEntry()?.args ?? {}) as Partial<AssignmentDocArgs>;
  const url = args.url ?? '';
  const fileKey = args.fileKey ?? '';
  // Runs as an effect keyed on `url`, so a redraw with the same address logs nothing more.
  useEffect(() => customLog(`url: ${url}`), [url]);
  // `whiteSpace: 'pre'` keeps the two trailing spaces of the link text, which HTML would otherwise
  // collapse. The `& > *` rule stretches the picture over the space left below the link.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: ColorManager.white,
      }}
    >
      <AppTitleBar title="Assignments View Document" />
      <Box sx={{ flexShrink: 0, textAlign: 'end', p: '12px 12px 8px' }}>
        <Link
          component="button"
          underline="none"
          onClick={() => void DownloadFileDialog.show(safeBaseName(fileKey), url, 'Image')}
          sx={{
            color: ColorManager.blueColor,
            fontSize: '15px',
            whiteSpace: 'pre',
            ...fontCss('Poppins', 500),
          }}
        >
          {'Download Document  '}
        </Link>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', '& > *': { flex: 1 } }}>
        <CacheImage address={url} fit="contain" alt="Assignment attachment" />
      </Box>
    </Box>
  );
}
