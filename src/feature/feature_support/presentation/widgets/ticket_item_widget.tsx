/*
 * Draws one support ticket as a tappable card of the ticket list and opens its conversation on a
 * tap. The card keeps no state: everything it shows comes from the ticket in its props and from
 * the theme's colours. The creation date is converted to the Jalali calendar, and the status pill
 * picks its own text and colours from the status number.
 */
import { ChevronLeft } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { safeConvertGregorianToJalali } from '../../../../core/utils/convert_time_stamp';
import { PageRouteFunction } from '../../../../core/navigator/page_navigator';
import { ListCard } from '../../../../core/widgets/list_card';
import { RTLText } from '../../../../core/widgets/rtl_text';
import { TapArea } from '../../../../core/widgets/tap_area';
import type { TicketListData } from '../../domain/entities/ticket_list_entity';
import { ticketNumber } from './ticket_texts';
import { TicketStatusTag } from './ticket_status_tag';

/** One ticket of the list; a tap opens its conversation. */
export const TicketItemWidget = memo(function TicketItemWidget(props: {
  /**
   * memo compares props shallowly, so a ticket changed in place keeps its old card; a changed
   * ticket has to arrive as a new object.
   */
  ticket: TicketListData;
}): ReactNode {
  const colors = useColors();
  const { ticket } = props;
  // The whole id goes to the detail screen, while the card shows only its last part: "a-2-1042"
  // reads as 1042 but opens as "a-2-1042". void drops what pushNamed returns, so the tap waits for
  // nothing.
  const open = (): void =>
    void PageRouteFunction.pushNamed('TicketDetailScreen', {
      ticketId: ticket.id,
      createdDate: ticket.createdDate,
      statusAnswer: ticket.statusAnswer,
    });
  return (
    <TapArea
      label={`تیکت ${ticketNumber(ticket.id)}: ${ticket.title}`}
      onTap={open}
      data={{ 'data-ticket-id': ticket.id }}
    >
      <ListCard
        radius={20}
        edge={colors.outlineVariant}
        background={colors.surface}
        head={
          <>
            <RTLText
              text={safeConvertGregorianToJalali(ticket.createdDate)}
              maxLines={1}
              overflow="ellipsis"
              style={textStyle({ size: 11, weight: 400, color: colors.onSurfaceVariant })}
            />
            <RTLText
              text={`شماره تیکت: ${ticketNumber(ticket.id)}`}
              maxLines={1}
              overflow="ellipsis"
              className="app-fixed"
              style={textStyle({ size: 12, weight: 500, color: colors.onSurfaceVariant })}
            />
          </>
        }
        title={{ text: ticket.title, color: colors.onSurface }}
        more={{ text: 'جزئیات بیشتر', icon: ChevronLeft, color: colors.primary }}
        footEnd={<TicketStatusTag status={ticket.statusAnswer} />}
        footBackground={colors.surfaceContainerLow}
      />
    </TapArea>
  );
});
