/*
 * Draws the shared WebPage widget with a fixed title, driven by the TermsController of the page.
 */
import { useController } from '../../../../platform/pageContext';
import { WebPage } from '../../../core/widgets/WebPage';
import { TermsController } from '../controllers/TermsController';

export function TermsAndConditionView() {
  const c = useController(TermsController);
  return <WebPage title="Terms & Conditions" controller={c} />;
}
