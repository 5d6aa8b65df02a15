import type { ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { ButtonItemWidget } from './btn/button_item_widget';
import { Centred } from './layout';
import { ShowSvgAssetPicWidget } from './show_svg_asset_pic_widget';

/** The error state of a list: the error picture, the message and a retry button. */
export function ErrorItemWidget(props: {
  message: string;
  onRetry: () => void;
  /** Takes all the height there is instead of only the children's. */
  fill?: boolean;
  /** Centres the column in the space it is given. */
  centered?: boolean;
}): ReactNode {
  const colors = useColors();
  const column = (
    <div
      className="app-list-state app-list-state-wide"
      data-fill={props.fill === true ? '' : undefined}
    >
      <ShowSvgAssetPicWidget asset="assets/images/error.svg" />
      <div dir="rtl" className="app-list-state-error" style={{ color: colors.onSurface }}>
        {props.message}
      </div>
      <ButtonItemWidget
        kind={1}
        weight="bold"
        text="تلاش مجدد"
        onTap={props.onRetry}
        margin="0 16px"
      />
    </div>
  );
  if (props.centered !== true) return column;
  return <Centred className="app-list-state-centred">{column}</Centred>;
}
