// The page that homework and topics taught share: month bar, day strip and the day's entries.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppTitleBar } from '../../../../core/widgets/AppTitleBar';
import { PullToRefresh } from '../../../../core/widgets/PullToRefresh';
import { LoadView } from '../../../../core/widgets/LoadView';
import { Semibold } from '../../../../core/widgets/Semibold';
import { Regular } from '../../../../core/widgets/Regular';
import { ColorManager } from '../../../../core/resources/ColorManager';
import type { DailyActivityController } from '../../controllers/DailyActivityController';
import { DayStrip } from './DayStrip';

export interface DailyActivityPageProps<T> {
  title: string;
  background: string;
  c: DailyActivityController<T>;
  card: (entry: T, index: number) => ReactNode;
}

export const DailyActivityPage = observer(function DailyActivityPage<T>({
  title,
  background,
  c,
  card,
}: DailyActivityPageProps<T>) {
  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background }}
    >
      <AppTitleBar title={title} />
      <PullToRefresh onRefresh={() => c.pullToRefresh()} background={background}>
        <ButtonBase
          onClick={() => void c.showMonthyearpicker()}
          aria-haspopup="dialog"
          sx={{
            width: '100%',
            height: 45,
            background: ColorManager.white,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Semibold text={c.monthYearText} size={16} color={ColorManager.black} />
        </ButtonBase>
        <DayStrip c={c as DailyActivityController<unknown>} />
        <Box sx={{ px: '16px', pt: '10px' }}>
          <Box component="h2" sx={{ m: 0 }}>
            <Semibold text="My Tasks" size={18} color={ColorManager.black} start />
          </Box>
          <Box sx={{ mt: '2px' }} data-testid="selected-date">
            <Regular text={c.selectedDate} size={13} color={ColorManager.grey1} start />
          </Box>
        </Box>
        <LoadView
          load={c.load}
          frame={{ height: 300, display: 'grid', placeItems: 'center' }}
          failedMinHeight={360}
          empty={c.list.length === 0}
          emptyText={
            <Box sx={{ pt: '150px', textAlign: 'center' }}>
              <Regular
                text="No Data Found"
                size={15}
                color={ColorManager.grey1}
                textAlign="center"
              />
            </Box>
          }
        >
          {() => (
            <Box
              component="ul"
              sx={{
                m: 0,
                p: '12px 16px 24px',
                display: 'flex',
                flexDirection: 'column',
                gap: '12px',
              }}
            >
              {c.list.map((entry, i) => card(entry, i))}
            </Box>
          )}
        </LoadView>
      </PullToRefresh>
    </Box>
  );
}) as <T>(props: DailyActivityPageProps<T>) => ReactNode;
