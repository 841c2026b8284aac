// The sign-in page as it first shows, with no controller behind it: drawn off screen while the
// splash plays, so that the page's code and styles are ready when it opens.
import { LoginCard } from './widgets/LoginCard';
import { LoginField } from './widgets/LoginField';
import { LoginFrame } from './widgets/LoginFrame';
import { SubmitArea } from './widgets/SubmitArea';

const ignore = () => {};

export function LoginScreenPreview() {
  return (
    <LoginFrame>
      <form noValidate>
        <LoginCard prompt="Enter your Registration No.">
          <LoginField
            value=""
            onChange={ignore}
            placeholder="Enter Registration No."
            inputMode="numeric"
            autoComplete="username"
          />
        </LoginCard>
        <SubmitArea loading={false} label="NEXT" onTap={ignore} />
      </form>
    </LoginFrame>
  );
}
