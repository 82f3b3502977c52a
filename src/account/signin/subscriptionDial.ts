import { UrlLauncher } from '@/platform/launcher/UrlLauncher';
import { diagnostic } from '@/platform/diagnostic';

/** The operator's USSD code that subscribes a number to the league service. */
export const SUBSCRIPTION_CODE = '*150*47#';

/** The telephone address that puts `code` in the dialler: "#" must be written "%23" in it. */
export function telUriOf(code: string): string {
  return `tel:${code.replaceAll('#', '%23')}`;
}

/** Where the dialler opens on the subscription code; a build may set another address. */
export const subscriptionDialUri: string = import.meta.env.VITE_SUBSCRIPTION_DIAL_URI || telUriOf(SUBSCRIPTION_CODE);

/**
 * Opens the dialler on the subscription code; the user still places the call. Where the phone
 * cannot open telephone addresses, one diagnostic line and nothing on screen.
 */
export function _launchURL(uri: string = subscriptionDialUri): void {
  if (UrlLauncher.canLaunchUrl(uri)) UrlLauncher.launchUrl(uri);
  else diagnostic(`Could not launch ${uri}`);
}
