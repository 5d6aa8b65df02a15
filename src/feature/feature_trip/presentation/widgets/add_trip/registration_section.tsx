import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { ShowSvgAssetPicWidget } from '../../../../../core/widgets/show_svg_asset_pic_widget';
import { smoothCornersMask } from '../../../../../core/widgets/smooth_corners';
import { Row } from '../../../../../core/widgets/layout';
import './add_trip_widgets.css';

const corners = smoothCornersMask(16, 0.6, {
  topLeft: true,
  topRight: true,
  bottomLeft: true,
  bottomRight: true,
});

/**
 * A titled card that groups the fields of one topic on a wizard page. The
 * heading reads from the right: the icon (the asset picture when one is named),
 * then the title; the children follow.
 */
export function RegistrationSection(props: {
  title: string;
  icon?: LucideIcon;
  /** An SVG of the assets; when not empty it stands in place of `icon`. */
  iconAsset?: string;
  children?: ReactNode;
}): ReactNode {
  const colors = useColors();
  const Icon = props.icon;
  const asset = props.iconAsset ?? '';
  return (
    <section
      aria-label={props.title}
      className="app-registration-section"
      style={{ ...corners, background: colors.surfaceContainer }}
    >
      <Row dir="rtl" gap={3}>
        {asset !== '' ? (
          <ShowSvgAssetPicWidget asset={asset} width={20} height={20} />
        ) : Icon === undefined ? null : (
          <Icon size={22} color={colors.onSurfaceVariant} aria-hidden="true" />
        )}
        <h2
          className="app-registration-section-title"
          style={textStyle({ size: 12, weight: 700, color: colors.onSurface })}
        >
          {props.title}
        </h2>
      </Row>
      {props.children}
    </section>
  );
}
