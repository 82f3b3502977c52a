/*
 * Fills in the score prediction form for one match and checks what is refused, what is sent and
 * what is shown afterwards. openPrediction signs in, opens the screen with a match record and
 * returns locators for its controls; expectAlert reads and closes the dialog that follows a
 * refusal. The league fixture's log proves whether a request went out and with what body, and its
 * one-time answers stand for a refusing or unreachable service.
 */
import type { Page } from '@playwright/test';
import { openScreen } from './support/door';
import { expect, test } from './support/fixtures';
import { matchRecord } from './support/league';
import { back, title, topScreen as top } from './support/screens';
import { signInThroughScreens } from './support/session';
import type { SavedLocale } from './support/signin';

/** A match of the week after the active one: still to come. */
const MATCH_ID = 170;

/**
 * Names just the two titles the tests read. The record is cast to it, so nothing checks the shape
 * at run time.
 */
interface Overview {
  homeTeamStanding: { title: string };
  awayTeamStanding: { title: string };
}

/**
 * The team names come from the same record that is handed to the screen, so the locators fit the
 * data in either language. The predict locator uses the English label, which is why the Swahili
 * test finds its button itself.
 */
async function openPrediction(page: Page, locale: SavedLocale = 'en_US') {
  await signInThroughScreens(page, locale);
  const match = await matchRecord(page, MATCH_ID);
  await openScreen(page, 'PredictMatchScoreScreen', { EntitiesMatchDetails: match });
  const { homeTeamStanding: home, awayTeamStanding: away } = match.matchOverview as Overview;
  const screen = top(page);
  return {
    home: home.title,
    away: away.title,
    homeScore: screen.getByRole('textbox', { name: home.title }),
    awayScore: screen.getByRole('textbox', { name: away.title }),
    // Teams are chosen by their title, the draw by a pattern that fits the language.
    choice: (name: string | RegExp) => screen.getByRole('button', { name }),
    predict: screen.getByRole('button', { name: 'Predict', exact: true }),
  };
}

/** Expects the alert titled with the screen's title, with this message, and closes it. */
async function expectAlert(page: Page, message: string) {
  // The dialog is looked up by its English title, so this helper suits tests run in en_US. Waiting
  // until it is gone keeps a later call from mistaking the old alert for a new one.
  const alert = page.getByRole('dialog', { name: 'Predict the Score' });
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test('Send refuses an empty score, a missing winner and a winner the score contradicts, in that order', async ({
  page,
  league,
}) => {
  const form = await openPrediction(page);
  await expect(title(page)).toHaveText('Predict the Score');
  await page.screenshot({ path: 'test-results/shots/prediction-en_US.png', fullPage: true });

  await form.predict.click();
  await expectAlert(page, 'Please enter the score for both teams.');
  // One filled score is not enough: with 2 against an empty field the first message must come
  // again. Each step mends only the fault just reported, which is how the order of the checks is
  // shown.
  await form.homeScore.fill('2');
  await form.predict.click();
  await expectAlert(page, 'Please enter the score for both teams.');
  await form.awayScore.fill('1');
  await form.predict.click();
  await expectAlert(page, 'Please choose who will win.');

  // The score stands at 2 to 1 for the home side, so choosing the away team contradicts it, and so
  // does the draw tried next.
  await form.choice(form.away).click();
  await expect(form.choice(form.away)).toHaveAttribute('aria-pressed', 'true');
  await expect(form.choice(form.away)).toHaveCSS('border-color', 'rgb(230, 0, 0)');
  await form.predict.click();
  await expectAlert(page, 'The score does not match the winner you chose.');
  await form.choice(/Draw/).click();
  await form.predict.click();
  await expectAlert(page, 'The score does not match the winner you chose.');

  // Nothing was sent, and everything typed and chosen is still there.
  expect(await league.log('predictMatch')).toEqual([]);
  await expect(form.homeScore).toHaveValue('2');
  await expect(form.awayScore).toHaveValue('1');
  await expect(form.choice(/Draw/)).toHaveAttribute('aria-pressed', 'true');
});

test('a valid prediction is sent with the numbers in key order, then the match details replace the screen', async ({
  page,
  league,
}) => {
  const form = await openPrediction(page);
  // Drops what was logged while signing in and opening the form, so the exact lists expected below
  // hold only what sending caused.
  await league.clearLog();
  await form.choice(form.home).click();
  // Only digits reach a score field, three at the most.
  await form.homeScore.pressSequentially('2a.5 ');
  await form.awayScore.fill('1');
  // Of the keys typed one by one, "2" and "5" stay while the letter, the dot and the space are
  // dropped, giving "25".
  await expect(form.homeScore).toHaveValue('25');
  await form.homeScore.fill('2');
  await form.predict.click();

  await expect(title(page)).toHaveText('Match Details');
  const [sent] = await league.log('predictMatch');
  // Compared as text, not as parsed JSON, because this also pins the order of the keys and that
  // the goals are numbers without quotes.
  expect(sent.body).toBe(`{"matchId":${MATCH_ID},"homeTeamGoals":2,"awayTeamGoals":1}`);
  expect(sent.method).toBe('POST');
  await expect(top(page).getByText(form.home).first()).toBeVisible();
  expect((await league.log('getMatchDetails')).map((r) => r.path)).toEqual([
    `/Quorvel/api/Matches/GetMatchDetails/${MATCH_ID}`,
  ]);

  // Back from the match details leaves the screen that was under the prediction.
  await back(page);
  await expect(top(page).getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('a draw with equal scores is sent', async ({ page, league }) => {
  const form = await openPrediction(page, 'sw_TZ');
  await expect(title(page)).toHaveText('Tabiri Matokeo');
  // Draw with 0 to 0 also shows that a zero counts as an entered score and is not taken for an
  // empty field.
  await form.choice(/Sare/).click();
  await form.homeScore.fill('0');
  await form.awayScore.fill('0');
  await page.screenshot({ path: 'test-results/shots/prediction-sw_TZ.png', fullPage: true });
  await top(page).getByRole('button', { name: 'Tabiri', exact: true }).click();
  await expect(title(page)).toHaveText('Maelezo ya Mechi');
  expect((await league.log('predictMatch'))[0].body).toBe(
    `{"matchId":${MATCH_ID},"homeTeamGoals":0,"awayTeamGoals":0}`,
  );
});

test('a refused prediction shows the service’s message and keeps the inputs', async ({ page, league }) => {
  // Set before the form is opened and used up by the next predictMatch call. The errorMessage in
  // the body is the text the alert must show.
  await league.once('predictMatch', {
    httpStatus: 400,
    body: '{"status":400,"errorMessage":"Predictions for this match are closed.","entities":null}',
  });
  const form = await openPrediction(page);
  await form.choice(form.away).click();
  await form.homeScore.fill('0');
  await form.awayScore.fill('3');
  await form.predict.click();
  await expectAlert(page, 'Predictions for this match are closed.');
  await expect(title(page)).toHaveText('Predict the Score');
  await expect(form.homeScore).toHaveValue('0');
  await expect(form.awayScore).toHaveValue('3');
  await expect(form.choice(form.away)).toHaveAttribute('aria-pressed', 'true');

  // An unreachable service gives the general failure text, and the screen stays too.
  await league.once('predictMatch', 'drop');
  // Pressed again without touching the form: the inputs kept after the refusal are enough to send
  // a second time.
  await form.predict.click();
  await expectAlert(page, 'Something went wrong. Please try again.');
  // The dropped request is logged as well, so the refused one and the dropped one make 2.
  expect(await league.log('predictMatch')).toHaveLength(2);
});
