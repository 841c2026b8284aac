// "/homework": the homework of a chosen day.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/pageContext';
import { HomeWorkController } from '../controllers/HomeWorkController';
import { ColorManager } from '../../../core/resources/ColorManager';
import { formatDayMonthYear } from '../../../core/utils/classworkDates';
import { DailyActivityPage } from './widgets/DailyActivityPage';
import { ActivityCard, classTextOf } from './widgets/ActivityCard';

/**
 * The card function reduces an entry to the strings ActivityCard requires, so an absent subject,
 * description or creation date becomes empty text.
 */
export const HomeWorkView = observer(function HomeWorkView() {
  const c = useController(HomeWorkController);
  // An entry's id keys its list item; without an id the position is used, which ties that item to
  // its place in the list.
  return (
    <DailyActivityPage
      title="Home Work"
      background={ColorManager.whiteLight}
      c={c}
      card={(entry, i) => (
        <ActivityCard
          key={entry.id ?? i}
          subjectName={entry.subjectDetails?.subjectName ?? ''}
          description={entry.description ?? ''}
          classText={classTextOf(entry.classDetails)}
          dateText={entry.createdAt ? formatDayMonthYear(entry.createdAt.date) : ''}
        />
      )}
    />
  );
});
