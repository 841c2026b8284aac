// Shown when the school server no longer accepts the signed-in account.
import Box from '@mui/material/Box';
import { navigator } from '../../../platform/navigation';
import { signOut } from '../utils/signOut';
import { ColorManager } from '../resources/ColorManager';
import { CustomButton } from './CustomButton';
import { Regular } from './Regular';

export const DISABLED_TEXT = 'Your account is not active. Please contact admin';

/**
 * Runs the steps strictly in order, each awaited where it returns a promise that matters: `/login`
 * is requested only once signOut has resolved, so the login page never opens while signing out is
 * still under way.
 */
async function logout(): Promise<void> {
  // Closes a snackbar on screen first, else this dialog.
  navigator.back();
  await signOut();
  await navigator.offAllNamed('/login');
}

/**
 * The width follows the viewport up to a limit: 360px of screen gives 360 - 80 = 280px, and from
 * 390px upwards it stays at 310px. The padding lies inside that width because of border-box.
 */
function DisabledAccountContent() {
  return (
    <Box
      sx={{
        width: 'min(310px, calc(100vw - 80px))',
        boxSizing: 'border-box',
        background: ColorManager.white,
        borderRadius: '20px',
        p: '10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <Box sx={{ height: '20px' }} />
      <Regular color="#000000" text={DISABLED_TEXT} size={14} textAlign="center" />
      <Box sx={{ height: '20px' }} />
      <Box sx={{ p: '8px' }}>
        <CustomButton
          text="Logout"
          fontFamily="LatoMedium"
          fontSize={16}
          textColor={ColorManager.white}
          startColor={ColorManager.primary}
          endColor={ColorManager.primary}
          borderColor={ColorManager.primary}
          topLeftRadius={15}
          topRightRadius={15}
          bottomLeftRadius={15}
          bottomRightRadius={15}
          height={45}
          width={Infinity}
          onTap={() => void logout()}
        />
      </Box>
    </Box>
  );
}

export const CustomDisabledDialog = {
  /** Opens one more dialog on top and returns at once; only "Logout" closes it. */
  show(): void {
    // The builder takes no close callback, unlike the picker dialogs, so the content has to close
    // itself through navigator.back() in logout. No result is read, hence the dropped promise.
    void navigator.showDialog(() => <DisabledAccountContent />, { barrierDismissible: false, refuseBack: true });
  },
};
