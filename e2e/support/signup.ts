import type { Locator, Page } from '@playwright/test';
import enContent from '../../src/shell/content/lang/en-US.json' with { type: 'json' };
import swContent from '../../src/shell/content/lang/sw-TZ.json' with { type: 'json' };
import enSignUp from '../../src/account/signup/lang/en-US.json' with { type: 'json' };
import swSignUp from '../../src/account/signup/lang/sw-TZ.json' with { type: 'json' };
import { expect } from './fixtures';
import { signInNumbers } from './league';
import { historyScreens, onScreen, topScreen } from './screens';
import { openSignedOut } from './session';
import { signInTexts, submitNumber, submitPin, type SavedLocale } from './signin';

// The sign-up steps and the club choice as a user meets them.

export const signUpTexts = {
  en_US: { ...signInTexts.en_US, ...enContent, ...enSignUp },
  sw_TZ: { ...signInTexts.sw_TZ, ...swContent, ...swSignUp },
} as const;

/** Clubs of the stand-in's sample league, by id. */
export const clubs = {
  1: 'Bahari United',
  3: 'Pwani Stars',
  7: 'Nyota Academy',
  9: 'Mvua Rovers Sports Club',
} as const;

/** Signs a first-time subscriber in with the PIN and waits for the sign-up steps, the only screen. */
export async function toSignUp(page: Page, locale: SavedLocale = 'en_US'): Promise<void> {
  await openSignedOut(page, locale);
  await submitNumber(page, signInNumbers.firstTime, locale);
  await onScreen(page, 'PinCodeScreen');
  await submitPin(page, signInNumbers.pin, locale);
  await onScreen(page, '/signUpScreen');
  await expect(historyScreens(page)).toHaveCount(1);
}

/** The mark of step `n` (1 to 3). */
export const stepMark = (page: Page, n: number, locale: SavedLocale = 'en_US') =>
  topScreen(page).getByRole('button', { name: `${signUpTexts[locale].sign_up_step} ${n}`, exact: true });

/** Expects step `n` (1 to 3) to be the one shown. */
export const expectStep = (page: Page, n: number, locale: SavedLocale = 'en_US') =>
  expect(stepMark(page, n, locale)).toHaveAttribute('aria-current', 'step');

export const termsBox = (page: Page) => topScreen(page).getByRole('checkbox');
export const nameField = (page: Page) => topScreen(page).locator('input[name="userName"]');
export const photoBox = (page: Page, locale: SavedLocale = 'en_US') =>
  topScreen(page).getByRole('button', { name: signUpTexts[locale].upload_photo_text });
export const photoPreview = (page: Page, locale: SavedLocale = 'en_US') => photoBox(page, locale).locator('img');
export const clubTile = (page: Page, title: string): Locator =>
  topScreen(page).getByRole('button', { name: title, exact: true });
export const button = (page: Page, name: string) => topScreen(page).getByRole('button', { name, exact: true });

/** A small picture the device offers, as a file. */
export function picture(name = 'portrait.svg', colour = '#2BB3C0') {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 24 24">` +
    `<rect width="24" height="24" fill="${colour}"/><circle cx="12" cy="9" r="4.5" fill="#fff"/>` +
    `<path d="M3 24c0-5 4-8.5 9-8.5s9 3.5 9 8.5z" fill="#fff"/></svg>`;
  return { name, mimeType: 'image/svg+xml', buffer: Buffer.from(svg) };
}

/** Taps the photo box and picks `file` in the device's chooser. */
export async function choosePhoto(page: Page, file = picture(), locale: SavedLocale = 'en_US'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await photoBox(page, locale).tap();
  await (await chooser).setFiles(file);
}

/** Goes through the first two steps: ticks the terms, then types the name (and picks the photo). */
export async function fillFirstSteps(
  page: Page,
  { name, photo, locale = 'en_US' }: { name: string; photo?: ReturnType<typeof picture>; locale?: SavedLocale },
): Promise<void> {
  const texts = signUpTexts[locale];
  await termsBox(page).tap();
  await button(page, texts.next_text).tap();
  await expectStep(page, 2, locale);
  if (photo) {
    await choosePhoto(page, photo, locale);
    await expect(photoPreview(page, locale)).toBeVisible();
  }
  await nameField(page).fill(name);
  await button(page, texts.next_text).tap();
  await expectStep(page, 3, locale);
}
