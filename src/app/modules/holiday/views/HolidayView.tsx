// "/holiday": the school's holidays in the server's order.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { LoadFailedView } from '../../../core/widgets/LoadFailedView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { HolidayController } from '../controllers/HolidayController';
import { HolidayTile } from './widgets/HolidayTile';

export const HolidayView = observer(function HolidayView() {
  const c = useController(HolidayController);
  let body;
  if (c.isLoading) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  } else if (c.loadState.failed) {
    body = <LoadFailedView load={c.loadState} />;
  } else if (c.holidayList.length === 0) {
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
        No Data
      </Box>
    );
  } else {
    body = (
      <WindowedList
        scrolls
        items={c.holidayList}
        label="Holidays"
        rowKey={(h, i) => `${h.id ?? ''}-${i}`}
        estimateSize={62}
        gap={8}
        paddingTop={12}
        paddingBottom={12}
        inset={12}
        renderRow={(h) => (
          <HolidayTile
            name={h.festivalName ?? ''}
            date={c.formatDateFromTimestamp(h.date) ?? ''}
          />
        )}
      />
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
      <AppTitleBar title="List of Holidays" />
      {body}
    </Box>
  );
});
