/*
 * Stacks a large themed icon, a centred right-to-left title and the panel strip, with fixed
 * spacing between them. It holds no state, so the caller decides what is shown.
 */
import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { PanelStrip } from '../../../../core/frame/panel_strip';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { Column, Spacer } from '../../../../core/widgets/layout';
import './login_widgets.css';

/** The header of the phone-number and code screens: an icon and a title over the strip. */
export function TopWidgetItem(props: { icon: LucideIcon; title: string }): ReactNode {
  const colors = useColors();
  // The capitalised local name lets JSX render the component from the prop; a lower-case tag would
  // be taken as an HTML element.
  const Icon = props.icon;
  return (
    <Column align="stretch">
      <Spacer step={4} />
      <Icon size={72} color={colors.onPrimary} aria-hidden="true" className="app-heading-icon" />
      <Spacer step={2} />
      <div
        dir="rtl"
        className="app-centred-text"
        style={textStyle({ size: 18, weight: 700, color: colors.onPrimary })}
      >
        {props.title}
      </div>
      <PanelStrip marginTop={32} />
    </Column>
  );
}
