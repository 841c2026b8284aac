// "/change-password": old, new and confirmed password, then "SUBMIT".
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { MyCustomButton } from '../../../core/widgets/MyCustomButton';
import { ColorManager } from '../../../core/resources/ColorManager';
import { ProfileController } from '../controllers/ProfileController';
import { PasswordField } from './widgets/changePassword/PasswordField';

/**
 * The observer wrapper is what makes typing and the visibility toggles show up: render reads the
 * error and show fields of the controller, and a change to one of them renders the screen again.
 */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const c = useController(ProfileController);
  // Every visit starts with empty, masked fields.
  useEffect(() => {
    // The reset waits for the next animation frame instead of running inside the effect. The
    // cleanup cancels a frame that is still pending, so a screen that is closed at once does not
    // clear the shared controller later. The effect runs again only if a different controller is
    // supplied.
    const frame = requestAnimationFrame(() => c.resetAll());
    return () => cancelAnimationFrame(frame);
  }, [c]);
  // Each field follows the same loop: onChange runs its own check on the controller, which stores
  // an error text that comes back through the error prop, while onToggle flips its shown flag. The
  // form's own submit is cancelled, because a browser would otherwise reload the page when Enter
  // is pressed, and noValidate leaves checking to the controller. The request is started by the
  // button's onTap, and void drops its promise, since changepasswordValidation reports failed
  // requests itself.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: ColorManager.lightwhite,
      }}
    >
      <AppTitleBar title="Change Password" />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: '24px 20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '18px',
        }}
      >
        <PasswordField
          label="Old Password"
          hint="Enter Old Password"
          controller={c.oldPasswordController}
          shown={c.showOldPassword}
          error={c.oldPasswordError}
          onToggle={() => c.changeVisibilityOldPassword()}
          onChange={() => c.oldpassworderror()}
        />
        <PasswordField
          label="New Password"
          hint="Enter New Password"
          controller={c.newPasswordController}
          shown={c.showNewPassword}
          error={c.newPasswordError}
          onToggle={() => c.changeVisibilityNewPassword()}
          onChange={() => c.newpassworderror()}
        />
        <PasswordField
          label="Confirm Password"
          hint="Enter Confirm Password"
          controller={c.confirmPasswordController}
          shown={c.showConfirmPassword}
          error={c.confirmPasswordError}
          onToggle={() => c.changeVisibilityNewPasswordConfirm()}
          onChange={() => c.confirmpassworderror()}
        />
        <Box sx={{ mt: '16px' }}>
          <MyCustomButton
            text="SUBMIT"
            fontFamily="PoppinsMedium"
            fontSize={16}
            textColor={ColorManager.white}
            borderColor={ColorManager.primary}
            startColor={ColorManager.primary}
            endColor={ColorManager.blueColor}
            topLeftRadius={25}
            topRightRadius={25}
            bottomLeftRadius={25}
            bottomRightRadius={25}
            height={50}
            width={Infinity}
            onTap={() => void c.changepasswordValidation()}
          />
        </Box>
      </Box>
    </Box>
  );
});
