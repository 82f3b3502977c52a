import type { Page } from '@playwright/test';
import enSignIn from '../../src/account/signin/lang/en-US.json' with { type: 'json' };
import swSignIn from '../../src/account/signin/lang/sw-TZ.json' with { type: 'json' };
import enShell from '../../src/shell/lang/en-US.json' with { type: 'json' };
import swShell from '../../src/shell/lang/sw-TZ.json' with { type: 'json' };
import { topScreen } from './screens';

// The sign-in screens as a user meets them, for signin.spec.ts and for the sign-in of every spec
// that needs a signed-in user (support/session.ts).

/** A language as the app stores it, chosen in an earlier run. */
export type SavedLocale = 'en_US' | 'sw_TZ';

/** The texts the sign-in screens show, in each language. */
export const signInTexts = {
  en_US: { ...enShell, ...enSignIn },
  sw_TZ: { ...swShell, ...swSignIn },
} as const;

export const numberField = (page: Page) => page.locator('[data-screen="NumberScreen"] input[name="msisdn"]');
export const pinField = (page: Page) => page.locator('[data-screen="PinCodeScreen"] input[name="pincode"]');

/** Types a number on the phone-number screen and presses its sign-in button. */
export async function submitNumber(page: Page, number: string, locale: SavedLocale = 'en_US'): Promise<void> {
  await numberField(page).fill(number);
  await topScreen(page).getByRole('button', { name: signInTexts[locale].sign_in_text }).tap();
}

/** Types a PIN on the PIN screen and presses its sign-in button. */
export async function submitPin(page: Page, pin: string, locale: SavedLocale = 'en_US'): Promise<void> {
  await pinField(page).fill(pin);
  await topScreen(page).getByRole('button', { name: signInTexts[locale].sign_in_text, exact: true }).tap();
}

declare global {
  interface Window {
    __dialled?: string[];
  }
}

/**
 * Records every telephone address the page hands to the dialler. Call before the page opens; the
 * returned function reads the addresses so far.
 */
export async function watchDialler(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    window.__dialled = [];
    document.addEventListener(
      'click',
      (e) => {
        const link = e.target instanceof Element ? e.target.closest('a[href^="tel:"]') : null;
        if (link) window.__dialled?.push(link.getAttribute('href') ?? '');
      },
      true,
    );
  });
  return () => page.evaluate(() => window.__dialled ?? []);
}
