// One assignment in full, pushed from its card.
import Box from '@mui/material/Box';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { CustomButton } from '../../../core/widgets/CustomButton';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { studentClassName } from '../../../core/utils/studentClassName';
import { useController, usePageEntry } from '../../../../platform/pageContext';
import { Assignment } from '../../../domain/entities/assignment/AssignmentResponse';
import { AssignmentController, firstFileKey, isPdfKey } from '../controllers/AssignmentController';
import { DeadlineRow, LabelledText, SplitRow } from './widgets/AssignmentText';

/**
 * Shows the assignment handed over as the page's argument, using the controller for the student
 * record, the date texts and opening the file. The component is not an observer, so later changes
 * in the controller's state do not redraw it by themselves. The due status is worked out during
 * rendering and stays as it is until the next render.
 */
export function AssignmentDetails() {
  const c = useController(AssignmentController);
  const args = usePageEntry()?.args;
  // The argument has no guaranteed type, and the check accepts only a real Assignment instance. A
  // plain object with the same fields, for example one rebuilt from JSON, fails it. The empty
  // assignment then keeps the field reads below from failing on a missing object.
  const a = args instanceof Assignment ? args : new Assignment();
  const key = firstFileKey(a);
  // Uses the same isPdfKey test as openFile, so the wording matches what a tap does.
  // "assignments/report.pdf" gives "Download Attachment", while "assignments/report.PDF" gives
  // "View Attachment" because case counts. Without a file key the label is empty and openFile
  // returns without doing anything. A change to one of the two choices needs the same change in
  // the other.
  const label = key === undefined ? '' : isPdfKey(key) ? 'Download Attachment' : 'View Attachment';
  // Shared by the creation date and the creation time at the row ends, which add their own
  // colours.
  const small = { fontSize: '12px', ...fontCss('Poppins', 500) };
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
      <AppTitleBar title="Assignments Details" />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>
        <Box
          sx={{
            background: ColorManager.white,
            borderRadius: '10px',
            boxShadow: 2,
            p: '14px',
            display: 'flex',
            flexDirection: 'column',
            gap: '8px',
          }}
        >
          <SplitRow
            end={
              <Box component="span" sx={{ ...small, color: '#38CAC4' }}>
                {c.formatDate(a.createdAt) ?? ''}
              </Box>
            }
          >
            <LabelledText
              label="grade: "
              value={studentClassName(c.studentRecord, a.gradeId ?? '')}
            />
          </SplitRow>
          <LabelledText label="Subject: " value={a.subjectDetails?.subjectName} />
          <LabelledText label="Chapter: " value={a.syllabusDetails?.topicName} />
          <DeadlineRow status={c.findLeftDays(a.dueDate)} dotColor={ColorManager.redColor} />
          <SplitRow
            end={
              <Box component="span" sx={{ ...small, color: '#6D7278' }}>
                {c.convertToIST(a.createdAt)}
              </Box>
            }
          >
            <LabelledText label="Topic: " value={a.topic} />
          </SplitRow>
          <Box sx={{ width: '92%' }}>
            <LabelledText label="Description: " value={a.description} />
          </Box>
        </Box>
      </Box>
      <Box sx={{ flexShrink: 0, display: 'flex', justifyContent: 'center', p: '12px 0 20px' }}>
        <Box sx={{ width: '85%' }}>
          <CustomButton
            text={label}
            fontFamily="Poppins"
            borderColor={ColorManager.primary}
            startColor={ColorManager.primary}
            endColor={ColorManager.primary}
            onTap={() => c.openFile(a)}
            topLeftRadius={25}
            topRightRadius={25}
            bottomLeftRadius={25}
            bottomRightRadius={25}
            height={48}
            fontSize={16}
            textColor="#FFFFFF"
            width={Infinity}
          />
        </Box>
      </Box>
    </Box>
  );
}
