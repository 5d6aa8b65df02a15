import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Leaves the app: the activity finishes on Android; a web page stays where it is. */
export function exitApplication(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}

const guardState = { appBackGuard: true } as const;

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
    const handle = App.addListener('backButton', onBack);
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  if (!isGuard(window.history.state)) window.history.pushState(guardState, '');
  const onPopState = (event: PopStateEvent): void => {
    if (isGuard(event.state)) return;
    window.history.pushState(guardState, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
