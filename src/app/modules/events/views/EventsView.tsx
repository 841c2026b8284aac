// "/events": the events of the student's grade, narrowed to a picked day.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { LoadFailedView } from '../../../core/widgets/LoadFailedView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { DateBox } from '../../announcement/views/widgets/DateBox';
import { EventsController } from '../controllers/EventsController';
import { EventTile } from './widgets/EventTile';

const listSx = {
  listStyle: 'none',
  m: 0,
  p: '10px 14px 20px',
  display: 'flex',
  flexDirection: 'column',
  gap: '10px',
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
} as const;

export const EventsView = observer(function EventsView() {
  const c = useController(EventsController);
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
      <AppTitleBar title="Events" />
      <DateBox text={c.dateBoxText} onTap={() => void c.chooseDate()} />
      {c.loadState.failed ? (
        <LoadFailedView load={c.loadState} />
      ) : (
        <Box component="ul" aria-label="Events" sx={listSx}>
          {c.filteredList.map((e, i) => (
            <EventTile
              key={`${e.fields.id ?? ''}-${i}`}
              title={e.fields.eventName ?? ''}
              date={c.formatDateFromTimestamp(e.fields.date) ?? ''}
              start={c.formatTimeFromTimestamp(e.fields.startTime) ?? ''}
              end={c.formatTimeFromTimestamp(e.fields.endTime) ?? ''}
            />
          ))}
        </Box>
      )}
    </Box>
  );
});
