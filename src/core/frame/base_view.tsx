import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { smoothCornersMask } from '../widgets/smooth_corners';

const panelCorners = smoothCornersMask(32, 0.6, { topLeft: true, topRight: true });

/**
 * The page frame's drawing: a vertical gradient from the scheme's primary colour
 * to its primary-fixed-dim colour (reached at `gradientStop`), optionally the
 * background picture over it, and a column of the header and the surface panel
 * with smooth top corners of radius 32 that holds the body.
 */
export function BaseView(props: {
  header: ReactNode;
  body: ReactNode;
  gradientStop?: number;
  /** 0 for the header's natural height, else its share of the height. */
  headerFlex?: number;
  bodyFlex?: number;
  showBackground?: boolean;
  /** Space around the body inside the panel; 24 left and right, 16 top and bottom unless given. */
  padding?: CSSProperties['padding'];
}): ReactNode {
  const colors = useColors();
  const stop = (props.gradientStop ?? 0.5) * 100;
  const headerFlex = props.headerFlex ?? 0;
  const bodyFlex = props.bodyFlex ?? 3;
  const gradient = `linear-gradient(to bottom, ${colors.primary} 0%, ${colors.primaryFixedDim} ${stop}%)`;
  const background =
    props.showBackground === true
      ? `url("assets/images/back.png") center / cover no-repeat, ${gradient}`
      : gradient;
  return (
    <div
      style={{
        height: '100%',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        background,
      }}
    >
      <div
        style={
          headerFlex === 0
            ? { flex: 'none' }
            : { flex: `${headerFlex} 1 0`, minHeight: 0, display: 'flex', flexDirection: 'column' }
        }
      >
        {props.header}
      </div>
      <div
        data-panel=""
        style={{
          flex: `${bodyFlex} 1 0`,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          background: colors.surface,
          padding: props.padding ?? '16px 24px',
          ...panelCorners,
        }}
      >
        {props.body}
      </div>
    </div>
  );
}
