// One entry of the homework or topics-taught list.
import { ColorManager } from '../../../../core/resources/ColorManager';
import { Regular } from '../../../../core/widgets/Regular';
import { Semibold } from '../../../../core/widgets/Semibold';
import { fontCss } from '../../../../core/resources/fonts';
import { classSheet } from '../../../../core/resources/classSheet';

export interface ActivityCardProps {
  subjectName: string;
  description: string;
  classText: string;
  dateText: string;
  /** Extra space between the description and the class line. */
  extraGap?: number;
}

/**
 * pre-wrap keeps the line breaks of a description. The clamp to ten lines works only with the
 * -webkit-box display, the vertical orient and the hidden overflow together.
 */
const css = classSheet('qel-activity', {
  card: {
    listStyle: 'none',
    background: ColorManager.white,
    borderRadius: '8px',
    boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
    padding: '12px 14px',
    display: 'flex',
    flexDirection: 'column',
    gap: '6px',
  },
  description: {
    color: ColorManager.grey5,
    fontSize: 13,
    ...fontCss('Poppins', 400),
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    display: '-webkit-box',
    WebkitLineClamp: 10,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  foot: { display: 'flex', alignItems: 'center', gap: '8px' },
  classText: { flex: 1, minWidth: 0 },
});

/**
 * Renders an li, so the parent has to be a list element. In the foot row the class text takes the
 * free width and may shrink (flex 1, minWidth 0), which keeps the date at the right edge.
 */
export function ActivityCard({
  subjectName,
  description,
  classText,
  dateText,
  extraGap = 0,
}: ActivityCardProps) {
  return (
    <li className={css.card}>
      <Semibold text={subjectName} size={16} color={ColorManager.blueColor} start />
      <div className={css.description}>{description}</div>
      <div className={css.foot} style={{ marginTop: `${extraGap}px` }}>
        <div className={css.classText}>
          <Regular text={classText} size={12} color={ColorManager.grey5} start />
        </div>
        <Regular text={dateText} size={12} color={ColorManager.grey5} />
      </div>
    </li>
  );
}

/** "className-section" of a class record; "" when it has neither. */
export function classTextOf(cls: { className?: string; section?: string } | undefined): string {
  // Only undefined counts as absent here: a record with two empty strings passes this check and
  // gives "-".
  if (!cls || (cls.className === undefined && cls.section === undefined)) return '';
  // An absent half leaves its side blank: class "5" without a section gives "5-", and section "B"
  // alone gives "-B".
  return `${cls.className ?? ''}-${cls.section ?? ''}`;
}
