import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { textStyle } from '../theme/app_theme_styles';
import '../theme/base.css';
import { ShowSvgAssetPicWidget } from './show_svg_asset_pic_widget';

/** The empty state of a list: a picture, a title and a description, centred. */
export function NoItemWidget(props: {
  title: string;
  description: string;
  /** An SVG of the assets, such as "assets/images/empty.svg". */
  asset: string;
  padding?: CSSProperties['padding'];
  /** Takes all the height there is instead of only the children's. */
  fill?: boolean;
}): ReactNode {
  const colors = useColors();
  return (
    <div
      className="app-list-state"
      data-fill={props.fill === true ? '' : undefined}
      style={props.padding === undefined ? undefined : { padding: props.padding }}
    >
      <ShowSvgAssetPicWidget asset={props.asset} />
      <div
        dir="rtl"
        className="app-list-state-title"
        style={textStyle({ size: 12, weight: 600, color: colors.onSurfaceVariant })}
      >
        {props.title}
      </div>
      <div
        dir="rtl"
        className="app-list-state-text"
        style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
      >
        {props.description}
      </div>
    </div>
  );
}
