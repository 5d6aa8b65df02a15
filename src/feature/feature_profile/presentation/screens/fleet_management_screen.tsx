/*
 * Shows a company's drivers as a scrolling list of cards with an add button floating above it. The
 * add button and the edit action of a card's sheet both lead to the same editor route, with or
 * without a driver. The list is local state filled from the samples and has no setter, so nothing
 * done in the sheet or the editor changes it. The add button starts wide with its label and folds
 * once to a round icon after a fixed delay.
 */
import { Plus } from 'lucide-react';
import { useEffect, useState, type ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { withOpacity } from '../../../../core/extensions/color_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { PageRouteFunction, showSheet } from '../../../../core/navigator/page_navigator';
import { ToolbarWidget } from '../../../../core/frame/toolbar_widget';
import { Pressable } from '../../../../core/widgets/pressable';
import { NotificationListenerWidget } from '../../../../core/widgets/notification_listener_widget';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { safeAreaInset } from '../../../../core/widgets/safe_area';
import { DriverActionsBottomSheet } from '../widgets/driver_actions_bottom_sheet';
import { DriverCardWidget } from '../widgets/driver_card_widget';
import { sampleDrivers, type DriverModel } from '../widgets/driver_model';
import '../widgets/profile_widgets.css';

/** How long the add button shows its label after the page opens. */
export const addButtonFoldDelayMs = 3000;

/**
 * Without a driver the route gets `driver: undefined`, which opens the empty editor. The promise
 * is dropped on purpose with `void`: whatever the editor returns is not used here.
 */
function openEditor(driver?: DriverModel): void {
  void PageRouteFunction.pushNamed('AddEditDriverScreen', { driver });
}

/**
 * The explicit `aria-label` keeps the button's name when the visible text is removed. The gap goes
 * to 0 along with the text, so nothing pushes the icon off centre in the 56px circle.
 */
function AddDriverButton(props: { expanded: boolean }): ReactNode {
  const colors = useColors();
  const white = 'rgba(255, 255, 255, 1)';
  return (
    <Pressable
      aria-label="افزودن راننده جدید"
      data-expanded={props.expanded}
      onTap={() => openEditor()}
      className="app-add-driver"
      style={{
        bottom: `calc(16px + ${safeAreaInset('bottom')})`,
        width: props.expanded ? 160 : 56,
        gap: props.expanded ? 8 : 0,
        background: colors.primary,
        boxShadow: `0 4px 10px ${withOpacity(colors.primary, 0.3)}`,
      }}
    >
      {props.expanded ? (
        <span dir="rtl" style={textStyle({ size: 14, weight: 700, color: white })}>
          افزودن راننده جدید
        </span>
      ) : null}
      <Plus size={24} color={white} aria-hidden="true" className="app-fixed" />
    </Pressable>
  );
}

/** A company's drivers and their vehicles. */
export function FleetManagementScreen(): ReactNode {
  // Each visit starts again from the sample drivers; nothing is stored.
  const [drivers] = useState<readonly DriverModel[]>(sampleDrivers);
  // Goes from true to false once per visit; no code sets it back.
  const [expanded, setExpanded] = useState(true);

  // The empty dependency list starts the timer once per mount. The cleanup cancels it when the
  // user leaves within the 3 s, so it can't set state on a page that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setExpanded(false), addButtonFoldDelayMs);
    return () => clearTimeout(timer);
  }, []);

  // Neither callback closes the sheet; they only say what follows the choice. The driver is bound
  // here, so the sheet itself doesn't need to know which card it belongs to.
  const openActions = (driver: DriverModel): void => {
    void showSheet(
      <DriverActionsBottomSheet
        onEdit={() => openEditor(driver)}
        // The fleet has no service operation: deleting only closes the sheet.
        onDelete={() => undefined}
      />,
      { background: 'transparent' },
    );
  };

  // The outer box is positioned so that the button can be placed against it rather than scroll
  // with the cards. The 100px of bottom padding leaves room to scroll the last card clear of the
  // button. Cards are keyed by phone number, so two drivers must not share one.
  return (
    <BaseViewWidget
      header={<ToolbarWidget title="مشخصات ناوگان" showBack />}
      padding={0}
      showBackground={false}
      resizeToAvoidBottomInset={false}
      body={
        <div style={{ position: 'relative', height: '100%' }}>
          <NotificationListenerWidget
            style={{ height: '100%', padding: '16px 16px 100px', boxSizing: 'border-box' }}
          >
            {drivers.map((driver) => (
              <DriverCardWidget
                key={driver.phone}
                driver={driver}
                onMore={() => openActions(driver)}
              />
            ))}
          </NotificationListenerWidget>
          <AddDriverButton expanded={expanded} />
        </div>
      }
    />
  );
}
