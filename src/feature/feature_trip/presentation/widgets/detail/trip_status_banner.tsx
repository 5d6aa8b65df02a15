/*
 * Shows a load's status as a picture banner and opens the step-by-step status sheet when tapped.
 * The status code picks the background picture and the label, and the registration time becomes an
 * optional third line. The same `FreightItem` is handed on to the sheet, so banner and sheet
 * describe the same load.
 */
import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { convertGregorianToJalaliFormatted } from '../../../../../core/utils/convert_time_stamp';
import { showSheet } from '../../../../../core/navigator/page_navigator';
import { Row } from '../../../../../core/widgets/layout';
import { RTLText } from '../../../../../core/widgets/rtl_text';
import { smoothShape } from '../../../../../core/widgets/smooth_shape';
import type { FreightItem } from '../../../domain/entities/freight_entity';
import { freightStatusPicture, freightStatusText } from '../freight_status';
import { TappableCard } from '../tappable_card';
import './detail_widgets.css';
import { TripStatusBottomSheet } from './trip_status_bottom_sheet';

/**
 * The banner's date line: the registration time; none when it is missing or
 * cannot be read, since a text that is no date would read as the load's date.
 */
export function bannerDateLine(createDate: string | undefined): string | undefined {
  // Missing and empty dates leave early, so the converter only ever sees a text with something in
  // it.
  if (createDate === undefined || createDate === '') return undefined;
  // The converter may throw on a text it cannot read. Catching it here keeps one bad date from
  // breaking the render of the whole banner.
  try {
    return convertGregorianToJalaliFormatted(createDate);
  } catch {
    // Undefined rather than an empty text, because the banner tests for undefined to leave the
    // line out altogether.
    return undefined;
  }
}

/** The picture banner of a load's status; a tap opens its status sheet. */
export function TripStatusBanner(props: { item: FreightItem }): ReactNode {
  const { item } = props;
  // Worded once and used three times: as the card's label, as the bold title and as the smaller
  // line below it. For a code outside the app's table this is the service's title, or "—" without
  // one.
  const label = freightStatusText(item);
  const date = bannerDateLine(item.createDate);
  // The sheet's own background is transparent because `SheetPanel` paints the surface colour
  // itself; a colour here would show behind the panel's rounded top corners. The result of
  // `showSheet` is dropped, as nothing here depends on how the sheet closes.
  const open = (): void => {
    void showSheet(<TripStatusBottomSheet item={item} />, {
      background: 'transparent',
      fullHeight: true,
      safeArea: true,
    });
  };
  return (
    <TappableCard
      label={label}
      onTap={open}
      style={{
        aspectRatio: '343 / 96',
        ...smoothShape(16),
        overflow: 'hidden',
        // The corners' mask would hide a focus ring drawn outside the banner.
        outlineOffset: -4,
        background: `url("${freightStatusPicture(item.lastStatus)}") center / cover no-repeat`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-end',
        padding: '0 24px',
        boxSizing: 'border-box',
      }}
    >
      <Row gap={1}>
        <ArrowLeft size={12} color="rgba(255, 255, 255, 1)" aria-hidden="true" />
        <RTLText
          text={label}
          style={textStyle({ size: 14, weight: 700, color: 'rgba(255, 255, 255, 1)' })}
        />
      </Row>
      <RTLText
        text={label}
        textAlign="right"
        className="detail-status-banner-sub"
        style={textStyle({ size: 11, weight: 400, color: 'rgba(255, 255, 255, 0.9)' })}
      />
      {date === undefined ? null : (
        <RTLText
          text={date}
          textAlign="right"
          className="detail-status-banner-sub"
          style={textStyle({ size: 10, weight: 400, color: 'rgba(255, 255, 255, 0.8)' })}
        />
      )}
    </TappableCard>
  );
}
