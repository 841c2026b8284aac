// "/live-classes": today's and tomorrow's online classes in two swipeable tabs.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { LoadView } from '../../../core/widgets/LoadView';
import type { Load } from '../../../core/network/Load';
import { SwipePages } from '../../../core/widgets/SwipePages';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import type { OnlineClass } from '../../../domain/entities/liveClasses/LiveClassesResponse';
import { LiveClassesController } from '../controllers/LiveClassesController';
import { OnlineClassWidget } from './widgets/OnlineClassWidget';

/**
 * The position is the tab number: it picks the tab, names the panel and has to match the order of
 * the pages passed to SwipePages.
 */
const TABS = ['Today', 'Tomorrow'];

/** One day's tab: its own spinner, failure state and list; the list stays while it reloads. */
const ClassList = observer(function ClassList({
  list,
  reload,
  load,
}: {
  /**
   * A function, not an array, so that the controller's list is read while this component renders.
   * The observer then tracks it here, and a new list for one day redraws that day's tab without
   * the page having to observe anything.
   */
  list: () => OnlineClass[];
  /**
   * Called when the list is pulled, so it has to reload the same day that list and load belong to.
   */
  reload: () => Promise<void>;
  load: Load<OnlineClass[]>;
}) {
  // Read once per render, so the emptiness check and the rows work on the same array.
  const classes = list();
  // The row key joins the id and the position, so repeated ids still give distinct keys: two
  // classes with id "a" in rows 0 and 1 become "a-0" and "a-1".
  return (
    <LoadView
      load={load}
      keep
      pull={reload}
      empty={classes.length === 0}
      emptyText={
        <Box
          component="p"
          sx={{
            m: 'auto',
            textAlign: 'center',
            color: ColorManager.grey,
            ...fontCss('Poppins', 500),
          }}
        >
          No Classess Found!!
        </Box>
      }
    >
      {() => (
        <WindowedList
          items={classes}
          rowKey={(d, i) => `${d.id}-${i}`}
          estimateSize={120}
          gap={12}
          paddingTop={14}
          paddingBottom={14}
          inset={14}
          renderRow={(d) => <OnlineClassWidget datum={d} />}
        />
      )}
    </LoadView>
  );
});

/**
 * Draws the tab bar over the pages and wires each day's list, reload and Load together. The three
 * props of one ClassList must come from the same day; mixing them would show one day's spinner
 * over the other's classes. The reload methods are passed bare, which works because the controller
 * binds its own methods.
 */
export function LiveClassesView() {
  const c = useController(LiveClassesController);
  // The single source for the visible day. A tap on a tab and a swipe between pages both set it,
  // and both widgets read it back, which keeps the highlighted tab and the page in step. It starts
  // at 0, today, and lives only as long as the page.
  const [tab, setTab] = useState(0);
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: ColorManager.lightwhite,
      }}
    >
      <AppTitleBar title="Live Classes" />
      <Tabs
        value={tab}
        onChange={(_e, i: number) => setTab(i)}
        variant="fullWidth"
        aria-label="Days"
        sx={{
          flexShrink: 0,
          minHeight: 48,
          background: ColorManager.white,
          boxShadow: '0 1px 3px rgba(0,0,0,0.08)',
          '& .MuiTabs-indicator': { backgroundColor: ColorManager.blueColor },
          '& .MuiTab-root': {
            textTransform: 'none',
            color: '#6D7278',
            fontSize: '15px',
            ...fontCss('Poppins', 500),
          },
          '& .MuiTab-root.Mui-selected': { color: ColorManager.blueColor },
        }}
      >
        {TABS.map((label, i) => (
          <Tab key={label} label={label} id={`live-tab-${i}`} aria-controls={`live-panel-${i}`} />
        ))}
      </Tabs>
      <SwipePages
        index={tab}
        onIndexChange={setTab}
        pageRole="tabpanel"
        pageLabel={(i) => TABS[i]}
        pages={[
          <ClassList
            key="today"
            list={() => c.todayClasses}
            reload={c.getLiveClasses}
            load={c.todayLoad}
          />,
          <ClassList
            key="tomorrow"
            list={() => c.tomorrowClasses}
            reload={c.getTomorrowLiveClasses}
            load={c.tomorrowLoad}
          />,
        ]}
      />
    </Box>
  );
}
