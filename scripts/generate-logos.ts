// Renders the logo sources in assets/images/*.svg to the PNGs the app ships, and the square
// logo to the web app's install icons in public/icons/.
// Run: node scripts/generate-logos.ts
import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { launchChromium } from './lib/chromium.ts';

const images = join(import.meta.dirname, '..', 'assets', 'images');
const icons = join(import.meta.dirname, '..', 'public', 'icons');
/** The app's background, behind the maskable icon. */
const BACKGROUND = '#0b0b0f';
// A maskable icon may be cropped to a circle: the candle sits well inside the middle 80 %, and
// only its glow, on the background, reaches the edges.
const installIcons = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'maskable-512.png', size: 512, maskable: true },
];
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

  await mkdir(icons, { recursive: true });
  const square = await readFile(join(images, 'logo-square.svg'), 'utf8');
  for (const { file, size, maskable } of installIcons) {
    const logo = size;
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0;width:${size}px;height:${size}px;display:flex;` +
        `align-items:center;justify-content:center;background:${maskable ? BACKGROUND : 'transparent'}">` +
        `<div style="width:${logo}px;height:${logo}px">${square}</div></body></html>`,
    );
    await page.locator('svg').evaluate((svg) => {
      svg.setAttribute('width', '100%');
      svg.setAttribute('height', '100%');
    });
    await page.locator('body').screenshot({ path: join(icons, file), omitBackground: !maskable });
    console.log(`wrote public/icons/${file}`);
  }
} finally {
  await browser.close();
}
