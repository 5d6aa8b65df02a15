import { useMemo, type CSSProperties } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import type { AppColorScheme } from '../../../../core/theme/app_theme';
import { appFontFamily } from '../../../../core/theme/app_theme';
import { smoothCornersMask } from '../../../../core/widgets/smooth_corners';
import './trip_card.css';

// What the trip cards share beyond their CSS: the theme's colours, set once on
// the list that holds them, the finished card's masks, and the warm-up of what a
// card of each kind costs the first time one is drawn.

const roles = {
  '--trip-on-surface': 'onSurface',
  '--trip-on-surface-variant': 'onSurfaceVariant',
  '--trip-primary': 'primary',
  '--trip-surface-container': 'surfaceContainer',
  '--trip-surface-container-low': 'surfaceContainerLow',
  '--trip-surface-container-lowest': 'surfaceContainerLowest',
  '--trip-outline-variant': 'outlineVariant',
  '--trip-on-secondary-fixed': 'onSecondaryFixed',
  '--trip-on-primary-fixed': 'onPrimaryFixed',
  '--trip-primary-fixed': 'primaryFixed',
  '--trip-error': 'error',
  '--trip-error-container': 'errorContainer',
} as const satisfies Record<string, keyof AppColorScheme>;

/** The custom properties the cards' classes take their colours from. */
export function tripCardColors(colors: AppColorScheme): CSSProperties {
  const style: Record<string, string> = {};
  for (const [property, role] of Object.entries(roles)) style[property] = colors[role];
  return style;
}

/** `tripCardColors` of the current theme, for the element that holds a list of cards. */
export function useTripCardColors(): CSSProperties {
  const colors = useColors();
  return useMemo(() => tripCardColors(colors), [colors]);
}

/** An outline icon as the parts of its drawing, on a 24 × 24 grid with strokes 2 wide. */
type IconDrawing = readonly (readonly [
  tag: string,
  attributes: Readonly<Record<string, string>>,
])[];

/** The icons the finished card draws as masks of its boxes instead of elements of their own. */
const doneCardIcons: Readonly<Record<string, IconDrawing>> = {
  '.trip-done-place-origin::before': [
    [
      'path',
      {
        d: 'M4 22V4a1 1 0 0 1 .4-.8A6 6 0 0 1 8 2c3 0 5 2 7.333 2q2 0 3.067-.8A1 1 0 0 1 20 4v10a1 1 0 0 1-.4.8A6 6 0 0 1 16 16c-3 0-5-2-8-2a6 6 0 0 0-4 1.528',
      },
    ],
  ],
  '.trip-done-place-destination::before': [
    [
      'path',
      {
        d: 'M20 10c0 4.993-5.539 10.193-7.399 11.799a1 1 0 0 1-1.202 0C9.539 20.193 4 14.993 4 10a8 8 0 0 1 16 0',
      },
    ],
    ['circle', { cx: '12', cy: '10', r: '3' }],
  ],
  '.trip-done-badge-done::before': [
    ['circle', { cx: '12', cy: '12', r: '10' }],
    ['path', { d: 'm16 9-5.5 5.5L8 12' }],
  ],
  '.trip-done-badge-cancelled::before': [
    ['path', { d: 'M18 6 6 18' }],
    ['path', { d: 'm6 6 12 12' }],
  ],
  '.trip-done-details::after': [
    ['path', { d: 'm12 19-7-7 7-7' }],
    ['path', { d: 'M19 12H5' }],
  ],
};

/** A drawing as a CSS image, its strokes opaque: for a mask over the icon's colour. */
export function iconImage(drawing: IconDrawing): string {
  const parts = drawing
    .map(([tag, attributes]) => {
      const list = Object.entries(attributes).map(([name, value]) => `${name}='${value}'`);
      return `<${tag} ${list.join(' ')}/>`;
    })
    .join('');
  const svg =
    "<svg xmlns='http://www.w3.org/2000/svg' width='24' height='24' viewBox='0 0 24 24' fill='none' " +
    `stroke='black' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'>${parts}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

const allCorners = { topLeft: true, topRight: true, bottomLeft: true, bottomRight: true };

/**
 * The finished card's masks, as rules: its frame, where the outer smooth shape
 * (radius 24, smoothing 0.6) shows 1 px around the inner one (radius 23) as its
 * border, and its icons. Set on each card, the long mask values would be parsed
 * again per card.
 */
export function doneCardMaskRules(): string {
  const frame = (selector: string, radius: number): string => {
    const { mask } = smoothCornersMask(radius, 0.6, allCorners);
    return `${selector}{-webkit-mask:${mask};mask:${mask}}`;
  };
  let rules = frame('.trip-done-card', 24) + frame('.trip-done-inner', 23);
  for (const [selector, drawing] of Object.entries(doneCardIcons)) {
    const image = iconImage(drawing);
    rules += `${selector}{-webkit-mask-image:${image};mask-image:${image}}`;
  }
  return rules;
}

let masksInstalled = false;

/** Puts the finished card's masks in the document once. */
export function installDoneCardMasks(): void {
  if (masksInstalled || typeof document === 'undefined') return;
  masksInstalled = true;
  // A module loaded again (a hot reload) finds its rules already there.
  if (document.head.querySelector('style[data-trip-card-masks]') !== null) return;
  const style = document.createElement('style');
  style.dataset.tripCardMasks = '';
  style.textContent = doneCardMaskRules();
  document.head.append(style);
}

/** The weights and sizes the cards' texts use, with text of both of the font's subsets. */
const cardFonts = ['400 12px', '500 12px', '600 12px', '600 13px', '700 12px', '700 14px'];
const fontSample = 'تهران 0123456789 #';

let warmUpScheduled = false;

/**
 * Runs `work` when the page is idle, with no deadline: forced into a busy
 * moment it would cost the very fling it is meant to spare.
 */
function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(work);
  } else {
    setTimeout(work, 200);
  }
}

/**
 * A box out of sight carrying the classes of every kind of card, so that the
 * first finished card's masks, the connector's chevron and the cards' rules are
 * resolved before a fling brings the first such card in. It stays, so that what
 * was prepared stays in use.
 */
function buildWarmBox(): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.dataset.tripCardWarmUp = '';
  box.style.cssText =
    'position:fixed;left:-10000px;top:0;width:320px;pointer-events:none;contain:layout paint';
  box.innerHTML =
    '<div class="trip-done-card"><div class="trip-done-inner"><div class="trip-done-top">' +
    '<span class="trip-done-badge trip-done-badge-done">.</span>' +
    '<span class="trip-done-badge trip-done-badge-cancelled">.</span></div>' +
    '<div class="trip-done-places"><div class="trip-done-place trip-done-place-origin"></div>' +
    '<div class="trip-done-place trip-done-place-destination"></div></div>' +
    '<div class="trip-done-footer"><span class="trip-done-details">.</span></div></div></div>' +
    '<div class="trip-card-active"><div class="trip-route-header">' +
    '<div class="trip-route-connector"></div></div>' +
    '<div class="trip-card-facts"><div class="trip-card-text trip-card-regular-12">.</div></div></div>';
  return box;
}

/**
 * Once per run of the app, in idle time after a list of cards has shown: what
 * the first card of each kind would otherwise pay for in the middle of a fling
 * (the finished card's mask images, the fonts' weights, the cards' rules).
 */
export function prepareTripCards(): void {
  if (warmUpScheduled || typeof window === 'undefined') return;
  warmUpScheduled = true;
  installDoneCardMasks();
  whenIdle(() => {
    const box = buildWarmBox();
    document.body.append(box);
    for (const element of box.querySelectorAll('*')) void getComputedStyle(element).color;
    // The icons and the connector's ends are drawn by pseudo-elements.
    for (const element of box.querySelectorAll('*')) {
      void getComputedStyle(element, '::before').maskImage;
      void getComputedStyle(element, '::after').maskImage;
    }
    void box.getBoundingClientRect();
    const fonts = document.fonts as FontFaceSet | undefined;
    if (fonts === undefined || typeof fonts.load !== 'function') return;
    const family = appFontFamily.split(',')[0]?.trim() ?? 'YekanBakh';
    for (const font of cardFonts) fonts.load(`${font} ${family}`, fontSample).catch(() => {});
  });
}
