import type { ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { ButtonItemWidget } from './btn/button_item_widget';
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
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: props.fill === true ? '100%' : undefined,
        width: '100%',
      }}
    >
      <ShowSvgAssetPicWidget asset="assets/images/error.svg" />
      <div style={{ height: 10 }} />
      <div
        dir="rtl"
        style={{ textAlign: 'center', fontWeight: 700, fontSize: 15, color: colors.onSurface }}
      >
        {props.message}
      </div>
      <div style={{ height: 15 }} />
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
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        width: '100%',
      }}
    >
      {column}
    </div>
  );
}
