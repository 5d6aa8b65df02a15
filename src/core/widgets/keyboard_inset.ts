import { useSyncExternalStore } from 'react';

function readInset(): number {
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return 0;
  // The on-screen keyboard shrinks the visual viewport but not the layout one;
  // whatever the visual viewport no longer covers at the bottom is the keyboard.
  const hidden = window.innerHeight - viewport.height - viewport.offsetTop;
  return hidden > 1 ? Math.round(hidden) : 0;
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return () => undefined;
  viewport.addEventListener('resize', onChange);
  viewport.addEventListener('scroll', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    viewport.removeEventListener('scroll', onChange);
    window.removeEventListener('resize', onChange);
  };
}

/** The height the on-screen keyboard covers at the bottom of the window, in pixels (0 when closed). */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, readInset);
}
