// "/announcement": the school's announcements, narrowed to a picked day.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { LoadFailedView } from '../../../core/widgets/LoadFailedView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { AnnouncementController } from '../controllers/AnnouncementController';
import { AnnouncementTile } from './widgets/AnnouncementTile';
import { DateBox } from '../../../shared/notices/DateBox';

export const AnnouncementView = observer(function AnnouncementView() {
  const c = useController(AnnouncementController);
  let body;
  if (c.isLoading) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  } else if (c.loadState.failed) {
    body = <LoadFailedView load={c.loadState} />;
  } else if (c.filteredList.length > 0 || c.isFiltered) {
    body = (
      <>
        <DateBox text={c.dateBoxText} onTap={() => void c.chooseDate()} />
        <WindowedList
          scrolls
          items={c.filteredList}
          label="Announcements"
          rowKey={(a, i) => `${a.id ?? ''}-${i}`}
          estimateSize={110}
          gap={10}
          paddingTop={10}
          paddingBottom={20}
          inset={14}
          renderRow={(a) => (
            <AnnouncementTile
              first={a.body ?? ''}
              second={a.title ?? ''}
              date={c.formatDateFromTimestamp(a.scheduledFor) ?? ''}
            />
          )}
        />
      </>
    );
  } else {
    body = (
      <Box
        sx={{
          flex: 1,
          display: 'grid',
          placeItems: 'center',
          color: ColorManager.textcolor3,
          fontSize: '15px',
          ...fontCss('Poppins', 500),
        }}
      >
        No announcement
      </Box>
    );
  }
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: ColorManager.lightwhite,
      }}
    >
      <AppTitleBar title="Announcement" />
      {body}
    </Box>
  );
});
