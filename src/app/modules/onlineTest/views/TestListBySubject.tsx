// The sample tests of the chosen subject, in two tabs that list the same cards.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { navigator } from '../../../../platform/navigation';
import { registry } from '../../../../platform/registry';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { SwipePages } from '../../../core/widgets/SwipePages';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { OnlineTestController } from '../controllers/OnlineTestController';

/**
 * The position is the tab's identity: it is the value held in tab, and it picks the label for the
 * matching page. The pages array below must keep the same order and length.
 */
const TABS = ['Online Test', 'offline Test'];
const CARD_TITLE = 'General Science for All Defence Exams (Frontline- Challenge)';

/**
 * Takes neither a card nor a subject, so each card in either tab opens the same page.
 */
function openTest() {
  void navigator.pushPage('TestView', () => import('./TestView').then((m) => m.TestView));
}

/**
 * Eight cards with the same title, told apart only by their background: even indexes are green,
 * odd ones pale blue, beginning with green. As the list is fixed, the index serves as the key.
 */
function TestCards() {
  return (
    <Box
      component="ul"
      sx={{ flex: 1, overflowY: 'auto', listStyle: 'none', m: 0, p: '14px', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      {Array.from({ length: 8 }, (_, i) => (
        <li key={i}>
          <ButtonBase
            onClick={openTest}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              textAlign: 'start',
              p: '16px 14px',
              border: `1px solid ${ColorManager.primary}`,
              borderRadius: '9px',
              background: i % 2 === 0 ? 'rgba(0, 152, 25, 0.1)' : '#F3FBFE',
              fontSize: '14px',
              color: '#000000',
              ...fontCss('Poppins', 500),
            }}
          >
            {CARD_TITLE}
          </ButtonBase>
        </li>
      ))}
    </Box>
  );
}

export const TestListBySubject = observer(function TestListBySubject() {
  // Expects the controller to be registered already and a subject chosen, as OnlineTestView does
  // before it opens this page. With no subject chosen the title is an empty string.
  const c = registry.find(OnlineTestController);
  // Opens on the second tab, 'offline Test', since tabs count from 0.
  const [tab, setTab] = useState(1);
  // Tabs and SwipePages are both driven by tab and both write to it, so a tap moves the pages and
  // a swipe moves the indicator. The Tab elements have no value of their own, so MUI uses their
  // position, which is why onChange can hand its value straight to setTab. The two TestCards are
  // separate elements with their own keys, so each has its own scrolling list.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: ColorManager.white }}>
      <AppTitleBar title={c.selectedSubject} />
      <Tabs
        value={tab}
        onChange={(_e, i: number) => setTab(i)}
        variant="fullWidth"
        aria-label="Tests"
        sx={{
          flexShrink: 0,
          background: ColorManager.white,
          boxShadow: '0 1px 3px rgba(0,0,0,0.08)',
          '& .MuiTabs-indicator': { backgroundColor: ColorManager.blueColor },
          '& .MuiTab-root': { textTransform: 'none', color: '#6D7278', fontSize: '15px', ...fontCss('Poppins', 500) },
          '& .MuiTab-root.Mui-selected': { color: ColorManager.blueColor },
        }}
      >
        {TABS.map((label) => (
          <Tab key={label} label={label} />
        ))}
      </Tabs>
      <SwipePages
        index={tab}
        onIndexChange={setTab}
        pageRole="tabpanel"
        pageLabel={(i) => TABS[i]}
        pages={[<TestCards key="online" />, <TestCards key="offline" />]}
      />
    </Box>
  );
});
