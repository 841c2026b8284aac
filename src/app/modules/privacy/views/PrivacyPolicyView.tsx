/*
 * Shows the web page whose state is held by PrivacyController, under a fixed title.
 */
import { useController } from '../../../../platform/pageContext';
import { WebPage } from '../../../core/widgets/WebPage';
import { PrivacyController } from '../controllers/PrivacyController';

export function PrivacyPolicyView() {
  const c = useController(PrivacyController);
  return <WebPage title="Privacy Policy" controller={c} />;
}
