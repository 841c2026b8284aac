import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { useController } from '../../../../../platform/pageContext';
import { navigator } from '../../../../../platform/navigation';
import type { Assignment } from '../../../../domain/entities/assignment/AssignmentResponse';
import {
  AssignmentController,
  firstFileKey,
  isPdfKey,
} from '../../controllers/AssignmentController';
import { EXPIRED } from '../../controllers/assignmentDates';
import { studentClassName } from '../../../../core/utils/studentClassName';
import { DeadlineRow, LabelledText, SplitRow } from './AssignmentText';

export function openAssignmentDetails(assignment: Assignment): void {
  void navigator.pushPage(
    'AssignmentDetails',
    () => import('../AssignmentDetails').then((m) => m.AssignmentDetails),
    assignment,
  );
}

export function AssignmentCard({ assignment }: { assignment: Assignment }) {
  const c = useController(AssignmentController);
  const status = c.findLeftDays(assignment.dueDate);
  const key = firstFileKey(assignment);
  const small = { fontSize: '12px', ...fontCss('Poppins', 500) };
  return (
    <Box
      component="article"
      sx={{
        position: 'relative',
        background: ColorManager.white,
        borderRadius: '10px',
        boxShadow: 2,
      }}
    >
      <ButtonBase
        onClick={() => openAssignmentDetails(assignment)}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'start',
          borderRadius: '10px',
          p: '12px 14px 10px',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '3px' }}>
          <SplitRow
            end={
              <Box component="span" sx={{ ...small, color: '#38CAC4' }}>
                {c.formatDate(assignment.createdAt) ?? ''}
              </Box>
            }
          >
            <LabelledText
              label="Grade: "
              value={studentClassName(c.studentRecord, assignment.gradeId ?? '')}
            />
          </SplitRow>
          <LabelledText label="Subject: " value={assignment.subjectDetails?.subjectName} />
          <LabelledText label="Chapter: " value={assignment.syllabusDetails?.topicName} />
          <SplitRow
            end={
              <Box component="span" sx={{ ...small, color: '#6D7278' }}>
                {c.convertToIST(assignment.createdAt)}
              </Box>
            }
          >
            <LabelledText label="Topic: " value={assignment.topic} />
          </SplitRow>
          <Box sx={{ width: '92%' }}>
            <LabelledText label="Description: " value={assignment.description} lines={4} />
          </Box>
          <SplitRow end={key ? <Box sx={{ width: 118, height: 28 }} /> : undefined}>
            <DeadlineRow status={status} dotColor={ColorManager.redColor} />
          </SplitRow>
          <Box sx={{ minHeight: '18px', textAlign: 'end' }}>
            {status !== EXPIRED && (
              <Box component="span" sx={{ ...small, color: '#FA6400' }}>
                Ongoing
              </Box>
            )}
          </Box>
        </Box>
      </ButtonBase>
      {key && (
        <Button
          variant="outlined"
          onClick={() => c.openFile(assignment)}
          sx={{
            position: 'absolute',
            right: 14,
            bottom: 32,
            height: 28,
            width: 118,
            minWidth: 0,
            px: '6px',
            textTransform: 'none',
            borderColor: '#44D7B6',
            color: '#1F9C80',
            borderRadius: '6px',
            fontSize: '11px',
            ...fontCss('Poppins', 500),
          }}
        >
          {isPdfKey(key) ? 'Download File' : 'View attachment'}
        </Button>
      )}
    </Box>
  );
}
