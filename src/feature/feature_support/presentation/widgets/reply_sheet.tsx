import type { ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocListener, useBlocSelector } from '../../../../core/bloc/hooks';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { ButtonItemWidget } from '../../../../core/widgets/btn/button_item_widget';
import { useHoldRoute, useRoute } from '../../../../core/navigator/route_context';
import type { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '../../../../core/widgets/text_form_field_widget';
import { Column } from '../../../../core/widgets/layout';
import { SupportBloc } from '../bloc/support_bloc';
import type { SupportState } from '../bloc/support_state';
import { eightLineField } from './message_field_style';

const selectReply = (state: SupportState) => state.newSendAnsweredStatus;

/**
 * The reply to a ticket: the text and its send button. The sheet closes itself
 * once a reply on its own ticket has gone through; the page under it stays.
 */
export function ReplySheet(props: {
  ticketId: string;
  controller: TextEditingController;
  onSend: () => void;
}): ReactNode {
  const colors = useColors();
  const route = useRoute();
  const bloc = useBloc(SupportBloc);
  const reply = useBlocSelector(bloc, selectReply);
  const sending = reply.kind === 'loading' && reply.tag === props.ticketId;
  // Neither a tap outside, a drag nor the back action closes the sheet while
  // the reply is on its way.
  useHoldRoute(sending);
  useBlocListener(bloc, selectReply, (status) => {
    if (status.kind === 'completed' && status.tag === props.ticketId) route.pop();
  });
  return (
    <Column gap={4}>
      <TextFormFieldWidget
        controller={props.controller}
        keyboardType="multiline"
        minLines={8}
        maxLines={8}
        hint="لطفا پیام خود را بنویسید"
        fillColor={colors.surfaceContainerLowest}
        borderColor={colors.outlineVariant}
        radius={12}
        padding="0 12px"
        textStyle={eightLineField(colors)}
      />
      <ButtonItemWidget
        kind={1}
        weight="bold"
        text="ارسال"
        loading={sending}
        onTap={props.onSend}
      />
    </Column>
  );
}
