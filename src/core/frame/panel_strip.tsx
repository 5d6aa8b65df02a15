import type { ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { withOpacity } from '../extensions/color_extension';
import './panel_strip.css';

/** The translucent strip just above the body panel, shared by the sign-in headers. */
export function PanelStrip(props: { marginTop: number }): ReactNode {
  const colors = useColors();
  return (
    <div
      aria-hidden="true"
      className="app-panel-strip"
      style={{
        margin: `${props.marginTop}px 32px 0`,
        background: withOpacity(colors.surface, 0.15),
      }}
    />
  );
}
