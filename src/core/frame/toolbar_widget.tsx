import { ArrowRight, Settings, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { textStyle } from '../theme/app_theme_styles';
import { PageRouteFunction } from '../navigator/page_navigator';
import { CircularIconWidget } from '../widgets/icon/circular_icon_widget';
import { Row } from '../widgets/layout';

const transparent = 'rgba(0, 0, 0, 0)';

function CircleButton(props: {
  icon: LucideIcon;
  visible: boolean;
  onTap: (() => void) | undefined;
  label: string | undefined;
}): ReactNode {
  const colors = useColors();
  const circle = (
    <CircularIconWidget
      icon={props.icon}
      margin={0}
      background={props.visible ? colors.primaryContainer : transparent}
      iconColor={props.visible ? colors.onPrimaryContainer : transparent}
      onTap={props.onTap}
      label={props.label}
    />
  );
  if (props.onTap !== undefined) return circle;
  return (
    <span aria-hidden="true" style={{ display: 'inline-flex', flex: 'none' }}>
      {circle}
    </span>
  );
}

/**
 * The usual page header, left to right: the action icon on a circle, the title
 * centred in the rest of the row, and the back arrow. A missing icon or arrow is
 * still laid out, invisible, so the title stays centred.
 */
export function ToolbarWidget(props: {
  title: string;
  actionIcon?: LucideIcon;
  /** Runs on a tap of the action icon, or of its invisible place. */
  onAction?: () => void;
  showBack?: boolean;
  /** Spoken name of the action icon. */
  actionLabel?: string;
}): ReactNode {
  const colors = useColors();
  const showBack = props.showBack === true;
  return (
    <Row dir="ltr" gap={2} className="app-toolbar">
      <CircleButton
        icon={props.actionIcon ?? Settings}
        visible={props.actionIcon !== undefined}
        onTap={props.onAction}
        label={props.actionLabel}
      />
      <h1
        dir="rtl"
        style={{
          flex: 1,
          minWidth: 0,
          margin: 0,
          textAlign: 'center',
          ...textStyle({ size: 14, weight: 700, color: colors.onPrimary }),
        }}
      >
        {props.title}
      </h1>
      <CircleButton
        icon={ArrowRight}
        visible={showBack}
        onTap={showBack ? () => PageRouteFunction.pop() : undefined}
        label="بازگشت"
      />
    </Row>
  );
}
