import { MessageCircle, Phone, User } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { LaunchUrlWidget, telephoneLink } from '../../../../core/utils/launch_url';
import { CircularIconWidget } from '../../../../core/widgets/icon/circular_icon_widget';
import type { DriverInfo } from '../../domain/entities/freight_entity';
import './trip_card.css';

const white = 'rgba(255, 255, 255, 1)';
const callGreen = 'rgba(76, 175, 80, 1)';

/**
 * The agreed driver's row on a trip card, read from the right: the driver's
 * picture, name and vehicle, chat and call.
 */
export function UserOwnerTripInfoWidget(props: { driver: DriverInfo }): ReactNode {
  const colors = useColors();
  const { driver } = props;
  // Only what a dialler reads reaches it; a number without digits calls nobody.
  const call = telephoneLink(driver.mobile);
  // The circles keep the round button's own sizes (24 icon, 12 around it, 8 to
  // the left), which also space the row.
  const quiet = { background: colors.surfaceContainerHigh, iconColor: colors.onSurfaceVariant };
  return (
    <div dir="rtl" className="trip-driver-row trip-card-wide">
      <CircularIconWidget icon={User} {...quiet} />
      <div className="trip-driver-name">
        <div className="trip-card-text trip-card-line trip-card-bold-14">{driver.name ?? ''}</div>
        <div className="trip-card-text trip-card-line trip-card-regular-12">
          {driver.vehicleName ?? ''}
        </div>
      </div>
      <CircularIconWidget icon={MessageCircle} {...quiet} />
      <CircularIconWidget
        icon={Phone}
        background={callGreen}
        iconColor={white}
        label="تماس با راننده"
        onTap={() => {
          if (call !== null) LaunchUrlWidget.url(call);
        }}
      />
    </div>
  );
}
