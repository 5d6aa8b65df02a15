import { Capacitor } from '@capacitor/core';
import { toAsciiDigits } from './persian_digits';

// Links come from the service (about pages, the update link, telephone numbers);
// only these schemes may leave the app, so a link can never run script or open a
// local file or another app's private scheme.
const dialSchemes = new Set(['tel:', 'mailto:']);
const webSchemes = new Set(['http:', 'https:']);

export type LaunchTarget =
  { readonly kind: 'dial'; readonly url: string } | { readonly kind: 'web'; readonly url: string };

/** Where a link text may be opened, or null when it must not be. */
export function launchTarget(text: string): LaunchTarget | null {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return null;
  }
  if (dialSchemes.has(address.protocol)) return { kind: 'dial', url: address.href };
  if (webSchemes.has(address.protocol)) return { kind: 'web', url: address.href };
  return null;
}

/**
 * The dialler link of a telephone number, or null when the number has nothing
 * to dial. Only digits, "+", "*" and "#" are kept (Persian digits as their
 * ASCII ones), so a number from the service can add no other part to the link;
 * "#" is written %23, as a telephone link needs it.
 */
export function telephoneLink(number: string | null | undefined): string | null {
  const dialled = toAsciiDigits(number ?? '').replace(/[^0-9+*#]/g, '');
  return /[0-9]/.test(dialled) ? `tel:${dialled.replace(/#/g, '%23')}` : null;
}

async function openNatively(url: string): Promise<void> {
  const { AppLauncher } = await import('@capacitor/app-launcher');
  await AppLauncher.openUrl({ url });
}

export const LaunchUrlWidget = {
  /**
   * Hands a link to the system: the dialler or mail app for tel:/mailto:, the
   * browser for web addresses. Does not wait, reports nothing and never throws;
   * a text that is no allowed address does nothing.
   */
  url(text: string): void {
    const target = launchTarget(text);
    if (target === null) return;
    try {
      if (Capacitor.isNativePlatform()) {
        openNatively(target.url).catch(() => undefined);
      } else if (target.kind === 'dial') {
        window.location.href = target.url;
      } else {
        window.open(target.url, '_blank', 'noopener');
      }
    } catch {
      // Nothing can open it: that is not the caller's concern.
    }
  },
};
