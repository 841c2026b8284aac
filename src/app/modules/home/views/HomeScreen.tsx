// "/home": the school's app bar, one of five tab pages, the bottom bar and the diamond home button.
import { useLayoutEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import HomeIcon from '@mui/icons-material/Home';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { navigator } from '../../../../platform/navigation';
import { useBackHandler, useController, useOnShown } from '../../../../platform/pageContext';
import { setStatusBarColor } from '../../../../platform/device';
import { logError } from '../../../../log';
import { ColorManager } from '../../../core/resources/ColorManager';
import { AppVersionCheck } from '../../../core/widgets/AppVersionCheck';
import { HomeController } from '../controllers/HomeController';
import type { HomeTabPage } from '../controllers/dashboardModels';
import { GridTab } from './widgets/GridTab';
import { HomeTab } from './widgets/HomeTab';
import { HomeBottomBar, selectTab } from './widgets/HomeBottomBar';
import { DiamondDialFab } from './widgets/DiamondDialFab';

/**
 * Each list is matched by position with the titles and icons that the controller holds for the
 * same tab: in ExamTab, entry 1 is '/date-sheet', so title 1 and icon 1 must belong to it. Adding,
 * removing or moving a tile means changing all three lists alike. HomeTab is excluded because it
 * has its own component, and the Record type makes the compiler reject a grid tab without routes.
 */
const GRID_ROUTES: Record<Exclude<HomeTabPage, 'HomeTab'>, readonly string[]> = {
  AcademicTab: [
    '/time-table',
    '/assignment',
    '/lesson-plan',
    '/announcement',
    '/events',
    '/holiday',
  ],
  ExamTab: ['/analytics', '/date-sheet', '/result-view', '/admit-card'],
  DailyActivityTab: ['/view-attendance', '/taught', '/homework'],
  OthersTab: ['/leave', '/request', '/my-dues', '/help', '/transport'],
};

/**
 * Reads currentTab inside its own observer, so a tab change redraws the page here. The four grid
 * cases return the same component at the same place in the tree; their different keys make React
 * unmount the old GridTab and mount a new one, where otherwise it would keep one instance and only
 * swap its props.
 */
const CurrentTab = observer(function CurrentTab({ c }: { c: HomeController }) {
  switch (c.currentTab) {
    // The one page that takes no title, icon or route lists from here; it gets the controller
    // alone.
    case 'HomeTab':
      return <HomeTab controller={c} />;
    case 'AcademicTab':
      return (
        <GridTab
          key="AcademicTab"
          controller={c}
          titles={c.academicTitles}
          icons={c.academicIcons}
          routes={GRID_ROUTES.AcademicTab}
        />
      );
    case 'ExamTab':
      return (
        <GridTab
          key="ExamTab"
          controller={c}
          titles={c.examTitles}
          icons={c.examIcons}
          routes={GRID_ROUTES.ExamTab}
        />
      );
    case 'DailyActivityTab':
      return (
        <GridTab
          key="DailyActivityTab"
          controller={c}
          titles={c.dailyActivityTitles}
          icons={c.dailyActivityIcons}
          routes={GRID_ROUTES.DailyActivityTab}
        />
      );
    case 'OthersTab':
      return (
        <GridTab
          key="OthersTab"
          controller={c}
          titles={c.othersTitles}
          icons={c.othersIcons}
          routes={GRID_ROUTES.OthersTab}
        />
      );
  }
});

/** The body, keeping each tab's scroll position in the controller's bucket. */
const TabBody = observer(function TabBody({ c }: { c: HomeController }) {
  // Points at the single scrolling element that all tabs share; it stays mounted while the page
  // inside it changes.
  const ref = useRef<HTMLDivElement>(null);
  // Read once per render, so the restoring effect and the scroll handler agree on the tab that is
  // drawn, and an offset is stored under the page it was measured on.
  const tab = c.currentTab;
  // Runs after the new page is in the DOM but before the browser paints, so the page doesn't first
  // appear at the previous tab's offset. A tab with no stored offset starts at 0. Leave ExamTab at
  // 120, visit HomeTab, and coming back sets 120 again. The bucket is read here and not during
  // render, so storing offsets while scrolling doesn't redraw this component.
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = c.pageBucket.get(tab) ?? 0;
  }, [c, tab]);
  return (
    <Box
      ref={ref}
      component="main"
      onScroll={(e) => c.pageBucket.set(tab, e.currentTarget.scrollTop)}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        background: ColorManager.white,
        pb: '28px',
      }}
    >
      <CurrentTab c={c} />
    </Box>
  );
});

/**
 * Joins the parts that share one HomeController: the tab body draws currentTab, while the bottom
 * bar and the home button change the selection.
 */
export const HomeScreen = observer(function HomeScreen() {
  const c = useController(HomeController);
  // Holds the work for when the page is shown, kept out of render so that redraws don't repeat it.
  useOnShown(() => {
    // A failed colour change is ignored, since the page works without it; the empty catch keeps
    // the rejection from going unhandled.
    void setStatusBarColor(ColorManager.primary).catch(() => {});
    // Called before setupInteractMessage; its result is not awaited.
    c.notificationServices.firebaseInit();
    // Runs on its own without holding up the page, and a rejection ends in the log.
    c.notificationServices
      .setupInteractMessage()
      .catch((e) => logError(`Opened messages: ${String(e)}`));
  });
  // The arrow function hands popScreen's result back to the hook, so the controller decides what a
  // back press does.
  useBackHandler(() => c.popScreen());
  // 5 is the index that the home button passes to selectTab below; the two must stay equal, or the
  // button would not take its selected colour and pressed state.
  const homeSelected = c.selectedIndex === 5;
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: ColorManager.white,
      }}
    >
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          height: 57,
          background: ColorManager.primary,
          display: 'flex',
          alignItems: 'center',
          pl: '16px',
          pr: '8px',
          pt: 'env(safe-area-inset-top)',
          boxSizing: 'content-box',
        }}
      >
        <Box
          component="h1"
          sx={{
            flex: 1,
            m: 0,
            color: ColorManager.white,
            fontSize: '18px',
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {c.schoolName}
        </Box>
        <IconButton
          aria-label="Notifications"
          onClick={() => void navigator.toNamed('/notification')}
          sx={{ p: '8px' }}
        >
          <Box
            sx={{
              width: 32,
              height: 32,
              borderRadius: '50%',
              background: ColorManager.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <NotificationsIcon sx={{ color: ColorManager.primary, fontSize: 20 }} />
          </Box>
        </IconButton>
      </Box>
      <AppVersionCheck>
        <TabBody c={c} />
      </AppVersionCheck>
      <HomeBottomBar
        controller={c}
        fab={
          <DiamondDialFab
            backgroundColor={homeSelected ? ColorManager.primary : ColorManager.orangeColor}
            child={
              <IconButton
                aria-label="Home"
                aria-pressed={homeSelected}
                onClick={() => selectTab(c, 5, 'HomeTab')}
                sx={{ color: ColorManager.white, p: '6px' }}
              >
                <HomeIcon sx={{ fontSize: 28 }} />
              </IconButton>
            }
          />
        }
      />
    </Box>
  );
});
