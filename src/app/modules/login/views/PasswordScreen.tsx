// "/password": the password for the looked-up school.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { useController } from '../../../../platform/pageContext';
import { LoginController } from '../controllers/LoginController';
import { LoginCard } from './widgets/LoginCard';
import { LoginField } from './widgets/LoginField';
import { SubmitArea } from './widgets/SubmitArea';
import { blurOnOutsideTap } from './widgets/blurOnOutsideTap';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { CacheImage } from '../../../core/widgets/CacheImage';
import { ColorManager } from '../../../core/resources/ColorManager';

/**
 * Uses the same LoginController class as the registration page, so logo, password and isLoading
 * are that controller's observable fields. Typing goes to setPassword and the eye button to
 * toggleObscure, which changes how the field is drawn but not its text. Without a logo the general
 * sign-in picture is drawn instead. The outer box has minHeight 0 so that the main part can shrink
 * below its content's height and scroll under the title bar.
 */
export const PasswordScreen = observer(function PasswordScreen() {
  const c = useController(LoginController);
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <AppTitleBar title="Log In" />
      <Box
        component="main"
        onClick={blurOnOutsideTap}
        sx={{ flex: 1, overflowY: 'auto', background: ColorManager.lightwhite, pb: '24px' }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', my: '24px' }}>
          {c.logo ? (
            <CacheImage address={c.logo} height={160} width={160} fit="contain" alt="School logo" />
          ) : (
            <Box
              component="img"
              src="/assets/images/loginimg.png"
              alt=""
              sx={{ display: 'block', width: '100%', maxHeight: 300, objectFit: 'contain' }}
            />
          )}
        </Box>
        <form
          noValidate
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would reload the page; checkLogin
            // does the sign-in instead.
            e.preventDefault();
            // The promise is dropped on purpose: this handler needs no result, since the page
            // follows the attempt through c.isLoading and c.passwordError.
            void c.checkLogin();
          }}
        >
          <LoginCard prompt="Enter your Password">
            <LoginField
              value={c.password}
              onChange={(v) => c.setPassword(v)}
              placeholder="Enter Password"
              type={c.obscure ? 'password' : 'text'}
              error={c.passwordError}
              maxLength={40}
              autoComplete="current-password"
              endAdornment={
                <InputAdornment position="end">
                  <IconButton
                    aria-label={c.obscure ? 'Show password' : 'Hide password'}
                    onClick={() => c.toggleObscure()}
                    edge="end"
                  >
                    {c.obscure ? <VisibilityOff /> : <Visibility />}
                  </IconButton>
                </InputAdornment>
              }
            />
          </LoginCard>
          <SubmitArea loading={c.isLoading} label="LOGIN" onTap={() => void c.checkLogin()} />
        </form>
      </Box>
    </Box>
  );
});
