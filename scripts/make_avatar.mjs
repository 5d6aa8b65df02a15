// Draws the driver editor's placeholder portrait (public/assets/images/avatar.png):
// a head and shoulders in light grey on the grey of its circle, with the local
// Chromium. Run it after changing the drawing:
//   node scripts/make_avatar.mjs
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from './e2e_settings.mjs';

const size = 216;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108">
  <rect width="108" height="108" fill="#9E9E9E"/>
  <circle cx="54" cy="42" r="19" fill="#E0E0E0"/>
  <path d="M16 108c0-22 17-38 38-38s38 16 38 38z" fill="#E0E0E0"/>
</svg>`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<style>html,body{margin:0}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`,
  );
  const file = resolve(import.meta.dirname, '..', 'public/assets/images/avatar.png');
  await page.screenshot({ path: file });
  console.warn(file);
} finally {
  await browser.close();
}
