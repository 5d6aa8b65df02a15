/*
 * Lists the user's tickets and offers a way to create one. Opening the page adds a request to the
 * bloc, and the status that comes back selects the body: nothing, a spinner, a message, the cards
 * or an empty notice. The floating button appears with the cards, while the empty notice carries a
 * button of its own to the same route. Two things control the floating button's label: a single
 * timer after opening, and the direction of each scroll, both acting on the same flag.
 */
import { Plus } from 'lucide-react';
import { useCallback, useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocSelector } from '../../../../core/bloc/hooks';
import { firstMessage } from '../../../../core/bloc/status';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { GetTicketParams } from '../../../../core/params/support_params/get_ticket_params';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { PageRouteFunction } from '../../../../core/navigator/page_navigator';
import { SlideFadeTransition } from '../../../../core/widgets/animations/slide_fade_transition';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { ButtonItemWidget } from '../../../../core/widgets/btn/button_item_widget';
import { ToolbarWidget } from '../../../../core/frame/toolbar_widget';
import { LazyList } from '../../../../core/widgets/lazy_list';
import { NoItemWidget } from '../../../../core/widgets/no_item_widget';
import { Pressable } from '../../../../core/widgets/pressable';
import { RTLText } from '../../../../core/widgets/rtl_text';
import type { TicketListData } from '../../domain/entities/ticket_list_entity';
import { SupportBloc } from '../bloc/support_bloc';
import { GetTicketListEvent } from '../bloc/support_event';
import type { SupportState } from '../bloc/support_state';
import { CircularProgress } from '../widgets/circular_progress';
import '../widgets/support_widgets.css';
import { TicketItemWidget } from '../widgets/ticket_item_widget';
import { entryDelay } from '../widgets/ticket_texts';

/** How long after opening the add button folds its label, when the list is then at its top. */
export const labelFoldDelayMs = 3000;

/**
 * Defined once at module level, so the selector hook sees one stable function.
 */
const selectList = (state: SupportState) => state.newTicketListStatus;
/**
 * Shared by the floating button and the one in the empty notice; void drops the result of the
 * push, as nothing here waits for it.
 */
const addTicket = (): void => void PageRouteFunction.pushNamed('AddTicketScreen');
const emptyDescription =
  'جهت ارتباط با واحد پشتیبانی میتوانید فرم ارسال تیکت را تکمیل و ارسال نمایید، واحد پشتیبانی در سریع ترین زمان ممکن پاسخگوی شما خواهند بود.';
// Clears the floating add button under the last ticket.
const buttonRoom = 140;

/** The floating pill of a new ticket; its label folds and unfolds with the list's drags. */
function AddTicketButton(props: { labelShown: boolean }): ReactNode {
  // The visible label is hidden from assistive technology and the name set on the button itself,
  // so it reads the same whether the label is folded or not. Folding narrows the wrapper from 160
  // to 0 instead of removing the text, which leaves something to animate.
  const colors = useColors();
  return (
    <Pressable
      aria-label="ایجاد تیکت جدید"
      onTap={addTicket}
      className="app-add-ticket"
      style={{ background: colors.primary, color: colors.onPrimary }}
    >
      <Plus size={24} aria-hidden="true" className="app-fixed" />
      <span
        aria-hidden="true"
        className="app-add-ticket-fold"
        style={{ maxWidth: props.labelShown ? 160 : 0, opacity: props.labelShown ? 1 : 0 }}
      >
        <span
          dir="rtl"
          className="app-add-ticket-label"
          style={textStyle({ size: 14, weight: 700, color: colors.onPrimary })}
        >
          ایجاد تیکت جدید
        </span>
      </span>
    </Pressable>
  );
}

/**
 * The key joins the id with the index, so two tickets with the same id still get different keys.
 * The bottom padding leaves room for the floating button over the last card.
 */
function TicketCards(props: { tickets: readonly TicketListData[] }): ReactNode {
  return (
    <LazyList
      items={props.tickets}
      itemKey={(ticket, index) => `${ticket.id}#${index}`}
      estimatedHeight={130}
      gap={12}
      style={{ padding: `16px 16px ${buttonRoom}px` }}
      renderItem={(ticket, index, entering) => (
        <SlideFadeTransition delay={entryDelay(index)} appear={entering}>
          <TicketItemWidget ticket={ticket} />
        </SlideFadeTransition>
      )}
    />
  );
}

/** The user's support tickets with their answer status; asked for each time it opens. */
export function TicketsScreen(): ReactNode {
  const colors = useColors();
  const bloc = useBloc(SupportBloc);
  const status = useBlocSelector(bloc, selectList);
  const [labelShown, setLabelShown] = useState(true);
  // Set only while the filled list is mounted. In the loading, error and empty bodies it is null,
  // which the timer relies on.
  const list = useRef<HTMLDivElement | null>(null);
  // The scroll position of the last event; a ref, since storing it needs no new render.
  const lastTop = useRef(0);

  // Runs once per mount for a given bloc, so coming back to a page that was closed asks for the
  // list anew, even if the bloc still holds an older one.
  useEffect(() => {
    bloc.add(GetTicketListEvent(new GetTicketParams()));
  }, [bloc]);

  useEffect(() => {
    // Fires once. If the tickets arrive after it, the label stays open until the first downward
    // scroll; if the list has already been moved, the scroll handler has decided and the timer
    // leaves it alone.
    const timer = setTimeout(() => {
      // Only a list that is there and still at its top folds the label.
      if (list.current !== null && list.current.scrollTop === 0) setLabelShown(false);
    }, labelFoldDelayMs);
    // Stops the timer when the page is left before it fires.
    return () => clearTimeout(timer);
  }, []);

  const onScroll = useCallback((event: UIEvent<HTMLDivElement>) => {
    // Compares with the previous position: from 0 to 40 folds the label, from 40 back to 25
    // unfolds it, and an unchanged position leaves it as it is.
    const top = event.currentTarget.scrollTop;
    if (top > lastTop.current) setLabelShown(false);
    else if (top < lastTop.current) setLabelShown(true);
    // Must come after the comparison; stored earlier, both values would be equal and the label
    // would never move.
    lastTop.current = top;
  }, []);

  let body: ReactNode;
  // Turned on only for a completed, non-empty list, so the floating button and the empty notice's
  // button are not shown together.
  let hasTickets = false;
  switch (status.kind) {
    // The state before the request has been taken up; the page shows its toolbar over an empty
    // body.
    case 'initial':
      body = null;
      break;
    case 'loading':
      body = <CircularProgress />;
      break;
    case 'error':
      body = (
        <div
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <RTLText
            text={firstMessage(status)}
            textAlign="center"
            style={textStyle({ size: 14, weight: 600, color: colors.onSurface })}
          />
        </div>
      );
      break;
    case 'completed':
      hasTickets = status.data.data.length > 0;
      // The ref and the scroll handler belong to this container, as it is the element that
      // scrolls. The empty notice scrolls in a separate one without them, so it does not affect
      // the label.
      body = hasTickets ? (
        <div
          ref={list}
          onScroll={onScroll}
          aria-label="فهرست تیکت ها"
          style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <TicketCards tickets={status.data.data} />
        </div>
      ) : (
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <SlideFadeTransition delay={100}>
            <NoItemWidget
              title="هیچ تیکتی وجود ندارد"
              description={emptyDescription}
              asset="assets/images/empty-ticket.svg"
              padding="48px 16px 24px"
            />
            <ButtonItemWidget
              kind={1}
              weight="bold"
              text="ایجاد تیکت جدید"
              onTap={addTicket}
              margin="0 16px"
            />
          </SlideFadeTransition>
        </div>
      );
      break;
  }

  // The relative wrapper is the parent of both the page frame and the button, which keeps the
  // button outside the scrolling body.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <BaseViewWidget
        header={<ToolbarWidget title="تیکت ها" showBack />}
        resizeToAvoidBottomInset={false}
        padding={0}
        body={body}
      />
      {hasTickets ? <AddTicketButton labelShown={labelShown} /> : null}
    </div>
  );
}
