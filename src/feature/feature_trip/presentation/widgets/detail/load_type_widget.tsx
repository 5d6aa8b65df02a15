/*
 * Turns a numeric load tag into a coloured pill with a short text and, where there is one, an
 * icon. `lookOf` decides text, asset and colours together, and the widget only lays them out, so a
 * new tag needs a new case there and no change to the markup.
 */
import type { ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import type { AppColorScheme } from '../../../../../core/theme/app_theme';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { RTLText } from '../../../../../core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '../../../../../core/widgets/show_svg_asset_pic_widget';
import './detail_widgets.css';

/** The tags of a load: 1 negotiable, 2 urgent, 3 hazardous. */
export type LoadTypeKind = 1 | 2 | 3;

/**
 * Takes any number, not just a `LoadTypeKind`, because the widget's `kind` prop is equally wide;
 * the default case covers the rest.
 */
function lookOf(kind: number, colors: AppColorScheme) {
  switch (kind) {
    case 1:
      return {
        text: 'قابل مذاکره',
        asset: 'assets/images/deal.svg',
        pill: colors.secondaryFixed,
        color: colors.onSecondaryFixed,
      };
    case 2:
      return {
        text: 'فوری',
        asset: 'assets/images/flash.svg',
        pill: colors.errorContainer,
        color: colors.error,
      };
    case 3:
      return {
        text: 'خطر پذیر',
        asset: 'assets/images/warning-error.svg',
        pill: colors.tertiaryFixed,
        color: colors.onTertiaryFixed,
      };
    // Any other number, such as 4, gets the colours of kind 1 with no text. The undefined asset
    // makes the widget leave the icon out, so the pill is still drawn but empty.
    default:
      return {
        text: '',
        asset: undefined,
        pill: colors.secondaryFixed,
        color: colors.onSecondaryFixed,
      };
  }
}

/** One tag of a load as a pill: its text with its icon to the right. */
export function LoadTypeWidget(props: { kind: number }): ReactNode {
  const colors = useColors();
  const look = lookOf(props.kind, colors);
  return (
    <span
      data-load-type={props.kind}
      className="detail-load-type"
      style={{ background: look.pill }}
    >
      <RTLText text={look.text} style={textStyle({ size: 10, weight: 400, color: look.color })} />
      {look.asset === undefined ? null : (
        <ShowSvgAssetPicWidget asset={look.asset} width={14} height={14} color={look.color} />
      )}
    </span>
  );
}
