import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { AppTextStyles } from '../theme/app_theme_styles';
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
          ...AppTextStyles.semiBold(colors.onSurfaceVariant, 12),
        }}
      >
        {props.title}
      </div>
      <div
        dir="rtl"
        style={{
          textAlign: 'center',
          whiteSpace: 'pre-line',
          ...AppTextStyles.regular({ color: colors.onSurfaceVariant, fontSize: 12 }),
        }}
      >
        {props.description}
      </div>
    </div>
  );
}
