// "/view-lesson-plan": one lesson plan with its syllabus topic, sections and resources.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import ClassOutlinedIcon from '@mui/icons-material/ClassOutlined';
import ViewModuleOutlinedIcon from '@mui/icons-material/ViewModuleOutlined';
import TagIcon from '@mui/icons-material/Tag';
import SubjectIcon from '@mui/icons-material/Subject';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { studentClassName } from '../../../core/utils/studentClassName';
import { useController, usePageEntry } from '../../../../platform/pageContext';
import type { LessonPlan } from '../../../domain/entities/lessonPlan/LessonPlanResponse';
import { LessonPlanController } from '../controllers/LessonPlanController';

/**
 * Shared look of the white panels: each tag row and the large panel below them spread it first, so
 * a key written after the spread would override it for that panel alone.
 */
const card = {
  background: ColorManager.white,
  borderRadius: '12px',
  boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
};

/**
 * One icon row at the top of the page. An undefined text leaves the row in place with a blank
 * value, so the layout keeps its four rows even for a plan without syllabus details. The icon is
 * hidden from screen readers, and the label names the row instead. It is called as a plain
 * function, not rendered as a component, so it must not use hooks.
 */
function imageWithTag(icon: ReactNode, text: string | undefined, label: string) {
  return (
    <Box
      aria-label={label}
      sx={{ ...card, display: 'flex', alignItems: 'center', gap: '12px', p: '11px 14px' }}
    >
      <Box aria-hidden sx={{ color: ColorManager.primary, display: 'flex' }}>
        {icon}
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: '14px',
          color: ColorManager.black,
          overflowWrap: 'anywhere',
          ...fontCss('Poppins', 500),
        }}
      >
        {text ?? ''}
      </Box>
    </Box>
  );
}

/**
 * A heading with its paragraph. The heading stays when the value is undefined, with nothing under
 * it. Line breaks inside the value are kept by pre-wrap, and a long unbroken word wraps instead of
 * widening the panel.
 */
function mycontainer(heading: string, value: string | undefined) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box
        component="h3"
        sx={{ m: 0, fontSize: '15px', color: ColorManager.black, ...fontCss('Poppins', 600) }}
      >
        {heading}
      </Box>
      <Box
        component="p"
        sx={{
          m: 0,
          fontSize: '13px',
          color: '#707070',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          ...fontCss('Poppins', 400),
        }}
      >
        {value ?? ''}
      </Box>
    </Box>
  );
}

/**
 * Text of the first entry only: a missing or empty list, or a first entry of null, gives
 * undefined, and later entries are not tried. For example [null, 'a'] gives undefined, while [5,
 * 6] gives '5'.
 */
const firstText = (list: unknown[] | undefined): string | undefined => {
  const v = list?.[0];
  return v === undefined || v === null ? undefined : String(v);
};

/**
 * A dash stands for an unknown number so that it can be told from a real zero: undefined shows as
 * "– Days", 0 as "0 Days".
 */
const count = (v: number | undefined) => (v === undefined ? '–' : String(v));

/**
 * The plan comes from the page arguments that the tapped card sent, not from the controller. The
 * controller supplies the student record for the grade row, the subject load that the page waits
 * on, and the two link actions. Being an observer, the page redraws when the observable state it
 * read changes.
 */
export const DetailLessonPlanView = observer(function DetailLessonPlanView() {
  const c = useController(LessonPlanController);
  const args = usePageEntry()?.args;
  // The arguments are the pair [plans, index], in that order. The cast checks nothing at run time,
  // so both values are tested again below; without an array here, both are simply undefined.
  const [plans, index] = Array.isArray(args)
    ? (args as [LessonPlan[] | undefined, number | undefined])
    : [];
  // An index past the end also gives undefined: with three plans, index 3 finds nothing. An
  // undefined plan is what makes the page say "No Lesson Plan Found".
  const plan = Array.isArray(plans) && typeof index === 'number' ? plans[index] : undefined;
  // Only the first syllabus entry is shown. Without one, the unit, topic and description rows are
  // blank and the grade lookup gets an empty id.
  const topic = plan?.syllabusDetails?.[0];
  // The first video entry is the target of the "Link of reading material" button, which is left
  // out when this is undefined. The controller opens http(s) addresses only and shows an alert for
  // the rest.
  const video = firstText(plan?.videos);
  // This is a storage key, not an address: the controller encodes each "/" segment and puts the
  // storage base in front, so "a b/c.pdf" is requested as "a%20b/c.pdf". The file is saved under a
  // name made from the last segment.
  const resource = firstText(plan?.downloadableResources);
  // The content is a function that tests the plan again, because the empty flag given to LoadView
  // does not narrow its type there. The boxes around the two links stay even when a link is left
  // out, and the automatic left margin keeps the download link at the right edge when it stands
  // alone.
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
      <AppTitleBar title="View Lesson Plan" />
      <LoadView
        load={c.subjectsLoad}
        empty={!plan}
        emptyText={
          <Box
            component="p"
            sx={{ m: 'auto', color: ColorManager.grey1, ...fontCss('Poppins', 500) }}
          >
            No Lesson Plan Found
          </Box>
        }
      >
        {() =>
          plan && (
            <Box
              component="main"
              sx={{
                flex: 1,
                overflowY: 'auto',
                p: '16px',
                display: 'flex',
                flexDirection: 'column',
                gap: '10px',
                alignItems: 'center',
              }}
            >
              <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '10px' }}>
                {imageWithTag(
                  <ClassOutlinedIcon />,
                  studentClassName(c.studentRecord, topic?.gradeId ?? ''),
                  'Grade',
                )}
                {imageWithTag(<ViewModuleOutlinedIcon />, topic?.unitName, 'Unit')}
                {imageWithTag(<TagIcon />, topic?.topicName, 'Topic')}
                {imageWithTag(<SubjectIcon />, topic?.topicDescription, 'Topic description')}
              </Box>
              <Box
                sx={{
                  ...card,
                  width: '88%',
                  mt: '6px',
                  p: '16px',
                  display: 'flex',
                  flexDirection: 'column',
                  gap: '14px',
                }}
              >
                <Box
                  sx={{
                    display: 'flex',
                    justifyContent: 'space-between',
                    fontSize: '14px',
                    ...fontCss('Poppins', 600),
                  }}
                >
                  <Box
                    component="span"
                    sx={{ color: '#8F91A5' }}
                  >{`${count(plan.noOfWorkingDays)} Days`}</Box>
                  <Box
                    component="span"
                    sx={{ color: '#037D4B' }}
                  >{`${count(plan.noOfWorkingLectures)} Lectures`}</Box>
                </Box>
                {mycontainer('Learning Technique', plan.learningTechniques)}
                {mycontainer('Learning objective', plan.learningObjectives)}
                {mycontainer('Learning Outcomes', plan.learningOutcomes)}
                {mycontainer('Text Book', plan.booksRequired)}
                <Box
                  sx={{
                    display: 'flex',
                    flexWrap: 'wrap',
                    justifyContent: 'space-between',
                    gap: '8px',
                    fontSize: '12px',
                    ...fontCss('Poppins', 500),
                  }}
                >
                  <Box sx={{ whiteSpace: 'nowrap' }}>
                    {video !== undefined && (
                      <Link
                        component="button"
                        underline="always"
                        onClick={() => void c.openReadingMaterial(video)}
                        sx={{ color: '#061CFB', font: 'inherit' }}
                      >
                        Link of reading material
                      </Link>
                    )}
                  </Box>
                  <Box sx={{ ml: 'auto', whiteSpace: 'nowrap' }}>
                    {resource !== undefined && (
                      <Link
                        component="button"
                        underline="always"
                        onClick={() => void c.downloadAttachFile(resource)}
                        sx={{ color: '#061CFB', font: 'inherit' }}
                      >
                        Download attach file
                      </Link>
                    )}
                  </Box>
                </Box>
              </Box>
            </Box>
          )
        }
      </LoadView>
    </Box>
  );
});
