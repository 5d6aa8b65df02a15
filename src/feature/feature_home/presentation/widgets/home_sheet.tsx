import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { smoothCornersMask } from '../../../../core/widgets/smooth_corners';

const topCorners = smoothCornersMask(32, 0.6, { topLeft: true, topRight: true });

/** The surface under the home page's list, its two top corners rounded. */
export function HomeSheet(props: { children: ReactNode; style?: CSSProperties }): ReactNode {
  const colors = useColors();
  return (
    <div style={{ background: colors.surface, ...topCorners, ...props.style }}>
      {props.children}
    </div>
  );
}
