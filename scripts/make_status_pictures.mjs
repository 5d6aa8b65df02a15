// Draws the status banners' pictures (public/assets/images/step-*.png) from the
// drawings below with the local Chromium, 686 × 192 (the banner's 343 : 96 at
// twice the size). The text of the banner sits at the right, so each drawing
// keeps its figure to the left. Run it after changing a drawing:
//   node scripts/make_status_pictures.mjs
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from './e2e_settings.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * Used for the viewBox, the CSS size and the viewport alike, so one drawing unit is one pixel of
 * the picture.
 */
const width = 686;
const height = 192;

/** A road under the figure, running off to the right. */
const road = `<path d="M0 170 L686 150 L686 192 L0 192Z" fill="rgba(0,0,0,0.18)"/>
  <path d="M20 178 L686 160" stroke="rgba(255,255,255,0.35)" stroke-width="3" stroke-dasharray="18 14"/>`;

/**
 * x and y place the top left corner of the cargo box. The figure is 176 wide and its wheels reach
 * down to 78, so truck(150, 70) ends at x 326 and y 148.
 */
const truck = (x, y, cargo = 'rgba(255,255,255,0.92)') => `<g transform="translate(${x} ${y})">
  <rect x="0" y="0" width="120" height="62" rx="8" fill="${cargo}"/>
  <path d="M124 18 H156 L176 40 V62 H124Z" fill="rgba(255,255,255,0.82)"/>
  <rect x="134" y="24" width="22" height="14" rx="3" fill="rgba(0,0,0,0.25)"/>
  <circle cx="30" cy="66" r="12" fill="rgba(30,30,30,0.9)"/><circle cx="30" cy="66" r="5" fill="rgba(220,220,220,1)"/>
  <circle cx="148" cy="66" r="12" fill="rgba(30,30,30,0.9)"/><circle cx="148" cy="66" r="5" fill="rgba(220,220,220,1)"/>
</g>`;

/**
 * The tape is a line at 35% of the side: 14 down for a box of 40.
 */
const box = (x, y, s) =>
  `<g transform="translate(${x} ${y})"><rect width="${s}" height="${s}" rx="4" fill="rgba(214,167,98,1)"/>
  <path d="M0 ${s * 0.35} H${s}" stroke="rgba(150,104,45,1)" stroke-width="3"/></g>`;

const glass = (x, y) => `<g transform="translate(${x} ${y})">
  <circle cx="34" cy="34" r="28" fill="rgba(255,255,255,0.25)" stroke="rgba(255,255,255,0.95)" stroke-width="9"/>
  <path d="M55 55 L86 86" stroke="rgba(255,255,255,0.95)" stroke-width="13" stroke-linecap="round"/></g>`;

/**
 * The mark is drawn inside the moved group, so its coordinates count from the sheet's corner:
 * cross(30, 72) on sheet(60, 40) starts at 90, 112 of the picture.
 */
const sheet = (x, y, mark) => `<g transform="translate(${x} ${y})">
  <rect width="86" height="110" rx="10" fill="rgba(255,255,255,0.95)"/>
  <path d="M16 26 H70 M16 44 H70 M16 62 H52" stroke="rgba(0,0,0,0.25)" stroke-width="6" stroke-linecap="round"/>
  ${mark}</g>`;

/**
 * Starts at the left end, not a corner: from 26, 88 it goes down to 40, 102 and up to 66, 72.
 */
const tick = (x, y, color) =>
  `<path d="M${x} ${y} l14 14 l26 -30" fill="none" stroke="${color}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Here x and y are the top left corner of a square of 28.
 */
const cross = (x, y, color) =>
  `<path d="M${x} ${y} l28 28 M${x + 28} ${y} l-28 28" stroke="${color}" stroke-width="9" stroke-linecap="round"/>`;

const person = (x, y) => `<g transform="translate(${x} ${y})">
  <circle cx="30" cy="24" r="20" fill="rgba(255,255,255,0.95)"/>
  <path d="M0 96 C0 60 60 60 60 96Z" fill="rgba(255,255,255,0.95)"/></g>`;

/**
 * y is the top of the pole, whose foot is 120 lower: flag(240, 30) stands at 150.
 */
const flag = (x, y) => `<g transform="translate(${x} ${y})">
  <path d="M0 0 V120" stroke="rgba(255,255,255,0.95)" stroke-width="7" stroke-linecap="round"/>
  <path d="M4 4 H70 L56 26 L70 48 H4Z" fill="rgba(255,255,255,0.95)"/>
  <path d="M4 4 H26 V26 H4Z M26 26 H48 V48 H26Z" fill="rgba(0,0,0,0.3)"/></g>`;

/**
 * Each key becomes the file's name; each value holds the gradient's start colour, its end colour
 * and the figure. SVG paints in order, so in a sum of shapes the later ones cover the earlier
 * ones, and the road has to come first.
 */
const pictures = {
  'step-review': ['rgba(38,98,190,1)', 'rgba(84,160,230,1)', glass(60, 30) + sheet(170, 40, '')],
  'step-reject-review': [
    'rgba(176,48,48,1)',
    'rgba(232,112,86,1)',
    sheet(60, 40, cross(30, 72, 'rgba(190,40,40,1)')),
  ],
  'step-search-driver': [
    'rgba(22,120,110,1)',
    'rgba(72,186,160,1)',
    road + glass(40, 30) + truck(150, 70),
  ],
  'step-select-driver': [
    'rgba(40,120,60,1)',
    'rgba(110,190,96,1)',
    road + person(40, 46) + truck(130, 70) + tick(90, 40, 'rgba(255,255,255,1)'),
  ],
  'step-loading': [
    'rgba(200,120,20,1)',
    'rgba(244,184,64,1)',
    road + truck(40, 80) + box(200, 100, 40) + box(230, 60, 34) + box(250, 110, 30),
  ],
  'step-bill-loading': [
    'rgba(92,64,170,1)',
    'rgba(150,120,224,1)',
    road + sheet(40, 36, tick(26, 88, 'rgba(40,140,70,1)')) + truck(150, 80),
  ],
  'step-final': ['rgba(20,90,50,1)', 'rgba(52,160,90,1)', road + truck(30, 80) + flag(240, 30)],
};

/**
 * The figure lies over the background and its pale circles but under the shade. The shade starts
 * at 35% of the width, about x 240, and darkens to the right edge, where the banner's text sits,
 * so a figure reaching past 240 is dimmed there.
 */
const svgOf = ([
  from,
  to,
  figure,
]) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
  <linearGradient id="shade" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0.35" stop-color="rgba(0,0,0,0)"/><stop offset="1" stop-color="rgba(0,0,0,0.35)"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#bg)"/>
  <circle cx="600" cy="-20" r="150" fill="rgba(255,255,255,0.08)"/>
  <circle cx="420" cy="220" r="110" fill="rgba(255,255,255,0.06)"/>
  ${figure}
  <rect width="${width}" height="${height}" fill="url(#shade)"/>
</svg>`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
// One page serves all the pictures in turn; setContent replaces the whole document, so the ids
// "bg" and "shade" never meet those of another picture.
try {
  const page = await browser.newPage({ viewport: { width, height } });
  for (const [name, drawing] of Object.entries(pictures)) {
    // Without the zero margin the browser's default body margin would shift the drawing and cut it
    // off at the right and bottom.
    await page.setContent(
      `<style>html,body{margin:0}svg{display:block;width:${width}px;height:${height}px}</style>${svgOf(drawing)}`,
    );
    // Kept relative for the printed line and resolved against the root for writing, so the script
    // works from any folder.
    const file = `public/assets/images/${name}.png`;
    await page.screenshot({ path: resolve(root, file) });
    console.warn(file);
  }
} finally {
  await browser.close();
}
