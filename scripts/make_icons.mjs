// Draws the app's PNG icons from its own SVG drawings (public/icons/*.svg) with the
// local Chromium. Run it after changing a drawing: node scripts/make_icons.mjs
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from './e2e_settings.mjs';

const icons = resolve(import.meta.dirname, '../public/icons');
const wanted = [
  { svg: 'icon.svg', png: 'icon-192.png', size: 192 },
  { svg: 'icon.svg', png: 'icon-512.png', size: 512 },
  { svg: 'icon-maskable.svg', png: 'icon-maskable-512.png', size: 512 },
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  for (const { svg, png, size } of wanted) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const drawing = readFileSync(resolve(icons, svg), 'utf8');
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${drawing}`,
    );
    await page.screenshot({ path: resolve(icons, png), omitBackground: true });
    await page.close();
    console.warn(`public/icons/${png}`);
  }
} finally {
  await browser.close();
}
