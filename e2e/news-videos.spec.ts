/*
 * Follows news and videos from the home cards to their detail screens, and opens the list screens
 * by name. The league fixture logs the requests, which lets tests count loads, and can be switched
 * to an empty list between two openings of a screen. A closing loop takes pictures of the same
 * screens in both languages, waiting for the content before each shot.
 */
import type { Page } from '@playwright/test';
import { openScreen } from './support/door';
import { expect, test } from './support/fixtures';
import { cards, css, shoot, title, topScreen as top } from './support/screens';
import { startWithStoredSession } from './support/session';

/**
 * Sections are found by their visible language's name, so callers passing English names need a
 * session in English, which is what the tests get when they give no locale.
 */
const homeSection = (page: Page, name: string) => top(page).getByRole('region', { name });
/** The article's title: the one heading of the second level. */
const articleTitle = (page: Page) => top(page).getByRole('article').getByRole('heading', { level: 2 });
/** The video's title under the player. */
const playerTitle = (page: Page) => top(page).getByRole('heading', { level: 2 });

test('a news card opens its article with the other articles as related news', async ({ page, league }) => {
  await startWithStoredSession(page);
  await cards(homeSection(page, 'Latest News'), 'news').first().click();
  await expect(title(page)).toHaveText('News Details');
  const article = top(page).getByRole('article');
  await expect(articleTitle(page)).toHaveText('Pwani Stars climb to the top of the table after a late winner');
  await expect(article.getByRole('heading', { name: 'Related News' })).toBeVisible();
  // The grid holds 8 articles; the open one is left out of its own related list, which leaves 7.
  await expect(cards(article, 'news')).toHaveCount(7);
  expect(await css(top(page).locator('[data-layout="screen"]'), 'background-color')).toBe('rgb(250, 250, 250)');

  // A related card opens a further article on top, which loads the news anew.
  await cards(article, 'news').first().click();
  await expect(articleTitle(page)).toHaveText('Kilima Rangers open their new training ground');
  // One load for the home tab, one for the first article and one for the related article make 3.
  // The count is polled because the title can be on screen before the last request has been
  // logged.
  await expect.poll(async () => (await league.log('getNews')).length).toBe(3);
  // Going back must uncover the first article again rather than the home tab, since the related
  // one was stacked on top of it.
  await page.goBack();
  await expect(articleTitle(page)).toHaveText('Pwani Stars climb to the top of the table after a late winner');
});

test('the news grid shows every article, and "no news" for an empty list', async ({ page, league }) => {
  await startWithStoredSession(page);
  await openScreen(page, 'NewsGridScreen');
  await expect(title(page)).toHaveText('News');
  await expect(cards(top(page), 'news')).toHaveCount(8);
  // The change comes after the full grid has been checked. The grid is then closed and opened
  // anew, because the empty text can only appear if the new screen asks for the list again.
  await league.scenario('getNews', 'empty');
  await page.goBack();
  await openScreen(page, 'NewsGridScreen');
  await expect(top(page).getByText('No News')).toBeVisible();
});

test('opened by name without an article, the article screen says there is no data', async ({ page, league }) => {
  await startWithStoredSession(page);
  await openScreen(page, 'NewsDetailScreen');
  await expect(title(page)).toHaveText('News Details');
  await expect(top(page).getByText('No data available')).toBeVisible();
  await openScreen(page, 'VideoPlayerScreen');
  await expect(top(page).getByText('No data available')).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
  // The single request belongs to the home tab at the start. Neither detail screen may fetch
  // anything when it is opened without its argument.
  expect((await league.log()).filter((e) => e.op === 'getNews')).toHaveLength(1);
});

test('a video plays by itself, loops, and its player is gone when its screen closes', async ({ page }) => {
  await startWithStoredSession(page);
  await cards(homeSection(page, 'Video Highlights'), 'video').first().click();
  await expect(title(page)).toHaveText('Video Details');
  const video = top(page).locator('video');
  await expect(video).toHaveAttribute('controls', '');
  await expect(video).toHaveJSProperty('loop', true);
  // Nothing here presses play, so a running clock proves that playback started on its own. Loading
  // takes a moment, hence the polling, and currentTime above 0 rules out a video that is merely
  // unpaused but has not moved.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 10000 })
    .toBe(true);
  await expect(playerTitle(page)).toHaveText('Highlights: Pwani Stars 2-1 Bahari United');
  // The description: the one paragraph under the player.
  await expect(top(page).getByRole('paragraph')).toHaveCount(1);
  expect(await css(top(page).getByRole('paragraph'), 'color')).toBe('rgb(112, 112, 112)');
  await page.goBack();
  await expect(title(page)).toHaveText('Home');
  // Searches the whole page and not just the screen on top, so a player left behind in a covered
  // or closing screen would fail the test.
  await expect(page.locator('video')).toHaveCount(0);
});

test('the videos list shows every video, and "no videos" for an empty list', async ({ page, league }) => {
  await startWithStoredSession(page);
  await openScreen(page, 'VideosScreen');
  await expect(title(page)).toHaveText('Videos');
  await expect(cards(top(page), 'video')).toHaveCount(4);
  await cards(top(page), 'video').nth(1).click();
  await expect(title(page)).toHaveText('Video Details');
  // The first step back leaves the player and the second leaves the list. The empty answer is set
  // in between, so it is the next opening of the list that receives it.
  await page.goBack();
  await league.scenario('getVideos', 'empty');
  await page.goBack();
  await openScreen(page, 'VideosScreen');
  await expect(top(page).getByText('No Videos')).toBeVisible();
});

for (const locale of ['en_US', 'sw_TZ'] as const) {
  test(`screenshots of the news and video screens (${locale})`, async ({ page }) => {
    await startWithStoredSession(page, locale);
    await openScreen(page, 'NewsGridScreen');
    // Waiting for the full count keeps the picture from being taken while cards are still missing.
    await expect(cards(top(page), 'news')).toHaveCount(8);
    await shoot(page, `news-grid-${locale}`);
    await cards(top(page), 'news').nth(3).click();
    await expect(articleTitle(page)).toBeVisible();
    await shoot(page, `news-detail-${locale}`);
    // The heading is found by its level because its words differ between the languages. The lookup
    // is strict, so the article must have exactly one heading of level 3.
    await top(page).getByRole('article').getByRole('heading', { level: 3 }).scrollIntoViewIfNeeded();
    await shoot(page, `news-detail-${locale}-related`);
    await openScreen(page, 'VideosScreen');
    await expect(cards(top(page), 'video')).toHaveCount(4);
    await shoot(page, `videos-${locale}`);
    await cards(top(page), 'video').first().click();
    await expect(playerTitle(page)).toBeVisible();
    await shoot(page, `video-player-${locale}`);
  });
}
