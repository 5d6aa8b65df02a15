import type { CSSProperties } from 'react';

export interface SmoothCorners {
  readonly topLeft?: boolean;
  readonly topRight?: boolean;
  readonly bottomLeft?: boolean;
  readonly bottomRight?: boolean;
}

/**
 * The outline of one smooth ("squircle") corner: a circular arc of `radius` in
 * the middle, eased into the straight sides by two cubic curves, so the curvature
 * grows gradually instead of jumping. With smoothing s the corner takes up
 * (1 + s) × radius along each side.
 */
function cornerGeometry(radius: number, smoothing: number) {
  const rad = (deg: number): number => (deg * Math.PI) / 180;
  const extent = (1 + smoothing) * radius;
  const arcMeasure = 90 * (1 - smoothing);
  const arc = Math.sin(rad(arcMeasure / 2)) * radius * Math.SQRT2;
  const alpha = (90 - arcMeasure) / 2;
  const p3ToP4 = radius * Math.tan(rad(alpha / 2));
  const beta = 45 * smoothing;
  const c = p3ToP4 * Math.cos(rad(beta));
  const d = c * Math.tan(rad(beta));
  const b = (extent - arc - c - d) / 3;
  const a = 2 * b;
  return { extent, arc, a, b, c, d };
}

const round = (n: number): string => String(Math.round(n * 1000) / 1000);

/**
 * The SVG of the top-right corner in a square of `box` pixels (whole pixels, so
 * the mask layers meet without seams): filled everywhere inside the outline.
 */
function topRightCornerSvg(radius: number, smoothing: number, box: number): string {
  const { extent, arc, a, b, c, d } = cornerGeometry(radius, smoothing);
  const start = box - extent;
  const path = [
    'M0 0',
    `L${round(start)} 0`,
    `c${round(a)} 0 ${round(a + b)} 0 ${round(a + b + c)} ${round(d)}`,
    `a${round(radius)} ${round(radius)} 0 0 1 ${round(arc)} ${round(arc)}`,
    `c${round(d)} ${round(c)} ${round(d)} ${round(b + c)} ${round(d)} ${round(a + b + c)}`,
    `L${box} ${box}`,
    `L0 ${box}Z`,
  ].join(' ');
  return path;
}

const flips = {
  topRight: '',
  topLeft: (box: number) => `translate(${box} 0) scale(-1 1)`,
  bottomRight: (box: number) => `translate(0 ${box}) scale(1 -1)`,
  bottomLeft: (box: number) => `translate(${box} ${box}) scale(-1 -1)`,
} as const;

function cornerImage(path: string, box: number, corner: keyof typeof flips): string {
  const flip = flips[corner];
  const transform = flip === '' ? '' : ` transform='${flip(box)}'`;
  const svg = `<svg xmlns='http://www.w3.org/2000/svg' width='${box}' height='${box}' viewBox='0 0 ${box} ${box}'><path fill='black'${transform} d='${path}'/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

const solid = 'linear-gradient(#000 0 0)';

/**
 * A CSS mask that gives the chosen corners of a box the smooth shape of
 * `radius` and `smoothing` (0.6 in the app). The box must be at least
 * 2 × (1 + smoothing) × radius on each side.
 */
export function smoothCornersMask(
  radius: number,
  smoothing: number,
  corners: SmoothCorners,
): CSSProperties {
  const box = Math.ceil((1 + smoothing) * radius);
  const path = topRightCornerSvg(radius, smoothing, box);
  const size = `${box}px ${box}px`;
  const layers: string[] = [
    `${solid} ${box}px 0 / calc(100% - ${2 * box}px) 100% no-repeat`,
    `${solid} 0 ${box}px / 100% calc(100% - ${2 * box}px) no-repeat`,
  ];
  const places: [keyof typeof flips, string][] = [
    ['topLeft', 'left top'],
    ['topRight', 'right top'],
    ['bottomLeft', 'left bottom'],
    ['bottomRight', 'right bottom'],
  ];
  for (const [corner, position] of places) {
    const image = corners[corner] === true ? cornerImage(path, box, corner) : solid;
    layers.push(`${image} ${position} / ${size} no-repeat`);
  }
  const mask = layers.join(', ');
  return { mask, WebkitMask: mask };
}
