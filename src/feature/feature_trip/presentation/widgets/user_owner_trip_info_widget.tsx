import { MessageCircle, Phone, User } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { AppTextStyles } from '../../../../core/theme/app_theme_styles';
import { LaunchUrlWidget, telephoneLink } from '../../../../core/utils/launch_url';
import { CircularIconWidget } from '../../../../core/widgets/icon/circular_icon_widget';
import { RTLText } from '../../../../core/widgets/rtl_text';
import type { DriverInfo } from '../../domain/entities/freight_entity';

const white = 'rgba(255, 255, 255, 1)';
const callGreen = 'rgba(76, 175, 80, 1)';

/** The agreed driver's row on a trip card: call and chat, name and vehicle. */
export function UserOwnerTripInfoWidget(props: { driver: DriverInfo }): ReactNode {
  const colors = useColors();
  const { driver } = props;
  // Only what a dialler reads reaches it; a number without digits calls nobody.
  const call = telephoneLink(driver.mobile);
  // The circles keep the round button's own sizes (24 icon, 12 around it, 8 to
  // the left), which also space the row.
  const quiet = { background: colors.surfaceContainerHigh, iconColor: colors.onSurfaceVariant };
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <CircularIconWidget
        icon={Phone}
        background={callGreen}
        iconColor={white}
        label="تماس با راننده"
        onTap={(event) => {
          // The card around this row opens the load's page on a tap.
          event.stopPropagation();
          if (call !== null) LaunchUrlWidget.url(call);
        }}
      />
      <CircularIconWidget icon={MessageCircle} {...quiet} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <RTLText
          text={driver.name ?? ''}
          maxLines={1}
          overflow="ellipsis"
          style={AppTextStyles.bold({ color: colors.onSurface, fontSize: 14 })}
        />
        <RTLText
          text={driver.vehicleName ?? ''}
          maxLines={1}
          overflow="ellipsis"
          style={AppTextStyles.regular({ color: colors.onSurfaceVariant, fontSize: 12 })}
        />
      </div>
      <CircularIconWidget icon={User} {...quiet} />
    </div>
  );
}
