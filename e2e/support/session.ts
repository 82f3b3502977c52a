import type { Page } from '@playwright/test';
import { openAndFinishAllPrevious, saveSession } from './door';
import { expect } from './fixtures';
import { signInNumbers } from './league';
import { historyScreens, onScreen } from './screens';
import { submitNumber, submitPin, type SavedLocale } from './signin';

// How a test starts the app: signed out, signed in through the sign-in screens as a user does, or
// with a stored session as a later start finds it (quicker, and the sign-in requests stay out of
// the stand-in's log).

/**
 * The stored session (LoginResponse JSON text) of the stand-in's subscribed user, with `changes`
 * made to the user; the stand-in answers its token as that user's.
 */
export function sampleSession(changes: Record<string, unknown> = {}): string {
  return JSON.stringify({
    status: 200,
    errorMessage: '',
    entities: [
      {
        userId: 1002,
        name: 'Neema Mwakasege',
        imageURL: null,
        highestPoints: 96,
        userPoints: 74.5,
        averagePoints: 61.0,
        accessToken: 'sample-session',
        userPlan: 1,
        favTeamId: 3,
        status: 1,
        isJoinedToFantsy: false,
        ...changes,
      },
    ],
  });
}

/**
 * Stores the language of an earlier run before the app's first load (so no first-start rule
 * applies); a reload keeps what the app stored since.
 */
async function startIn(page: Page, locale: SavedLocale): Promise<void> {
  await page.addInitScript((l) => {
    if (sessionStorage.getItem('e2e-started')) return;
    sessionStorage.setItem('e2e-started', 'true');
    localStorage.setItem('locale', l);
    localStorage.setItem('notFirstTime', 'true');
  }, locale);
}

/** Opens the app signed out, in the language of an earlier run, and waits for the phone-number screen. */
export async function openSignedOut(page: Page, locale: SavedLocale = 'en_US'): Promise<void> {
  await startIn(page, locale);
  await page.goto('/');
  await onScreen(page, 'NumberScreen', { timeout: 10_000 });
}

/**
 * Signs the stand-in's subscribed user in through the real screens and waits for the main screen,
 * the only screen left. Opens the app first (in `locale`) when the page has not opened it yet.
 */
export async function signInThroughScreens(page: Page, locale: SavedLocale = 'en_US'): Promise<void> {
  if (page.url() === 'about:blank') await openSignedOut(page, locale);
  else await onScreen(page, 'NumberScreen');
  await submitNumber(page, signInNumbers.subscribed, locale);
  await onScreen(page, 'PinCodeScreen');
  await submitPin(page, signInNumbers.pin, locale);
  await onScreen(page, 'MainScreen');
  await expect(historyScreens(page)).toHaveCount(1);
}

/**
 * Opens the app in the language of an earlier run with `session` stored (the sample user's unless
 * given, as text or object) and the main screen, on its Home tab, as the only screen.
 */
export async function startWithStoredSession(
  page: Page,
  locale: SavedLocale = 'en_US',
  session: string | object = sampleSession(),
): Promise<void> {
  await startIn(page, locale);
  await page.goto('/');
  await saveSession(page, session);
  await openAndFinishAllPrevious(page, 'MainScreen');
}
