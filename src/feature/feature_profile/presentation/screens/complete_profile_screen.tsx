/*
 * Collects the missing profile data, checks it, saves it through the ProfileBloc and hands the
 * result to the account. The form starts from the account's values as they were at the first
 * render. The button runs the checks and adds an edit event; the bloc's status comes back through
 * a selector, which drives the button's loading look, and a listener, which shows a failure or
 * updates the account and opens the main page. The account is updated before the navigation, so
 * the next page finds the completed data.
 */
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocListener, useBlocSelector } from '../../../../core/bloc/hooks';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { EditUserParams } from '../../../../core/params/profile_params/edit_user_params';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { unexpectedFailureMessage } from '../../../../core/utils/api_response_handler';
import { PageRouteFunction } from '../../../../core/navigator/page_navigator';
import { toAsciiDigits } from '../../../../core/utils/persian_digits';
import { session } from '../../../../core/storage/session';
import { ShowToast } from '../../../../core/widgets/show_toast';
import { ButtonItemWidget } from '../../../../core/widgets/btn/button_item_widget';
import { useBackHandler } from '../../../../core/navigator/route_context';
import { Column } from '../../../../core/widgets/layout';
import {
  useTextEditingController,
  type TextEditingController,
} from '../../../../core/widgets/text_editing_controller';
import {
  TextFormFieldWidget,
  type KeyboardType,
} from '../../../../core/widgets/text_form_field_widget';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { AccountInfoCubit } from '../../../../core/state/account_info_cubit';
import { ProfileBloc } from '../bloc/profile_bloc';
import { EditUserEvent } from '../bloc/profile_event';
import type { EditUserStatus } from '../bloc/status/edit_user_status';
import { checkNaturalPerson } from '../profile_checks';
import { PageHeading } from '../../../../core/widgets/page_heading';
import { RegisterTopWidget } from '../widgets/register_top_widget';

/**
 * The caption serves as the hint inside the field; without a given limit the text may run to 100
 * characters.
 */
function Field(props: {
  controller: TextEditingController;
  caption: string;
  keyboardType?: KeyboardType;
  maxLength?: number;
}): ReactNode {
  const colors = useColors();
  return (
    <TextFormFieldWidget
      controller={props.controller}
      hint={props.caption}
      hintStyle={textStyle({ size: 13, weight: 400, color: colors.onSurfaceVariant })}
      keyboardType={props.keyboardType ?? 'text'}
      maxLength={props.maxLength ?? 100}
      fillColor={colors.surfaceContainer}
      borderColor={colors.surfaceContainer}
      radius={16}
    />
  );
}

/**
 * Asks a signed-in user whose profile is incomplete for the missing data. A
 * natural person's data is saved and the main shell opens; legal persons cannot
 * register yet, and the button says so.
 */
export function CompleteProfileScreen(props: { mobile: string }): ReactNode {
  const accountInfo = useBloc(AccountInfoCubit);
  const profileBloc = useBloc(ProfileBloc);
  const colors = useColors();
  // Taken once through the state initializer: a later change of the account, this page's own
  // update included, neither swaps the form nor alters `isLegal` while the page is shown.
  const [held] = useState(() => accountInfo.state);
  const isLegal = held.isLegal;
  // The account has one name and one family name, and they fill one pair of fields: for a legal
  // person the owner's pair, otherwise the person's own. The other pair starts empty and is not
  // rendered.
  const name = useTextEditingController(isLegal ? '' : (held.name ?? ''));
  const family = useTextEditingController(isLegal ? '' : (held.family ?? ''));
  const companyName = useTextEditingController(held.companyName ?? '');
  const companyNid = useTextEditingController(held.companyNid ?? '');
  const ownerName = useTextEditingController(isLegal ? (held.name ?? '') : '');
  const ownerFamily = useTextEditingController(isLegal ? (held.family ?? '') : '');
  const nid = useTextEditingController(held.nid ?? '');
  const saving = useBlocSelector(profileBloc, (s) => s.newEditUserStatus.kind === 'loading');

  // This page is the only one: the system back would leave the app with the
  // user half signed in. A user who cannot complete here (a legal person, or
  // someone who typed another person's number) signs out instead and is taken
  // back to the number screen.
  useBackHandler(() => void session.end('abandon'));

  const handleRegister = (): void => {
    // One save at a time.
    if (profileBloc.state.newEditUserStatus.kind === 'loading') return;
    // Stops before the checks, so a legal person's form sends no edit event and `checkLegalPerson`
    // has no part in this page.
    if (isLegal) {
      ShowToast.toast('به زودی امکان ثبت نام حقوقی فراهم خواهد شد');
      return;
    }
    // The first failed check decides the message: with an empty national id and a blank name, the
    // id's message is shown.
    const check = checkNaturalPerson({ nid: nid.text, name: name.text, family: family.text });
    if (check.kind === 'refuse') {
      ShowToast.toast(check.message);
      return;
    }
    // The checked profile is sent, not the raw text: the national id in ASCII digits, the names
    // trimmed.
    profileBloc.add(EditUserEvent(new EditUserParams(check.profile)));
  };

  useBlocListener(
    profileBloc,
    (state) => state.newEditUserStatus,
    (status: EditUserStatus) => {
      switch (status.kind) {
        case 'error':
          // A failure may come with an empty message list, and the toast then falls back to the
          // general text.
          ShowToast.toast(status.messages[0] ?? unexpectedFailureMessage);
          return;
        case 'completed':
          ShowToast.toast('اطلاعات با موفقیت ثبت شد', { state: true });
          // The text gets the same treatment as in the check, so '۰۰۱۲۳۴۵۶۷۹' is kept as
          // '0012345679'. The mobile number comes from the page's property, as the form has no
          // field for it.
          accountInfo.updateParam({
            name: (isLegal ? ownerName : name).text.trim(),
            family: (isLegal ? ownerFamily : family).text.trim(),
            isLegal,
            nid: toAsciiDigits(nid.text).trim(),
            companyName: isLegal ? companyName.text.trim() : undefined,
            companyNid: isLegal ? toAsciiDigits(companyNid.text).trim() : undefined,
            mobile: props.mobile,
          });
          void PageRouteFunction.pushNamedAndRemoveUntil('MainScreen');
          return;
        case 'initial':
        case 'loading':
          return;
      }
    },
  );

  // Both forms begin with this block; ten characters is the full length of a national id.
  const nidBlock = (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Field controller={nid} caption="کد ملی" keyboardType="number" maxLength={10} />
      <div style={{ height: 4 }} />
      <p
        dir="rtl"
        style={{
          margin: 0,
          ...textStyle({ size: 10, weight: 400, color: colors.onSecondaryFixed }),
        }}
      >
        کد ملی باید متعلق به شماره همراه وارد شده باشد.
      </p>
    </div>
  );

  const form = isLegal ? (
    <>
      {nidBlock}
      <Field controller={companyName} caption="نام ثبتی شرکت" />
      <Field controller={companyNid} caption="شناسه ملی شرکت" keyboardType="number" />
      <Field controller={ownerName} caption="نام مالک" />
      <Field controller={ownerFamily} caption="نام خانوادگی مالک" />
    </>
  ) : (
    <>
      {nidBlock}
      <Field controller={name} caption="نام" />
      <Field controller={family} caption="نام خانوادگی" />
    </>
  );

  // The body scrolls by itself, and the spacers use `flex: none` so that they keep their height
  // when the content is taller than the page.
  return (
    <BaseViewWidget
      padding="0 24px"
      header={<RegisterTopWidget />}
      body={
        <div
          style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
        >
          <PageHeading
            title="تکمیل اطلاعات"
            subtitle={'لطفا جهت استفاده از خدمات برنامه، اطلاعات زیر را تکمیل نمایید.'}
            top={24}
            gap={8}
          />
          <div style={{ height: 24, flex: 'none' }} />
          <Column gap={4}>{form}</Column>
          <div style={{ height: 32, flex: 'none' }} />
          <ButtonItemWidget
            kind={1}
            weight="bold"
            text="تایید"
            loading={saving}
            onTap={handleRegister}
          />
          <div style={{ height: 16, flex: 'none' }} />
        </div>
      }
    />
  );
}
