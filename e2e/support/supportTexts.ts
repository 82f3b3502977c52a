import type { Page } from '@playwright/test';
import enSupport from '../../src/account/support/lang/en-US.json' with { type: 'json' };
import swSupport from '../../src/account/support/lang/sw-TZ.json' with { type: 'json' };
import enCopy from '../../src/account/support/copy/en.json' with { type: 'json' };
import swCopy from '../../src/account/support/copy/sw.json' with { type: 'json' };
import { topScreen } from './screens';
import { signInTexts, type SavedLocale } from './signin';

// The texts of the complaints form, the information pages and the password screens, in each language.

export const supportTexts = {
  en_US: { ...signInTexts.en_US, ...enSupport },
  sw_TZ: { ...signInTexts.sw_TZ, ...swSupport },
} as const;

export const pageCopy = { en_US: enCopy, sw_TZ: swCopy } as const;

/** The four information pages: route name, title key, and how many headings and bodies each shows. */
export const infoPages = [
  { page: 'about', route: 'AboutUsScreen', titleKey: 'about_us', headings: 0, bodies: 1 },
  { page: 'faqs', route: 'FAQsScreen', titleKey: 'faqs', headings: 9, bodies: 9 },
  { page: 'terms', route: 'TermsAndConditionsScreen', titleKey: 'terms_conditions', headings: 9, bodies: 9 },
  { page: 'privacy', route: 'PrivacyPolicyScreen', titleKey: 'privacy_policy', headings: 27, bodies: 24 },
] as const;

/** Opens a screen from its row of the More tab (the tab is chosen first when it is not shown). */
export async function openFromMore(page: Page, rowKey: keyof typeof enSupport, locale: SavedLocale = 'en_US') {
  const texts = supportTexts[locale];
  const rows = topScreen(page).getByRole('navigation');
  if (!(await rows.isVisible())) await topScreen(page).getByRole('tab', { name: texts.More }).tap();
  await rows.getByRole('button', { name: texts[rowKey], exact: true }).tap();
}

/** A page's bodies as shown (the page's own line breaks around them aside). */
export const shownBodies = (page: Page) => topScreen(page).locator('[data-slot]');
export const shownHeadings = (page: Page) => topScreen(page).locator('[data-heading]');
export const closeCross = (page: Page, locale: SavedLocale) =>
  topScreen(page).getByRole('button', { name: supportTexts[locale].app_bar_close });
