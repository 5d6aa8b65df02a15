/*
 * Builds small read-only cards from a `FreightItem`, each made of caption and value rows inside a
 * common frame. The cards keep no state: texts come from the helpers in `detail_texts` and
 * `trip_card_texts`, which settle how missing values look, and the open state of a place is passed
 * in. `PriceCard` also chooses its caption from the load's progress. The support button is the
 * exception, taking its number from the start-up settings instead of the load.
 */
import { ChevronDown, ChevronUp } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { startupSettings } from '../../../../../core/constants/app_values';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { LaunchUrlWidget, telephoneLink } from '../../../../../core/utils/launch_url';
import { ButtonItemWidget } from '../../../../../core/widgets/btn/button_item_widget';
import { RTLText } from '../../../../../core/widgets/rtl_text';
import { Row } from '../../../../../core/widgets/layout';
import { smoothShape } from '../../../../../core/widgets/smooth_shape';
import type { FreightItem, LocationDetails } from '../../../domain/entities/freight_entity';
import { priceText } from '../trip_card_texts';
import {
  loaderText,
  loadingDateCardText,
  textOrNone,
  vehicleTypeText,
  weightText,
} from './detail_texts';
import './detail_widgets.css';

// The cards of a load's page that the active page and the corrections layout
// share: price, places, loading day, cargo and vehicle, and the support call.

/** A line of a card: the caption at the right end, what it tells at the left end. */
export function CaptionRow(props: { caption: string; children: ReactNode }): ReactNode {
  // The value is passed as children, so a row can hold plain text, a struck price or a pair of
  // values, while the caption keeps one style everywhere.
  const colors = useColors();
  return (
    <div className="detail-caption-row">
      <div className="detail-fill">{props.children}</div>
      <RTLText
        text={props.caption}
        className="detail-fixed"
        style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
      />
    </div>
  );
}

/** A caption and its value, in bold unless `plain`. */
export function KeyValueRow(props: { caption: string; value: string; plain?: boolean }): ReactNode {
  const colors = useColors();
  return (
    <CaptionRow caption={props.caption}>
      <RTLText
        text={props.value}
        textAlign="left"
        style={textStyle({
          size: 14,
          weight: props.plain === true ? 400 : 700,
          color: colors.onSurface,
        })}
      />
    </CaptionRow>
  );
}

/**
 * `style` is spread last, so a caller can override the background and the shape. Without a `label`
 * the section carries no accessible name.
 */
export function DetailCard(props: {
  label?: string;
  style?: CSSProperties;
  children: ReactNode;
}): ReactNode {
  const colors = useColors();
  return (
    <section
      aria-label={props.label}
      className="detail-card"
      style={{ background: colors.surfaceContainer, ...smoothShape(16), ...props.style }}
    >
      {props.children}
    </section>
  );
}

/** Whether the price is the agreed fare: once the load is announced or has a driver. */
export function isFare(item: Pick<FreightItem, 'lastStatus' | 'driverInfo'>): boolean {
  // Either condition is enough: status 2 without a driver gives true, and so does status 0 with
  // one. Status 3 without `driverInfo` gives false, as later codes are not read as a sign of a
  // driver.
  return item.lastStatus === 2 || item.driverInfo !== undefined;
}

export function PriceCard(props: { item: FreightItem }): ReactNode {
  const colors = useColors();
  // Only the caption depends on `isFare`; the amount is `priceText(item)` in both cases.
  const { item } = props;
  return (
    <DetailCard label="قیمت">
      <CaptionRow caption={isFare(item) ? 'کرایه بار:' : 'قیمت پیشنهادی شما:'}>
        <RTLText
          text={priceText(item)}
          textAlign="left"
          style={textStyle({ size: 16, weight: 700, color: colors.onSurface })}
        />
      </CaptionRow>
    </DetailCard>
  );
}

/** A place's card: its title, and on a tap its address below when that says more. */
export function ExpandableLocationCard(props: {
  caption: string;
  place: LocationDetails | undefined;
  /**
   * Set by the caller, so several places can be open at once or one at a time, as the caller
   * decides.
   */
  expanded: boolean;
  onTap: () => void;
}): ReactNode {
  const colors = useColors();
  // Missing titles and addresses become empty strings here, so the comparison below needs no
  // undefined cases. The visible title then goes through `textOrNone` and shows "—" when empty.
  const title = props.place?.title ?? '';
  const address = props.place?.address ?? '';
  const Chevron = props.expanded ? ChevronUp : ChevronDown;
  // An address equal to the title would only repeat it. With title and address both 'Tehran', a
  // tap turns the chevron but adds no second line.
  const showAddress = props.expanded && address !== '' && address !== title;
  return (
    <button
      type="button"
      className="app-pressable app-masked detail-place-card"
      aria-expanded={props.expanded}
      aria-label={`${props.caption}: ${title}`}
      onClick={props.onTap}
      style={{
        background: colors.surfaceContainer,
        ...smoothShape(16),
        color: colors.onSurface,
      }}
    >
      <Row as="span" gap={2}>
        <Chevron
          size={20}
          color={colors.onSurfaceVariant}
          aria-hidden="true"
          className="detail-fixed"
        />
        <RTLText
          text={textOrNone(title)}
          textAlign="left"
          className="detail-grow"
          style={textStyle({ size: 14, weight: 700, color: colors.onSurface })}
        />
        <RTLText
          text={`${props.caption}:`}
          className="detail-fixed"
          style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
        />
      </Row>
      {showAddress ? (
        <>
          <span
            aria-hidden="true"
            className="detail-place-rule"
            style={{ background: colors.outlineVariant }}
          />
          <RTLText
            text={address}
            textAlign="right"
            style={textStyle({ size: 13, weight: 400, color: colors.onSurface })}
          />
        </>
      ) : null}
    </button>
  );
}

/**
 * A date that cannot be read is dropped and the time window stands alone: an unreadable date with
 * the window "8-12" shows "8-12". With neither, the card shows "—".
 */
export function DateCard(props: { item: FreightItem }): ReactNode {
  return (
    <DetailCard label="تاریخ بارگیری">
      <KeyValueRow caption="تاریخ بارگیری:" value={loadingDateCardText(props.item)} />
    </DetailCard>
  );
}

export function CargoCard(props: { item: FreightItem }): ReactNode {
  // A load without `loadInfo` still gets both rows, each with "—". A weight of 20 reads "20.0 تن",
  // and a real 0 reads "0.0 تن" because only a missing or non-finite weight counts as absent.
  const info = props.item.loadInfo;
  return (
    <DetailCard label="مشخصات بار">
      <KeyValueRow caption="نوع بار:" value={textOrNone(info?.cargoTypeTitle)} />
      <KeyValueRow caption="وزن بار:" value={weightText(info?.weight)} />
    </DetailCard>
  );
}

export function VehicleCard(props: { item: FreightItem }): ReactNode {
  // The first row falls back to the loader's title when the type has no name, so both rows can
  // show the same text.
  const vehicle = props.item.vehicleInfo;
  return (
    <DetailCard label="ماشین">
      <KeyValueRow caption="نوع ماشین:" value={vehicleTypeText(vehicle)} />
      <KeyValueRow caption="نوع بارگیر:" value={loaderText(vehicle)} />
    </DetailCard>
  );
}

/** Calls support on the number of the start-up data; greyed while there is none. */
export function ContactSupportButton(): ReactNode {
  // Read anew on each render, but no hook here subscribes to the settings: a number that arrives
  // later enables the button at the next render.
  const link = telephoneLink(startupSettings.supportPhone);
  return (
    <ButtonItemWidget
      kind={3}
      weight="bold"
      text="تماس با پشتیبانی"
      enabled={link !== null}
      onTap={() => {
        // Repeats the `enabled` test because the compiler needs the null ruled out inside the
        // handler.
        if (link !== null) LaunchUrlWidget.url(link);
      }}
    />
  );
}
