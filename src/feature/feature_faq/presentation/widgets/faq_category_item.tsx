/*
 * Draws one tappable tile for a question category, with the picture above a name of at most two
 * lines; what a tap does is left to the caller.
 */
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { ImageShowerWidget } from '../../../../core/widgets/image_shower_widget';
import { Pressable } from '../../../../core/widgets/pressable';
import { RTLText } from '../../../../core/widgets/rtl_text';
import { smoothCornersMask } from '../../../../core/widgets/smooth_corners';

/**
 * Worked out once when the module loads and shared by all tiles. Each tile spreads it into a style
 * object of its own, so the shared one must not be changed.
 */
const tileShape = smoothCornersMask(20, 0.6, {
  topLeft: true,
  topRight: true,
  bottomLeft: true,
  bottomRight: true,
});

/** A category tile: its picture with its name under it. */
export function FaqCategoryItem(props: {
  title: string;
  /**
   * Handed on as the image path unchanged; it is "" where the service gives no picture.
   */
  pic: string;
  onTap: () => void;
}): ReactNode {
  const colors = useColors();
  return (
    <Pressable
      overlay={colors.primary}
      onTap={props.onTap}
      className="app-category-tile"
      style={{ ...tileShape, background: colors.surfaceContainerLow }}
    >
      <ImageShowerWidget path={props.pic} width={40} height={40} radius={8} />
      <RTLText
        text={props.title}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
        style={textStyle({ size: 13, weight: 600, color: colors.onSurface })}
      />
    </Pressable>
  );
}
