import type { Locator } from '@playwright/test';

/** An element's box on the page, in CSS pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Half a device pixel at the tests' scale, for edges that land between pixels. */
const EDGE = 0.5;

/** The boxes of every element the locator finds, in document order. */
export async function boxes(locator: Locator): Promise<Box[]> {
  return locator.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
}

/** The box of the one element the locator finds. */
export async function box(locator: Locator): Promise<Box> {
  const [only] = await boxes(locator);
  if (!only) throw new Error(`no element for ${String(locator)}`);
  return only;
}

/** Whether `inner` lies within `outer`, each side moved in by its inset (padding, say). */
export function within(inner: Box, outer: Box, inset: { left?: number; right?: number } = {}): boolean {
  return (
    inner.x >= outer.x + (inset.left ?? 0) - EDGE &&
    inner.x + inner.width <= outer.x + outer.width - (inset.right ?? 0) + EDGE &&
    inner.y >= outer.y - EDGE &&
    inner.y + inner.height <= outer.y + outer.height + EDGE
  );
}

/** Whether two boxes share any area. */
export function overlap(a: Box, b: Box): boolean {
  return (
    a.x < b.x + b.width - EDGE &&
    b.x < a.x + a.width - EDGE &&
    a.y < b.y + b.height - EDGE &&
    b.y < a.y + a.height - EDGE
  );
}

/** The horizontal middle of a box. */
export const middle = (b: Box) => b.x + b.width / 2;

/** The words of the element's text that the browser has broken over two lines or more. */
export async function brokenWords(locator: Locator): Promise<string[]> {
  return locator.evaluate((el) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (lines.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });
}

/** How many lines the element's text takes on the page. */
export async function textLines(locator: Locator): Promise<number> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
}

/** The box of the text of each element the locator finds (its glyphs, not the element's box), in document order. */
export async function textBoxes(locator: Locator): Promise<Box[]> {
  return locator.evaluateAll((els) =>
    els.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
}
