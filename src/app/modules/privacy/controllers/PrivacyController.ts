/*
 * Hands the privacy policy address to the shared WebPageController, adding no behaviour.
 */
import { WebPageController } from '../../../core/utils/WebPageController';
import { AppConstants } from '../../../core/constants/constants';

export class PrivacyController extends WebPageController {
  constructor() {
    super(AppConstants.privacyPolicyPageUrl);
  }
}
