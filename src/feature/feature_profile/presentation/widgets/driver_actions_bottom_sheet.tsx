/*
 * Draws the sheet that offers editing or deleting a driver and hands the tap to one of two
 * callbacks from its opener. Both rows go through one small component that fixes their type and
 * padding, so they differ just in text, icon, colour and action. The sheet works on its own route,
 * while the callbacks carry the knowledge of which driver is meant.
 */
import { Pen, Trash2, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { withOpacity } from '../../../../core/extensions/color_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { useOverlayLabel } from '../../../../core/navigator/modal_focus';
import { useRoute } from '../../../../core/navigator/route_context';
import { safeAreaInset } from '../../../../core/widgets/safe_area';
import { cssSp } from '../../../../core/theme/screen_util';
import { SheetOption } from './sheet_option';

function ActionEntry(props: {
  text: string;
  icon: LucideIcon;
  color: string;
  onTap: () => void;
}): ReactNode {
  // The spread comes first so that the later fontSize replaces the one made from size 14; swapped,
  // the scaled 16 would be lost.
  return (
    <SheetOption
      text={props.text}
      icon={props.icon}
      color={props.color}
      textStyle={{ ...textStyle({ size: 14, weight: 700 }), fontSize: cssSp(16) }}
      padding="16px 24px"
      onTap={props.onTap}
    />
  );
}

/**
 * The actions on one driver. Each entry closes the sheet before it acts, so the
 * editor opens over the fleet page and not over the sheet.
 */
export function DriverActionsBottomSheet(props: {
  onEdit: () => void;
  onDelete: () => void;
}): ReactNode {
  const colors = useColors();
  const route = useRoute();
  useOverlayLabel('عملیات راننده');
  // Calling then(...) during render just builds the handler. Both steps run later, in one tap and
  // without an await between them.
  const then = (action: () => void) => () => {
    route.pop();
    action();
  };
  return (
    <div
      style={{
        background: colors.surface,
        borderTopLeftRadius: 28,
        borderTopRightRadius: 28,
        paddingTop: 12,
        paddingBottom: `calc(8px + ${safeAreaInset('bottom')})`,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          width: 40,
          height: 4,
          margin: '0 auto 24px',
          borderRadius: 2,
          background: withOpacity(colors.outlineVariant, 0.5),
        }}
      />
      <ActionEntry text="ویرایش" icon={Pen} color={colors.onSurface} onTap={then(props.onEdit)} />
      <div style={{ height: 1, margin: '0 24px', background: colors.outlineVariant }} />
      <ActionEntry text="حذف" icon={Trash2} color={colors.error} onTap={then(props.onDelete)} />
    </div>
  );
}
