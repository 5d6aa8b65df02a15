import type { ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { textStyle } from '../theme/app_theme_styles';
import './core_widgets.css';

/** The title and the line under it at the top of a sign-in page's body. */
export function PageHeading(props: {
  title: string;
  subtitle: string;
  /** Space above the title. */
  top: number;
  /** Space between the title and the line under it. */
  gap: number;
}): ReactNode {
  const colors = useColors();
  return (
    <>
      <div style={{ height: props.top, flex: 'none' }} />
      <h2
        dir="rtl"
        className="app-page-heading-text"
        style={textStyle({ size: 20, weight: 700, color: colors.onSurface })}
      >
        {props.title}
      </h2>
      <div style={{ height: props.gap, flex: 'none' }} />
      <p
        dir="rtl"
        className="app-page-heading-text"
        style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
      >
        {props.subtitle}
      </p>
    </>
  );
}
