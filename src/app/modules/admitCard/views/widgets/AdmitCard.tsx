// The card of the chosen exam: the student's particulars and the "View" button.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useController } from '../../../../../platform/pageContext';
import { navigator } from '../../../../../platform/navigation';
import { Routes } from '../../../../routes/AppRoutes';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { Semibold } from '../../../../core/widgets/Semibold';
import { AdmitCardController } from '../../controllers/AdmitCardController';

/**
 * Puts a label on the left and its value on the right. Preserved white space keeps the trailing
 * blanks that callers put in both.
 */
function Row({ label, value }: { label: string; value: string }) {
  // The label refuses to shrink, while the value's zero minimum width lets it give way. A long
  // name is therefore cut inside its own box instead of pushing the label out.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '12px',
        py: '6px',
      }}
    >
      <Box
        component="span"
        sx={{
          flexShrink: 0,
          fontSize: '14px',
          color: ColorManager.grey1,
          whiteSpace: 'pre',
          ...fontCss('Poppins', 400),
        }}
      >
        {label}
      </Box>
      <Box
        sx={{
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'pre',
          textAlign: 'right',
        }}
      >
        <Semibold text={value} size={14} color={ColorManager.blacklight} start />
      </Box>
    </Box>
  );
}

/**
 * Shares its controller with the exam picker, so the heading follows the selection without any
 * props. It is mounted only while a real exam is chosen, which means examId has been looked up by
 * the time the button can be tapped.
 */
export const AdmitCard = observer(function AdmitCard() {
  const c = useController(AdmitCardController);
  // The record is observed by reference: the card redraws when a load assigns a new one, and
  // changing a field inside the old one would not show.
  const s = c.student;
  // Missing particulars become blank text, never the word "undefined". The numbers are compared
  // with undefined and not tested for truth, so a roll number of 0 still prints as "0". The button
  // passes the exam id first and the student id second, and the web view controller reads them by
  // that position, so the order must change in both places together. Neither id is observable,
  // which works here because both are read at the moment of the tap, not during drawing.
  return (
    <Box
      component="section"
      aria-label="Admit card"
      sx={{
        width: '90%',
        mx: 'auto',
        background: ColorManager.white,
        borderRadius: '14px',
        boxShadow: '0 2px 10px rgba(0,0,0,0.08)',
        p: '16px 18px',
      }}
    >
      <Box
        component="h2"
        sx={{
          m: 0,
          textAlign: 'center',
          fontSize: '18px',
          color: ColorManager.primary,
          whiteSpace: 'pre',
          ...fontCss('Poppins', 600),
        }}
      >
        {'Admit Card '}
      </Box>
      <Box
        component="p"
        sx={{
          m: '4px 0 10px',
          textAlign: 'center',
          fontSize: '14px',
          color: ColorManager.blacklight,
          ...fontCss('Poppins', 500),
        }}
      >
        {c.selectedExam}
      </Box>
      <Box sx={{ borderTop: `1px solid ${ColorManager.whiteLight}`, pt: '6px' }}>
        <Row label="Name: " value={s.studentFirstName ?? ''} />
        <Row label="Grade: " value={c.gradeText} />
        <Row
          label="Roll No: "
          value={s.studentRollNo === undefined ? '' : String(s.studentRollNo)}
        />
        <Row
          label="Registration No: "
          value={`${s.registrationNo === undefined ? '' : String(s.registrationNo)} `}
        />
        <Row label="Session: " value={`${c.sessionText} `} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '14px' }}>
        <Button
          variant="outlined"
          onClick={() => void navigator.toNamed(Routes.admitCardWebView, [c.examId, c.studentId])}
          sx={{
            minWidth: 140,
            borderRadius: '20px',
            textTransform: 'none',
            ...fontCss('Poppins', 500),
          }}
        >
          View
        </Button>
      </Box>
    </Box>
  );
});
