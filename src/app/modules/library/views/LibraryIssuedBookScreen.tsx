// "/library": the books issued to the student.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { PullToRefresh } from '../../../core/widgets/PullToRefresh';
import { WindowedList } from '../../../core/widgets/WindowedList';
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
        sx={{
          m: '300px 0 0',
          textAlign: 'center',
          color: ColorManager.grey,
          ...fontCss('Poppins', 500),
        }}
      >
        No Assigned Books Found
      </Box>
    );
  }
  return (
    <PullToRefresh onRefresh={c.getMyAssignedBooks}>
      <WindowedList
        items={c.books}
        rowKey={(b, i) => `${b.id ?? ''}-${i}`}
        estimateSize={130}
        gap={12}
        paddingBottom={20}
        renderRow={(_b, i) => <IssueWidget index={i} />}
      />
    </PullToRefresh>
  );
});

export function LibraryIssuedBookScreen() {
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
      <AppTitleBar title="Issued Book" />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pt: '30px' }}
      >
        <BookList />
      </Box>
    </Box>
  );
}
