// Renders the logo sources in assets/images/*.svg to the PNGs the app ships.
// Run: node scripts/generate-logos.ts
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { launchChromium } from './lib/chromium.ts';

const images = join(import.meta.dirname, '..', 'assets', 'images');
const logos = [
  { name: 'logo-square', width: 1024, height: 1024 },
  { name: 'logo-wide', width: 1600, height: 480 },
];

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const { name, width, height } of logos) {
    const svg = await readFile(join(images, `${name}.svg`), 'utf8');
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    await page
      .locator('svg')
      .screenshot({ path: join(images, `${name}.png`), omitBackground: true });
    console.log(`wrote assets/images/${name}.png`);
  }
} finally {
  await browser.close();
}
