/*
 * Draws one fleet driver as a card and lets the user copy the phone number or open further
 * actions. The driver's texts are shown as they come, joined but not reformatted, and the card
 * keeps no state. Copying is handled here, down to the snack bar, while the "more" tap goes
 * straight to the parent.
 */
import { Copy, EllipsisVertical, Truck } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { withOpacity } from '../../../../core/extensions/color_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { showSnackBar } from '../../../../core/widgets/snack_bar';
import { PlateWidget } from '../../../../core/widgets/plate_widget';
import { cssSp } from '../../../../core/theme/screen_util';
import { Column, Row, Spread } from '../../../../core/widgets/layout';
import { Pressable } from '../../../../core/widgets/pressable';
import type { DriverModel } from './driver_model';
import './profile_widgets.css';

/**
 * Puts the number on the clipboard; the snack bar says so only once it is there,
 * so a refused write is not reported as done.
 */
async function copyPhone(phone: string): Promise<void> {
  // A missing navigator.clipboard, as on a page without a secure context, throws inside this block
  // too, so it ends the same way as a refused write.
  try {
    // The await is what brings a rejected write into the catch below; without it the snack bar
    // would show before the outcome is known.
    await navigator.clipboard.writeText(phone);
  } catch {
    // The tap handler drops this promise with void, so an error passed on from here would surface
    // as an unhandled rejection. Returning ends the copy with no message.
    return;
  }
  showSnackBar({ text: 'شماره کپی شد', durationMs: 4000 });
}

/** One driver of the fleet: vehicle and name, plate and coordination number. */
export function DriverCardWidget(props: { driver: DriverModel; onMore: () => void }): ReactNode {
  const colors = useColors();
  // The parent must bind the driver into onMore, since the callback gets no argument. The four
  // plate parts keep their order: the first sample driver gives ۱۲, ع, ۳۴۵ and region ۶۷.
  const { driver } = props;
  return (
    <article
      aria-label={`${driver.firstName} ${driver.familyName}`}
      data-driver=""
      className="app-driver-card"
      style={{ background: colors.surfaceContainer }}
    >
      <Row>
        <Pressable aria-label="بیشتر" onTap={props.onMore} className="app-driver-card-button">
          <EllipsisVertical size={24} color={colors.onSurfaceVariant} aria-hidden="true" />
        </Pressable>
        <div dir="rtl" className="app-driver-card-names">
          <div
            className="app-driver-card-name"
            style={textStyle({ size: cssSp(16), weight: 700, color: colors.onSurface })}
          >
            {`${driver.vehicleType} - ${driver.loader}`}
          </div>
          <div
            className="app-driver-card-name"
            style={textStyle({ size: cssSp(12), weight: 400, color: colors.onSurfaceVariant })}
          >
            {`${driver.firstName} ${driver.familyName}`}
          </div>
        </div>
        <span aria-hidden="true" className="app-driver-card-truck">
          <Truck size={24} color={withOpacity(colors.onSurfaceVariant, 0.5)} />
        </span>
      </Row>
      <Spread align="end">
        <Column gap={1} align="end">
          <Caption text="شماره پلاک:" />
          <PlateWidget
            firstPart={driver.plate1}
            letter={driver.plate2}
            thirdPart={driver.plate3}
            regionCode={driver.plate4}
          />
        </Column>
        <Column gap={1} align="end">
          <Caption text="شماره هماهنگی:" />
          <Row gap={2}>
            <Pressable
              aria-label="کپی شماره"
              onTap={() => void copyPhone(driver.phone)}
              className="app-driver-card-button app-driver-card-copy"
            >
              <Copy size={20} color={colors.onSurfaceVariant} aria-hidden="true" />
            </Pressable>
            <span
              dir="rtl"
              style={textStyle({ size: cssSp(14), weight: 700, color: colors.onSurface })}
            >
              {driver.phone}
            </span>
          </Row>
        </Column>
      </Spread>
    </article>
  );
}

/**
 * Reads the colours itself, so the plate and phone columns pass just their text and stay alike.
 */
function Caption(props: { text: string }): ReactNode {
  const colors = useColors();
  return (
    <span
      dir="rtl"
      style={textStyle({ size: cssSp(10), weight: 400, color: colors.onSurfaceVariant })}
    >
      {props.text}
    </span>
  );
}
