// Renders drawn images to transparent PNGs with the system Chromium.
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/lib.mjs';

/** `art` maps a file name to [width, height, SVG text]; each PNG is written into the folder `out`. */
export async function renderPngs(art, out) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  const page = await browser.newPage();
  for (const [name, [w, h, svg]] of Object.entries(art)) {
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${w}" height="${h}" xmlns="http://www.w3.org/2000/svg" `)}</body></html>`,
    );
    await page.locator('svg').screenshot({ path: out + name, omitBackground: true });
  }
  await browser.close();
}
