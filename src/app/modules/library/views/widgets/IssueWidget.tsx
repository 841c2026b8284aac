// One issued book: issue date, cover, title, return line and whether it was returned.
import Box from '@mui/material/Box';
import { registry } from '../../../../../platform/registry';
import { AppConstants } from '../../../../core/constants/constants';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { CacheImage } from '../../../../core/widgets/CacheImage';
import { LibraryController } from '../../controllers/LibraryController';
import { findLeftDays, returnLine } from '../../controllers/bookDates';

export function IssueWidget({ index }: { index: number }) {
  const c = registry.find(LibraryController);
  const book = c.books[index];
  if (!book) return null;
  const returned = book.isReturned === true;
  const title = book.bookDetails?.title ?? '';
  const text = (size: number, weight = 400) => ({ fontSize: `${size}px`, ...fontCss('Poppins', weight) });
  return (
    <Box
      component="article"
      aria-label={title}
      sx={{
        width: '88%',
        mx: 'auto',
        boxSizing: 'border-box',
        background: ColorManager.white,
        borderRadius: '12px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.06)',
        p: '12px 14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '8px' }}>
        <Box component="span" sx={{ color: ColorManager.PendingColor, ...text(13, 500) }}>
          Issued
        </Box>
        <Box component="span" sx={{ color: ColorManager.textcolor3, ...text(12) }}>
          {`Issue date: ${c.dateFormat(book.createdAt) ?? 'N/A'}`}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
        <Box sx={{ flexShrink: 0 }}>
          <CacheImage
            address={book.bookDetails?.imgUrl ?? ''}
            height={40}
            width={30}
            fit="fill"
            errorImage={AppConstants.bookCoverUrl}
            alt="Book cover"
          />
        </Box>
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box component="h2" sx={{ m: 0, color: '#000000', overflowWrap: 'anywhere', ...text(14, 500) }}>
            {title}
          </Box>
          {!returned && (
            <Box
              component="p"
              data-days-left={findLeftDays(book.assignedTill ?? 0)}
              sx={{ m: 0, color: ColorManager.redColor2, ...text(12) }}
            >
              {returnLine(book.assignedTill)}
            </Box>
          )}
          <Box component="p" sx={{ m: 0, color: '#000000', ...text(12) }}>
            Submit status:
            <Box
              component="span"
              sx={{ color: returned ? ColorManager.Green : ColorManager.PendingColor, ...text(12, 500) }}
            >
              {returned ? ' Returned' : ' Not Returned'}
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
