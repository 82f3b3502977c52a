/*
 * Takes a first-time subscriber through the three sign-up steps, from phone number and terms
 * through name and photo to the favourite club, and checks the `register` request that finishing
 * sends. `toSignUp` brings the page to the first step, `fillFirstSteps` carries it to the club
 * step, and a successful finish lands on the main screen. Replies set up on `league` stand for
 * refusals and for a club list that cannot be loaded. The sent parts are compared literally, since
 * key order, blanks and the value for "no club" are part of what is being checked.
 */
import { expect, test } from './support/fixtures';
import { signInNumbers as numbers, type CustomReply, type Scenario } from './support/league';
import { back, historyScreens, onScreen, topScreen } from './support/screens';
import {
  button,
  choosePhoto,
  clubs,
  clubTile,
  expectStep,
  fillFirstSteps,
  nameField,
  photoBox,
  photoPreview,
  picture,
  signUpTexts,
  stepMark,
  termsBox,
  toSignUp,
} from './support/signup';

const en = signUpTexts.en_US;
/**
 * The parameter's type is taken from `topScreen`, which saves importing `Page` for these two
 * helpers.
 */
const phoneField = (page: Parameters<typeof topScreen>[0]) => topScreen(page).locator('input[name="phoneNumber"]');
const storedSession = (page: Parameters<typeof topScreen>[0]) =>
  page.evaluate(() => localStorage.getItem('userLogged'));

/** The "json" part of a sign-up request as the app must write it: these keys in this order. */
const signUpJson = (userName: string, favoriteTeamId: string) =>
  JSON.stringify({ userName, password: null, favoriteTeamId, phoneNumber: numbers.firstTime });

test('a first-time subscriber signs up with a photo and a club, lands through the splash on the main screen alone and stays signed in', async ({
  page,
  league,
}) => {
  await toSignUp(page);
  // The number is carried over from the sign-in and cannot be edited here, so the account is made
  // for the number that was just confirmed.
  await expect(phoneField(page)).toHaveValue(numbers.firstTime);
  await expect(phoneField(page)).toHaveAttribute('readonly', '');
  const photo = picture('portrait.svg');
  await fillFirstSteps(page, { name: 'Asha Mrisho', photo });
  await clubTile(page, clubs[7]).tap();
  await expect(clubTile(page, clubs[7])).toHaveAttribute('aria-pressed', 'true');
  await button(page, en.finish_text).tap();

  // The splash is a passing screen, so it has to be looked for before the main screen; in the
  // other order it would already be gone.
  await onScreen(page, '/splash');
  await onScreen(page, 'MainScreen', { timeout: 10_000 });
  await expect(historyScreens(page)).toHaveCount(1);

  // `more` collects requests beyond the first. It must be empty, which proves that one finish
  // sends one sign-up.
  const [signUp, ...more] = await league.log('register');
  expect(more).toEqual([]);
  expect(signUp.parts?.map((p) => p.name)).toEqual(['json', 'image']);
  // The club is sent as its id in a string, `"7"`, not as a number.
  expect(signUp.parts?.[0].value).toBe(signUpJson('Asha Mrisho', '7'));
  // The size equals that of the chosen file, so the picture reaches the service without being
  // re-encoded to another length.
  expect(signUp.parts?.[1]).toMatchObject({ filename: 'portrait.svg', size: photo.buffer.length });
  expect(signUp.headers).not.toContain('lang');
  expect(signUp.headers).not.toContain('authorization');
  expect(signUp.hasToken).toBe(false);
  expect(await storedSession(page)).toBeTruthy();

  await page.reload();
  await onScreen(page, 'MainScreen', { timeout: 10_000 });
  await expect(historyScreens(page)).toHaveCount(1);
});

test('without a photo no picture is sent; tapping the chosen club again sends "-1"; the name goes as typed', async ({
  page,
  league,
}) => {
  await toSignUp(page);
  await fillFirstSteps(page, { name: '  Juma  ' });
  // Club 3 is chosen, then club 1 takes its place, so at most one tile is pressed. Tapping club 1
  // again clears the choice, and a sign-up without a club sends "-1" rather than leaving the key
  // out.
  await clubTile(page, clubs[3]).tap();
  await clubTile(page, clubs[1]).tap();
  await expect(clubTile(page, clubs[3])).toHaveAttribute('aria-pressed', 'false');
  await clubTile(page, clubs[1]).tap();
  await expect(topScreen(page).locator('[aria-pressed="true"]')).toHaveCount(0);
  await button(page, en.finish_text).tap();
  await onScreen(page, 'MainScreen', { timeout: 10_000 });

  const [signUp] = await league.log('register');
  // Without a photo the `image` part is missing altogether, not sent empty.
  expect(signUp.parts?.map((p) => p.name)).toEqual(['json']);
  // The two blanks on either side of the name are kept; the app does not trim it.
  expect(signUp.parts?.[0].value).toBe(signUpJson('  Juma  ', '-1'));
});

test("a refused sign-up keeps every step's input and shows nothing; finishing again sends it all again", async ({
  page,
  league,
}) => {
  const refusals: Array<Scenario | CustomReply> = [
    'error',
    'drop',
    { body: { status: 400, errorMessage: 'Refused', entities: [] } },
    // A user without an access token cannot be signed in.
    { body: { status: 200, errorMessage: '', entities: [{ userId: 9, name: 'Asha Mrisho' }] } },
    { body: { status: 500, errorMessage: '', entities: [{ userId: 9, accessToken: 'abc' }] } },
  ];
  // Each queued reply answers one request, in the order given, so the first finish gets the server
  // error and the fifth gets the reply with status 500. That last one has a user and a token, yet
  // must still count as refused.
  for (const refusal of refusals) await league.once('register', refusal);

  await toSignUp(page);
  await fillFirstSteps(page, { name: 'Asha Mrisho', photo: picture() });
  await clubTile(page, clubs[9]).tap();
  for (const [i] of refusals.entries()) {
    await button(page, en.finish_text).tap();
    // The log grows by one with each tap: length 1 after the first refusal, 5 after the last.
    // Waiting for it makes sure the request was really sent before checking that the screen has
    // not changed.
    await expect.poll(async () => (await league.log('register')).length).toBe(i + 1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectStep(page, 3);
    await expect(clubTile(page, clubs[9])).toHaveAttribute('aria-pressed', 'true');
  }
  expect(await storedSession(page)).toBeNull();

  // Going back from the club step shows that the refusals have not cost the user the name or the
  // photo.
  await stepMark(page, 2).tap();
  await expectStep(page, 2);
  await expect(nameField(page)).toHaveValue('Asha Mrisho');
  await expect(photoPreview(page)).toBeVisible();
  // From the second step any mark only checks the name and moves on.
  await stepMark(page, 1).tap();
  await expectStep(page, 3);
  await stepMark(page, 1).tap();
  await expectStep(page, 1);
  await expect(phoneField(page)).toHaveValue(numbers.firstTime);
  // The tick belongs to the first step's form, which was left.
  await expect(termsBox(page)).not.toBeChecked();

  // No photo is passed this time. The one chosen at the start must still be held by the screen,
  // which the `image` part of the last request confirms below.
  await fillFirstSteps(page, { name: 'Asha Mrisho' });
  await expect(clubTile(page, clubs[9])).toHaveAttribute('aria-pressed', 'true');
  await button(page, en.finish_text).tap();
  await onScreen(page, 'MainScreen', { timeout: 10_000 });
  // The sixth request, the first to get past the five refusals.
  const last = (await league.log('register')).at(-1);
  expect(last?.parts?.map((p) => p.name)).toEqual(['json', 'image']);
  expect(last?.parts?.[0].value).toBe(signUpJson('Asha Mrisho', '9'));
});

test('the first step needs the ticked terms and the second a name; marks only ever move one step forward from them', async ({
  page,
  league,
}) => {
  await toSignUp(page);
  const termsError = topScreen(page).getByText(en.please_accept_terms);
  await button(page, en.next_text).tap();
  await expect(termsError).toBeVisible();
  // The third mark is no way round the check: without the tick it stays on the first step, just
  // like the button.
  await stepMark(page, 3).tap();
  await expectStep(page, 1);

  // The link opens the terms without ticking the box.
  await topScreen(page).getByRole('button', { name: en.accept_terms_checkbox_link }).tap();
  await onScreen(page, 'TermsAndConditionsScreen');
  await back(page);
  await onScreen(page, '/signUpScreen');
  await expect(termsBox(page)).not.toBeChecked();

  await termsBox(page).tap();
  // Even with the tick, the third mark leads to the second step, not straight to the third.
  await stepMark(page, 3).tap();
  await expectStep(page, 2);

  const nameError = topScreen(page).getByText(`${en.please_enter} ${en.type_your_full_name_text}`);
  await button(page, en.next_text).tap();
  await expect(nameError).toBeVisible();
  // From the second step, the first mark does not go back; it runs the name check, which fails on
  // an empty name.
  await stepMark(page, 1).tap();
  await expectStep(page, 2);
  // Three blanks pass as a name, in contrast to the phone number, where blanks alone are refused.
  await nameField(page).fill('   ');
  await stepMark(page, 1).tap();
  await expectStep(page, 3);

  // From the third step the marks go back without a check, and its own changes nothing.
  await stepMark(page, 3).tap();
  await expectStep(page, 3);
  await stepMark(page, 1).tap();
  await expectStep(page, 1);
  await expect(termsBox(page)).not.toBeChecked();
  // Walking between the steps sends nothing; the request waits for the finish button.
  expect(await league.log('register')).toEqual([]);
});

test('choosing the photo again replaces it; cancelling the chooser keeps it', async ({ page }) => {
  await toSignUp(page);
  await termsBox(page).tap();
  await button(page, en.next_text).tap();
  await expect(photoPreview(page)).toHaveCount(0);
  await choosePhoto(page, picture('first.svg'));
  // The first preview's address is read before the second choice replaces it, since it is needed
  // later to see whether it can still be loaded.
  const first = await photoPreview(page).getAttribute('src');
  await choosePhoto(page, picture('second.svg', '#E60000'));
  await expect(photoPreview(page)).not.toHaveAttribute('src', first ?? '');
  const second = await photoPreview(page).getAttribute('src');
  // The preview of the replaced picture is let go.
  expect(
    await page.evaluate(
      (url) =>
        new Promise((resolve) => {
          // Both outcomes resolve the promise, so a failed load is a result to compare rather than
          // an exception. The handlers are attached before `src` is set, so neither event can be
          // missed.
          const image = new Image();
          image.onload = () => resolve('kept');
          image.onerror = () => resolve('gone');
          image.src = url ?? '';
        }),
      first,
    ),
  ).toBe('gone');

  // Waiting starts before the tap; begun afterwards, it could miss a chooser that had already
  // opened. The promise is awaited once the tap is done, and an empty file list plays the part of
  // cancelling.
  const chooser = page.waitForEvent('filechooser');
  await photoBox(page).tap();
  await (await chooser).setFiles([]);
  await expect(photoPreview(page)).toHaveAttribute('src', second ?? '');
});

test.describe("the club list's failure stands in the grid's place, and finishing still works", () => {
  const cases: Array<{ name: string; how: Scenario | CustomReply; text: string }> = [
    {
      name: "the reply's message",
      how: { body: { status: 500, errorMessage: 'The clubs are resting' }, httpStatus: 500 },
      text: 'The clubs are resting',
    },
    { name: 'the general failure', how: 'drop', text: en.general_error_api },
    { name: 'the no-data text', how: 'empty', text: en.no_data },
  ];
  for (const { name, how, text } of cases) {
    test(name, async ({ page, league }) => {
      // Must be set before the screen opens, because the club list is requested once, when the
      // screen is created.
      await league.scenario('getTeams', how);
      await toSignUp(page);
      await fillFirstSteps(page, { name: 'Asha Mrisho' });
      await expect(topScreen(page).getByText(text, { exact: true })).toBeVisible();
      // The message replaces the grid, so there is no tile to press. The sign-up therefore goes
      // out with "-1", as if the user had chosen no club.
      await expect(topScreen(page).locator('[aria-pressed]')).toHaveCount(0);
      // The one request made when the screen was created; nothing asks again.
      expect(await league.log('getTeams')).toHaveLength(1);
      await button(page, en.finish_text).tap();
      await onScreen(page, 'MainScreen', { timeout: 10_000 });
      const [signUp] = await league.log('register');
      expect(signUp.parts?.[0].value).toBe(signUpJson('Asha Mrisho', '-1'));
    });
  }
});

for (const locale of ['en_US', 'sw_TZ'] as const) {
  test(`the three steps look finished in ${locale}`, async ({ page }, info) => {
    const texts = signUpTexts[locale];
    // Saves a picture in the test's output folder with the locale in its name; nothing compares it
    // with an earlier one.
    const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${locale}.png`) });
    await toSignUp(page, locale);
    await expect(phoneField(page)).toBeVisible();
    await shot('step1');
    await button(page, texts.next_text).tap();
    await expect(topScreen(page).getByText(texts.please_accept_terms)).toBeVisible();
    await shot('step1-error');
    await termsBox(page).tap();
    await button(page, texts.next_text).tap();
    // The first tap on "next" leads to the name step; this second one finds the name empty and
    // brings up its error.
    await button(page, texts.next_text).tap();
    await expect(topScreen(page).getByText(`${texts.please_enter} ${texts.type_your_full_name_text}`)).toBeVisible();
    await shot('step2-error');
    await choosePhoto(page, picture(), locale);
    await nameField(page).fill('Asha Mrisho');
    await expect(photoPreview(page, locale)).toBeVisible();
    await shot('step2');
    await button(page, texts.next_text).tap();
    const firstClub = topScreen(page).locator('[aria-pressed]').first();
    await firstClub.tap();
    // Tapping a tile may have scrolled the page, so the heading is brought back into view before
    // the picture of the step's upper part; the end is taken separately below.
    await topScreen(page).getByRole('heading', { name: texts.choose_your_favorite_team_text }).scrollIntoViewIfNeeded();
    await expect(firstClub).toHaveAttribute('aria-pressed', 'true');
    await shot('step3');
    await button(page, texts.finish_text).scrollIntoViewIfNeeded();
    await shot('step3-end');
  });
}
