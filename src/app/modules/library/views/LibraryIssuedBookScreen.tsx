// "/library": the books issued to the student.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { PullToRefresh } from '../../../core/widgets/PullToRefresh';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import type { BookIssue } from '../../../domain/entities/library/MyAssignedBooksResponse';
import { LibraryController } from '../controllers/LibraryController';
import { IssueWidget } from './widgets/IssueWidget';

/**
 * The row number keeps keys distinct when ids are missing or repeated: two books without an id in
 * rows 0 and 1 get "-0" and "-1".
 */
const bookKey = (b: BookIssue, i: number) => `${b.id ?? ''}-${i}`;

/**
 * Reads the list and its load inside an observer, so a change to either redraws the body. The
 * controller owns both; nothing is copied into local state.
 */
const BookList = observer(function BookList() {
  const c = useController(LibraryController);
  // Decides two things below: whether LoadView shows the empty text, and whether the body is
  // wrapped for pulling at all.
  const empty = c.books.length === 0;
  const body = (
    <LoadView
      load={c.load}
      keep
      frame={{ height: 300, display: 'grid', placeItems: 'center' }}
      empty={empty}
      emptyText={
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
      }
    >
      {() => (
        <WindowedList
          items={c.books}
          rowKey={bookKey}
          estimateSize={118.5}
          gap={12}
          paddingBottom={20}
          renderRow={(_b, i) => <IssueWidget index={i} />}
        />
      )}
    </LoadView>
  );
  // An empty list has nothing to pull; the list and a failed load reload when pulled.
  if (empty && c.load.ready) return body;
  // The method is handed over as a bare reference, so it must keep working when it is called apart
  // from the controller.
  return <PullToRefresh onRefresh={c.getMyAssignedBooks}>{body}</PullToRefresh>;
});

/**
 * Both boxes are flex columns with a zero minimum height, which lets them shrink below the height
 * of their content. Without it a long list could stretch the page instead of staying inside the
 * space under the title bar.
 */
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
