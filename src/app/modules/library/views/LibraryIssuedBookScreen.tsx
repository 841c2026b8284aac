// "/library": the books issued to the student.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { PullToRefresh } from '../../../core/widgets/PullToRefresh';
import { LoadFailedView } from '../../../core/widgets/LoadFailedView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { LibraryController } from '../controllers/LibraryController';
import { IssueWidget } from './widgets/IssueWidget';

const BookList = observer(function BookList() {
  const c = useController(LibraryController);
  if (c.isLoading) {
    return (
      <Box sx={{ height: 300, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  if (c.loadState.failed) {
    return (
      <PullToRefresh onRefresh={c.getMyAssignedBooks}>
        <LoadFailedView load={c.loadState} />
      </PullToRefresh>
    );
  }
  if (c.books.length === 0) {
    return (
      <Box
        component="p"
        sx={{ m: '300px 0 0', textAlign: 'center', color: ColorManager.grey, ...fontCss('Poppins', 500) }}
      >
        No Assigned Books Found
      </Box>
    );
  }
  return (
    <PullToRefresh onRefresh={c.getMyAssignedBooks}>
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: '0 0 20px', display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        {c.books.map((b, i) => (
          <li key={`${b.id ?? ''}-${i}`}>
            <IssueWidget index={i} />
          </li>
        ))}
      </Box>
    </PullToRefresh>
  );
});

export function LibraryIssuedBookScreen() {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: ColorManager.lightwhite }}>
      <AppTitleBar title="Issued Book" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pt: '30px' }}>
        <BookList />
      </Box>
    </Box>
  );
}
