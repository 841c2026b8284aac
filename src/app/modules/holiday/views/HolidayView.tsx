// "/holiday": the school's holidays in the server's order.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import type { HolidayData } from '../../../domain/entities/notification/HolidayResponse';
import { HolidayController } from '../controllers/HolidayController';
import { HolidayTile } from './widgets/HolidayTile';

/**
 * The position keeps keys distinct when ids are missing or repeated: a record without an id at
 * index 3 gets "-3".
 */
const holidayKey = (h: HolidayData, i: number) => `${h.id ?? ''}-${i}`;

/**
 * Has to be an observer: the list's length is read here, during render, to tell LoadView whether
 * it is empty.
 */
export const HolidayView = observer(function HolidayView() {
  const c = useController(HolidayController);
  // A missing name or date becomes an empty text, so a holiday lacking either still gets its tile.
  const body = (
    <LoadView load={c.load} empty={c.holidayList.length === 0} emptyText="No Data">
      {() => (
        <WindowedList
          scrolls
          items={c.holidayList}
          label="Holidays"
          rowKey={holidayKey}
          estimateSize={64}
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
      )}
    </LoadView>
  );
  // minHeight 0 lets this column shrink to the space it is given, so that the list scrolls beneath
  // the title bar instead of stretching the page.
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
