/*
 * Turns the number of a ticket's answer status into a small pill. The choice of text and colours
 * is a plain function of the status and the colour scheme, apart from the component, so it can be
 * used without drawing anything. The raw number is also put on the element as a data attribute,
 * which keeps unusual values visible in the page.
 */
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import type { AppColorScheme } from '../../../../core/theme/app_theme';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { RTLText } from '../../../../core/widgets/rtl_text';

/**
 * The two colours are chosen as a pair, a background and the matching "on" colour; change them
 * together to keep the text readable.
 */
interface TagLook {
  readonly text: string;
  readonly background: string;
  readonly color: string;
}

/** The text and colours of an answer status: 1 closed, 3 answered, anything else awaiting. */
export function ticketStatusLook(status: number, colors: AppColorScheme): TagLook {
  switch (status) {
    case 1:
      return {
        text: 'بسته شده',
        background: colors.surfaceContainerHigh,
        color: colors.onSurfaceVariant,
      };
    case 3:
      return {
        text: 'پاسخ داده شده',
        background: colors.primaryFixed,
        color: colors.onPrimaryFixed,
      };
    default:
      return {
        text: 'در انتظار پاسخ',
        background: colors.tertiaryFixed,
        color: colors.onTertiaryFixed,
      };
  }
}

/** The coloured pill of a ticket's answer status. */
export function TicketStatusTag(props: { status: number }): ReactNode {
  const colors = useColors();
  const look = ticketStatusLook(props.status, colors);
  return (
    <span
      data-ticket-status={props.status}
      style={{
        display: 'inline-flex',
        flex: 'none',
        padding: '4px 12px',
        borderRadius: 100,
        background: look.background,
      }}
    >
      <RTLText text={look.text} style={textStyle({ size: 11, weight: 700, color: look.color })} />
    </span>
  );
}
