import type { CSSProperties, ReactNode } from 'react';
import { smoothShape as shape } from './smooth_shape';

/**
 * A box with smooth corners edged with a thin line: the edge is the outer shape
 * showing `edgeWidth` around the inner one (a border would not follow the mask).
 */
export function EdgedBox(props: {
  radius: number;
  edge: string;
  background: string;
  edgeWidth?: number;
  /** Class and style of the inner box, which holds the children. */
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}): ReactNode {
  const width = props.edgeWidth ?? 1;
  return (
    <div
      style={{
        ...shape(props.radius),
        background: props.edge,
        padding: width,
      }}
    >
      <div
        className={props.className}
        style={{
          ...shape(Math.max(0, props.radius - width)),
          background: props.background,
          ...props.style,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
