import type { ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { AppTextStyles } from '../theme/app_theme_styles';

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
        style={{ margin: 0, ...AppTextStyles.bold({ color: colors.onSurface, fontSize: 20 }) }}
      >
        {props.title}
      </h2>
      <div style={{ height: props.gap, flex: 'none' }} />
      <p
        dir="rtl"
        style={{
          margin: 0,
          ...AppTextStyles.regular({ color: colors.onSurfaceVariant, fontSize: 12 }),
        }}
      >
        {props.subtitle}
      </p>
    </>
  );
}
