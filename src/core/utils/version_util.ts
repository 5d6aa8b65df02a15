/** The first three numbers of a version name, or undefined when it has no major number. */
function versionNumbers(name: string): readonly [number, number, number] | undefined {
  if (typeof name !== 'string') return undefined;
  // "1.2.0 beta" and "1.2.0-rc1" compare as 1.2.0.
  const core = (name.split(' ')[0] ?? '').split('-')[0] ?? '';
  // A piece that is not a whole number counts as 0 ("1.0.0+5" is 1.0.0).
  const pieces = core.split('.').map((piece) => (/^\d+$/.test(piece) ? Number(piece) : undefined));
  const [major, minor, patch] = pieces;
  if (major === undefined) return undefined;
  return [major, minor ?? 0, patch ?? 0];
}

export const VersionUtil = {
  /**
   * Whether `newest` is a higher version than `installed`. A name without a
   * leading number cannot be compared and never asks for an update.
   */
  isUpdateAvailable(installed: string, newest: string): boolean {
    const have = versionNumbers(installed);
    const latest = versionNumbers(newest);
    if (have === undefined || latest === undefined) return false;
    for (let i = 0; i < 3; i += 1) {
      const a = have[i] ?? 0;
      const b = latest[i] ?? 0;
      if (a !== b) return a < b;
    }
    return false;
  },
};
