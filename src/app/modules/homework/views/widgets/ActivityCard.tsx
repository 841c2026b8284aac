// One entry of the homework or topics-taught list.
import Box from '@mui/material/Box';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { Regular } from '../../../../core/widgets/Regular';
import { Semibold } from '../../../../core/widgets/Semibold';
import { fontCss } from '../../../../core/resources/fonts';

export interface ActivityCardProps {
  subjectName: string;
  description: string;
  classText: string;
  dateText: string;
  /** Extra space between the description and the class line. */
  extraGap?: number;
}

export function ActivityCard({
  subjectName,
  description,
  classText,
  dateText,
  extraGap = 0,
}: ActivityCardProps) {
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        background: ColorManager.white,
        borderRadius: '8px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
        p: '12px 14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
      }}
    >
      <Semibold text={subjectName} size={16} color={ColorManager.blueColor} start />
      <Box
        sx={{
          color: ColorManager.grey5,
          fontSize: 13,
          ...fontCss('Poppins', 400),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'break-word',
          display: '-webkit-box',
          WebkitLineClamp: 10,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {description}
      </Box>
      <Box sx={{ mt: `${extraGap}px`, display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Regular text={classText} size={12} color={ColorManager.grey5} start />
        </Box>
        <Regular text={dateText} size={12} color={ColorManager.grey5} />
      </Box>
    </Box>
  );
}

/** "className-section" of a class record; "" when it has neither. */
export function classTextOf(cls: { className?: string; section?: string } | undefined): string {
  if (!cls || (cls.className === undefined && cls.section === undefined)) return '';
  return `${cls.className ?? ''}-${cls.section ?? ''}`;
}
