// "/assignment": the class's assignments, filtered by subject tabs.
import { observer } from 'mobx-react-lite';
import Tabs from '@mui/material/Tabs';
import Tab from '@mui/material/Tab';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { classSheet } from '../../../core/resources/classSheet';
import { useController } from '../../../../platform/pageContext';
import { AssignmentController } from '../controllers/AssignmentController';
import { AssignmentCard } from './widgets/AssignmentCard';

/**
 * The page is a column in which `main` alone scrolls: it takes the height left over and has
 * `overflowY: 'auto'`, while `tabsBox` may not shrink, so the tabs stay put above a long list.
 * `minHeight: 0` on `page` lets it become shorter than its content; without it the page could grow
 * with the list and `main` would have nothing to scroll.
 */
const css = classSheet('qel-assignments', {
  page: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    minHeight: 0,
    background: ColorManager.lightwhite,
  },
  tabsBox: { flexShrink: 0 },
  tabsBar: {
    height: 50,
    flexShrink: 0,
    background: ColorManager.white,
    boxShadow: '0 1px 3px rgba(0,0,0,0.08)',
  },
  main: { flex: 1, overflowY: 'auto', padding: '14px 14px 24px' },
  title: {
    margin: '0 0 12px',
    fontSize: '16px',
    color: ColorManager.black,
    ...fontCss('Poppins', 600),
  },
  empty: {
    marginTop: '200px',
    textAlign: 'center',
    color: ColorManager.grey1,
    ...fontCss('Poppins', 500),
  },
});
/**
 * MUI gives both the tab strip and each tab a minimum height of its own, so 50 is set on both to
 * match the 50px `tabsBar`.
 */
const tabsSx = {
  minHeight: 50,
  '& .MuiTabs-indicator': { backgroundColor: ColorManager.blueColor },
  '& .MuiTab-root': {
    minHeight: 50,
    textTransform: 'none',
    color: '#6D7278',
    fontSize: '14px',
    ...fontCss('Poppins', 500),
  },
  '& .MuiTab-root.Mui-selected': { color: '#32C5FF' },
} as const;
/**
 * Centres its content in a 300px box; handed to the list's LoadView as its `frame`.
 */
const listFrame = {
  height: 300,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// Drawn (and its reads tracked) by the subjects' LoadView.
function subjectTabs(c: AssignmentController) {
  // Keeps the index within the labels present, as MUI Tabs expects a value that one of its tabs
  // carries. With 3 labels and an index of 5 this gives min(5, 2) = 2; with no labels the inner
  // max turns -1 into 0.
  const selected = Math.min(c.selectedTabIndex, Math.max(0, c.tabWidgets.length - 1));
  return (
    <div className={css.tabsBar}>
      {c.tabWidgets.length > 0 && (
        <Tabs
          value={selected}
          variant="scrollable"
          scrollButtons={false}
          aria-label="Subjects"
          sx={tabsSx}
        >
          {c.tabWidgets.map((label, i) => (
            // A tap on the selected tab loads its list again.
            <Tab key={i} label={label} onClick={() => c.selectTab(i)} />
          ))}
        </Tabs>
      )}
    </div>
  );
}

export const AssignmentView = observer(function AssignmentView() {
  const c = useController(AssignmentController);
  // Subjects and assignments have a load each, so the tab strip and the list are drawn by separate
  // LoadViews. A row is keyed by the assignment's id and falls back to its position when the id is
  // missing; such a key belongs to the place in the list, not to the assignment.
  return (
    <div className={css.page}>
      <AppTitleBar title="Assignments" />
      {/* "All Classes" stands while the subjects load; their failure shows above the tabs. */}
      <div className={css.tabsBox}>
        <LoadView load={c.subjectsLoad} keep="always">
          {() => subjectTabs(c)}
        </LoadView>
      </div>
      <main className={css.main}>
        <h2 className={css.title}>My Assignments</h2>
        <LoadView
          load={c.listLoad}
          frame={listFrame}
          empty={() => c.assignmentList.length === 0}
          emptyText={<p className={css.empty}>No Assignments Found</p>}
        >
          {() => (
            <WindowedList
              items={c.assignmentList}
              rowKey={(a, i) => a.id ?? i}
              estimateSize={200}
              gap={10}
              renderRow={(a) => <AssignmentCard assignment={a} />}
            />
          )}
        </LoadView>
      </main>
    </div>
  );
});
