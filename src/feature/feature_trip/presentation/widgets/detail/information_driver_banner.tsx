/*
 * Draws one gradient row for a load's driver: a call button, the driver's name above a status
 * chip, and a user icon. Everything shown is derived on each render from the single `FreightItem`
 * passed in, and no state is kept here. The values are worked out before the markup, so missing
 * driver data changes what the parts show but not which parts are drawn.
 */
import { Phone, User } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { spaceVar } from '../../../../../core/theme/spacing';
import { LaunchUrlWidget, telephoneLink } from '../../../../../core/utils/launch_url';
import { AnimatedSize } from '../../../../../core/widgets/animated_size';
import { CircularIconWidget } from '../../../../../core/widgets/icon/circular_icon_widget';
import { RTLText } from '../../../../../core/widgets/rtl_text';
import { smoothShape } from '../../../../../core/widgets/smooth_shape';
import type { FreightItem } from '../../../domain/entities/freight_entity';
import { freightStatusText } from '../freight_status';
import { textOrNone } from './detail_texts';
import './detail_widgets.css';
import { RoundIconButton } from './round_icon_button';

/** The agreed driver: a call, the driver's name and the load's status. */
export function InformationDriverBanner(props: { item: FreightItem }): ReactNode {
  const colors = useColors();
  const { item } = props;
  // `driverInfo` can be absent, so both reads below go through `?.`; the name then reaches
  // `textOrNone` as undefined and the row keeps its layout.
  const driver = item.driverInfo;
  // A null link becomes an undefined `onTap`, which is how `RoundIconButton` knows to draw itself
  // disabled.
  const link = telephoneLink(driver?.mobile);
  // A missing title and an empty one are folded into one case here. The chip prefers the service's
  // title even for a known code, while `freightStatusText` prefers the app's own label, so the two
  // can word the same load differently.
  const status = item.lastStatusTitle ?? '';
  return (
    <AnimatedSize
      label="راننده"
      style={{
        margin: `${spaceVar(2)} 0`,
        ...smoothShape(16),
        // From the secondary colour at the right to the primary at the left.
        background: `linear-gradient(to left, ${colors.secondary} 10%, ${colors.primary} 100%)`,
      }}
      // Inline: the size animation measures this box, padding included.
      contentStyle={{ display: 'flex', alignItems: 'center', gap: 8, padding: 16 }}
    >
      <RoundIconButton
        icon={Phone}
        label="تماس با راننده"
        background={colors.onPrimaryFixed}
        iconColor={colors.surface}
        padding={16}
        onTap={link === null ? undefined : () => LaunchUrlWidget.url(link)}
      />
      <div className="detail-driver-lines app-gap-1">
        <RTLText
          text={textOrNone(driver?.name)}
          textAlign="right"
          style={textStyle({ size: 12, weight: 700, color: colors.onPrimary })}
        />
        <RTLText
          // The service's own wording; the app's where it sent none.
          text={status === '' ? freightStatusText(item) : status}
          className="detail-status-chip"
          style={{
            background: colors.surface,
            ...textStyle({ size: 10, weight: 400, color: colors.onSurface }),
          }}
        />
      </div>
      <CircularIconWidget
        icon={User}
        background={colors.surfaceContainerLow}
        iconColor={colors.onSurfaceVariant}
        margin="0 0 0 8px"
        padding={10}
        iconSize={20}
      />
    </AnimatedSize>
  );
}
