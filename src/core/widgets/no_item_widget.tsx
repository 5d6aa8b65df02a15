import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { textStyle } from '../theme/app_theme_styles';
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
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: props.fill === true ? '100%' : undefined,
        padding: props.padding,
        boxSizing: 'border-box',
      }}
    >
      <ShowSvgAssetPicWidget asset={props.asset} />
      <div
        dir="rtl"
        style={{
          margin: '8px 0 4px',
          textAlign: 'center',
          ...textStyle({ size: 12, weight: 600, color: colors.onSurfaceVariant }),
        }}
      >
        {props.title}
      </div>
      <div
        dir="rtl"
        style={{
          textAlign: 'center',
          whiteSpace: 'pre-line',
          ...textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant }),
        }}
      >
        {props.description}
      </div>
    </div>
  );
}
