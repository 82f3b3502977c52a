// @ts-check
// Makes media/pictures offline: the club crests as PNG and the news and video pictures as JPEG,
// drawn by Chromium from the stand-in's own SVG pictures. A real league service sends such raster
// pictures; the portraits stay SVG.
// Run: node tools/league-service/media/make-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../../../scripts/lib.mjs';
import { ALL_CLUBS } from '../clubs.mjs';
import { NEWS, VIDEOS } from '../content.mjs';
import { picture, RASTER } from '../pictures.mjs';

const out = new URL('./pictures/', import.meta.url).pathname;
const JPEG_QUALITY = 72;

/** @type {string[]} */
const names = [
  ...ALL_CLUBS.map((c) => `clubs/${c.id}`),
  ...NEWS.flatMap((n) => [`news/${n.id}`, `news/${n.id}-small`]),
  ...VIDEOS.map((v) => `videos/${v.id}`),
];

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
const page = await browser.newPage();
for (const name of names) {
  const svg = picture(`${name}.svg`);
  if (svg === undefined) throw new Error(`no picture ${name}`);
  const [, width, height] = /** @type {RegExpExecArray} */ (/width="(\d+)" height="(\d+)"/.exec(svg)).map(Number);
  await page.setViewportSize({ width, height });
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  const kind = /** @type {keyof typeof RASTER} */ (name.split('/')[0]);
  const type = RASTER[kind];
  mkdirSync(out + kind, { recursive: true });
  const clip = { x: 0, y: 0, width, height };
  const shot =
    type === 'png'
      ? await page.screenshot({ clip, type: 'png', omitBackground: true })
      : await page.screenshot({ clip, type: 'jpeg', quality: JPEG_QUALITY });
  writeFileSync(`${out}${name}.${type}`, shot);
}
await browser.close();
console.log(`${names.length} pictures in ${out}`);
