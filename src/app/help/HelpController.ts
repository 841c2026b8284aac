/*
 * Builds the telephone and mail links from the app constants and opens them through the platform
 * launcher. The same getters feed the tiles' href, so the link shown and the link opened agree.
 */
import { AppConstants } from '../core/constants/constants';
import { launchUrl, systemLink } from '../../platform/launcher';

export class HelpController {
  get phoneLink(): string {
    return systemLink('tel', AppConstants.supportPhoneNumber);
  }

  get emailLink(): string {
    return systemLink('mailto', AppConstants.supportEmailAddress);
  }

  /**
   * Settles with the launcher, so a caller can wait for it; launchEmail drops that promise
   * instead.
   */
  async makePhoneCall(): Promise<void> {
    await launchUrl(this.phoneLink);
  }

  launchEmail(): void {
    void launchUrl(this.emailLink);
  }
}
