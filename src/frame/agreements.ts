// The user agreement and the privacy policy, opened in the system browser from the
// login and support screens. Their URLs are settings of the build.
import { openUrl } from '../platform/openUrl';
import { settings } from '../platform/settings';

export function openUserAgreement(): void {
  openUrl(settings().userAgreementUrl);
}

export function openPrivacyPolicy(): void {
  openUrl(settings().privacyPolicyUrl);
}
