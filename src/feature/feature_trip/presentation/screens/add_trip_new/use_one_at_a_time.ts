import { useCallback, useRef } from 'react';

/**
 * Runs what opens a page or a sheet only while nothing opened this way is still
 * open: a second tap that lands before the first page has covered the screen
 * opens nothing more. Settles with what the opened entry closed with, or
 * undefined for an ignored tap.
 */
export function useOneAtATime(): <T>(open: () => Promise<T>) => Promise<T | undefined> {
  const open = useRef(false);
  return useCallback(async <T>(run: () => Promise<T>): Promise<T | undefined> => {
    if (open.current) return undefined;
    open.current = true;
    try {
      return await run();
    } finally {
      open.current = false;
    }
  }, []);
}
