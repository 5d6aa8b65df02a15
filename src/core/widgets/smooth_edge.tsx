import type { ReactNode } from 'react';
import { smoothShape } from './smooth_shape';
import './core_widgets.css';

/**
 * The thin edge of a box with smooth corners, drawn under the box's content (the
 * box is `position: relative` and isolates its stacking): a border would not
 * follow the corners' mask, so the edge is the outer shape in `edge` showing
 * `width` around the inner shape in `background`, the colour the box lies on.
 */
export function SmoothEdge(props: {
  radius: number;
  edge: string;
  background: string;
  width?: number;
}): ReactNode {
  const width = props.width ?? 1;
  return (
    <div aria-hidden="true" className="app-smooth-edge">
      <div style={{ ...smoothShape(props.radius), background: props.edge }} />
      <div
        style={{
          ...smoothShape(Math.max(0, props.radius - width)),
          background: props.background,
          inset: width,
        }}
      />
    </div>
  );
}
