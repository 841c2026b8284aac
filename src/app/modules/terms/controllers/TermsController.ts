/*
 * Points the shared web page controller at the terms URL and adds nothing else.
 */
import { WebPageController } from '../../../core/utils/WebPageController';
import { AppConstants } from '../../../core/constants/constants';

export class TermsController extends WebPageController {
  constructor() {
    super(AppConstants.termsPageUrl);
  }
}
