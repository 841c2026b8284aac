// "/login": the registration number, looked up on the master server.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/pageContext';
import { LoginController } from '../controllers/LoginController';
import { LoginCard } from './widgets/LoginCard';
import { LoginField } from './widgets/LoginField';
import { SubmitArea } from './widgets/SubmitArea';
import { blurOnOutsideTap } from './widgets/blurOnOutsideTap';
import { LoginFrame } from './widgets/LoginFrame';
import { AppVersionCheck } from '../../../core/widgets/AppVersionCheck';

/**
 * Everything shown comes from LoginController, and everything typed goes back to it: a change
 * calls setRegistrationNo, and the value is drawn again from registrationNo. As an observer, the
 * body redraws when a controller value it reads changes. Submitting the form and tapping NEXT both
 * call submitRegistration.
 */
const LoginBody = observer(function LoginBody() {
  const c = useController(LoginController);
  return (
    <LoginFrame onClick={blurOnOutsideTap}>
      <form
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew, which
          // would drop the app's state in memory.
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
    </LoginFrame>
  );
});

export const LoginScreen = observer(function LoginScreen() {
  return (
    <AppVersionCheck>
      <LoginBody />
    </AppVersionCheck>
  );
});
