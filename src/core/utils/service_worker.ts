import { Capacitor } from '@capacitor/core';

/**
 * Registers the app-shell worker in production web builds, once the page has
 * loaded so that it never competes with the first screen. The Android package
 * serves its files from the device and needs none; builds for the browser tests
 * leave it off (`VITE_SERVICE_WORKER=off`) so that no test is served from a cache.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || import.meta.env.VITE_SERVICE_WORKER === 'off') return;
  if (Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('./sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
