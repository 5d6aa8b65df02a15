import { Camera, Image, X, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import type { PickImageSource } from '../../../../core/image_pick/pick_image';
import { useOverlayLabel } from '../../../../core/navigator/modal_focus';
import { useRoute } from '../../../../core/navigator/route_context';
import { Column } from '../../../../core/widgets/layout';
import { SheetOption } from './sheet_option';

function SourceOption(props: { text: string; icon: LucideIcon; onTap: () => void }): ReactNode {
  const colors = useColors();
  return (
    <SheetOption
      text={props.text}
      icon={props.icon}
      color={colors.onSurfaceVariant}
      textStyle={textStyle({ size: 14, weight: 400 })}
      padding="8px 16px"
      onTap={props.onTap}
    />
  );
}

/**
 * The two places a new picture can come from, and a way out without either. The sheet closes first, and the
 * choice is handed on within the same tap: a browser opens its file chooser
 * only while the tap that asked for it still counts.
 */
export function PictureSourceSheet(props: {
  onPick: (source: PickImageSource) => void;
}): ReactNode {
  const colors = useColors();
  const route = useRoute();
  useOverlayLabel('انتخاب منبع تصویر');
  const choose = (source: PickImageSource) => () => {
    route.pop();
    props.onPick(source);
  };
  return (
    <Column>
      <SourceOption text="انتخاب از گالری" icon={Image} onTap={choose('gallery')} />
      <div className="app-divider" style={{ background: colors.outlineVariant }} />
      <SourceOption text="استفاده از دوربین" icon={Camera} onTap={choose('camera')} />
      <div className="app-divider" style={{ background: colors.outlineVariant }} />
      <SourceOption text="انصراف" icon={X} onTap={() => route.pop()} />
    </Column>
  );
}
