/*
 * Fills in the complaints form and checks its messages, the request it sends and what is left on
 * the screen afterwards. `openForm` signs in, goes through the More tab and hands out locators for
 * the fields and the button, which `fill` and the tests then use. Expected texts come from
 * `supportTexts` in the language the form was opened in. The `league` fixture supplies the replies
 * and logs the requests, so a test can also show that nothing was sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { back, historyScreens, onScreen, title, topScreen } from './support/screens';
import { signInThroughScreens } from './support/session';
import type { SavedLocale } from './support/signin';
import { openFromMore, supportTexts } from './support/supportTexts';

const en = supportTexts.en_US;

/** Opens the complaints form over the main screen and gives its fields and button. */
async function openForm(page: Page, locale: SavedLocale = 'en_US') {
  await signInThroughScreens(page, locale);
  await openFromMore(page, 'contact_us', locale);
  const texts = supportTexts[locale];
  await expect(title(page)).toHaveText(texts.contact_us);
  const screen = topScreen(page);
  // These are locators, not elements: they are looked up again at each use, so they stay usable
  // after messages or dialogs have changed the form.
  return {
    name: screen.getByRole('textbox', { name: texts.your_name }),
    number: screen.getByRole('textbox', { name: texts.preferred_contact_number }),
    message: screen.getByRole('textbox', { name: texts.your_message }),
    send: screen.getByRole('button', { name: texts.send, exact: true }),
  };
}

type Form = Awaited<ReturnType<typeof openForm>>;

async function fill(form: Form, values: { name: string; number: string; message: string }) {
  await form.name.fill(values.name);
  await form.number.fill(values.number);
  await form.message.fill(values.message);
}

/**
 * The refusal table below spreads this and spoils one field a row, so the message that appears can
 * only come from that field.
 */
const valid = {
  name: 'Neema Mwakasege',
  number: '255712345678',
  message: 'The video of last night’s match stops halfway.',
};
/**
 * The match is exact because the messages share their opening words and differ in the field's
 * name.
 */
const errorOf = (page: Page, text: string) => topScreen(page).getByText(text, { exact: true });
const dialog = (page: Page) => page.getByRole('dialog');

// Spaces and line breaks alone count as empty. The number must have 12 digits beginning 255:
// 25571234567 has 11, and 254712345678 has 12 but the wrong beginning. `as const` keeps the last
// column as literal keys, so `en[messageKey]` type-checks.
for (const [field, values, messageKey] of [
  ['an empty name', { ...valid, name: '   ' }, 'your_name'],
  ['a number of 11 digits', { ...valid, number: '25571234567' }, 'preferred_contact_number'],
  ['a number not beginning 255', { ...valid, number: '254712345678' }, 'preferred_contact_number'],
  ['an empty message', { ...valid, message: ' \n ' }, 'your_message'],
] as const) {
  test(`${field} shows that field's message and sends nothing`, async ({ page, league }) => {
    const form = await openForm(page);
    await fill(form, values);
    await form.send.tap();
    const text = `${en.please_enter} ${en[messageKey]}`;
    await expect(errorOf(page, text)).toBeVisible();
    // Only that field complains.
    await expect(topScreen(page).getByText(en.please_enter)).toHaveCount(1);
    await expect(dialog(page)).toHaveCount(0);
    // The log is read once the message is visible, when the press has already been dealt with.
    expect(await league.log('addComplaint')).toEqual([]);
  });
}

test('an empty form names all three fields in Swahili', async ({ page, league }, info) => {
  const sw = supportTexts.sw_TZ;
  const form = await openForm(page, 'sw_TZ');
  await form.send.tap();
  // The form was sent untouched, so one press has to report the three fields together instead of
  // stopping at the first.
  for (const key of ['your_name', 'preferred_contact_number', 'your_message'] as const) {
    await expect(errorOf(page, `${sw.please_enter} ${sw[key]}`)).toBeVisible();
  }
  await expect(form.number).toHaveAttribute('aria-invalid', 'true');
  await page.screenshot({ path: info.outputPath('contact-empty-sw.png') });
  // A fixed field loses its message at the next press, the others keep theirs.
  await form.name.fill('Juma');
  await form.send.tap();
  await expect(errorOf(page, `${sw.please_enter} ${sw.your_name}`)).toHaveCount(0);
  await expect(errorOf(page, `${sw.please_enter} ${sw.your_message}`)).toBeVisible();
  expect(await league.log('addComplaint')).toEqual([]);
});

test('a valid complaint is sent trimmed, without the TAB in its number, confirmed, and the form closes', async ({
  page,
  league,
}, info) => {
  const form = await openForm(page);
  await expect(form.number).toHaveAttribute('maxlength', '12');
  // The number is 6 digits, a TAB and 5 digits: 12 characters, which the counter shows as 12/12.
  // The TAB is dropped on sending, so the logged number has 11 digits.
  await fill(form, { name: '  Neema Mwakasege ', number: '255712\t34567', message: '\n  No PIN arrived today.  ' });
  await expect(topScreen(page).getByText('12/12')).toBeVisible();
  await page.screenshot({ path: info.outputPath('contact-en.png') });
  // The 400 ms delay gives the progress bar time to be seen before the confirmation takes its
  // place.
  await league.once(
    'addComplaint',
    { body: { status: 200, errorMessage: '', entities: [{ isDone: true }] } },
    { delayMs: 400 },
  );
  await form.send.tap();
  await expect(page.getByRole('progressbar')).toBeVisible();

  const confirmation = dialog(page);
  await expect(confirmation).toContainText(en.message_success);
  // The confirmation is already on screen, so the request must be in the log and no polling is
  // needed.
  const [sent] = await league.log('addComplaint');
  expect(sent.method).toBe('POST');
  expect(sent.body).toBe('{"userName":"Neema Mwakasege","msisdn":"25571234567","message":"No PIN arrived today."}');

  // A tap outside leaves the confirmation and the form; its button closes both.
  await page.mouse.click(10, 10);
  await expect(confirmation).toBeVisible();
  await confirmation.getByRole('button', { name: en.ok }).tap();
  await onScreen(page, 'MainScreen');
  await expect(topScreen(page).getByRole('tab', { name: en.More })).toHaveAttribute('aria-selected', 'true');
  // A single history entry shows that the form was removed and not merely covered by the main
  // screen.
  await expect(historyScreens(page)).toHaveCount(1);
});

test('a refused complaint keeps the form with its text, and can be sent again', async ({ page, league }) => {
  const form = await openForm(page);
  await fill(form, valid);
  // The reply's status is 200; the refusal lies in `isDone` being false. The form therefore has to
  // read the entity and not just the status.
  await league.once('addComplaint', { body: '{"status":200,"errorMessage":"","entities":[{"isDone":false}]}' });
  await form.send.tap();
  await expect(dialog(page)).toContainText(en.message_fail);
  await dialog(page).getByRole('button', { name: en.ok }).tap();
  await expect(form.name).toHaveValue(valid.name);
  await expect(form.number).toHaveValue(valid.number);
  await expect(form.message).toHaveValue(valid.message);

  // No special reply is queued for this press, so the service's usual one answers it and the same
  // text goes through.
  await form.send.tap();
  await expect(dialog(page)).toContainText(en.message_success);
  expect(await league.log('addComplaint')).toHaveLength(2);
});

test('a failed complaint shows why and keeps everything typed', async ({ page, league }, info) => {
  const form = await openForm(page, 'sw_TZ');
  const sw = supportTexts.sw_TZ;
  await fill(form, { name: 'Juma Shabani', number: '255754000111', message: 'Video hazifunguki tangu jana.' });
  // The connection is dropped without a reply, so there is no message from the service and the
  // general one is expected.
  await league.once('addComplaint', 'drop');
  await form.send.tap();
  await expect(dialog(page)).toContainText(sw.general_error_api);
  await page.screenshot({ path: info.outputPath('contact-failed-sw.png') });
  // The back button closes the alert, not the form.
  await back(page);
  await expect(dialog(page)).toHaveCount(0);
  await onScreen(page, 'ContactUsScreen');
  await expect(form.message).toHaveValue('Video hazifunguki tangu jana.');
  await expect(form.number).toHaveValue('255754000111');
});
