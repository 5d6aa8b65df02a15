import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import '../../../../core/widgets/core_widgets.css';
import { ImageShowerWidget } from '../../../../core/widgets/image_shower_widget';
import { RTLText } from '../../../../core/widgets/rtl_text';
import { smoothCornersMask } from '../../../../core/widgets/smooth_corners';

const tileShape = smoothCornersMask(20, 0.6, {
  topLeft: true,
  topRight: true,
  bottomLeft: true,
  bottomRight: true,
});

/** A category tile: its picture with its name under it. */
export function FaqCategoryItem(props: {
  title: string;
  pic: string;
  onTap: () => void;
}): ReactNode {
  const colors = useColors();
  return (
    <button
      type="button"
      className="app-pressable"
      onClick={props.onTap}
      style={
        {
          ...tileShape,
          '--app-overlay': colors.primary,
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          padding: 12,
          border: 'none',
          background: colors.surfaceContainerLow,
          cursor: 'pointer',
          font: 'inherit',
          boxSizing: 'border-box',
        } as React.CSSProperties
      }
    >
      <ImageShowerWidget path={props.pic} width={40} height={40} radius={8} />
      <RTLText
        text={props.title}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
        style={textStyle({ size: 13, weight: 600, color: colors.onSurface })}
      />
    </button>
  );
}
