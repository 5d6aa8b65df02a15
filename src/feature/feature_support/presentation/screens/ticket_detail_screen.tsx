/*
 * Shows one ticket's conversation and lets the user answer it from a bottom sheet. The bloc holds
 * a single conversation and a single reply status for all tickets, so both are matched by their
 * tag against this page's ticket id before use. Opening the page requests the conversation; a
 * reply goes from the sheet through the page to the bloc, and its completion comes back to a
 * listener that updates the status tag, reloads the messages and shows a toast. The sheet closes
 * itself, so the page does not pop anything.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocListener, useBlocSelector } from '../../../../core/bloc/hooks';
import { firstMessage } from '../../../../core/bloc/status';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { AnsweredAddParams } from '../../../../core/params/support_params/answered_add_params';
import { ShowTicketParams } from '../../../../core/params/support_params/show_ticket_params';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { unexpectedFailureMessage } from '../../../../core/utils/api_response_handler';
import { BottomSheetItem } from '../../../../core/navigator/bottom_sheet';
import { safeConvertGregorianToJalali } from '../../../../core/utils/convert_time_stamp';
import { session } from '../../../../core/storage/session';
import { ShowToast } from '../../../../core/widgets/show_toast';
import { SlideFadeTransition } from '../../../../core/widgets/animations/slide_fade_transition';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { ToolbarWidget } from '../../../../core/frame/toolbar_widget';
import { Column, Spread } from '../../../../core/widgets/layout';
import { LazyList } from '../../../../core/widgets/lazy_list';
import { StatusView } from '../../../../core/widgets/status_view';
import { RTLText } from '../../../../core/widgets/rtl_text';
import { useTextEditingController } from '../../../../core/widgets/text_editing_controller';
import type { ShowTicketPost } from '../../domain/entities/show_ticket_entity';
import { awaitingAnswer, SupportBloc } from '../bloc/support_bloc';
import { SendAnsweredEvent, ShowTicketEvent } from '../bloc/support_event';
import type { SupportState } from '../bloc/support_state';
import { ShowTicketLoading, type ShowTicketStatus } from '../bloc/status/show_ticket_status';
import { ReplySheet } from '../widgets/reply_sheet';
import '../widgets/support_widgets.css';
import { TicketMessageWidget } from '../widgets/ticket_message_widget';
import { TicketStatusTag } from '../widgets/ticket_status_tag';
import { entryDelay, ticketNumber } from '../widgets/ticket_texts';

// What the page shows while the held conversation is another ticket's: its own
// request is on its way, so it is loading, never the other ticket's messages.
const ownPending: ShowTicketStatus = ShowTicketLoading();

/**
 * Kept outside the component so the hooks receive the same function on every render.
 */
const selectReply = (state: SupportState) => state.newSendAnsweredStatus;

/**
 * The scrolling list of messages. The position and the total go to each message along with the
 * post, because the first and the last place in the list have a meaning of their own: the newest
 * message may carry the reply button, the oldest the title.
 */
function Conversation(props: {
  chat: readonly ShowTicketPost[];
  replying: boolean;
  onReply: () => void;
}): ReactNode {
  const { chat } = props;
  // Read from the session at render time; a post is the user's own when its answeredId equals this
  // id.
  const me = session.userId;
  return (
    <div aria-label="گفتگوی تیکت" style={{ height: '100%', overflowY: 'auto' }}>
      <LazyList
        items={chat}
        itemKey={(post, index) => `${post.id}#${index}`}
        estimatedHeight={140}
        gap={12}
        style={{ padding: '16px 16px 32px' }}
        renderItem={(post, index, entering) => (
          <SlideFadeTransition delay={entryDelay(index)} appear={entering}>
            <TicketMessageWidget
              post={post}
              index={index}
              count={chat.length}
              own={post.answeredId === me}
              replying={props.replying}
              onReply={props.onReply}
            />
          </SlideFadeTransition>
        )}
      />
    </div>
  );
}

/** One ticket: its status, number and date over its conversation, with the reply. */
export function TicketDetailScreen(props: {
  ticketId: string;
  createdDate: string;
  statusAnswer: number;
}): ReactNode {
  const { ticketId } = props;
  const colors = useColors();
  const bloc = useBloc(SupportBloc);
  // Starts from the value the page was opened with and is then kept here, because the reloaded
  // conversation is not used to set it. A sent reply changes it in the listener below.
  const [currentStatus, setCurrentStatus] = useState(props.statusAnswer);
  // Owned by the page and lent to the sheet, so a draft outlives the closing of the sheet.
  const replyText = useTextEditingController();
  // With ticket TCK-1-42 open and a conversation tagged OTHER in the bloc, this returns the
  // loading constant. That constant is one shared object, so repeated calls give the same
  // reference. The callback changes with the ticket id, or it would go on comparing with the old
  // one.
  const selectChat = useCallback(
    (state: SupportState): ShowTicketStatus =>
      state.newShowTicketStatus.tag === ticketId ? state.newShowTicketStatus : ownPending,
    [ticketId],
  );
  const chat = useBlocSelector(bloc, selectChat);
  const reply = useBlocSelector(bloc, selectReply);
  // A reply being sent on another ticket does not make this page's button busy.
  const replying = reply.kind === 'loading' && reply.tag === ticketId;

  // Serves three callers: the first load, the retry button and the reload after a reply.
  const getData = useCallback(() => {
    bloc.add(ShowTicketEvent(new ShowTicketParams({ ticketId })));
  }, [bloc, ticketId]);

  // Runs on mount and again if the ticket id or the bloc changes, since the callback is rebuilt
  // for either.
  useEffect(getData, [getData]);

  // The outcome of a reply written on this ticket; a reply on another one is not ours.
  useBlocListener(bloc, selectReply, (status) => {
    if (status.tag !== ticketId) return;
    switch (status.kind) {
      case 'error':
        // The || also replaces an empty message, so the toast has a text whatever the failure
        // carries.
        ShowToast.toast(firstMessage(status) || unexpectedFailureMessage);
        break;
      case 'completed':
        // The tag changes at once, without waiting for the reload that follows; the reload brings
        // in the new message.
        setCurrentStatus(awaitingAnswer);
        getData();
        // A missing message list and an empty one both give undefined here and fall back to the
        // fixed text.
        ShowToast.toast(status.data.message?.[0] ?? 'پیام شما با موفقیت ثبت شد', { state: true });
        break;
      case 'initial':
      case 'loading':
        break;
    }
  });

  const sendReply = (): void => {
    // Asks the bloc itself rather than the rendered value. The open sheet holds the callback from
    // the render in which it was opened, where the reply was not yet loading, so a rendered flag
    // would let a second tap through.
    const current = bloc.state.newSendAnsweredStatus;
    if (current.kind === 'loading' && current.tag === ticketId) return;
    // Read from the controller at the moment of the tap, so the same older callback still sees the
    // latest text.
    const text = replyText.text;
    // A reply of blanks only says nothing; what is sent goes exactly as typed.
    if (text.trim() === '') {
      ShowToast.toast('متن پیام خود را وارد کنید');
      return;
    }
    bloc.add(SendAnsweredEvent(new AnsweredAddParams({ answer: text, ticketId })));
  };

  // The sheet gets its element once, when it opens. What changes afterwards must reach it through
  // the controller and the bloc, not through new props from this page.
  const setAnswer = (): void => {
    void BottomSheetItem.bottomSheet(
      <ReplySheet ticketId={ticketId} controller={replyText} onSend={sendReply} />,
      'پاسخ تیکت',
    );
  };

  return (
    <BaseViewWidget
      header={<ToolbarWidget title="جزییات تیکت" showBack />}
      resizeToAvoidBottomInset={false}
      padding={0}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <Spread
            gap={3}
            className="app-ticket-head"
            style={{ borderBottomColor: colors.outlineVariant }}
          >
            <TicketStatusTag status={currentStatus} />
            <Column gap={1} className="app-shrinkable">
              <RTLText
                text={`شماره تیکت: ${ticketNumber(ticketId)}`}
                textAlign="right"
                style={textStyle({ size: 13, weight: 700, color: colors.onSurface })}
              />
              <RTLText
                text={`تاریخ ارسال تیکت: ${safeConvertGregorianToJalali(props.createdDate)}`}
                textAlign="right"
                style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
              />
            </Column>
          </Spread>
          <div style={{ flex: 1, minHeight: 0 }}>
            <StatusView
              status={chat}
              onRetry={getData}
              completed={(answer) => (
                <Conversation chat={answer.chat} replying={replying} onReply={setAnswer} />
              )}
            />
          </div>
        </div>
      }
    />
  );
}
