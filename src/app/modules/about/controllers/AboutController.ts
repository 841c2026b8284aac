/*
 * Fixes the shared web page controller to the address of the About page.
 */
import { WebPageController } from '../../../core/utils/WebPageController';
import { AppConstants } from '../../../core/constants/constants';

export class AboutController extends WebPageController {
  constructor() {
    super(AppConstants.aboutPageUrl);
  }
}
