// "/assignment": the class's assignments, filtered by subject tabs.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Tabs from '@mui/material/Tabs';
import Tab from '@mui/material/Tab';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { useController } from '../../../../platform/pageContext';
import { AssignmentController } from '../controllers/AssignmentController';
import { AssignmentCard } from './widgets/AssignmentCard';

export const AssignmentView = observer(function AssignmentView() {
  const c = useController(AssignmentController);
  const selected = Math.min(c.selectedTabIndex, Math.max(0, c.tabWidgets.length - 1));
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
      <AppTitleBar title="Assignments" />
      {/* "All Classes" stands while the subjects load; their failure shows above the tabs. */}
      <Box sx={{ flexShrink: 0 }}>
        <LoadView load={c.subjectsLoad} keep="always">
          {() => (
            <Box
              sx={{
                height: 50,
                flexShrink: 0,
                background: ColorManager.white,
                boxShadow: '0 1px 3px rgba(0,0,0,0.08)',
              }}
            >
              {c.tabWidgets.length > 0 && (
                <Tabs
                  value={selected}
                  variant="scrollable"
                  scrollButtons={false}
                  aria-label="Subjects"
                  sx={{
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
                  }}
                >
                  {c.tabWidgets.map((label, i) => (
                    // A tap on the selected tab loads its list again.
                    <Tab key={i} label={label} onClick={() => c.selectTab(i)} />
                  ))}
                </Tabs>
              )}
            </Box>
          )}
        </LoadView>
      </Box>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: '14px 14px 24px' }}>
        <Box
          component="h2"
          sx={{
            m: '0 0 12px',
            fontSize: '16px',
            color: ColorManager.black,
            ...fontCss('Poppins', 600),
          }}
        >
          My Assignments
        </Box>
        <LoadView
          load={c.listLoad}
          frame={{ height: 300, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          empty={c.assignmentList.length === 0}
          emptyText={
            <Box
              component="p"
              sx={{
                mt: '200px',
                textAlign: 'center',
                color: ColorManager.grey1,
                ...fontCss('Poppins', 500),
              }}
            >
              No Assignments Found
            </Box>
          }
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
      </Box>
    </Box>
  );
});
