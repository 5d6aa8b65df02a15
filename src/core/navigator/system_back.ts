import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Leaves the app: the activity finishes on Android; a web page stays where it is. */
export function exitApplication(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}

const guardState = { appBackGuard: true } as const;

// Full-screen layers outside the page stack (the picture cropper) take the back
// action while they are shown, so that it closes them rather than the page below.
const interceptors: (() => void)[] = [];

/** Makes `handler` take the system back until the returned function is called. */
export function interceptSystemBack(handler: () => void): () => void {
  interceptors.push(handler);
  return () => {
    const i = interceptors.lastIndexOf(handler);
    if (i >= 0) interceptors.splice(i, 1);
  };
}

function dispatchBack(onBack: () => void): void {
  const top = interceptors.at(-1);
  if (top !== undefined) top();
  else onBack();
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'appBackGuard' in state;
}

/**
 * Routes the system back action to `onBack`: the hardware back button natively,
 * the browser's back on the web. On the web one history entry is kept above the
 * page; each back consumes it, and it is put back at once, so the browser never
 * leaves the app on its own.
 */
export function installSystemBack(onBack: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => dispatchBack(onBack));
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  if (!isGuard(window.history.state)) window.history.pushState(guardState, '');
  const onPopState = (event: PopStateEvent): void => {
    if (isGuard(event.state)) return;
    window.history.pushState(guardState, '');
    dispatchBack(onBack);
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/**
 * Gives Escape, on a keyboard, what the back action does to a sheet, a dialog or
 * a layer outside the page stack (`onOverlayBack` answers false while a page is
 * on top). On a page Escape does nothing: a stray press must not leave a form
 * half filled. A held key closes one layer, not every layer in turn.
 */
export function installEscapeBack(onOverlayBack: () => boolean): () => void {
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.repeat || event.isComposing || event.defaultPrevented) {
      return;
    }
    const top = interceptors.at(-1);
    if (top !== undefined) top();
    else if (!onOverlayBack()) return;
    event.preventDefault();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
