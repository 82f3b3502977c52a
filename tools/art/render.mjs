// Renders the app's drawn images from the SVG sources beside this file, with the system Chromium:
//   node tools/art/render.mjs
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/lib.mjs';

const here = new URL('.', import.meta.url).pathname;
const out = new URL('../../public/', import.meta.url).pathname;
// Source, output, width, height, JPEG quality. The splash stays near 40 KB: it is the first thing
// a phone on a slow network loads.
const images = [
  ['splash.svg', 'assets/graphics/splash.jpeg', 720, 1560, 66],
  ['icon.svg', 'icon-512.png', 512, 512],
  ['icon.svg', 'icon-192.png', 192, 192],
];

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
for (const [source, target, width, height, quality] of images) {
  const page = await browser.newPage({ viewport: { width, height } });
  const svg = readFileSync(here + source, 'utf8').replace('<svg ', `<svg width="${width}" height="${height}" `);
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  await page.screenshot({
    path: out + target,
    clip: { x: 0, y: 0, width, height },
    ...(quality ? { type: 'jpeg', quality } : { type: 'png' }),
  });
  await page.close();
}
await browser.close();
