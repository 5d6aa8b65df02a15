import { Copy, EllipsisVertical, Truck } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { withOpacity } from '../../../../core/extensions/color_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { showSnackBar } from '../../../../core/utils/snack_bar';
import '../../../../core/widgets/core_widgets.css';
import { PlateWidget } from '../../../../core/widgets/plate_widget';
import { cssSp } from '../../../../core/widgets/screen_util';
import type { DriverModel } from './driver_model';

const white = 'rgba(255, 255, 255, 1)';

/**
 * Puts the number on the clipboard; the snack bar says so only once it is there,
 * so a refused write is not reported as done.
 */
async function copyPhone(phone: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(phone);
  } catch {
    return;
  }
  showSnackBar({ text: 'شماره کپی شد', durationMs: 4000 });
}

const iconButton = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 4,
  border: 'none',
  borderRadius: '50%',
  background: 'none',
  cursor: 'pointer',
  flex: 'none',
} as const;

/** One driver of the fleet: vehicle and name, plate and coordination number. */
export function DriverCardWidget(props: { driver: DriverModel; onMore: () => void }): ReactNode {
  const colors = useColors();
  const { driver } = props;
  return (
    <article
      aria-label={`${driver.firstName} ${driver.familyName}`}
      data-driver=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 16,
        marginBottom: 16,
        borderRadius: 24,
        background: colors.surfaceContainer,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          className="app-pressable"
          aria-label="بیشتر"
          onClick={props.onMore}
          style={iconButton}
        >
          <EllipsisVertical size={24} color={colors.onSurfaceVariant} aria-hidden="true" />
        </button>
        <div
          dir="rtl"
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <div
            style={{
              ...textStyle({ size: 14, weight: 700, color: colors.onSurface }),
              fontSize: cssSp(16),
              textAlign: 'right',
            }}
          >
            {`${driver.vehicleType} - ${driver.loader}`}
          </div>
          <div
            style={{
              ...textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant }),
              fontSize: cssSp(12),
              textAlign: 'right',
            }}
          >
            {`${driver.firstName} ${driver.familyName}`}
          </div>
        </div>
        <span
          aria-hidden="true"
          style={{
            width: 48,
            height: 48,
            marginLeft: 12,
            flex: 'none',
            borderRadius: '50%',
            background: white,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Truck size={24} color={withOpacity(colors.onSurfaceVariant, 0.5)} />
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
          <Caption text="شماره پلاک:" />
          <PlateWidget
            firstPart={driver.plate1}
            letter={driver.plate2}
            thirdPart={driver.plate3}
            regionCode={driver.plate4}
          />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
          <Caption text="شماره هماهنگی:" />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <button
              type="button"
              className="app-pressable"
              aria-label="کپی شماره"
              onClick={() => void copyPhone(driver.phone)}
              style={{ ...iconButton, padding: 2 }}
            >
              <Copy size={20} color={colors.onSurfaceVariant} aria-hidden="true" />
            </button>
            <span
              dir="rtl"
              style={{
                ...textStyle({ size: 14, weight: 700, color: colors.onSurface }),
                fontSize: cssSp(14),
              }}
            >
              {driver.phone}
            </span>
          </div>
        </div>
      </div>
    </article>
  );
}

function Caption(props: { text: string }): ReactNode {
  const colors = useColors();
  return (
    <span
      dir="rtl"
      style={{
        ...textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant }),
        fontSize: cssSp(10),
      }}
    >
      {props.text}
    </span>
  );
}
