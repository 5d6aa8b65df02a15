import { Camera, Image, type LucideIcon } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { AppTextStyles } from '../../../../core/theme/app_theme_styles';
import type { PickImageSource } from '../../../../core/utils/pick_image';
import '../../../../core/widgets/core_widgets.css';
import { useRoute } from '../../../../core/widgets/navigator/route_context';

function SourceOption(props: { text: string; icon: LucideIcon; onTap: () => void }): ReactNode {
  const colors = useColors();
  const Icon = props.icon;
  return (
    <button
      type="button"
      className="app-pressable"
      onClick={props.onTap}
      style={
        {
          '--app-overlay': colors.onSurfaceVariant,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 16,
          width: '100%',
          padding: '8px 16px',
          border: 'none',
          background: 'none',
          font: 'inherit',
          cursor: 'pointer',
        } as CSSProperties
      }
    >
      <span
        dir="rtl"
        style={AppTextStyles.regular({ color: colors.onSurfaceVariant, fontSize: 14 })}
      >
        {props.text}
      </span>
      <Icon size={24} color={colors.onSurfaceVariant} aria-hidden="true" />
    </button>
  );
}

/**
 * The two places a new picture can come from. The sheet closes first, and the
 * choice is handed on within the same tap: a browser opens its file chooser
 * only while the tap that asked for it still counts.
 */
export function PictureSourceSheet(props: {
  onPick: (source: PickImageSource) => void;
}): ReactNode {
  const colors = useColors();
  const route = useRoute();
  const choose = (source: PickImageSource) => () => {
    route.pop();
    props.onPick(source);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <SourceOption text="انتخاب از گالری" icon={Image} onTap={choose('gallery')} />
      <div style={{ height: 1, background: colors.outlineVariant }} />
      <SourceOption text="استفاده از دوربین" icon={Camera} onTap={choose('camera')} />
    </div>
  );
}
