import type { Page } from '@playwright/test';
import enProfile from '../src/account/profile/lang/en-US.json' with { type: 'json' };
import swProfile from '../src/account/profile/lang/sw-TZ.json' with { type: 'json' };
import enFantasy from '../src/fantasy/lang/en-US.json' with { type: 'json' };
import swFantasy from '../src/fantasy/lang/sw-TZ.json' with { type: 'json' };
import { box, boxes, textBoxes, within, type Box } from './support/boxes';
import { argumentFor, openAndFinishAllPrevious, openScreen } from './support/door';
import { expect, test } from './support/fixtures';
import { onScreen, topScreen } from './support/screens';
import { signInThroughScreens } from './support/session';
import type { SavedLocale } from './support/signin';
import { ROUTE_NAMES } from '../src/shell/navigation/routeNames';

// Most subscribers' phones are 360 CSS pixels wide, some 320. On each, in both languages, every named
// screen and the four tabs keep to the screen's width: no page or content area scrolls sideways, and no
// element, control or text stands past the screen's sides or is cut. The parts that are tightest on
// such a phone are measured besides, on the screens that show them. One page per phone and language
// walks all the screens.

const PHONES = [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
];
const LOCALES: SavedLocale[] = ['en_US', 'sw_TZ'];

/**
 * What stands past the sides of the screen on top or is cut, one line each. An element counts by the
 * part of it that shows: its box cut by every box around it that clips.
 *
 * A list that scrolls sideways on purpose (the week selector, the home card rows) is styled to scroll
 * only sideways: overflow-x auto or scroll with overflow-y hidden. Such a list is detected by that
 * style; it may cut what it holds at its ends, and only the list itself must keep to the screen. Any
 * other box that scrolls and is narrower than its content is a fault (a content area scrolls
 * sideways), and so is a text or control cut by a box around it, but for an ellipsis (the app bar's
 * titles end in one).
 */
function faults(page: Page): Promise<string[]> {
  return topScreen(page).evaluate((screen) => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const named = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[${el.getAttribute('role')}]` : ''} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const sideways = (style: CSSStyleDeclaration) =>
      /auto|scroll/.test(style.overflowX) && style.overflowY === 'hidden';
    /** The part of `rect` that shows, cut by the clipping boxes from `from` outwards, and the first one that cut it. */
    const shown = (rect: DOMRect, from: Element | null) => {
      let [left, right] = [rect.left, rect.right];
      let cutBy: Element | undefined;
      for (let el = from; el && el !== document.documentElement; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.overflowX === 'visible') continue;
        const r = el.getBoundingClientRect();
        const cut = r.left > left + 0.5 || r.right < right - 0.5;
        if (cut && !sideways(style) && style.textOverflow !== 'ellipsis') cutBy ??= el;
        [left, right] = [Math.max(left, r.left), Math.min(right, r.right)];
      }
      return { left, right, cutBy };
    };
    const past = ({ left, right }: { left: number; right: number }) =>
      right > left && (left < -0.5 || right > width + 0.5);
    const where = (r: DOMRect) => `${Math.round(r.left)} to ${Math.round(r.right)}`;

    if (document.documentElement.scrollWidth > width) {
      found.push(`the page is ${document.documentElement.scrollWidth} wide`);
    }
    for (const el of [screen, ...screen.querySelectorAll('*')]) {
      const style = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      if (style.visibility === 'hidden' || rect.width === 0 || rect.height === 0) continue;
      const part = shown(rect, el.parentElement);
      if (past(part)) found.push(`${named(el)} stands past the screen: ${where(rect)}`);
      if (/auto|scroll/.test(style.overflowX) && !sideways(style) && el.scrollWidth > el.clientWidth) {
        found.push(`${named(el)} scrolls sideways: content ${el.scrollWidth} wide in ${el.clientWidth}`);
      }
      if (part.cutBy && el.matches('button, a, input, select, textarea, [role]')) {
        found.push(`${named(el)} is cut by ${named(part.cutBy)}: ${where(rect)}`);
      }
    }
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent || getComputedStyle(parent).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        const part = shown(rect, parent);
        const text = `the text "${node.textContent.trim().slice(0, 40)}"`;
        if (past(part)) found.push(`${text} stands past the screen: ${where(rect)}`);
        else if (part.cutBy) found.push(`${text} is cut by ${named(part.cutBy)}: ${where(rect)}`);
      }
    }
    return found;
  });
}

/** Waits until the screen on top is drawn and has nothing left to load. */
async function settled(page: Page) {
  await expect(topScreen(page)).not.toBeEmpty();
  await expect(topScreen(page).getByRole('progressbar')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

const TEXTS = { en_US: { ...enProfile, ...enFantasy }, sw_TZ: { ...swProfile, ...swFantasy } } as const;

/** A measure of the parts that are tightest on a narrow phone, taken on the screen that shows them. */
type Check = (page: Page, texts: (typeof TEXTS)[SavedLocale], width: number) => Promise<void>;

/** Whether a box lies between the screen's sides, `width` apart. */
const acrossTheScreen = (b: Box, width: number) => within(b, { ...b, x: 0, width });

/** Each column heading of every table stands at least 3 pixels from the next ("GD" and "Pts"). */
const headingsApart: Check = async (page) => {
  const tables = topScreen(page).getByRole('table');
  await expect(tables.first()).toBeVisible();
  for (const table of await tables.all()) {
    const headings = await textBoxes(table.getByRole('columnheader'));
    for (let i = 1; i < headings.length; i++) {
      expect
        .soft(headings[i].x - (headings[i - 1].x + headings[i - 1].width), `gap before heading ${i + 1}`)
        .toBeGreaterThanOrEqual(3);
    }
  }
};

/** Each side's name box, and the name in it, stay inside the side (and so on the screen). */
const headerSides: Check = async (page) => {
  const sides = topScreen(page).locator('[data-match-header] [data-side]');
  await expect(sides).toHaveCount(2);
  for (const side of await sides.all()) {
    const sideBox = await box(side);
    expect.soft(within(await box(side.locator('[data-name-box]')), sideBox), 'a name box leaves its side').toBe(true);
    const [name] = await textBoxes(side.locator('[data-name-box] > span'));
    expect.soft(within(name, sideBox), 'a name leaves its side').toBe(true);
  }
};

const CHECKS: Partial<Record<string, Check>> = {
  'MainScreen 0': headingsApart,
  'MainScreen 2': headingsApart,
  MatchDetailScreen: async (...args) => {
    await headerSides(...args);
    await headingsApart(...args);
  },
  PredictMatchScoreScreen: headerSides,
  // Every player row keeps to the screen, and each points line to its row.
  MyTeamPoints: async (page, texts, width) => {
    const rows = topScreen(page).locator('[data-row="player"]');
    const rowBoxes = await boxes(rows);
    expect(rowBoxes.length).toBeGreaterThan(0);
    for (const label of [texts.gw_pts, texts.total_pts]) {
      const lines = await boxes(rows.getByText(label, { exact: true }).locator('..'));
      expect(lines).toHaveLength(rowBoxes.length);
      lines.forEach((line, i) => {
        expect.soft(acrossTheScreen(rowBoxes[i], width), `row ${i + 1} leaves the screen`).toBe(true);
        expect.soft(within(line, rowBoxes[i]), `"${label}" of row ${i + 1} leaves its row`).toBe(true);
      });
    }
  },
  // The team card's texts and its button stay inside the card's padding, and the card on the screen.
  JoinToFantasyPlayground: async (page, texts, width) => {
    const button = topScreen(page).getByRole('button', { name: texts.Auto_Pick });
    const card = await box(button.locator('..'));
    expect.soft(acrossTheScreen(card, width), 'the card leaves the screen').toBe(true);
    const parts = [await box(button), ...(await textBoxes(button.locator('..').locator('span')))];
    for (const part of parts)
      expect.soft(within(part, card, { left: 16, right: 16 }), 'a part leaves the card').toBe(true);
  },
  // The plan's name is whole: its text is no wider than the box that would cut it.
  MyProfileScreen: async (page, texts) => {
    const name = topScreen(page).getByText(texts.Basic_Plan, { exact: true });
    const [text] = await textBoxes(name);
    expect.soft(text.width, 'the plan name is cut').toBeLessThanOrEqual((await box(name)).width);
  },
};

for (const phone of PHONES) {
  test.describe(`${phone.width} by ${phone.height}`, () => {
    test.use({ viewport: phone });
    for (const locale of LOCALES) {
      test(`every screen and tab keeps to the screen's width in ${locale}`, async ({ page }) => {
        test.setTimeout(180_000);
        await signInThroughScreens(page, locale);
        const findings: string[] = [];
        const scan = async (what: string) => {
          await settled(page);
          for (const line of await faults(page)) findings.push(`${what}: ${line}`);
          await CHECKS[what]?.(page, TEXTS[locale], phone.width);
        };
        for (const tab of ['0', '1', '2', '3']) {
          await openAndFinishAllPrevious(page, 'MainScreen');
          await openScreen(page, 'MainScreen', { selectedIndex: tab });
          await scan(`MainScreen ${tab}`);
        }
        // The splash comes last: it starts the app anew from the stored session.
        for (const name of [...ROUTE_NAMES.filter((n) => n !== '/splash'), '/splash' as const]) {
          await openAndFinishAllPrevious(page, 'MainScreen');
          await openScreen(page, name, await argumentFor(page, name));
          if (name !== '/splash') await onScreen(page, name);
          await scan(name);
        }
        await onScreen(page, 'MainScreen', { timeout: 10_000 });
        expect(findings).toEqual([]);
      });
    }
  });
}
