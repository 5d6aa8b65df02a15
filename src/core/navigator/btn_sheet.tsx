import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { textStyle } from '../theme/app_theme_styles';
import { useOverlayTitleId } from './modal_focus';
import { cssH, cssSp, cssW } from '../theme/screen_util';

/** The handle at the top of a sheet: 64 width units by 4 height units, fully rounded. */
export function BtnSheetDividerWidget(props: { margin?: CSSProperties['margin'] }): ReactNode {
  const colors = useColors();
  return (
    <div
      aria-hidden="true"
      style={{
        width: cssW(64),
        height: cssH(4),
        borderRadius: 20,
        background: colors.outline,
        margin: props.margin ?? '0 auto',
        flex: 'none',
      }}
    />
  );
}

/** The head of a sheet that builds its own frame: the handle and the centred title. */
export function BtnSheetTitleWidget(props: { title: string }): ReactNode {
  const colors = useColors();
  const titleId = useOverlayTitleId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <BtnSheetDividerWidget />
      <div style={{ height: cssH(16) }} />
      <div
        id={titleId}
        dir="rtl"
        style={{
          textAlign: 'center',
          ...textStyle({ size: 14, weight: 500, color: colors.onSurfaceVariant }),
          fontSize: cssSp(14),
        }}
      >
        {props.title}
      </div>
      <div style={{ height: cssH(24) }} />
    </div>
  );
}
