// "/taught": the topics taught on a chosen day.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/pageContext';
import { TaughtController } from '../controllers/TaughtController';
import { ColorManager } from '../../../core/resources/ColorManager';
import { DailyActivityPage } from './widgets/DailyActivityPage';
import { ActivityCard, classTextOf } from './widgets/ActivityCard';

/**
 * Shares its page with the homework view. Dates go through the controller's dateFormat because
 * createdAt is passed on here as text that may be undefined.
 */
export const TaughtView = observer(function TaughtView() {
  const c = useController(TaughtController);
  // The extraGap of 5 adds to the card's own 6px column gap, leaving 11px above the class line.
  return (
    <DailyActivityPage
      title="What Taught Today"
      background={ColorManager.lightwhite}
      c={c}
      card={(entry, i) => (
        <ActivityCard
          key={entry.id ?? i}
          subjectName={entry.subjectDetails?.subjectName ?? ''}
          description={entry.description ?? ''}
          classText={classTextOf(entry.classDetails)}
          dateText={c.dateFormat(entry.createdAt)}
          extraGap={5}
        />
      )}
    />
  );
});
