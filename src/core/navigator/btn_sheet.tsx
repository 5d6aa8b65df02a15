import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { textStyle } from '../theme/app_theme_styles';
import { useOverlayTitleId } from './modal_focus';
import { cssSp } from '../theme/screen_util';
import './sheet_frames.css';

/** The handle at the top of a sheet: 64 width units by 4 height units, fully rounded. */
export function BtnSheetDividerWidget(props: { margin?: CSSProperties['margin'] }): ReactNode {
  const colors = useColors();
  return (
    <div
      aria-hidden="true"
      className="app-sheet-handle"
      style={{ background: colors.outline, margin: props.margin }}
    />
  );
}

/** The head of a sheet that builds its own frame: the handle and the centred title. */
export function BtnSheetTitleWidget(props: { title: string }): ReactNode {
  const colors = useColors();
  const titleId = useOverlayTitleId();
  return (
    <div className="app-sheet-head">
      <BtnSheetDividerWidget />
      <div className="app-h-gap-16" />
      <div
        id={titleId}
        dir="rtl"
        className="app-sheet-title"
        style={textStyle({ size: cssSp(14), weight: 500, color: colors.onSurfaceVariant })}
      >
        {props.title}
      </div>
      <div className="app-h-gap-24" />
    </div>
  );
}
