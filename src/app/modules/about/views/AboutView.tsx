/*
 * Shows the shared web page widget under the title "About", driven by the controller that holds
 * the address.
 */
import { useController } from '../../../../platform/pageContext';
import { WebPage } from '../../../core/widgets/WebPage';
import { AboutController } from '../controllers/AboutController';

export function AboutView() {
  const c = useController(AboutController);
  return <WebPage title="About" controller={c} />;
}
