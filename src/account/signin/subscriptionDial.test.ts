/*
 * Checks how a subscription code becomes a telephone address and when that address is handed to
 * the launcher.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from '@/platform/launcher/UrlLauncher';
import { _launchURL, SUBSCRIPTION_CODE, subscriptionDialUri, telUriOf } from './subscriptionDial';

afterEach(() => vi.restoreAllMocks());

describe('the subscription address', () => {
  // The second row has "#" at both ends, so replacing only the first one would fail; "*" stays as
  // it is.
  it.each([
    ['*150*47#', 'tel:*150*47%23'],
    ['#123#', 'tel:%23123%23'],
    ['*100*1*2#', 'tel:*100*1*2%23'],
  ])('%s is dialled as %s', (code, uri) => {
    expect(telUriOf(code)).toBe(uri);
  });

  it('defaults to the operator code', () => {
    // Holds only while VITE_SUBSCRIPTION_DIAL_URI is unset or empty for the test run.
    expect(subscriptionDialUri).toBe(telUriOf(SUBSCRIPTION_CODE));
    expect(subscriptionDialUri).not.toContain('#');
  });
});

describe('_launchURL', () => {
  it('opens the dialler on the subscription address', () => {
    const launch = vi.spyOn(UrlLauncher, 'launchUrl').mockReturnValue(true);
    _launchURL();
    expect(launch).toHaveBeenCalledWith(subscriptionDialUri);
  });

  it('only writes a line when the address cannot be opened', () => {
    const launch = vi.spyOn(UrlLauncher, 'launchUrl');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // canLaunchUrl is not replaced here: its own refusal of this address keeps launchUrl from
    // being called.
    _launchURL('javascript:alert(1)');
    expect(launch).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledExactlyOnceWith('Could not launch javascript:alert(1)');
  });
});
