import { MessageCircle, Phone, User } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { AppTextStyles } from '../../../../core/theme/app_theme_styles';
import { LaunchUrlWidget } from '../../../../core/utils/launch_url';
import { CircularIconWidget } from '../../../../core/widgets/icon/circular_icon_widget';
import { RTLText } from '../../../../core/widgets/rtl_text';
import type { DriverInfo } from '../../domain/entities/freight_entity';

const white = 'rgba(255, 255, 255, 1)';
const callGreen = 'rgba(76, 175, 80, 1)';

/** The agreed driver's row on a trip card: call and chat, name and vehicle. */
export function UserOwnerTripInfoWidget(props: { driver: DriverInfo }): ReactNode {
  const colors = useColors();
  const { driver } = props;
  const mobile = driver.mobile ?? '';
  const quiet = {
    background: colors.surfaceContainerHigh,
    iconColor: colors.onSurfaceVariant,
    margin: 0,
    padding: 8,
    iconSize: 20,
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <button
        type="button"
        className="app-pressable"
        aria-label="تماس با راننده"
        onClick={(event) => {
          // The card around this row opens the load's page on a tap.
          event.stopPropagation();
          if (mobile !== '') LaunchUrlWidget.url(`tel:${mobile}`);
        }}
        style={{
          padding: 0,
          border: 'none',
          background: 'none',
          borderRadius: '50%',
          cursor: 'pointer',
        }}
      >
        <CircularIconWidget
          icon={Phone}
          background={callGreen}
          iconColor={white}
          margin={0}
          padding={8}
          iconSize={20}
        />
      </button>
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
