/*
 * Shows the form for a new support ticket and sends it through the shared SupportBloc. Picking a
 * department in the bottom sheet stores its title for display and its id for sending; a tap on the
 * button checks the fields in order and adds a SendTicketEvent carrying this page's tag. The
 * statuses of that send come back through the bloc with the same tag. They drive the button's
 * spinner, show an error as a toast, or refresh the ticket list and close the page.
 */
import { useId, useRef, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocListener, useBlocSelector } from '../../../../core/bloc/hooks';
import { firstMessage } from '../../../../core/bloc/status';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { GetTicketParams } from '../../../../core/params/support_params/get_ticket_params';
import { TicketAddParams } from '../../../../core/params/support_params/ticket_add_params';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { BottomSheetItem } from '../../../../core/navigator/bottom_sheet';
import { ShowToast } from '../../../../core/widgets/show_toast';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { ButtonItemWidget } from '../../../../core/widgets/btn/button_item_widget';
import { EditTextSuffixIcon } from '../../../../core/widgets/edit_text_suffix_icon';
import { ToolbarWidget } from '../../../../core/frame/toolbar_widget';
import { useRoute } from '../../../../core/navigator/route_context';
import { RTLText } from '../../../../core/widgets/rtl_text';
import { TapArea } from '../../../../core/widgets/tap_area';
import { useTextEditingController } from '../../../../core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '../../../../core/widgets/text_form_field_widget';
import { SupportBloc } from '../bloc/support_bloc';
import { DepartmentListEvent, GetTicketListEvent, SendTicketEvent } from '../bloc/support_event';
import type { SupportState } from '../bloc/support_state';
import { DepartmentSheet } from '../widgets/department_sheet';
import { eightLineField } from '../widgets/message_field_style';

/**
 * Defined outside the component so that it stays the same function across renders; the spinner and
 * the listener both read this slot.
 */
const selectSend = (state: SupportState) => state.newSendTicketStatus;

function Caption(props: { text: string }): ReactNode {
  const colors = useColors();
  return (
    <RTLText
      text={props.text}
      textAlign="right"
      style={{
        ...textStyle({ size: 13, weight: 600, color: colors.onSurface }),
        margin: '16px 0 8px',
      }}
    />
  );
}

function _showSnackBar(text: string): void {
  ShowToast.toast(text);
}

/** The form of a new support ticket: its department, title and first message. */
export function AddTicketScreen(): ReactNode {
  const colors = useColors();
  const bloc = useBloc(SupportBloc);
  const route = useRoute();
  // Names this page's sends, so that an answer to an earlier visit's send never closes it.
  const tag = `add-ticket${useId()}`;
  const department = useTextEditingController();
  const title = useTextEditingController();
  const message = useTextEditingController();
  // Null until a department is picked. A ref is enough because the visible part of the choice is
  // the title in the `department` controller, and the id is read only on submit.
  const departmentId = useRef<string | null>(null);
  const send = useBlocSelector(bloc, selectSend);
  // A send still pending from another visit has a different tag and leaves this button idle.
  const sending = send.kind === 'loading' && send.tag === tag;

  // An error leaves the page and its typed text in place, so the user can correct and send again.
  useBlocListener(bloc, selectSend, (status) => {
    if (status.tag !== tag) return;
    switch (status.kind) {
      case 'error':
        _showSnackBar(firstMessage(status));
        break;
      case 'completed':
        // The bloc outlives this page, so the list request goes on after the page closes.
        bloc.add(GetTicketListEvent(new GetTicketParams()));
        route.pop();
        break;
      // Nothing to do here: the spinner follows from `sending` above.
      case 'initial':
      case 'loading':
        break;
    }
  });

  // Requests the departments afresh at each opening. Closing the sheet without a pick changes
  // nothing, since only `onPick` writes the choice.
  const selectDepartment = (): void => {
    bloc.add(DepartmentListEvent());
    void BottomSheetItem.bottomSheet(
      <DepartmentSheet
        onPick={(picked) => {
          // Title and id must change together: the user sees the one, the service receives the
          // other.
          department.setText(picked.title);
          departmentId.current = picked.id;
        }}
      />,
      'انتخاب واحد پشتیبانی',
    );
  };

  // Each failed check shows its own message and returns, so one tap gives at most one toast and
  // nothing is sent until all checks pass.
  const _validateAndSubmit = (): void => {
    // A tap that comes before the busy button is drawn must not send the ticket twice.
    const current = bloc.state.newSendTicketStatus;
    // Reads the bloc's current state because `sending` keeps the value of the last render: two
    // quick taps could both see false there. The tag keeps another visit's pending send from
    // blocking this one.
    if (current.kind === 'loading' && current.tag === tag) return;
    if (departmentId.current === null) {
      _showSnackBar('لطفاً نوع تیکت را انتخاب کنید');
      return;
    }
    // Checked after trimming, as it is sent: a title of three spaces becomes empty and is refused.
    if (title.text.trim() === '') {
      _showSnackBar('لطفاً عنوان تیکت را وارد کنید');
      return;
    }
    if (message.text.trim() === '') {
      _showSnackBar('لطفاً متن پیام را وارد کنید');
      return;
    }
    // The tag travels with the event and returns on its statuses, which is how the listener above
    // recognises them. This form offers no attachments, so the file list is empty.
    bloc.add(
      SendTicketEvent(
        new TicketAddParams({
          title: title.text.trim(),
          description: message.text.trim(),
          fileUrl: [],
          departmentId: departmentId.current,
        }),
        tag,
      ),
    );
  };

  // One look spread into all three fields, so a change here keeps them alike.
  const fieldLook = {
    fillColor: colors.surfaceContainerLowest,
    borderColor: colors.outlineVariant,
    radius: 12,
    padding: '0 12px',
  };

  // The body scrolls when the form is taller than the page. The flexible spacer pushes the button
  // to the bottom when there is room and shrinks to a 24 px gap when there is not. Each label
  // wraps caption and field, which names the field and lets a tap on the caption focus it.
  return (
    <BaseViewWidget
      header={<ToolbarWidget title="ارسال تیکت" showBack />}
      resizeToAvoidBottomInset={false}
      padding={0}
      body={
        <div
          style={{
            height: '100%',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            padding: '8px 16px 24px',
            boxSizing: 'border-box',
          }}
        >
          <Caption text="انتخاب نوع تیکت" />
          <TapArea label="انتخاب نوع تیکت" onTap={selectDepartment}>
            {/* The field only shows the choice; the taps belong to the box around it. */}
            <div style={{ pointerEvents: 'none' }}>
              <TextFormFieldWidget
                controller={department}
                enabled={false}
                prefix={<EditTextSuffixIcon />}
                {...fieldLook}
              />
            </div>
          </TapArea>
          <label style={{ display: 'block' }}>
            <Caption text="عنوان تیکت" />
            <TextFormFieldWidget controller={title} {...fieldLook} />
          </label>
          <label style={{ display: 'block' }}>
            <Caption text="متن پیام" />
            <TextFormFieldWidget
              controller={message}
              keyboardType="multiline"
              minLines={8}
              maxLines={8}
              {...fieldLook}
              textStyle={eightLineField(colors)}
            />
          </label>
          <div style={{ flex: 1, minHeight: 24 }} />
          <ButtonItemWidget
            kind={1}
            weight="bold"
            text="ارسال تیکت"
            loading={sending}
            onTap={_validateAndSubmit}
          />
        </div>
      }
    />
  );
}
