/*
 * Builds a page of three cards in a fixed order: the questions, the direct call and the tickets.
 * Each card comes from one helper, which turns the colours, two texts, an icon and an optional tap
 * action into an animated section with a button at its foot. Two of the cards push a named route;
 * the call card opens a phone link made from the start-up settings. The page keeps no state of its
 * own, and apart from the colours its one variable is whether that link exists, which decides if
 * the call button gets an action.
 */
import { MessagesSquare, NotebookPen, Phone, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { startupSettings } from '../../../../core/constants/app_values';
import { useColors } from '../../../../core/extensions/build_context_extension';
import type { AppColorScheme } from '../../../../core/theme/app_theme';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { LaunchUrlWidget, telephoneLink } from '../../../../core/utils/launch_url';
import { PageRouteFunction } from '../../../../core/navigator/page_navigator';
import { SlideFadeTransition } from '../../../../core/widgets/animations/slide_fade_transition';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { ButtonItemWidget } from '../../../../core/widgets/btn/button_item_widget';
import { ToolbarWidget } from '../../../../core/frame/toolbar_widget';
import { Row } from '../../../../core/widgets/layout';
import { RTLText } from '../../../../core/widgets/rtl_text';
import '../widgets/support_widgets.css';

/** One way to get help: a heading with its icon, a description and the button that goes there. */
function itemSupport(
  colors: AppColorScheme,
  description: string,
  icon: LucideIcon,
  /** Absent: the card's way is closed (no support number, say). */
  onTap: (() => void) | undefined,
  title: string,
  options: { ticket?: boolean } = {},
): ReactNode {
  // JSX takes a lower-case tag for an HTML element, so the icon component needs a capitalised name
  // before it can be rendered below.
  const Icon = icon;
  // Marks the tickets card, whose button text differs from its heading; the other cards use the
  // title for both. The button's kind looks at the action first: without one it is 5 whatever this
  // flag says, then the flag gives 2, and a plain card with an action gets 3.
  const ticket = options.ticket === true;
  return (
    <SlideFadeTransition key={title} delay={150}>
      <section
        aria-label={title}
        className="app-support-box"
        style={{ background: colors.surfaceContainerLow, borderColor: colors.outlineVariant }}
      >
        <Row gap={2} className="app-support-box-head">
          <RTLText
            text={title}
            style={textStyle({ size: 15, weight: 700, color: colors.onSurface })}
          />
          <Icon size={22} color={colors.primary} aria-hidden="true" className="app-fixed" />
        </Row>
        <RTLText
          text={description}
          textAlign="right"
          style={textStyle({
            size: 12,
            weight: 400,
            color: colors.onSurfaceVariant,
            lineHeight: 1.7,
          })}
        />
        <ButtonItemWidget
          weight="bold"
          text={ticket ? 'مشاهده و ارسال تیکت' : title}
          kind={onTap === undefined ? 5 : ticket ? 2 : 3}
          onTap={onTap}
          margin="6px 0 0"
        />
      </section>
    </SlideFadeTransition>
  );
}

/** The support hub: the frequent questions, a call to support and the tickets. */
export function SupportScreen(): ReactNode {
  const colors = useColors();
  // A null here does not remove the call card: it stays in its place with an undefined action,
  // which turns its button to kind 5.
  const call = telephoneLink(startupSettings.supportPhone);
  return (
    <BaseViewWidget
      header={<ToolbarWidget title="پشتیبانی" showBack />}
      resizeToAvoidBottomInset={false}
      padding={0}
      body={
        <div className="app-support-page">
          {itemSupport(
            colors,
            'کاربر گرامی، قبل از ارتباط با پشتیبانی سوالات متداول را بررسی و مطالعه کنید.',
            NotebookPen,
            () => void PageRouteFunction.pushNamed('FaqScreen'),
            'سوالات متداول',
          )}
          {itemSupport(
            colors,
            'کاربر گرامی، با زدن دکمه زیر می توانید مستقیما با پشتیبانی تماس حاصل فرمایید.',
            Phone,
            // Without a number from the start-up data there is nobody to call.
            call === null ? undefined : () => LaunchUrlWidget.url(call),
            'تماس مستقیم',
          )}
          {itemSupport(
            colors,
            'کاربر گرامی، جهت ارسال تیکت یا مشاهده تیکت ها، روی دکمه های زیر کلیک کنید.',
            MessagesSquare,
            () => void PageRouteFunction.pushNamed('TicketsScreen'),
            'ارسال تیکت',
            { ticket: true },
          )}
        </div>
      }
    />
  );
}
