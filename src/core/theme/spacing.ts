/**
 * The spacing steps of the layouts, in CSS pixels as drawn for the 360-wide
 * design (the same plain pixels the layouts used before they had names). Sizes
 * that follow the frame's width or height keep using `cssW`/`cssH`.
 *
 * `base.css` defines the same steps as `--space-<step>`; a test keeps the two
 * tables equal.
 */
export const space = {
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  6: 24,
  8: 32,
} as const;

export type SpaceStep = keyof typeof space;

/** A step as a CSS length, for a style written once. */
export const spaceVar = (step: SpaceStep): string => `var(--space-${step})`;
