// "/profile-view": the stored student record, change of student, the password and the
// information pages, and logout.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { format } from 'date-fns';
import { navigator } from '../../../../platform/navigation';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { Utils } from '../../../core/utils/Utils';
import { STUDENT_PHOTO, studentPhotoUrl } from '../../../core/utils/studentPhotoUrl';
import { useSharedElement } from '../../../../platform/sharedTransition';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { ProfileController } from '../controllers/ProfileController';
import { SettingEndRow, SettingMidRow } from './widgets/SettingRows';
import { LogOutWidget } from './widgets/logout/LogOutWidget';

/**
 * Takes the bare file name: icon('dob') gives "assets/images/dob.png".
 */
const icon = (name: string) => `assets/images/${name}.png`;
/**
 * Removes the browser's bullets and indent from the three lists of this page.
 */
const listSx = { listStyle: 'none', m: 0, p: '6px 0' } as const;

/**
 * Receives the controller as an argument because the dialog is built outside the component, where
 * the useController hook cannot be called.
 */
function showLogoutDialog(c: ProfileController): void {
  void navigator.showDialog(
    (close) => (
      <LogOutWidget
        onCancel={() => close()}
        onYes={() => {
          // The dialog is closed before logout starts, since logout ends by replacing the whole
          // page stack. Cancel closes it and does nothing else.
          close();
          void c.logout();
        }}
      />
    ),
    { barrierColor: 'rgba(0,0,0,0.5)' },
  );
}

/**
 * As an observer it renders again when the controller swaps in the stored records; the first
 * render may still see the empty ones.
 */
export const ProfileScreen = observer(function ProfileScreen() {
  const c = useController(ProfileController);
  // May be the empty starting record, which is why the name, number, class and phone below each
  // fall back to an empty text.
  const s = c.studentInfo;
  const cls = s.classDetails;
  // Without an address the whole row is left out, whereas the other details keep their row and
  // show a blank value.
  const address = s.studentPermanentAddress;
  // Undefined until the stored login is loaded. The Change Student row asks for a list with at
  // least one entry, so undefined and an empty list both hide it.
  const students = c.loginInfo.data?.studentDetails;
  // Being a hook, this has to run on every render, before any condition. What it returns is spread
  // onto the photo circle, which ties that element to the shared STUDENT_PHOTO tag.
  const sharedPhoto = useSharedElement(STUDENT_PHOTO);
  // When this is undefined the circle is still drawn at 100 by 100 but stays empty, so the layout
  // below does not move.
  const photo = studentPhotoUrl(s);
  // The title bar stays in place while the main part scrolls. Class and section are joined by two
  // spaces, so class "5" and section "B" read "5  B". The address parts are turned into strings
  // first, as they need not all be text, then joined with commas: "12 Hill Road", "Pune", "MH" and
  // 411001 become "12 Hill Road, Pune, MH, 411001". The password and information rows push named
  // routes on top of this page, so going back returns here, while Change Student and a confirmed
  // logout replace the stack.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: ColorManager.white,
      }}
    >
      <AppTitleBar title="Profile" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: '24px' }}>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            pt: '24px',
            pb: '16px',
            gap: '4px',
          }}
        >
          <Box
            {...sharedPhoto}
            sx={{
              width: 100,
              height: 100,
              borderRadius: '50%',
              background: ColorManager.white,
              boxShadow: '0 2px 10px rgba(0,0,0,0.12)',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {photo !== undefined && Utils.profileImage(photo, 70)}
          </Box>
          <Box
            component="h2"
            sx={{
              m: '10px 0 0',
              fontSize: '20px',
              color: ColorManager.black,
              ...fontCss('Poppins', 600),
            }}
          >
            {s.studentFirstName ?? ''}
          </Box>
          <Box
            component="span"
            sx={{ fontSize: '13px', color: ColorManager.textcolor3, ...fontCss('Poppins', 400) }}
          >
            {`Registration No. ${s.registrationNo ?? ''}`}
          </Box>
        </Box>
        <Divider />
        <Box component="ul" aria-label="Student details" sx={listSx}>
          <SettingMidRow
            icon={icon('classsection')}
            label="Class & Section"
            value={`${cls?.className ?? ''}  ${cls?.section ?? ''}`}
          />
          <SettingMidRow
            icon={icon('dob')}
            label="Date Of Birth"
            value={format(new Date(s.studentDOB ?? 0), 'dd/MM/yyyy')}
          />
          <SettingMidRow
            icon={icon('phone')}
            label="Phone number"
            value={s.studentPhoneNumber ?? ''}
          />
          {address && (
            <SettingMidRow
              icon={icon('address')}
              label="Address"
              value={[address.addressLine1, address.city, address.state, address.pinCode]
                .map((p) => (p === undefined ? '' : String(p)))
                .join(', ')}
            />
          )}
        </Box>
        <Divider />
        <Box component="ul" aria-label="Settings" sx={listSx}>
          {students !== undefined && students.length > 0 && (
            <SettingEndRow
              icon={icon('aboutus')}
              label="Change Student"
              onTap={() => c.changeStudent()}
            />
          )}
          <SettingEndRow
            icon={icon('changepassword')}
            label="Change Password"
            onTap={() => void navigator.toNamed('/change-password')}
          />
          <SettingEndRow
            icon={icon('aboutus')}
            label="About Us"
            onTap={() => void navigator.toNamed('/about')}
          />
          <SettingEndRow
            icon={icon('privacy')}
            label="Privacy Policy"
            onTap={() => void navigator.toNamed('/privacy-policy')}
          />
          <SettingEndRow
            icon={icon('term')}
            label="Terms & Condition"
            onTap={() => void navigator.toNamed('/terms-condition')}
          />
        </Box>
        <Divider />
        <Box component="ul" sx={listSx}>
          <SettingEndRow icon={icon('logout')} label="Logout" onTap={() => showLogoutDialog(c)} />
        </Box>
      </Box>
    </Box>
  );
});
