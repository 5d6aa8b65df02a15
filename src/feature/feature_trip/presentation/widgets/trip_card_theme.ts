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

const allCorners = { topLeft: true, topRight: true, bottomLeft: true, bottomRight: true };

/**
 * The finished card's frame: the outer smooth shape (radius 24, smoothing 0.6)
 * shows 1 px around the inner one (radius 23) as its border. Written once as
 * rules: set on each card, the long mask values would be parsed again per card.
 */
export function doneCardMaskRules(): string {
  const rule = (selector: string, radius: number): string => {
    const { mask } = smoothCornersMask(radius, 0.6, allCorners);
    return `${selector}{-webkit-mask:${mask};mask:${mask}}`;
  };
  return rule('.trip-done-card', 24) + rule('.trip-done-inner', 23);
}

let masksInstalled = false;

/** Puts the finished card's masks in the document once. */
export function installDoneCardMasks(): void {
  if (masksInstalled || typeof document === 'undefined') return;
  masksInstalled = true;
  const style = document.createElement('style');
  style.dataset.tripCardMasks = '';
  style.textContent = doneCardMaskRules();
  document.head.append(style);
}

/** The weights and sizes the cards' texts use, with text of both of the font's subsets. */
const cardFonts = ['400 12px', '500 12px', '600 12px', '600 13px', '700 12px', '700 14px'];
const fontSample = 'تهران 0123456789 #';

let warmUpScheduled = false;

function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(work, { timeout: 2000 });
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
    const connector = box.querySelector('.trip-route-connector');
    if (connector !== null) {
      void getComputedStyle(connector, '::before').maskImage;
      void getComputedStyle(connector, '::after').transform;
    }
    void box.getBoundingClientRect();
    const fonts = document.fonts as FontFaceSet | undefined;
    if (fonts === undefined || typeof fonts.load !== 'function') return;
    const family = appFontFamily.split(',')[0]?.trim() ?? 'YekanBakh';
    for (const font of cardFonts) fonts.load(`${font} ${family}`, fontSample).catch(() => {});
  });
}
