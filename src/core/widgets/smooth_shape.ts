import type { CSSProperties } from 'react';
import { smoothCornersMask } from './smooth_corners';

const allCorners = { topLeft: true, topRight: true, bottomLeft: true, bottomRight: true };
const shapes = new Map<number, CSSProperties>();

/**
 * The mask that gives a box four smooth corners of `radius` (smoothing 0.6),
 * built once per radius: a page's boxes share a few radii. The box must be at
 * least 3.2 × `radius` on each side; a pill keeps its round ends instead, as
 * its corners leave no room to smooth.
 */
export function smoothShape(radius: number): CSSProperties {
  let mask = shapes.get(radius);
  if (mask === undefined) {
    mask = smoothCornersMask(radius, 0.6, allCorners);
    shapes.set(radius, mask);
  }
  return mask;
}
