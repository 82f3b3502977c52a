import type { Page } from '@playwright/test';
import enSignIn from '../src/account/signin/lang/en-US.json' with { type: 'json' };
import swSignIn from '../src/account/signin/lang/sw-TZ.json' with { type: 'json' };
import enShell from '../src/shell/lang/en-US.json' with { type: 'json' };
import swShell from '../src/shell/lang/sw-TZ.json' with { type: 'json' };
import { expect } from './fixtures';
import { signIn as numbers } from './league';

// The sign-in screens as a user meets them, for this road's specs and for every spec that needs a
// signed-in user.

export type SavedLocale = 'en_US' | 'sw_TZ';

/** The texts the sign-in screens show, in each language. */
export const signInTexts = {
  en_US: { ...enShell, ...enSignIn },
  sw_TZ: { ...swShell, ...swSignIn },
} as const;

/** The element of the screen on top of the navigation history, as a selector (axe takes one). */
export const TOP_SCREEN = 'section[data-screen]:not([hidden])';
/** The screen on top of the navigation history. */
export const topScreen = (page: Page) => page.locator(TOP_SCREEN);
/** Every screen of the history, shown or not. */
export const historyScreens = (page: Page) => page.locator('section[data-screen]');

export const numberField = (page: Page) => page.locator('[data-screen="NumberScreen"] input[name="msisdn"]');
export const pinField = (page: Page) => page.locator('[data-screen="PinCodeScreen"] input[name="pincode"]');

/**
 * Opens the app signed out, in the language of an earlier run (so no first-start rule applies),
 * and waits for the phone-number screen.
 */
export async function openSignedOut(page: Page, locale: SavedLocale = 'en_US'): Promise<void> {
  await page.addInitScript((l) => {
    if (sessionStorage.getItem('e2e-started')) return; // a reload keeps what the app stored
    sessionStorage.setItem('e2e-started', 'true');
    localStorage.setItem('locale', l);
    localStorage.setItem('notFirstTime', 'true');
  }, locale);
  await page.goto('/');
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'NumberScreen', { timeout: 10_000 });
}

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

/**
 * Signs the stand-in's subscribed user in through the real screens and waits for the main screen,
 * the only screen left. Opens the app first (in `locale`) when the page has not opened it yet.
 */
export async function signIn(page: Page, { locale = 'en_US' }: { locale?: SavedLocale } = {}): Promise<void> {
  if (page.url() === 'about:blank') await openSignedOut(page, locale);
  else await expect(topScreen(page)).toHaveAttribute('data-screen', 'NumberScreen');
  await submitNumber(page, numbers.subscribed, locale);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'PinCodeScreen');
  await submitPin(page, numbers.pin, locale);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'MainScreen');
  await expect(historyScreens(page)).toHaveCount(1);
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
