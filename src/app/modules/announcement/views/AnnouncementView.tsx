// "/announcement": the school's announcements, narrowed to a picked day.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import type { AnnouncementData } from '../../../domain/entities/notification/AnnouncementResponse';
import { AnnouncementController } from '../controllers/AnnouncementController';
import { AnnouncementTile } from './widgets/AnnouncementTile';
import { DateBox } from '../../../shared/notices/DateBox';

/**
 * The index keeps keys distinct when ids are missing or repeated: two entries without an id at
 * positions 0 and 1 get "-0" and "-1". The price is that a key changes with its row's position, so
 * narrowing the list can give the same entry a new key.
 */
const announcementKey = (a: AnnouncementData, i: number) => `${a.id ?? ''}-${i}`;

export const AnnouncementView = observer(function AnnouncementView() {
  // The empty flag below needs both no rows and no picked day. With a day picked and nothing on
  // it, the flag is false, so the date box stays available for choosing another day.
  const c = useController(AnnouncementController);
  // The date box shows once there is something to narrow, or a day is picked.
  const body = (
    <LoadView
      load={c.load}
      empty={c.filteredList.length === 0 && !c.isFiltered}
      emptyText="No announcement"
    >
      {() => (
        <>
          <DateBox text={c.dateBoxText} onTap={() => void c.chooseDate()} />
          <WindowedList
            scrolls
            items={c.filteredList}
            label="Announcements"
            rowKey={announcementKey}
            estimateSize={129.5}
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
      )}
    </LoadView>
  );
  // minHeight 0 lets this flex child become smaller than its content, which leaves the scrolling
  // to the list inside it.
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
