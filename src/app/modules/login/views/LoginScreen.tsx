// "/login": the registration number, looked up on the master server.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../platform/pageContext';
import { LoginController } from '../controllers/LoginController';
import { LoginCard } from './widgets/LoginCard';
import { LoginField } from './widgets/LoginField';
import { SubmitArea } from './widgets/SubmitArea';
import { blurOnOutsideTap } from './widgets/blurOnOutsideTap';
import { ColorManager } from '../../../core/resources/ColorManager';
import { AppVersionCheck } from '../../../core/widgets/AppVersionCheck';

const LoginBody = observer(function LoginBody() {
  const c = useController(LoginController);
  return (
    <Box
      component="main"
      onClick={blurOnOutsideTap}
      sx={{ flex: 1, overflowY: 'auto', background: ColorManager.lightwhite, pb: '24px' }}
    >
      <Box
        component="img"
        src="/assets/images/loginimg.png"
        alt=""
        sx={{ display: 'block', width: '100%', maxHeight: 300, objectFit: 'contain', my: '24px' }}
      />
      <form
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          c.submitRegistration();
        }}
      >
        <LoginCard prompt="Enter your Registration No.">
          <LoginField
            value={c.registrationNo}
            onChange={(v) => c.setRegistrationNo(v)}
            placeholder="Enter Registration No."
            error={c.registrationError}
            inputMode="numeric"
            autoComplete="username"
          />
        </LoginCard>
        <SubmitArea loading={c.isLoading} label="NEXT" onTap={() => c.submitRegistration()} />
      </form>
    </Box>
  );
});

export const LoginScreen = observer(function LoginScreen() {
  return (
    <AppVersionCheck>
      <LoginBody />
    </AppVersionCheck>
  );
});
