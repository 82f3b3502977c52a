/*
 * Drives the phone-number and PIN screens as a user would and checks two things together: what the
 * screens show and which requests reached the league service. The usual path opens the app signed
 * out, submits a number, then a PIN, and ends on the main screen. Failures are queued on `league`
 * by operation name before the tap that triggers them, and `league.log` then shows whether a later
 * step was reached. The button helpers look for translated names, so a test that opens the app in
 * Swahili has to pass the same locale to the helpers that follow.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInNumbers as numbers } from './support/league';
import { back, historyScreens, onScreen, title, topScreen } from './support/screens';
import { openSignedOut, signInThroughScreens } from './support/session';
import {
  numberField,
  pinField,
  signInTexts,
  submitNumber,
  submitPin,
  watchDialler,
  type SavedLocale,
} from './support/signin';

const en = signInTexts.en_US;
/**
 * Finds the dialog by its accessible name, the translation of `login`, so a loading dialog or the
 * exit question, which carry other names, is not taken for the alert.
 */
const alert = (page: Page, locale: SavedLocale = 'en_US') =>
  page.getByRole('dialog', { name: signInTexts[locale].login });
const exitQuestion = (page: Page) => page.getByRole('dialog', { name: en.exit_qrb_title });
/**
 * Reads the browser's computed value for the first match inside the top screen. Computed colours
 * come back as `rgb(...)` and lengths in `px`, so expected values must be written in that form
 * whatever the stylesheet says.
 */
const css = (page: Page, selector: string, prop: string) =>
  topScreen(page)
    .locator(selector)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

/** Opens the PIN screen for `number` through the phone-number screen. */
async function toPinScreen(page: Page, number: string, locale: SavedLocale = 'en_US') {
  await openSignedOut(page, locale);
  await submitNumber(page, number, locale);
  await onScreen(page, 'PinCodeScreen');
}

test('a subscriber signs in to the main screen alone, back asks to leave, and a reload stays signed in', async ({
  page,
  league,
}) => {
  await signInThroughScreens(page);
  // The exact query matters here, down to the trailing ampersand.
  const [check] = await league.log('checkSubscriptionAndSendPinCode');
  expect(check.query).toBe(`msisdn=${numbers.subscribed}&`);
  // Comparing the whole list proves there was one user-record request in this sign-in; a repeated
  // one would make the list longer and fail.
  expect((await league.log('login')).map((r) => r.query)).toEqual([`msisdn=${numbers.subscribed}&`]);
  expect(await page.evaluate(() => localStorage.getItem('userLogged'))).toBeTruthy();

  // The main screen is the sole entry in the history, so back has no earlier screen to show and
  // asks about leaving instead. The tap near the corner lands outside the dialog and dismisses it.
  await back(page);
  await expect(exitQuestion(page)).toBeVisible();
  await page.touchscreen.tap(20, 20);
  await expect(exitQuestion(page)).toBeHidden();

  await page.reload();
  // A reload passes through the splash before the main screen appears, hence the longer wait.
  await onScreen(page, 'MainScreen', { timeout: 10_000 });
  await expect(historyScreens(page)).toHaveCount(1);
});

test("the main screen's flags switch the language after a real sign-in", async ({ page }) => {
  await signInThroughScreens(page, 'sw_TZ');
  await expect(title(page)).toHaveText(signInTexts.sw_TZ.Home);
  // The button is looked up by its Swahili name because the app is still in Swahili at this point.
  // Afterwards the page's `lang` uses a hyphen, `en-US`, while the saved locale is written
  // `en_US`.
  await topScreen(page).getByRole('button', { name: signInTexts.sw_TZ.flag_english }).tap();
  await expect(title(page)).toHaveText(en.Home);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});

test('a wrong PIN alerts and keeps the typed PIN; blanks alone are sent as an empty PIN', async ({ page, league }) => {
  await toPinScreen(page, numbers.subscribed);
  // A well-formed PIN of four digits that differs from the right one, so it passes the field's own
  // check and the refusal comes from the service.
  await submitPin(page, '9999');
  await expect(alert(page)).toContainText(en['wrong pin code']);
  await alert(page).getByRole('button', { name: en.ok }).tap();
  await expect(alert(page)).toBeHidden();
  await expect(pinField(page)).toHaveValue('9999');
  await onScreen(page, 'PinCodeScreen');

  // Four blanks are not an empty field, so the request does go out, but with the blanks removed:
  // `pincode=&`. The field itself still shows them. Compare the test of a truly empty PIN, where
  // nothing is sent.
  await submitPin(page, '    ');
  await expect(alert(page)).toBeVisible();
  await expect(pinField(page)).toHaveValue('    ');
  const confirmations = await league.log('checkSubscriptionAndConfirmPinCode');
  expect(confirmations.map((r) => r.query)).toEqual([
    `msisdn=${numbers.subscribed}&pincode=9999&`,
    `msisdn=${numbers.subscribed}&pincode=&`,
  ]);
  // The user record is asked for after a confirmed PIN, and neither attempt was confirmed.
  expect(await league.log('login')).toEqual([]);
});

test('an unsubscribed number is offered the dialler; the alert stays after "ok" and a tap outside closes it', async ({
  page,
}) => {
  // The recorder is installed as a script that runs when a page loads, so it has to be in place
  // before the app is opened.
  const dialled = await watchDialler(page);
  await openSignedOut(page);
  // Kept to show further down that handing a number to the dialler does not move the page to
  // another address.
  const address = page.url();
  await submitNumber(page, numbers.unsubscribed);
  await expect(alert(page)).toContainText(en['not subscribed msg']);

  await alert(page).getByRole('button', { name: en.ok }).tap();
  // `%23` is the encoded `#`. Left bare, it would start the address's fragment and be cut from the
  // dialled code, which reads `*150*47#`.
  await expect.poll(dialled).toEqual(['tel:*150*47%23']);
  await expect(alert(page)).toBeVisible();
  expect(page.url()).toBe(address);

  // A point outside the dialog. The number must survive both the alert and its closing, so the
  // user can correct it without typing it again.
  await page.touchscreen.tap(10, 10);
  await expect(alert(page)).toBeHidden();
  await onScreen(page, 'NumberScreen');
  await expect(numberField(page)).toHaveValue(numbers.unsubscribed);
});

test("a first-time subscriber's right PIN asks for no user record", async ({ page, league }) => {
  await toPinScreen(page, numbers.firstTime);
  await submitPin(page, numbers.pin);
  // Waits until the confirmation has reached the service. Before that moment the checks for a
  // missing dialog, login and stored session would hold trivially.
  await expect.poll(async () => (await league.log('checkSubscriptionAndConfirmPinCode')).length).toBe(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(topScreen(page)).not.toHaveAttribute('data-screen', 'MainScreen');
  expect(await league.log('login')).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('userLogged'))).toBeNull();
});

test('back from the PIN screen shows the number still typed', async ({ page }) => {
  await toPinScreen(page, numbers.subscribed);
  await back(page);
  await onScreen(page, 'NumberScreen');
  await expect(numberField(page)).toHaveValue(numbers.subscribed);
  // Back takes the PIN screen out of the history rather than hiding it, so one screen element is
  // left in the page.
  await expect(historyScreens(page)).toHaveCount(1);
});

test('a number that fails the check shows the error under the field and sends nothing', async ({ page, league }) => {
  await openSignedOut(page);
  const invalid = `${en.please_enter} ${en.phone_number_label_text}`;
  // Four ways to fail: nothing typed, 11 digits instead of 12, 12 digits that start with 355
  // rather than 255, and blanks alone.
  for (const number of ['', '25570000000', '355700000002', '   ']) {
    await submitNumber(page, number);
    await expect(topScreen(page).getByText(invalid)).toBeVisible();
    await expect(numberField(page)).toHaveAttribute('aria-invalid', 'true');
  }
  // The field takes 12 characters at most, pasted ones included.
  await numberField(page).fill('2557000000021234');
  // The pasted text has 16 characters; the first 12 stay and the trailing `1234` is dropped, which
  // leaves a complete number and a full counter.
  await expect(numberField(page)).toHaveValue('255700000002');
  await expect(topScreen(page).getByText('12/12')).toBeVisible();

  // Asks for the log without naming an operation, so a request of another kind would also fail the
  // test.
  expect(await league.log()).toEqual([]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('an empty PIN shows the error under the field and sends nothing', async ({ page, league }) => {
  await toPinScreen(page, numbers.subscribed);
  // Reaching the PIN screen has already sent the subscription check. Without clearing it, the
  // empty-log check at the end could not pass.
  await league.clearLog();
  await submitPin(page, '');
  await expect(topScreen(page).getByText(`${en.please_enter} ${en.pincode_label_text}`)).toBeVisible();
  // Six digits are cut to the first four. Filling the field sends nothing by itself, so the log is
  // still empty afterwards.
  await pinField(page).fill('123456');
  await expect(pinField(page)).toHaveValue('1234');
  expect(await league.log()).toEqual([]);
});

test.describe('a failed service shows the alert titled with the translation of "login"', () => {
  test('at the subscription check, whatever the failure', async ({ page, league }) => {
    await openSignedOut(page);
    // An unreadable reply and a broken connection must end in the same general text. Tapping "ok"
    // closes the alert, so the second pass cannot match the first one's dialog.
    for (const scenario of ['html', 'drop'] as const) {
      await league.once('checkSubscriptionAndSendPinCode', scenario);
      await submitNumber(page, numbers.subscribed);
      await expect(alert(page)).toContainText(en.general_error_api);
      await alert(page).getByRole('button', { name: en.ok }).tap();
    }
    // Here the failure does carry a message, and that message takes the place of the general text
    // even though the HTTP status is 400.
    await league.once('checkSubscriptionAndSendPinCode', {
      httpStatus: 400,
      body: '{"status":400,"errorMessage":"The number is barred","entities":[]}',
    });
    await submitNumber(page, numbers.subscribed);
    await expect(alert(page)).toContainText('The number is barred');
    await onScreen(page, 'NumberScreen');
  });

  test('at the PIN, and at the user record', async ({ page, league }) => {
    await toPinScreen(page, numbers.subscribed);
    // Queued for a single request: the next confirmation is answered normally unless another reply
    // is queued, which is how this test moves the failure from step to step.
    await league.once('checkSubscriptionAndConfirmPinCode', 'html');
    await submitPin(page, numbers.pin);
    await expect(alert(page)).toContainText(en.general_error_api);
    await alert(page).getByRole('button', { name: en.ok }).tap();
    await expect(pinField(page)).toHaveValue(numbers.pin);

    // An answer that does not say whether the PIN is right is no sign-in.
    await league.once('checkSubscriptionAndConfirmPinCode', { body: '{"status":200,"entities":[{}]}' });
    await submitPin(page, numbers.pin);
    await expect(alert(page)).toContainText(en.general_error_api);
    await alert(page).getByRole('button', { name: en.ok }).tap();
    // Two failed confirmations so far, and neither may have led to a request for the user record.
    expect(await league.log('login')).toEqual([]);

    // This time the PIN is confirmed and the next step fails. The alert must show the text listed
    // under `errors.msisdn`, not the broader `message` beside it.
    await league.once('login', {
      httpStatus: 400,
      body: '{"message":"Invalid request","errors":{"msisdn":["The subscription has expired"]}}',
    });
    await submitPin(page, numbers.pin);
    await expect(alert(page)).toContainText('The subscription has expired');
    // Exactly one dialog means the loading dialog has gone and the alert stands alone.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await onScreen(page, 'PinCodeScreen');
    expect(await page.evaluate(() => localStorage.getItem('userLogged'))).toBeNull();
  });
});

test('resend shows the toast only when the service sent a PIN', async ({ page, league }) => {
  await toPinScreen(page, numbers.subscribed);
  const resend = topScreen(page).getByRole('button', { name: en['resend pin code'] });
  await resend.tap();
  await expect(page.getByRole('status')).toHaveText(en['code sent successfully']);
  // The first entry comes from submitting the number on the way here, the second from the resend.
  // Both are the same operation with the same query, so a resend is simply the subscription check
  // again.
  expect((await league.log('checkSubscriptionAndSendPinCode')).map((r) => r.query)).toEqual([
    `msisdn=${numbers.subscribed}&`,
    `msisdn=${numbers.subscribed}&`,
  ]);

  await league.once('checkSubscriptionAndSendPinCode', 'html');
  await resend.tap();
  await expect(alert(page)).toContainText(en.general_error_api);
});

test('a resend whose reply sends no PIN ends in the alert, with its message or the generic text', async ({
  page,
  league,
}) => {
  await toPinScreen(page, numbers.subscribed);
  const resend = topScreen(page).getByRole('button', { name: en['resend pin code'] });
  // Both replies are a success on the outside, with status 200; the status inside the entity says
  // that no PIN was sent. With 7 and a message, the alert shows that message; with 3 and an empty
  // one, it falls back to the general text.
  for (const [entity, errorMessage, text] of [
    [{ status: 7 }, 'Number not recognised', 'Number not recognised'],
    [{ status: 3 }, '', en.general_error_api],
  ] as const) {
    await league.once('checkSubscriptionAndSendPinCode', { body: { status: 200, errorMessage, entities: [entity] } });
    await resend.tap();
    await expect(alert(page)).toContainText(text);
    await expect(page.getByRole('status')).toHaveCount(0);
    await alert(page).getByRole('button', { name: en.ok }).tap();
    // The dialog must be gone before the next pass, which taps the resend button again.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('a 401 on the main screen sends the user back to the phone-number screen alone', async ({ page, league }) => {
  // `scenario` is used instead of `once` because the main screen may send these requests in any
  // order and more than once; whichever comes first must be refused.
  for (const op of ['getNews', 'getVideos', 'getLeagueStandings', 'getUpcommingMatches', 'getQuestion'] as const) {
    await league.scenario(op, 'unauthorized');
  }
  // The steps are taken one by one because this sign-in finishes on the phone-number screen, so
  // waiting for the main screen as its end would not fit.
  await openSignedOut(page);
  await submitNumber(page, numbers.subscribed);
  await submitPin(page, numbers.pin);
  await onScreen(page, 'NumberScreen');
  // Neither the PIN screen nor the main screen may remain behind it. The empty field shows a fresh
  // screen, unlike going back from the PIN screen, where the number is still there.
  await expect(historyScreens(page)).toHaveCount(1);
  await expect(numberField(page)).toHaveValue('');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect((await league.log('getNews')).map((r) => r.status)).toContain(401);
  // The stored session stays as it was: the next sign-in replaces it.
  expect(await page.evaluate(() => localStorage.getItem('userLogged'))).toBeTruthy();
});

test('the frame keeps its sizes and colours', async ({ page }) => {
  await toPinScreen(page, numbers.subscribed);
  const column = '[data-layout="content"]';
  // The paddings are a thirteenth of the 390 by 844 screen: 390 / 13 is exactly 30px at the sides,
  // while 844 / 13 is about 64.92px above and below, so the vertical ones are compared as rounded
  // numbers.
  expect(await css(page, column, 'padding-left')).toBe(`${390 / 13}px`);
  expect(await css(page, column, 'padding-right')).toBe(`${390 / 13}px`);
  expect(parseFloat(await css(page, column, 'padding-top'))).toBeCloseTo(844 / 13, 2);
  expect(parseFloat(await css(page, column, 'padding-bottom'))).toBeCloseTo(844 / 13, 2);
  expect(await css(page, 'img', 'height')).toBe('100px');
  expect(await css(page, 'h1', 'color')).toBe('rgb(255, 0, 0)');
  expect(await css(page, 'h1', 'font-size')).toBe('22px');

  // `all()` does not wait for elements to appear; it lists the buttons present now, so the PIN
  // screen must already be open.
  for (const button of await topScreen(page).getByRole('button').all()) {
    const box = await button.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.width, s.height, s.backgroundColor, s.color, s.fontSize, s.fontWeight];
    });
    expect(box).toEqual(['300px', '50px', 'rgb(255, 0, 0)', 'rgb(255, 255, 255)', '18px', '700']);
  }
  const field = await pinField(page).evaluate((el) => {
    const s = getComputedStyle(el);
    return [s.borderTopWidth, s.borderTopStyle, s.borderTopColor, s.borderRadius, s.paddingLeft];
  });
  expect(field).toEqual(['1px', 'solid', 'rgb(255, 0, 0)', '4px', '20px']);
  await expect(pinField(page)).toHaveAttribute('inputmode', 'numeric');
  await expect(pinField(page)).toHaveAttribute('autocomplete', 'one-time-code');
  await expect(pinField(page)).toHaveAttribute('maxlength', '4');
});

// The screenshots are written to the test's output folder for a person to look at and are not
// compared with anything; the checks between them make sure the wanted state is on screen first.
for (const locale of ['en_US', 'sw_TZ'] as const) {
  test(`both screens look finished in ${locale}`, async ({ page, league }, info) => {
    const texts = signInTexts[locale];
    await openSignedOut(page, locale);
    await expect(title(page)).toHaveText(texts.league_name_text);
    await expect(topScreen(page).getByLabel(texts.phone_number_label_text)).toHaveAttribute(
      'placeholder',
      texts.phone_number_hint_text,
    );
    // An image still loading would leave a gap in the first screenshot.
    await expect(topScreen(page).locator('img')).toHaveJSProperty('complete', true);
    await page.screenshot({ path: info.outputPath(`number-${locale}.png`) });
    // Four digits are too few, which brings up the error under the field for the next picture.
    await submitNumber(page, '2557', locale);
    await page.screenshot({ path: info.outputPath(`number-error-${locale}.png`) });
    await submitNumber(page, numbers.unsubscribed, locale);
    await expect(alert(page, locale)).toBeVisible();
    await page.screenshot({ path: info.outputPath(`not-subscribed-${locale}.png`) });
    // Closes the alert of the unsubscribed number; "ok" would open the dialler and leave the alert
    // up.
    await page.touchscreen.tap(10, 10);

    // Holds the reply for 1.5 seconds so the loading dialog stays long enough to be inspected and
    // photographed.
    await league.once('checkSubscriptionAndSendPinCode', 'delay', { delayMs: 1500 });
    await submitNumber(page, numbers.subscribed, locale);
    // The loading dialog keeps the phone's own look: its spinner in the accent of the check boxes.
    const loading = page.getByRole('dialog', { name: texts.Authenticating_dialog });
    const stroke = loading.getByRole('progressbar').locator('circle');
    expect(await stroke.evaluate((el) => getComputedStyle(el).stroke)).toBe('rgb(33, 150, 243)');
    await page.screenshot({ path: info.outputPath(`loading-${locale}.png`) });
    await onScreen(page, 'PinCodeScreen');
    await expect(topScreen(page).getByLabel(texts.pincode_label_text)).toBeVisible();
    await expect(topScreen(page).getByRole('button', { name: texts['resend pin code'] })).toBeVisible();
    await pinField(page).fill('12');
    await page.screenshot({ path: info.outputPath(`pin-${locale}.png`) });
  });
}
