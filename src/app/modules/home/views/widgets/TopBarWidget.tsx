// The head of every tab page: the student's photo, name and registration number on the blue
// band, and a card of four shortcuts.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigator } from '../../../../../platform/navigation';
import { useSharedElement } from '../../../../../platform/sharedTransition';
import { Routes } from '../../../../routes/AppRoutes';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { STUDENT_PHOTO, studentPhotoUrl } from '../../../../core/utils/studentPhotoUrl';
import { Utils } from '../../../../core/utils/Utils';
import { Regular } from '../../../../core/widgets/Regular';
import { Semibold } from '../../../../core/widgets/Semibold';
import type { HomeController } from '../../controllers/HomeController';

/**
 * Label, icon and route, in screen order, with the label as React key. The grid below has four
 * columns, so a fifth entry would start a second row and make the card taller, while the block
 * around it keeps its fixed height.
 */
const SHORTCUTS = [
  ['View Attendance', 'assets/images/attendanceicon.png', '/view-attendance'],
  ['Home Work', 'assets/images/homeworkicon.png', '/homework'],
  ['Fees', 'assets/images/feesicon.png', '/my-fees'],
  ['Holidays', 'assets/images/holiday.png', '/holiday'],
] as const;

/**
 * Reads studentInfo during render, so the observer refreshes the name, number and photo when that
 * observable changes. The student box leads to the profile page and the shortcuts to their own
 * routes, all through the navigator.
 */
export const TopBarWidget = observer(function TopBarWidget({
  controller,
}: {
  controller: HomeController;
}) {
  // The record itself must exist, since its fields are read without a check. Single fields may be
  // missing: without a registration number the line ends after "Registration No. ".
  const s = controller.studentInfo;
  // A hook, so it has to run on every render, above any early return. It is given the same route
  // that the student box opens, and the props it returns are spread on the photo circle, which
  // must remain the element that carries them.
  const shared = useSharedElement(STUDENT_PHOTO, Routes.profileView);
  // When this is undefined the white circle is still drawn, empty, so the text beside it does not
  // move. The image is requested at 52 for a 60 px circle, which leaves a rim of 4 px all round at
  // that size.
  const photo = studentPhotoUrl(s);
  // The student box and the card are positioned absolutely and add no height, so the fixed 214 px
  // must hold them both. The box starts at 8 px and is 76 px high with its 60 px photo and
  // padding, so it ends at 84 px. The card starts at 98 px, overlaps the 128 px band by 30 px and
  // has 116 px left before the block ends. Changing one of these numbers means checking the
  // others.
  return (
    <Box sx={{ position: 'relative', background: ColorManager.lightwhite, height: 214 }}>
      <Box sx={{ background: ColorManager.primary, height: 128, borderRadius: '0 0 22px 22px' }} />
      <ButtonBase
        onClick={() => void navigator.toNamed(Routes.profileView)}
        data-testid="student-box"
        sx={{
          position: 'absolute',
          top: 8,
          left: 14,
          right: 14,
          justifyContent: 'flex-start',
          gap: '12px',
          p: '8px 12px 8px 8px',
          borderRadius: '14px',
          background: ColorManager.lightPrimary,
          textAlign: 'start',
        }}
      >
        <Box
          {...shared}
          sx={{
            width: 60,
            height: 60,
            borderRadius: '50%',
            background: ColorManager.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {photo !== undefined && Utils.profileImage(photo, 52)}
        </Box>
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Semibold
            text={`${s.studentFirstName ?? ''} `}
            size={17}
            color={ColorManager.white}
            start
          />
          <Regular
            text={`Registration No. ${s.registrationNo ?? ''}`}
            size={12}
            color={ColorManager.white}
            fontFamily="PoppinsRegular"
          />
        </Box>
      </ButtonBase>
      <Box
        sx={{
          position: 'absolute',
          top: 98,
          left: 14,
          right: 14,
          background: ColorManager.white,
          borderRadius: '10px',
          boxShadow: '0 4px 14px rgba(120, 120, 120, 0.25)',
          pt: '12px',
          pb: '10px',
        }}
      >
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))' }}>
          {SHORTCUTS.map(([label, icon, route]) => (
            <ButtonBase
              key={label}
              onClick={() => void navigator.toNamed(route)}
              sx={{ flexDirection: 'column', gap: '6px', py: '4px', borderRadius: '8px' }}
            >
              <Box
                component="img"
                src={icon}
                alt=""
                sx={{ width: 35, height: 35, objectFit: 'contain' }}
              />
              <Regular
                text={label}
                size={11}
                color={ColorManager.blacklight}
                fontFamily="PoppinsRegular"
                textAlign="center"
              />
            </ButtonBase>
          ))}
        </Box>
        <Box
          sx={{
            height: 4,
            background: ColorManager.orangeColor,
            mx: '90px',
            mt: '10px',
            borderRadius: '2px',
          }}
        />
      </Box>
    </Box>
  );
});
