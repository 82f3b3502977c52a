import type { Locator, Page } from '@playwright/test';
import enHome from '../src/football/home/lang/en-US.json' with { type: 'json' };
import swHome from '../src/football/home/lang/sw-TZ.json' with { type: 'json' };
import { expect, test } from './support/fixtures';
import { cards, css, pullDown, shoot, standingsPlaces, title, topScreen as top } from './support/screens';
import { startWithStoredSession } from './support/session';

/**
 * Sections are found by their accessible name, which is translated, so a test in another locale
 * must pass the translated heading.
 */
const section = (page: Page, name: string) => top(page).getByRole('region', { name });
/**
 * A reply with a single news item. The id is the same in each, so the title alone tells one reply
 * from another.
 */
const news = (title: string) => ({ body: { status: 200, entities: [{ id: 1, title, bannerURL: null }] } });

test('the home feed shows its five sections, each with its content', async ({ page }) => {
  // Pictures come from the service's hosts: no request of theirs says which page asked.
  const crest = page.waitForRequest(/\/Quorvel\/media\/clubs\//);
  // The wait for a club picture is registered before the app starts, since waitForRequest sees
  // only requests made after it is called.
  await startWithStoredSession(page);
  // headerValue gives null when the request has no such header.
  expect(await (await crest).headerValue('referer')).toBeNull();
  await expect(cards(section(page, 'Upcoming Matches'), 'upcoming').first()).toContainText('Week 21');
  await expect(section(page, 'Question of the Day').getByRole('button', { name: 'Send Answer' })).toBeVisible();
  // "See all" is a button of this section too, so one visible button would not prove that there is
  // news. A second one does.
  await expect(section(page, 'Latest News').getByRole('button').nth(1)).toBeVisible();
  await expect(section(page, 'Video Highlights').getByRole('button').nth(1)).toBeVisible();
  // Every card of the service's lists, the ones out of sight too (they are drawn just after).
  await expect(cards(section(page, 'Upcoming Matches'), 'upcoming')).toHaveCount(6);
  await expect(cards(section(page, 'Latest News'), 'news')).toHaveCount(8);
  await expect(cards(section(page, 'Video Highlights'), 'video')).toHaveCount(4);
  const standings = section(page, 'League Standings');
  await expect(standings.getByRole('columnheader')).toHaveText(['MP', 'W', 'D', 'L', 'GD', 'Pts']);
  await expect(standingsPlaces(standings)).toHaveText(['1.', '2.', '3.']);
  expect(await css(top(page).locator('[data-layout="content"] > div'), 'background-color')).toBe('rgb(250, 250, 250)');
});

test('a failing section shows its failure while the others show their content', async ({ page, league }) => {
  await league.scenario('getVideos', 'html');
  // This reply carries its own errorMessage, which the section shows as it is. The videos' failure
  // above ends in the general text instead.
  await league.scenario('getNews', { body: { status: 503, errorMessage: 'The news desk is closed' }, httpStatus: 503 });
  await startWithStoredSession(page);
  await expect(section(page, 'Video Highlights')).toContainText('Something went wrong. Please try again.');
  await expect(section(page, 'Latest News')).toContainText('The news desk is closed');
  await expect(cards(section(page, 'Upcoming Matches'), 'upcoming').first()).toContainText('Week 21');
  // The sections load separately, so two failures must not hold back the standings.
  await expect(standingsPlaces(section(page, 'League Standings'))).toHaveCount(3);
});

test('an empty list shows the no-data text in grey', async ({ page, league }) => {
  // An empty list is a successful reply and gets its own text, apart from the failure text.
  await league.scenario('getUpcommingMatches', 'empty');
  await startWithStoredSession(page);
  const noData = section(page, 'Upcoming Matches').getByText('No data available');
  await expect(noData).toBeVisible();
  expect(await css(noData, 'color')).toBe('rgb(112, 112, 112)');
  expect(await css(noData, 'font-weight')).toBe('700');
  expect(await css(noData, 'font-size')).toBe('18px');
});

test('pull-to-refresh keeps the old news until the new reply and never shows an older one', async ({
  page,
  league,
}) => {
  // The three replies are used up in order: the first load gets "Old", the first refresh "Slow"
  // and the second refresh "Fast". The 6 second delay makes the second reply arrive after the
  // third.
  await league.once('getNews', news('Old headline'));
  await league.once('getNews', news('Slow headline'), { delayMs: 6000 });
  await league.once('getNews', news('Fast headline'));
  await startWithStoredSession(page);
  const latest = section(page, 'Latest News');
  await expect(latest).toContainText('Old headline');
  // The observer starts once the old news is shown and before the first pull. It also catches a
  // slow headline that appears only briefly, which a look at the final text would miss. The flag
  // sits on `window` so that a later evaluate can read it.
  await page.evaluate(() => {
    const w = window as Window & { sawSlow?: boolean };
    w.sawSlow = false;
    new MutationObserver(() => {
      if (document.body.textContent.includes('Slow headline')) w.sawSlow = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const refresher = top(page).locator('[data-pull-to-refresh]');

  await pullDown(page, refresher);
  await expect(refresher).toHaveAttribute('aria-busy', 'true');
  // The reload starts after 2 seconds; until its reply the old news stays.
  await expect.poll(async () => (await league.log('getNews')).length, { timeout: 5000 }).toBe(2);
  // The busy mark goes out while the slow reply is still held back, so it does not wait for the
  // news to arrive.
  await expect(refresher).toHaveAttribute('aria-busy', 'false');
  await expect(latest).toContainText('Old headline');

  // The second pull comes while the slow call is still open. Its own call starts about 2 seconds
  // later and is answered at once, well before the 6 seconds are over.
  await pullDown(page, refresher);
  await expect(latest).toContainText('Fast headline', { timeout: 5000 });
  // Let the slow reply of the replaced call arrive.
  await expect
    .poll(async () => (await league.log('getNews')).map((e) => e.status), { timeout: 10000 })
    .toEqual([200, 200, 200]);
  // Nothing is to change once that reply is in, so there is no state to wait for: a fixed wait.
  await page.waitForTimeout(300);
  await expect(latest).toContainText('Fast headline');
  // The flag covers the whole time since the observer began, so this also rules out a slow
  // headline that was shown and then replaced.
  expect(await page.evaluate(() => (window as Window & { sawSlow?: boolean }).sawSlow)).toBe(false);
});

test('switching Home to Fixture and back starts the five home calls again', async ({ page, league }) => {
  await startWithStoredSession(page);
  // The first round must be on screen before the tab changes, so that the later count of calls
  // compares two full visits.
  await expect(standingsPlaces(section(page, 'League Standings'))).toHaveCount(3);
  await top(page).getByRole('tab', { name: 'Fixtures' }).click();
  await top(page).getByRole('tab', { name: 'Home' }).click();
  await expect(standingsPlaces(section(page, 'League Standings'))).toHaveCount(3);
  const counts = async () => {
    const log = await league.log();
    return ['getNews', 'getVideos', 'getTeams', 'getUpcommingMatches', 'getQuestion'].map(
      (op) => log.filter((e) => e.op === op).length,
    );
  };
  // One call of each kind comes from the start and one from the return to Home. The log is polled
  // because the calls need not all be recorded when the standings are back.
  await expect.poll(counts).toEqual([2, 2, 2, 2, 2]);
});

test('an answer sent shows "already answered" at once and sends the chosen number', async ({ page, league }) => {
  await startWithStoredSession(page);
  const question = section(page, 'Question of the Day');
  // No answer is chosen yet, so pressing the button must not send anything.
  await question.getByRole('button', { name: 'Send Answer' }).click();
  expect(await league.log('answerQuestion')).toHaveLength(0);
  // The four answers, then the send button.
  const buttons = question.getByRole('button');
  await expect(buttons).toHaveCount(5);
  // `nth` counts from zero, so index 2 is the third answer. The body sent at the end holds 3:
  // choices are numbered from one.
  const third = buttons.nth(2);
  await third.click();
  await expect(third).toHaveAttribute('aria-pressed', 'true');
  expect(await css(third, 'border-color')).toBe('rgb(230, 0, 0)');
  expect(await css(buttons.first(), 'color')).toBe('rgb(156, 42, 160)');
  await question.getByRole('button', { name: 'Send Answer' }).click();
  await expect(question.getByText("You have already answered today's question", { exact: true })).toBeVisible();
  // The answers and the send button are both gone, which leaves no way to answer a second time.
  await expect(question.getByRole('button')).toHaveCount(0);
  // The text above can appear before the call is logged, so the log is polled. Comparing the whole
  // list also shows that the earlier press without a choice sent nothing.
  await expect.poll(async () => (await league.log('answerQuestion')).map((e) => e.body)).toEqual(['{"userChoice":3}']);
});

test('"See all" leads to the news, the videos and the main screen on Fixtures or League', async ({ page }) => {
  await startWithStoredSession(page);
  await section(page, 'Latest News').getByRole('button', { name: 'See all' }).click();
  await expect(title(page)).toHaveText('News');
  await page.goBack();
  await section(page, 'Video Highlights').getByRole('button', { name: 'See all' }).click();
  await expect(title(page)).toHaveText('Videos');
  await page.goBack();
  // Unlike the two links before it, this one leads to a tab of a main screen and not to a screen
  // of its own.
  await section(page, 'Upcoming Matches').getByRole('button', { name: 'See all' }).click();
  await expect(top(page).getByRole('tab', { name: 'Fixtures' })).toHaveAttribute('aria-selected', 'true');
  // A main screen opened on top of the first one: its back button asks, and leaving closes it.
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Exit' }).click();
  // The first main screen was kept underneath and is still on its Home tab.
  await expect(top(page).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await section(page, 'League Standings').getByRole('button', { name: 'See all' }).click();
  await expect(top(page).getByRole('tab', { name: 'League' })).toHaveAttribute('aria-selected', 'true');
});

/**
 * The strip is searched by the app's own wording, taken from its language files, so a changed
 * translation does not break the search.
 */
const ticketsTexts = { en_US: enHome.Tickets_Available, sw_TZ: swHome.Tickets_Available } as const;

/**
 * The boxes of an upcoming match card's middle column, relative to the card's top left corner: the
 * kick-off square and the tickets strip (found by its text).
 */
const middleBoxes = (card: Locator, ticketsText: string) =>
  card.evaluate((el, tickets) => {
    // Measuring from the card's corner keeps the numbers independent of how far the feed or the
    // row of cards is scrolled.
    const origin = el.getBoundingClientRect();
    const box = (part: Element | undefined) => {
      // A part that is not there becomes null, so a card without tickets can be compared in the
      // same way as one with them.
      if (!part) return null;
      const r = part.getBoundingClientRect();
      // Content larger than its box makes the scroll size exceed the client size. A translation
      // too long for the strip thus gives `fits: false` even though the box keeps its measures.
      const fits = part.scrollWidth <= part.clientWidth && part.scrollHeight <= part.clientHeight;
      return { top: r.top - origin.top, width: r.width, height: r.height, fits };
    };
    // The whole text of the span must be equal, so a longer text containing the same words is not
    // taken for the strip.
    const strip = [...el.querySelectorAll('span')].find((span) => span.textContent === tickets);
    return { square: box(el.querySelector('[data-kick-off]') ?? undefined), tickets: box(strip) };
  }, ticketsText);

for (const locale of ['en_US', 'sw_TZ'] as const) {
  test(`screenshots of the home feed (${locale})`, async ({ page }) => {
    await startWithStoredSession(page, locale);
    await expect(standingsPlaces(top(page))).toHaveCount(3);
    // The purple square at the card's top; 25 under it the tickets strip, when there are tickets.
    const upcoming = cards(section(page, locale === 'en_US' ? 'Upcoming Matches' : 'Mechi Zijazo'), 'upcoming');
    const tickets = ticketsTexts[locale];
    const square = { top: 0, width: 100, height: 100, fits: true };
    const withTickets = upcoming.filter({ has: page.getByText(tickets, { exact: true }) }).first();
    // The square ends at 0+100 and the gap is 25, so the strip starts at 125.
    expect(await middleBoxes(withTickets, tickets)).toEqual({
      square,
      tickets: { top: 125, width: 100, height: 25, fits: true },
    });
    // Here the square must keep its place and size although nothing follows it.
    const withoutTickets = upcoming.filter({ hasNot: page.getByText(tickets, { exact: true }) }).first();
    expect(await middleBoxes(withoutTickets, tickets)).toEqual({ square, tickets: null });
    await shoot(page, `home-${locale}`);
    await withTickets.scrollIntoViewIfNeeded();
    await shoot(page, `home-${locale}-tickets`);
    // The feed scrolls inside its own element, so that element is moved to its end and not the
    // window.
    await top(page)
      .locator('[data-pull-to-refresh]')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shoot(page, `home-${locale}-end`);
  });
}
