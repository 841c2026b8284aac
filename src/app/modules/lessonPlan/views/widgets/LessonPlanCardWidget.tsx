/*
 * Draws one lesson plan as a tappable row with an icon, the topic title and an arrow. A tap opens
 * the detail page and hands it the whole list with the row's position, from which that page picks
 * the plan.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ScienceOutlinedIcon from '@mui/icons-material/ScienceOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { navigator } from '../../../../../platform/navigation';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import type { LessonPlan } from '../../../../domain/entities/lessonPlan/LessonPlanResponse';

export function LessonPlanCardWidget({
  topicTitle,
  index,
  plans,
}: {
  topicTitle: string;
  /**
   * Zero-based position in the plans passed alongside; the detail page reads plans[index], so the
   * two must belong to the same list.
   */
  index: number;
  plans: LessonPlan[];
}) {
  // The order of the arguments matters: with index first, the detail page would find no list and
  // show its empty text.
  return (
    <ButtonBase
      onClick={() => void navigator.toNamed('/view-lesson-plan', [plans, index])}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '14px',
        p: '12px 12px 12px 14px',
        background: ColorManager.white,
        borderRadius: '12px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
        textAlign: 'start',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '10px',
          background: '#E8F8FD',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <ScienceOutlinedIcon sx={{ color: ColorManager.primary }} />
      </Box>
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: '15px',
          color: ColorManager.black,
          ...fontCss('Poppins', 500),
        }}
      >
        {topicTitle}
      </Box>
      <ChevronRightIcon aria-hidden sx={{ color: ColorManager.grey }} />
    </ButtonBase>
  );
}
