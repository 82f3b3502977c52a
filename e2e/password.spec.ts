/*
 * Opens the three password screens one on top of another, in each language, and checks their
 * texts, field attributes and styles. The buttons are tapped to show that they change nothing, and
 * the way back then passes through the same stack in reverse. The request log must still be empty
 * at the end.
 */
import { openScreen } from './support/door';
import { expect, test } from './support/fixtures';
import { back, onScreen, title, topScreen, wholeScreenShot } from './support/screens';
import { openSignedOut } from './support/session';
import { supportTexts } from './support/supportTexts';

for (const locale of ['en_US', 'sw_TZ'] as const) {
  const texts = supportTexts[locale];

  test(`the password screens in ${locale}: their texts, hidden characters and buttons that do nothing`, async ({
    page,
    league,
  }) => {
    await openSignedOut(page, locale);
    // A locator is resolved anew at each use, so this one constant follows whichever screen is on
    // top after every openScreen and back.
    const screen = topScreen(page);
    const logo = screen.locator('img[src$="assets/graphics/dezoravArovuzLogo.png"]');

    await openScreen(page, '/forgetPasswordScreen');
    await expect(logo).toHaveCSS('height', '100px');
    await expect(title(page)).toHaveText(texts.league_name_text);
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText(texts.forget_my_password_text);
    await expect(screen.getByText(texts.please_enter_your_phone_number_text)).toBeVisible();
    await expect(screen.getByText(texts.receiving_the_link_disclaimer_text)).toBeVisible();
    const phone = screen.getByRole('textbox', { name: texts.phone_number_hint_text });
    await expect(phone).toHaveAttribute('inputmode', 'numeric');
    await phone.fill('255712345678');
    await wholeScreenShot(page, `test-results/shots/forgetPasswordScreen-${locale}.png`);
    await screen.getByRole('button', { name: texts.send_link_text }).tap();
    // The button has no effect: the same screen stays on top and, as the next line checks, the
    // number typed is kept.
    await onScreen(page, '/forgetPasswordScreen');
    await expect(phone).toHaveValue('255712345678');

    await openScreen(page, '/resetPasswordScreen');
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText(texts.forget_my_password_text);
    // Without exact, a label matches by substring and regardless of case, so the shorter label
    // could also find the confirmation field.
    const fresh = screen.getByLabel(texts.new_password_label_text, { exact: true });
    const again = screen.getByLabel(texts.confirm_new_password_label_text, { exact: true });
    await expect(fresh).toHaveAttribute('type', 'password');
    await expect(again).toHaveAttribute('type', 'password');
    await expect(fresh).toHaveAttribute('placeholder', texts.new_password_hint_text);
    await expect(again).toHaveAttribute('placeholder', texts.Confirm_new_password_hint_text);
    // The two are neither checked nor compared.
    await fresh.fill('first');
    // The values differ on purpose. The tap below must still bring up no dialog and leave the
    // screen where it is.
    await again.fill('second');
    await wholeScreenShot(page, `test-results/shots/resetPasswordScreen-${locale}.png`);
    await screen.getByRole('button', { name: texts.reset_password_button_text }).tap();
    await onScreen(page, '/resetPasswordScreen');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await openScreen(page, '/passwordChangedSuccessfully');
    await expect(screen.getByText(texts.password_changed_successfully_text)).toBeVisible();
    await expect(screen.locator('svg g')).toHaveCSS('stroke', 'rgb(21, 188, 111)');
    await expect(screen.locator('svg')).toHaveAttribute('width', '100');
    // With neither a button nor a field on this screen, the test can only leave it by going back.
    await expect(screen.getByRole('button')).toHaveCount(0);
    await expect(screen.getByRole('textbox')).toHaveCount(0);
    await wholeScreenShot(page, `test-results/shots/passwordChangedSuccessfully-${locale}.png`);

    // Back leads through them again, to the phone-number screen.
    for (const name of ['/resetPasswordScreen', '/forgetPasswordScreen', 'NumberScreen']) {
      // Three screens were stacked, so three steps back end at the phone-number screen. A button
      // that had opened a further screen would break this order.
      await back(page);
      await onScreen(page, name);
    }
    // Covers the whole test and every operation: neither button may have sent a request.
    expect(await league.log()).toEqual([]);
  });
}
