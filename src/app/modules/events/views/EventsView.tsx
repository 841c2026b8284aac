// "/events": the events of the student's grade, narrowed to a picked day.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { classSheet } from '../../../core/resources/classSheet';
import { DateBox } from '../../../shared/notices/DateBox';
import type { EventsData } from '../../../domain/entities/notification/EventsResponse';
import { EventsController } from '../controllers/EventsController';
import { EventTile } from './widgets/EventTile';

const css = classSheet('qel-events', {
  page: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    background: ColorManager.lightwhite,
  },
});

/**
 * An event without an id gets a key such as "-3", and the index keeps such keys apart. The index
 * is the place in the filtered list, so an event keyed "e9-4" can become "e9-0" once a day is
 * picked.
 */
const eventKey = (e: EventsData, i: number) => `${e.id ?? ''}-${i}`;

/**
 * Picking a date goes through the controller, which owns both the date text and the filtered list;
 * as an observer the page follows them without state of its own.
 */
export const EventsView = observer(function EventsView() {
  const c = useController(EventsController);
  // Timestamps are turned into text here, so the tile handles only strings. A formatter may return
  // undefined, and the empty-string fallback then leaves that part of the tile blank instead of
  // printing "undefined".
  return (
    <div className={css.page}>
      <AppTitleBar title="Events" />
      <DateBox text={c.dateBoxText} onTap={() => void c.chooseDate()} />
      <LoadView load={c.load}>
        {() => (
          <WindowedList
            scrolls
            items={c.filteredList}
            label="Events"
            rowKey={eventKey}
            estimateSize={86}
            gap={10}
            paddingTop={10}
            paddingBottom={20}
            inset={14}
            renderRow={(e) => (
              <EventTile
                title={e.eventName ?? ''}
                date={c.formatDateFromTimestamp(e.date) ?? ''}
                start={c.formatTimeFromTimestamp(e.startTime) ?? ''}
                end={c.formatTimeFromTimestamp(e.endTime) ?? ''}
              />
            )}
          />
        )}
      </LoadView>
    </div>
  );
});
