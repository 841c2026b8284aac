// "/lesson-plan": a subject dropdown and the lesson plans of the chosen subject.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import MenuBookOutlinedIcon from '@mui/icons-material/MenuBookOutlined';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { useController } from '../../../../platform/pageContext';
import { LessonPlanController } from '../controllers/LessonPlanController';
import { LessonPlanCardWidget } from './widgets/LessonPlanCardWidget';

/**
 * Two loads are nested here. The outer LoadView follows the subject list and wraps the whole page
 * body; the inner one follows the plans and wraps only the list, so the dropdown stays outside
 * whatever the plans load shows. Choosing an entry stores its name, empties the plan list and
 * starts a new request, and the observer redraws from those changes.
 */
export const LessonPlanView = observer(function LessonPlanView() {
  const c = useController(LessonPlanController);
  // Entries are identified by position because names can repeat, for instance when several
  // subjects have no name and become ''. The first match wins, as in the controller's id lookup:
  // with "Maths" at positions 1 and 2, choosing either shows position 1 and requests that id. A
  // name not in the list gives -1, which becomes the empty Select value.
  const shown = c.subjectNameList.indexOf(c.selectedSubjectName);
  // Used both before a subject has been chosen and when the chosen subject has no plans, so the
  // two cases read the same.
  const none = (
    <Box
      component="p"
      sx={{
        m: 'auto',
        textAlign: 'center',
        color: ColorManager.grey1,
        ...fontCss('Poppins', 500),
      }}
    >
      No Lesson Plan Found
    </Box>
  );
  // The choice is handled by a click on each MenuItem because the Select's own change event does
  // not fire for the entry already selected; this way, picking it again reloads the plans. The
  // placeholder is an ordinary entry too, and picking it requests plans for id '0'. List rows use
  // the plan id as key and fall back to the position when there is none.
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
      <AppTitleBar title="Lesson Plan" />
      <LoadView load={c.subjectsLoad} failedMinHeight={400}>
        {() => (
          <Box
            component="main"
            sx={{
              flex: 1,
              overflowY: 'auto',
              p: '16px',
              display: 'flex',
              flexDirection: 'column',
              gap: '14px',
            }}
          >
            <Box
              sx={{
                background: ColorManager.white,
                borderRadius: '12px',
                boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
                p: '12px 14px',
                display: 'flex',
                alignItems: 'center',
                gap: '12px',
              }}
            >
              <MenuBookOutlinedIcon
                aria-hidden
                sx={{ color: ColorManager.primary, fontSize: 30 }}
              />
              <Select
                variant="standard"
                disableUnderline
                fullWidth
                value={shown < 0 ? '' : String(shown)}
                renderValue={() => c.selectedSubjectName}
                displayEmpty
                inputProps={{ 'aria-label': 'Subject' }}
                sx={{ fontSize: '15px', ...fontCss('Poppins', 500) }}
              >
                {c.subjectNameList.map((name, i) => (
                  <MenuItem
                    key={i}
                    value={String(i)}
                    onClick={() => c.chooseSubject(name)}
                    sx={{ minHeight: 40 }}
                  >
                    {name}
                  </MenuItem>
                ))}
              </Select>
            </Box>
            <LoadView
              load={c.plansLoad}
              failedMinHeight={400}
              idle={none}
              empty={c.lessonPlanList.length === 0}
              emptyText={none}
            >
              {() => (
                <Box
                  component="ul"
                  sx={{
                    listStyle: 'none',
                    m: 0,
                    p: 0,
                    display: 'flex',
                    flexDirection: 'column',
                    gap: '10px',
                  }}
                >
                  {c.lessonPlanList.map((plan, i) => (
                    <li key={plan.id ?? i}>
                      <LessonPlanCardWidget
                        topicTitle={plan.syllabusDetails?.[0]?.topicName ?? ''}
                        index={i}
                        plans={c.lessonPlanList}
                      />
                    </li>
                  ))}
                </Box>
              )}
            </LoadView>
          </Box>
        )}
      </LoadView>
    </Box>
  );
});
