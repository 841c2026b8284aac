// One online class: title, teacher, start date and time, and the "Join Class" button.
import Box from '@mui/material/Box';
import { registry } from '../../../../../platform/registry';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { MyCustomButton } from '../../../../core/widgets/MyCustomButton';
import type { OnlineClass } from '../../../../domain/entities/liveClasses/LiveClassesResponse';
import { LiveClassesController } from '../../controllers/LiveClassesController';

/**
 * Receives the class record itself, so the card does not depend on its position in a list and
 * serves both tabs alike.
 */
export function OnlineClassWidget({ datum }: { datum: OnlineClass }) {
  // Needed here only for its two formatting methods, so the controller must be registered before a
  // card is drawn.
  const c = registry.find(LiveClassesController);
  // Only the first teacher is shown. With an empty list this is undefined and the whole teacher
  // row, icon included, is left out; the list itself must be present.
  const teacher = datum.teacherDetails[0];
  // The date and the time both come from startTime, in milliseconds, and are written in the
  // device's time zone. One instant can therefore show different days: 0 reads 01/01/1970, 05:30
  // AM in India and 31/12/1969, 07:00 PM in New York. The icon's empty alternative text marks it
  // as decoration, leaving the teacher's name to be read out alone.
  return (
    <Box
      component="article"
      aria-label={datum.title}
      sx={{
        background: ColorManager.white,
        borderRadius: '12px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
        p: '14px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: '16px', color: '#000000', ...fontCss('Poppins', 500) }}>
        {datum.title}
      </Box>
      {teacher && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <img src="assets/images/personicon.png" alt="" width={16} height={16} />
          <Box component="span" sx={{ fontSize: '14px', color: ColorManager.textcolor3, ...fontCss('Poppins', 400) }}>
            {`${teacher.firstName} ${teacher.lastName}`}
          </Box>
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box component="span" sx={{ fontSize: '13px', color: '#000000', ...fontCss('Poppins', 400) }}>
          {c.datefromtimestamp(datum.startTime)}
        </Box>
        <Box component="span" sx={{ fontSize: '13px', color: '#000000', ...fontCss('Poppins', 400) }}>
          {c.timeFromTimestamp(datum.startTime)}
        </Box>
        <Box sx={{ ml: 'auto' }}>
          <MyCustomButton
            text="Join Class"
            fontFamily="Poppins"
            fontSize={12}
            textColor={ColorManager.white}
            borderColor={ColorManager.primary}
            startColor={ColorManager.primary}
            endColor={ColorManager.primary}
            topLeftRadius={15}
            topRightRadius={15}
            bottomLeftRadius={15}
            bottomRightRadius={15}
            height={30}
            width={96}
            onTap={() => undefined}
          />
        </Box>
      </Box>
    </Box>
  );
}
