/**
 * Types the worker app servers; the promised function closes them all.
 */
export function movePort(text: string, fromPort: number, toPort: number): string;
export function serveWorkers(options: {
  dir: string;
  appPort: number;
  servicePort: number;
  count: number;
}): Promise<() => Promise<void>>;
