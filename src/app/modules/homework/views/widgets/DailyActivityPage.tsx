// The page that homework and topics taught share: month bar, day strip and the day's entries.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AppTitleBar } from '../../../../core/widgets/AppTitleBar';
import { PullToRefresh } from '../../../../core/widgets/PullToRefresh';
import { LoadView } from '../../../../core/widgets/LoadView';
import { Semibold } from '../../../../core/widgets/Semibold';
import { Regular } from '../../../../core/widgets/Regular';
import { RippleButton } from '../../../../core/widgets/RippleButton';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { classSheet } from '../../../../core/resources/classSheet';
import type { DailyActivityController } from '../../controllers/DailyActivityController';
import { DayStrip } from './DayStrip';

/**
 * T ties the controller's entries to the card function, so a page cannot pair one kind of entry
 * with a card written for another.
 */
export interface DailyActivityPageProps<T> {
  title: string;
  background: string;
  c: DailyActivityController<T>;
  /**
   * The result goes straight into the ul, so the returned element has to be an li that carries its
   * own key.
   */
  card: (entry: T, index: number) => ReactNode;
}

/**
 * minHeight 0 lets the page shrink below the height of its content inside a flex parent, so the
 * content can scroll instead of stretching the page.
 */
const css = classSheet('qel-daily', {
  page: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  month: {
    width: '100%',
    height: 45,
    background: ColorManager.white,
    display: 'grid',
    placeItems: 'center',
  },
  head: { paddingLeft: '16px', paddingRight: '16px', paddingTop: '10px' },
  title: { margin: 0 },
  date: { marginTop: '2px' },
  empty: { paddingTop: '150px', textAlign: 'center' },
  list: {
    margin: 0,
    padding: '12px 16px 24px',
    display: 'flex',
    flexDirection: 'column',
    gap: '12px',
  },
});
/**
 * Kept outside the component so that each render passes the same object.
 */
const loadFrame = { height: 300, display: 'grid', placeItems: 'center' } as const;

/**
 * The cast after the observer call gives the wrapped component a signature that is generic in T,
 * so callers keep the link between controller and card.
 */
export const DailyActivityPage = observer(function DailyActivityPage<T>({
  title,
  background,
  c,
  card,
}: DailyActivityPageProps<T>) {
  // The month bar opens the picker, the strip selects a day and starts its load, and LoadView
  // follows c.load. A failed load leaves c.list as it was. Emptiness is passed as a function, so
  // the length is read when LoadView asks and not when this element is created. The strip accepts
  // entries of unknown type because it uses only the cells, the selection and the scroll
  // controller.
  return (
    <main className={css.page} style={{ background }}>
      <AppTitleBar title={title} />
      <PullToRefresh onRefresh={() => c.pullToRefresh()} background={background}>
        <RippleButton
          onClick={() => void c.showMonthyearpicker()}
          aria-haspopup="dialog"
          className={css.month}
        >
          <Semibold text={c.monthYearText} size={16} color={ColorManager.black} />
        </RippleButton>
        <DayStrip c={c as DailyActivityController<unknown>} />
        <div className={css.head}>
          <h2 className={css.title}>
            <Semibold text="My Tasks" size={18} color={ColorManager.black} start />
          </h2>
          <div className={css.date} data-testid="selected-date">
            <Regular text={c.selectedDate} size={13} color={ColorManager.grey1} start />
          </div>
        </div>
        <LoadView
          load={c.load}
          frame={loadFrame}
          failedMinHeight={360}
          empty={() => c.list.length === 0}
          emptyText={
            <div className={css.empty}>
              <Regular
                text="No Data Found"
                size={15}
                color={ColorManager.grey1}
                textAlign="center"
              />
            </div>
          }
        >
          {() => <ul className={css.list}>{c.list.map((entry, i) => card(entry, i))}</ul>}
        </LoadView>
      </PullToRefresh>
    </main>
  );
}) as <T>(props: DailyActivityPageProps<T>) => ReactNode;
