/*
 * Draws one message of a ticket conversation as a box with its date, the answerer's name and the
 * text. Whose message it is decides the colours, and the stylesheet can tell the two sides apart
 * by the data-own attribute. The place in the conversation decides the extras: the title belongs
 * to the last message and the reply button to the first. The widget keeps no state; a tap on reply
 * and the loading mark both belong to the parent.
 */
import { memo, type ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { safeConvertGregorianToJalali } from '../../../../core/utils/convert_time_stamp';
import { ButtonItemWidget } from '../../../../core/widgets/btn/button_item_widget';
import { EdgedBox } from '../../../../core/widgets/edged_box';
import { Spread } from '../../../../core/widgets/layout';
import { RTLText } from '../../../../core/widgets/rtl_text';
import type { ShowTicketPost } from '../../domain/entities/show_ticket_entity';
import './support_widgets.css';

/**
 * One message of a conversation. The operators' messages lie against the left
 * edge, the shipper's own against the right. Only the first message, and only an
 * operator's, offers "پاسخ دادن": a reply answers the operators' newest word.
 */
export const TicketMessageWidget = memo(function TicketMessageWidget(props: {
  post: ShowTicketPost;
  /**
   * Counted from 0 in the order the parent lists the messages, so it must agree with count for the
   * title to land on the last one.
   */
  index: number;
  count: number;
  /** Whether the message is the signed-in user's own. */
  own: boolean;
  /**
   * Shows only on the reply button, so it changes nothing visible on a message without one.
   */
  replying: boolean;
  /**
   * Receives this message's id. The memo compares functions by identity, so a parent that passes a
   * new function on each render redraws every message.
   */
  onReply: (messageId: string) => void;
}): ReactNode {
  const colors = useColors();
  const { post, own } = props;
  // With three messages the title stands on index 2 alone. A single message is both first and
  // last, so it can carry the title and the reply button together.
  const isLast = props.index === props.count - 1;
  // A missing title and an empty one are treated alike: the title row is left out together with
  // its dot.
  const title = post.title ?? '';
  return (
    <div data-message-id={post.id} data-own={own ? 'true' : 'false'} className="app-ticket-message">
      <EdgedBox
        radius={18}
        edge={own ? colors.surfaceContainerLow : colors.outlineVariant}
        background={own ? colors.surfaceContainerLow : colors.surface}
        className="app-ticket-message-box"
      >
        <Spread gap={2}>
          <RTLText
            text={safeConvertGregorianToJalali(post.createdDate)}
            maxLines={1}
            overflow="ellipsis"
            style={textStyle({ size: 11, weight: 400, color: colors.onSurfaceVariant })}
          />
          <RTLText
            text={post.answeredName}
            maxLines={1}
            overflow="ellipsis"
            style={{
              ...textStyle({
                size: 12,
                weight: 600,
                color: own ? colors.onSurfaceVariant : colors.primary,
              }),
            }}
            className="app-ticket-message-name"
          />
        </Spread>
        {isLast && title !== '' ? (
          <div className="app-ticket-message-title">
            <RTLText
              text={title}
              textAlign="right"
              style={textStyle({ size: 14, weight: 700, color: colors.onSurface })}
            />
            <span
              aria-hidden="true"
              className="app-ticket-message-dot"
              style={{ background: colors.primary }}
            />
          </div>
        ) : null}
        <RTLText
          text={post.answer}
          textAlign="right"
          style={{
            ...textStyle({
              size: 13,
              weight: 400,
              color: own ? colors.onSurfaceVariant : colors.onSurface,
              lineHeight: 1.7,
            }),
          }}
          className="app-ticket-message-text"
        />
        {props.index === 0 && !own ? (
          <ButtonItemWidget
            kind={4}
            weight="bold"
            text="پاسخ دادن"
            loading={props.replying}
            onTap={() => props.onReply(post.id)}
            margin="4px 0 0"
          />
        ) : null}
      </EdgedBox>
    </div>
  );
});
