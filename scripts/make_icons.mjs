// Draws the app's PNG icons from its own drawing (public/icons/icon.svg, whose
// group "truck" is the emblem) with the local Chromium: the web icons and the
// Android launcher icons and launch screens. Run it after changing the drawing:
//   node scripts/make_icons.mjs
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from './e2e_settings.mjs';

const root = resolve(import.meta.dirname, '..');
const icon = readFileSync(resolve(root, 'public/icons/icon.svg'), 'utf8');
const truck = /<g id="truck"[\s\S]*?<\/g>/.exec(icon)?.[0];
if (truck === undefined) throw new Error('public/icons/icon.svg lacks <g id="truck">');

const gradient = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#239F40"/><stop offset="1" stop-color="#005514"/>
</linearGradient></defs>`;

/** The emblem centred in a width × height picture, `share` of the shorter side wide. */
function emblem(width, height, share, background) {
  const scale = (Math.min(width, height) * share) / 376; // the truck is 376 wide
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${gradient}
    ${background}
    <g transform="translate(${width / 2} ${height / 2}) scale(${scale}) translate(-260 -270)">${truck}</g>
  </svg>`;
}

const full = (w, h) => emblem(w, h, 0.34, `<rect width="${w}" height="${h}" fill="url(#sky)"/>`);
const round = (s) =>
  emblem(s, s, 0.62, `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="url(#sky)"/>`);
// Adaptive icons: 108 units, of which the launcher shows at least the middle 66.
const foreground = (s) => emblem(s, s, 0.5, '');

const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const wanted = [
  { file: 'public/icons/icon-192.png', size: [192, 192], svg: icon },
  { file: 'public/icons/icon-512.png', size: [512, 512], svg: icon },
  {
    file: 'public/icons/icon-maskable-512.png',
    size: [512, 512],
    svg: readFileSync(resolve(root, 'public/icons/icon-maskable.svg'), 'utf8'),
  },
];
for (const [density, factor] of Object.entries(densities)) {
  const launcher = 48 * factor;
  const adaptive = 108 * factor;
  wanted.push(
    { file: `${res}/mipmap-${density}/ic_launcher.png`, size: [launcher, launcher], svg: icon },
    {
      file: `${res}/mipmap-${density}/ic_launcher_round.png`,
      size: [launcher, launcher],
      svg: round(launcher),
    },
    {
      file: `${res}/mipmap-${density}/ic_launcher_foreground.png`,
      size: [adaptive, adaptive],
      svg: foreground(adaptive),
    },
    // Launch screens in a phone's proportions, as Android stretches them to the screen.
    {
      file: `${res}/drawable-port-${density}/splash.png`,
      size: [360 * factor, 640 * factor],
      svg: full(360 * factor, 640 * factor),
    },
    {
      file: `${res}/drawable-land-${density}/splash.png`,
      size: [640 * factor, 360 * factor],
      svg: full(640 * factor, 360 * factor),
    },
  );
}
wanted.push({ file: `${res}/drawable/splash.png`, size: [360, 640], svg: full(360, 640) });

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  for (const {
    file,
    size: [width, height],
    svg,
  } of wanted) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block;width:${width}px;height:${height}px}</style>${svg}`,
    );
    await page.screenshot({ path: resolve(root, file), omitBackground: true });
    console.warn(file);
  }
} finally {
  await browser.close();
}
