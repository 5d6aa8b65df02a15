/*
 * Draws two tabs and, below them, one list of drivers with a row type for each tab. The chosen
 * tab, the open row and both lists come from the caller, and taps travel back through callbacks,
 * so nothing here holds state. Negotiating drivers get a call button and a button for recording
 * the outcome, each given a handler only when the data it needs is there. Cancelled drivers get a
 * row that unfolds their reason.
 */
import { ChevronsDown, EllipsisVertical, Phone, User } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { LaunchUrlWidget, telephoneLink } from '../../../../../core/utils/launch_url';
import { CollapseChevron, CollapseRegion } from '../../../../../core/widgets/collapse';
import { CircularIconWidget } from '../../../../../core/widgets/icon/circular_icon_widget';
import { Row, Spacer } from '../../../../../core/widgets/layout';
import { Pressable } from '../../../../../core/widgets/pressable';
import { RTLText } from '../../../../../core/widgets/rtl_text';
import { smoothShape } from '../../../../../core/widgets/smooth_shape';
import type { DriversContacted } from '../../../domain/entities/freight_entity';
import { textOrNone } from './detail_texts';
import './detail_widgets.css';
import { RoundIconButton } from './round_icon_button';

// The drivers who answered a load without a driver: those still negotiating,
// whom the owner can call or record the outcome of a talk with, and those who
// disagreed, with their reason.

/** The two tabs of the section: 0 negotiating, 2 cancelled. */
export type DriverFilter = 0 | 2;

/**
 * Reports its state through `aria-pressed`, as a toggle button rather than an ARIA tab, which fits
 * the plain group around the two buttons in `NegotiationSection`.
 */
export function FilterTabItem(props: {
  title: string;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  const colors = useColors();
  return (
    <Pressable
      aria-pressed={props.selected}
      onTap={props.onTap}
      className="app-filter-tab"
      style={{
        background: props.selected ? colors.primary : colors.surfaceContainerLow,
        ...textStyle({
          size: 12,
          weight: 700,
          color: props.selected ? colors.onPrimary : colors.onSurfaceVariant,
        }),
      }}
    >
      <span dir="rtl">{props.title}</span>
    </Pressable>
  );
}

/**
 * The name is cut with an ellipsis after one line, and a missing one shows "—". The second line is
 * a node because the two row types fill it differently: the vehicle's name, or the cancelled mark
 * in the error colour.
 */
function NameLines(props: { name: string | undefined; second: ReactNode }): ReactNode {
  const colors = useColors();
  return (
    <div className="detail-fill">
      <RTLText
        text={textOrNone(props.name)}
        textAlign="right"
        maxLines={1}
        overflow="ellipsis"
        style={textStyle({ size: 12, weight: 600, color: colors.onSurface })}
      />
      {props.second}
    </div>
  );
}

/**
 * The same generic icon for every driver; no picture is read from the record.
 */
function PersonIcon(): ReactNode {
  const colors = useColors();
  return (
    <CircularIconWidget
      icon={User}
      background={colors.surfaceContainerHigh}
      iconColor={colors.onSurfaceVariant}
      margin={0}
      padding={10}
      iconSize={20}
    />
  );
}

/** A driver still negotiating: the more button, a call and the driver's name and vehicle. */
export function UnderNegotiationItem(props: {
  /**
   * The phone and the driver's id are judged separately. A driver with a phone but no id can be
   * called but gets no handler on the more button, and one with an id but no usable phone is the
   * reverse.
   */
  driver: DriversContacted;
  /** Opens the driver-status sheet; absent when the driver has no id to record it for. */
  onMore: (() => void) | undefined;
}): ReactNode {
  const colors = useColors();
  const { driver } = props;
  // Null when no link can be made from the phone, in which case the call button receives no
  // handler.
  const link = telephoneLink(driver.phone);
  // Goes into the accessible labels of both buttons, so that a screen reader can tell one driver's
  // buttons from another's. Without a name the label ends in "—".
  const name = textOrNone(driver.name);
  return (
    <li
      data-driver-id={driver.driverId}
      className="detail-driver"
      // A shade off the section's own colour, so that each driver stands out.
      style={{ background: colors.surfaceContainerLowest }}
    >
      <RoundIconButton
        icon={EllipsisVertical}
        label={`تغییر وضعیت ${name}`}
        background={colors.surfaceContainerHigh}
        iconColor={colors.onSurfaceVariant}
        onTap={props.onMore}
      />
      <RoundIconButton
        icon={Phone}
        label={`تماس با ${name}`}
        background={colors.onPrimaryFixed}
        iconColor={colors.surface}
        onTap={link === null ? undefined : () => LaunchUrlWidget.url(link)}
      />
      <NameLines
        name={driver.name}
        second={
          <RTLText
            text={textOrNone(driver.vehicleName)}
            textAlign="right"
            maxLines={1}
            overflow="ellipsis"
            style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
          />
        }
      />
      <PersonIcon />
    </li>
  );
}

/** A driver who disagreed; a tap shows or hides the reason. */
export function CanceledItem(props: {
  driver: DriversContacted;
  /**
   * Also sets the corner radius: 100 rounds the low closed row into a pill, while 32 keeps the
   * corners moderate once the reason makes the row taller.
   */
  expanded: boolean;
  onTap: () => void;
}): ReactNode {
  const colors = useColors();
  // The reason is rendered only while the row is open, inside a `CollapseRegion` that gets the
  // same flag. A driver without a `description` still unfolds and shows "—". The whole row is one
  // button, which is why its inner layout elements are asked to render as spans.
  const { driver, expanded } = props;
  return (
    <li
      data-driver-id={driver.driverId}
      className="detail-driver-cancelled"
      style={{
        borderRadius: expanded ? 32 : 100,
        background: colors.surfaceContainerLowest,
      }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        onClick={props.onTap}
        className="detail-driver-toggle"
      >
        <Row as="span" gap={2}>
          <CollapseChevron
            icon={ChevronsDown}
            open={expanded}
            size={20}
            color={colors.onSurfaceVariant}
          />
          <NameLines
            name={driver.name}
            second={
              <RTLText
                text="لغو"
                textAlign="right"
                style={textStyle({ size: 12, weight: 400, color: colors.error })}
              />
            }
          />
          <PersonIcon />
        </Row>
        <CollapseRegion as="span" open={expanded}>
          {expanded ? (
            <RTLText
              text={textOrNone(driver.description)}
              textAlign="right"
              className="detail-driver-reason"
              style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
            />
          ) : null}
        </CollapseRegion>
      </button>
    </li>
  );
}

/** The tabs and the drivers of the chosen tab. */
export function NegotiationSection(props: {
  /**
   * The two lists have the shape `splitDrivers` returns: a driver whose last history entry is
   * "disagreed" goes to the second, and one with no history at all goes to the first. Order is
   * kept as passed, and a driver whose id is undefined is keyed by position.
   */
  negotiating: readonly DriversContacted[];
  disagreed: readonly DriversContacted[];
  /**
   * Tested against 0 when choosing the list, so any other value shows the cancelled drivers. A new
   * filter value would need its own branch there.
   */
  filter: DriverFilter;
  /**
   * The position in `disagreed` of the single open row, or undefined when all are closed. It
   * refers to the list as passed in this render, so a caller that filters or reorders the list
   * must keep the index in step.
   */
  expanded: number | undefined;
  onFilter: (filter: DriverFilter) => void;
  /**
   * Gets the index of the tapped row whether it is open or closed; closing a row means the caller
   * sets `expanded` back to undefined or to another index.
   */
  onToggle: (index: number) => void;
  /** Opens the driver-status sheet; absent when the load has no id to record it for. */
  onMore: ((driver: DriversContacted) => void) | undefined;
}): ReactNode {
  // Copied into a constant so that the undefined check below still holds inside the arrow function
  // created for each row. That function exists only when the handler is present and the driver's
  // id is non-empty: an id of '' is treated like a missing one.
  const { onMore } = props;
  const colors = useColors();
  return (
    <section
      aria-label="رانندگان پاسخ داده"
      className="detail-drivers"
      style={{ ...smoothShape(16), background: colors.surfaceContainer }}
    >
      <div role="group" className="detail-drivers-tabs">
        <FilterTabItem
          title="لغو شده"
          selected={props.filter === 2}
          onTap={() => props.onFilter(2)}
        />
        <FilterTabItem
          title="در حال مذاکره"
          selected={props.filter === 0}
          onTap={() => props.onFilter(0)}
        />
      </div>
      <Spacer step={3} />
      <ul className="detail-drivers-list">
        {props.filter === 0
          ? props.negotiating.map((driver, index) => (
              <UnderNegotiationItem
                key={driver.driverId ?? `n-${index}`}
                driver={driver}
                onMore={
                  onMore === undefined || (driver.driverId ?? '') === ''
                    ? undefined
                    : () => onMore(driver)
                }
              />
            ))
          : props.disagreed.map((driver, index) => (
              <CanceledItem
                key={driver.driverId ?? `d-${index}`}
                driver={driver}
                expanded={props.expanded === index}
                onTap={() => props.onToggle(index)}
              />
            ))}
      </ul>
    </section>
  );
}
