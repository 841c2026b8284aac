/*
 * Draws one assignment as a card that opens the details page when tapped, with a second button for
 * the attached file if there is one. The shared controller turns the raw dates into text, works
 * out the deadline status and opens the file, while the rows themselves come from AssignmentText.
 * The card holds no state of its own: everything shown is derived from the assignment and the
 * controller on each render. The file button floats over the card, and a spacer in the deadline
 * row keeps the text clear of it.
 */
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { classSheet } from '../../../../core/resources/classSheet';
import { RippleButton } from '../../../../core/widgets/RippleButton';
import { appTheme } from '../../../../core/theme/appTheme';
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

/**
 * The details page is imported on the first tap, so its code is not part of what the list has to
 * load. The whole assignment travels as the page's argument, and the result of the push is not
 * waited for.
 */
export function openAssignmentDetails(assignment: Assignment): void {
  void navigator.pushPage(
    'AssignmentDetails',
    () => import('../AssignmentDetails').then((m) => m.AssignmentDetails),
    assignment,
  );
}

const small = { fontSize: '12px', ...fontCss('Poppins', 500) };
/**
 * `fileSpace` and `file` must keep the same 118 by 28 size, since one reserves the room the other
 * covers. `file` also overrides parts of `outlined` on the same element, such as the 15px side
 * padding that becomes 6px. In CSS the order of the rules decides between equal selectors, not the
 * order of the class names, so `file` belongs after `outlined`.
 */
const css = classSheet('qel-assignment-card', {
  card: {
    position: 'relative',
    background: ColorManager.white,
    borderRadius: '10px',
    boxShadow: appTheme.shadows[2],
  },
  open: {
    display: 'block',
    width: '100%',
    textAlign: 'start',
    borderRadius: '10px',
    padding: '12px 14px 10px',
  },
  lines: { display: 'flex', flexDirection: 'column', gap: '3px' },
  created: { ...small, color: '#38CAC4' },
  time: { ...small, color: '#6D7278' },
  description: { width: '92%' },
  fileSpace: { width: 118, height: 28 },
  state: { minHeight: '18px', textAlign: 'end' },
  ongoing: { ...small, color: '#FA6400' },
  // An outlined MUI Button, in the card's colours.
  outlined: {
    fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif',
    fontWeight: 500,
    fontSize: '0.875rem',
    lineHeight: 1.75,
    textTransform: 'uppercase',
    minWidth: 64,
    borderRadius: '4px',
    transition:
      'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1), box-shadow 250ms cubic-bezier(0.4, 0, 0.2, 1), border-color 250ms cubic-bezier(0.4, 0, 0.2, 1), color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
    padding: '5px 15px',
    border: '1px solid rgba(33, 150, 243, 0.5)',
    color: '#2196F3',
    '@media (hover: hover)': { '&:hover': { backgroundColor: 'rgba(33, 150, 243, 0.04)' } },
  },
  file: {
    position: 'absolute',
    right: 14,
    bottom: 32,
    height: 28,
    width: 118,
    minWidth: 0,
    paddingLeft: '6px',
    paddingRight: '6px',
    textTransform: 'none',
    borderColor: '#44D7B6',
    color: '#1F9C80',
    borderRadius: '6px',
    fontSize: '11px',
    ...fontCss('Poppins', 500),
  },
});

export function AssignmentCard({ assignment }: { assignment: Assignment }) {
  const c = useController(AssignmentController);
  // Computed once and used twice, so the deadline text and the "Ongoing" mark cannot disagree.
  // Every status other than EXPIRED counts as ongoing.
  const status = c.findLeftDays(assignment.dueDate);
  // A falsy key, an empty string included, leaves out both the button and its spacer.
  const key = firstFileKey(assignment);
  // The file button is a sibling of the card button because HTML allows no button inside another,
  // and a nested tap would bubble up and open the details too. The state line stays at least 18px
  // high even when empty: with 10px of padding and a 3px gap the deadline row starts about 31px
  // from the bottom, level with the button at 32. Dropping the empty line would break that
  // alignment.
  return (
    <article className={css.card}>
      <RippleButton onClick={() => openAssignmentDetails(assignment)} className={css.open}>
        <div className={css.lines}>
          <SplitRow
            end={<span className={css.created}>{c.formatDate(assignment.createdAt) ?? ''}</span>}
          >
            <LabelledText
              label="Grade: "
              value={studentClassName(c.studentRecord, assignment.gradeId ?? '')}
            />
          </SplitRow>
          <LabelledText label="Subject: " value={assignment.subjectDetails?.subjectName} />
          <LabelledText label="Chapter: " value={assignment.syllabusDetails?.topicName} />
          <SplitRow end={<span className={css.time}>{c.convertToIST(assignment.createdAt)}</span>}>
            <LabelledText label="Topic: " value={assignment.topic} />
          </SplitRow>
          <div className={css.description}>
            <LabelledText label="Description: " value={assignment.description} lines={4} />
          </div>
          <SplitRow end={key ? <div className={css.fileSpace} /> : undefined}>
            <DeadlineRow status={status} dotColor={ColorManager.redColor} />
          </SplitRow>
          <div className={css.state}>
            {status !== EXPIRED && <span className={css.ongoing}>Ongoing</span>}
          </div>
        </div>
      </RippleButton>
      {key && (
        <RippleButton onClick={() => c.openFile(assignment)} className={`${css.outlined} ${css.file}`}>
          {isPdfKey(key) ? 'Download File' : 'View attachment'}
        </RippleButton>
      )}
    </article>
  );
}
