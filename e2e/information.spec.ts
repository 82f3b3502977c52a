/*
 * Opens the information pages in a browser and checks their titles, headings and bodies against
 * the stored copy for each language. The tests reach a page by different ways, through the More
 * tab, by opening a screen directly or by the link in the sign-up form, and most of them then hand
 * it to one shared check. Closing a page with its cross must lead back to the screen below, with
 * that screen's state kept.
 */
import type { Page } from '@playwright/test';
import { openScreen } from './support/door';
import { expect, test } from './support/fixtures';
import { historyScreens, onScreen, title, topScreen, wholeScreenShot } from './support/screens';
import { signInThroughScreens } from './support/session';
import type { SavedLocale } from './support/signin';
import { button, expectStep, signUpTexts, termsBox, toSignUp } from './support/signup';
import {
  closeCross,
  infoPages,
  pageCopy,
  shownBodies,
  openFromMore,
  shownHeadings,
  supportTexts,
} from './support/supportTexts';

type Info = (typeof infoPages)[number];

/** Expects the page's title, uncut, and exactly its headings and bodies in that language. */
async function expectPage(page: Page, info: Info, locale: SavedLocale) {
  const shown = title(page);
  await expect(shown).toHaveText(supportTexts[locale][info.titleKey]);
  // Text wider than its box makes scrollWidth exceed clientWidth, so this fails on a cut title.
  // The value is read once without retrying, which is why the text is awaited first.
  expect(await shown.evaluate((h) => h.scrollWidth <= h.clientWidth)).toBe(true);
  await expect(shownBodies(page)).toHaveCount(info.bodies);
  await expect(shownHeadings(page)).toHaveCount(info.headings);
  // allTextContents doesn't wait for anything; the two retrying counts above make sure the page is
  // drawn before the bodies are read.
  const bodies = await shownBodies(page).allTextContents();
  expect(bodies.map((b) => b.trim())).toEqual(pageCopy[locale][info.page]);
}

for (const locale of ['en_US', 'sw_TZ'] as const) {
  test(`each information page shows all its headings and bodies in ${locale}, and closes to the screen below`, async ({
    page,
  }) => {
    await signInThroughScreens(page, locale);
    for (const info of infoPages) {
      await openFromMore(page, info.titleKey, locale);
      await onScreen(page, info.route);
      await expectPage(page, info, locale);
      await wholeScreenShot(page, `test-results/shots/${info.route}-${locale}.png`);
      await closeCross(page, locale).tap();
      await onScreen(page, 'MainScreen');
      await expect(topScreen(page).getByRole('tab', { name: supportTexts[locale].More })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // One history entry means the cross has removed the page. Were entries left over, they would
      // pile up with each turn of the loop and this count would fail.
      await expect(historyScreens(page)).toHaveCount(1);
    }
  });
}

test('the privacy policy draws its heading forms and indents all bodies but the one of 6.4', async ({ page }) => {
  await signInThroughScreens(page);
  await openScreen(page, 'PrivacyPolicyScreen');
  await expect(shownBodies(page)).toHaveCount(24);
  const screen = topScreen(page);
  // The callback runs in the browser and can't see this function's variables, so the property name
  // is passed as an argument.
  const css = (selector: string, prop: string) =>
    screen.locator(selector).evaluateAll((els, p) => els.map((el) => getComputedStyle(el).getPropertyValue(p)), prop);
  expect(await css('[data-heading="section"]', 'text-decoration-line')).toEqual(Array(4).fill('underline'));
  // This selector also matches the four section headings, so the 27 are those four and 23 others.
  expect(await css('[data-heading]', 'font-weight')).toEqual(Array(27).fill('700'));
  const indents = await css('[data-slot]', 'padding-left');
  // Numbering comes before filtering, so a body that breaks the pattern keeps its place on the
  // page: only the sixteenth may remain, as '16:0px'.
  expect(indents.map((p, i) => `${i + 1}:${p}`).filter((p) => !p.endsWith(':15px'))).toEqual(['16:0px']);
  // A first sub-heading stands between empty lines.
  expect(await screen.getByRole('heading', { name: '6.1.1 Your phone number' }).textContent()).toBe(
    '\n6.1.1 Your phone number\n',
  );
});

test('a page reopened after a change of language shows the other language’s copy', async ({ page }) => {
  // Taken by position, so this entry has to stay the one whose title key is 'faqs'.
  const faqs = infoPages[1];
  await signInThroughScreens(page, 'en_US');
  await openFromMore(page, 'faqs');
  await expectPage(page, faqs, 'en_US');
  await expect(shownHeadings(page).first()).toHaveCSS('color', 'rgb(230, 0, 0)');
  await closeCross(page, 'en_US').tap();

  // The flags stand on the Home tab.
  await topScreen(page).getByRole('tab', { name: supportTexts.en_US.Home }).tap();
  await topScreen(page).getByRole('button', { name: supportTexts.en_US.flag_swahili }).tap();
  // Waits until the tabs are in Swahili, since the next step looks for its labels in that
  // language.
  await expect(topScreen(page).getByRole('tab', { name: supportTexts.sw_TZ.Home })).toBeVisible();
  await openFromMore(page, 'faqs', 'sw_TZ');
  await expectPage(page, faqs, 'sw_TZ');
});

test('the sign-up link opens the same terms page, whose cross returns to the first step with the box still ticked', async ({
  page,
}) => {
  const terms = infoPages[2];
  await toSignUp(page, 'sw_TZ');
  await termsBox(page).tap();
  await expect(termsBox(page)).toBeChecked();
  await topScreen(page).getByRole('button', { name: signUpTexts.sw_TZ.accept_terms_checkbox_link }).tap();
  await onScreen(page, terms.route);
  await expectPage(page, terms, 'sw_TZ');
  await closeCross(page, 'sw_TZ').tap();

  await onScreen(page, '/signUpScreen');
  await expect(historyScreens(page)).toHaveCount(1);
  await expectStep(page, 1, 'sw_TZ');
  // The tick must survive both the opening and the closing of the terms page.
  await expect(termsBox(page)).toBeChecked();
  await button(page, signUpTexts.sw_TZ.next_text).tap();
  await expectStep(page, 2, 'sw_TZ');
});
