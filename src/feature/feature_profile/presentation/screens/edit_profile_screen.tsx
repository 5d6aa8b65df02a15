/*
 * Renders the form on which the signed-in user edits their profile. The texts live in editing
 * controllers and the avatar path in React state, both seeded from a snapshot of the account taken
 * when the page opens. A picked picture goes to ProfileBloc as an upload, and the path that comes
 * back replaces the avatar in the state. Saving compares the form with the account, runs the check
 * for the user's kind and sends the checked values to the same bloc. A ref keeps what was sent
 * until the bloc reports success, and only then does AccountInfoCubit take it over.
 */
import { ImagePlus } from 'lucide-react';
import { useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocListener, useBlocSelector } from '../../../../core/bloc/hooks';
import { userValues } from '../../../../core/constants/app_values';
import { useColors } from '../../../../core/extensions/build_context_extension';
import type { ProfileParams } from '../../../../core/params/profile_params/edit_profile_params';
import { EditUserParams, Profile } from '../../../../core/params/profile_params/edit_user_params';
import { FileUploadParams } from '../../../../core/params/profile_params/file_upload_params';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { unexpectedFailureMessage } from '../../../../core/utils/api_response_handler';
import { BottomSheetItem } from '../../../../core/navigator/bottom_sheet';
import { PickImage, type PickImageSource } from '../../../../core/image_pick/pick_image';
import { ShowToast } from '../../../../core/widgets/show_toast';
import { SlideFadeTransition } from '../../../../core/widgets/animations/slide_fade_transition';
import { ButtonItemWidget } from '../../../../core/widgets/btn/button_item_widget';
import '../../../../core/widgets/core_widgets.css';
import { ToolbarWidget } from '../../../../core/frame/toolbar_widget';
import { ImageShowerWidget } from '../../../../core/widgets/image_shower_widget';
import { Row, Spacer } from '../../../../core/widgets/layout';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import {
  useTextEditingController,
  type TextEditingController,
} from '../../../../core/widgets/text_editing_controller';
import {
  TextFormFieldWidget,
  type KeyboardType,
} from '../../../../core/widgets/text_form_field_widget';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { AccountInfoCubit, type UpdateParamArgs } from '../../../../core/state/account_info_cubit';
import { ProfileBloc } from '../bloc/profile_bloc';
import { EditUserEvent, ImageUploadEvent } from '../bloc/profile_event';
import type { EditUserStatus } from '../bloc/status/edit_user_status';
import type { ImageUploadStatus } from '../bloc/status/image_upload_status';
import { checkLegalPerson, checkNaturalPerson } from '../profile_checks';
import { AvatarFrame, FieldCaption } from '../widgets/avatar_frame';
import '../widgets/profile_widgets.css';
import { PictureSourceSheet } from '../widgets/picture_source_sheet';

/** The tag of the uploads this page starts. */
export const editProfileTag = 'editProfile';

/** The texts of the form, as they stand. */
export interface EditProfileForm {
  readonly name: string;
  readonly family: string;
  readonly nid: string;
  readonly avatar: string;
  readonly companyName: string;
  readonly companyNid: string;
}

/** What the form holds for `profile` when nothing has been changed yet. */
export function formOf(profile: ProfileParams): EditProfileForm {
  // `??` replaces only null and undefined, so a stored empty string stays empty. A profile without
  // `name` and `nid` gives `userValues.userName` and '', which means the form can start with a
  // default text the account never held.
  return {
    name: profile.name ?? userValues.userName,
    family: profile.family ?? userValues.userFamily,
    nid: profile.nid ?? '',
    avatar: profile.avatar ?? userValues.userAvatar,
    companyName: profile.companyName ?? '',
    companyNid: profile.companyNid ?? '',
  };
}

/** Whether any text of the form differs from what the account holds; the company's count for everyone. */
export function hasChanges(form: EditProfileForm, profile: ProfileParams): boolean {
  // The account goes through `formOf` too, so both sides have the same fallbacks. A missing `nid`
  // is '' here and '' in an untouched form, which counts as unchanged; comparing with the raw
  // profile would report '' against undefined as an edit.
  const held = formOf(profile);
  // The comparison is exact and trims nothing: 'Sara ' against 'Sara' is a change.
  return (
    form.name !== held.name ||
    form.family !== held.family ||
    form.nid !== held.nid ||
    form.avatar !== held.avatar ||
    form.companyName !== held.companyName ||
    form.companyNid !== held.companyNid
  );
}

/**
 * One captioned input. The label element wraps both, so the caption names the input without an id.
 * Without a `maxLength` the limit is 1000 characters.
 */
function Field(props: {
  label: string;
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  maxLength?: number;
  enabled?: boolean;
}): ReactNode {
  const colors = useColors();
  // A zero flex basis gives fields that share a row equal widths, and `minWidth: 0` lets them
  // shrink below the natural width of their content.
  return (
    <label style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0 }}>
      <FieldCaption label={props.label} />
      <TextFormFieldWidget
        controller={props.controller}
        keyboardType={props.keyboardType ?? 'text'}
        maxLength={props.maxLength ?? 1000}
        enabled={props.enabled}
        fillColor={colors.surfaceContainer}
        borderColor={colors.surfaceContainer}
        radius={16}
        padding="12px 16px"
      />
    </label>
  );
}

/**
 * The button is marked `aria-disabled` rather than `disabled`, so it keeps its focus and still
 * calls `onTap` during an upload; refusing that tap is up to the caller. `|| undefined` removes
 * both attributes while nothing uploads, instead of writing them out as "false".
 */
function Avatar(props: { path: string; uploading: boolean; onTap: () => void }): ReactNode {
  const colors = useColors();
  return (
    <button
      type="button"
      aria-label="تصویر پروفایل"
      aria-busy={props.uploading || undefined}
      aria-disabled={props.uploading || undefined}
      onClick={props.onTap}
      style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer', flex: 'none' }}
    >
      <AvatarFrame badge={ImagePlus}>
        {props.uploading ? (
          LoadingWidget.load({ color: colors.primary })
        ) : (
          <ImageShowerWidget path={props.path} width="100%" height="100%" radius="50%" />
        )}
      </AvatarFrame>
    </button>
  );
}

/**
 * Changes the signed-in user's name, national id (a company's too) and avatar.
 * A picked picture is uploaded at once; the profile is saved only by the button.
 */
export function EditProfileScreen(): ReactNode {
  const accountInfo = useBloc(AccountInfoCubit);
  const profileBloc = useBloc(ProfileBloc);
  // The initializer's value is kept for as long as the page is mounted. Later changes of the
  // account therefore never overwrite what the user is typing.
  const [opened] = useState(() => ({
    profile: accountInfo.state,
    form: formOf(accountInfo.state),
  }));
  // Taken from the snapshot, so the fields on show, the check that runs and the flag that is sent
  // agree with each other even if the account changes while the page is open.
  const isLegal = opened.profile.isLegal;
  const name = useTextEditingController(opened.form.name);
  const family = useTextEditingController(opened.form.family);
  // For display only: its field is disabled, and the number is neither part of `EditProfileForm`
  // nor of what is sent.
  const phone = useTextEditingController(opened.profile.mobile ?? userValues.userMobile);
  const nid = useTextEditingController(opened.form.nid);
  const companyName = useTextEditingController(opened.form.companyName);
  const companyNid = useTextEditingController(opened.form.companyNid);
  // The path shown and the path the next save sends. A finished upload replaces it at once, but
  // the account keeps its old avatar until an edit succeeds.
  const [avatar, setAvatar] = useState(opened.form.avatar);
  // What the edit under way sent: the account takes exactly that when it succeeds.
  const sent = useRef<UpdateParamArgs | null>(null);

  // The tag keeps uploads started under another tag from putting the spinner on this avatar.
  const uploading = useBlocSelector(
    profileBloc,
    (s) =>
      s.newImageUploadStatus.kind === 'loading' && s.newImageUploadStatus.tag === editProfileTag,
  );
  const saving = useBlocSelector(profileBloc, (s) => s.newEditUserStatus.kind === 'loading');

  // One picture at a time: while one uploads the avatar takes no tap, so a
  // second upload never leaves the first one's file orphaned.
  const uploadRunning = (): boolean => {
    // Read from the bloc at the moment of the call. `uploading` would be the value of the render
    // that created the callback, and `pickPicture` goes on only after the picker's promise has
    // settled, when that value may be out of date.
    const upload = profileBloc.state.newImageUploadStatus;
    return upload.kind === 'loading' && upload.tag === editProfileTag;
  };

  // Starts the upload as soon as a file is there, without waiting for the save button. The outcome
  // doesn't come back through this promise but through the listener on `newImageUploadStatus`.
  const pickPicture = (source: PickImageSource): void => {
    void PickImage.pick(source).then((file) => {
      // A null file leaves nothing to send. The upload is checked again because one may have
      // started between opening the sheet and getting the file.
      if (file === null || uploadRunning()) return;
      profileBloc.add(
        ImageUploadEvent(new FileUploadParams({ file, service: 'profile' }), editProfileTag),
      );
    });
  };

  const openSourceSheet = (): void => {
    // This is the check that stops a tap on the avatar during an upload, since the button itself
    // stays clickable.
    if (uploadRunning()) return;
    void BottomSheetItem.bottomSheet(<PictureSourceSheet onPick={pickPicture} />, '');
  };

  // The order matters: an unchanged form ends here before any check can complain about it, and a
  // refused form never reaches the bloc. Both cases end with a toast and leave the form as it is.
  const save = (): void => {
    const form: EditProfileForm = {
      name: name.text,
      family: family.text,
      nid: nid.text,
      avatar,
      companyName: companyName.text,
      companyNid: companyNid.text,
    };
    // Compared with the account as it is now, not with the snapshot. If the account's name went
    // from A to B while the page was open and the field still says A, that is a change and can be
    // saved.
    if (!hasChanges(form, accountInfo.state)) {
      ShowToast.toast('هیچ تغییری اعمال نشده است');
      return;
    }
    // Both checks give either a refusal with its message or a profile. From here on the texts come
    // from that profile, not from the fields.
    const check = isLegal ? checkLegalPerson(form) : checkNaturalPerson(form);
    if (check.kind === 'refuse') {
      ShowToast.toast(check.message);
      return;
    }
    const checked = check.profile;
    // The avatar comes from the state and `isLegal` from the snapshot; the check supplies only the
    // texts.
    const profile = new Profile({
      name: checked.name,
      family: checked.family,
      nid: checked.nid,
      avatar,
      companyName: checked.companyName,
      companyNid: checked.companyNid,
      isLegal,
    });
    // Stored before the event is added, so the listener finds it however soon the edit completes.
    // It copies `profile` and not the fields, because the user may go on typing while the request
    // runs and the account must get only what was sent.
    sent.current = {
      name: profile.name,
      family: profile.family,
      nid: profile.nid,
      avatar: profile.avatar,
      companyName: profile.companyName,
      companyNid: profile.companyNid,
      isLegal,
    };
    profileBloc.add(EditUserEvent(new EditUserParams(profile)));
  };

  // Takes up the outcome of the upload. `setAvatar` changes the picture on the page and, when the
  // path differs from the account's, also makes `hasChanges` true, so a new picture alone is
  // enough to save.
  useBlocListener(
    profileBloc,
    (state) => state.newImageUploadStatus,
    (status: ImageUploadStatus) => {
      // Without this line an upload under another tag would replace this form's avatar and show
      // its toasts here.
      if (status.tag !== editProfileTag) return;
      switch (status.kind) {
        case 'completed':
          setAvatar(status.data);
          ShowToast.toast('تصویر با موفقیت بارگذاری شد', { state: true });
          return;
        case 'error':
          // An error with an empty message list has no first entry, so the general text takes its
          // place.
          ShowToast.toast(status.messages[0] ?? unexpectedFailureMessage);
          return;
        case 'initial':
        case 'loading':
          return;
      }
    },
  );

  // Takes up the outcome of the edit. This status is not filtered by a tag, so the ref alone tells
  // whether an edit from this page is waiting.
  useBlocListener(
    profileBloc,
    (state) => state.newEditUserStatus,
    (status: EditUserStatus) => {
      switch (status.kind) {
        case 'error':
          // The fields and `sent` stay as they are. The user can correct and save again, and that
          // save overwrites the ref before its event goes out.
          ShowToast.toast(status.messages[0] ?? unexpectedFailureMessage);
          return;
        case 'completed': {
          ShowToast.toast('ویرایش با موفقیت انجام شد', { state: true });
          // Taken out and cleared before use, so one edit is applied to the account once. With
          // null, no edit of this page is pending and the account is left alone.
          const saved = sent.current;
          sent.current = null;
          if (saved !== null) accountInfo.updateParam(saved);
          return;
        }
        case 'initial':
        case 'loading':
          return;
      }
    },
  );

  // `minHeight: 0` lets the upper part scroll inside the column while the save button stays below
  // it. The entrance delays rise by 100 ms from block to block. A legal person's two rows use 200
  // and 300 and a natural person's single row uses 200, so the phone field comes in at 400 for
  // both.
  return (
    <BaseViewWidget
      header={<ToolbarWidget title="مشخصات کاربری" showBack />}
      padding={0}
      resizeToAvoidBottomInset={false}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: 24 }}>
            <SlideFadeTransition delay={0}>
              <div className="app-edit-profile-centre">
                <Avatar path={avatar} uploading={uploading} onTap={openSourceSheet} />
              </div>
            </SlideFadeTransition>
            <Spacer step={3} />
            <SlideFadeTransition delay={100}>
              <div className="app-edit-profile-centre">
                <div
                  dir="rtl"
                  className="app-edit-profile-kind"
                  style={textStyle({ size: 12, weight: 700, color: 'rgba(0, 138, 216, 1)' })}
                >
                  {isLegal ? 'شما کاربر حقوقی هستید' : 'شما کاربر حقیقی هستید'}
                </div>
              </div>
            </SlideFadeTransition>
            <Spacer step={8} />
            {isLegal ? (
              <>
                <SlideFadeTransition delay={200}>
                  <Row gap={3} align="stretch">
                    <Field label="شناسه ملی" controller={companyNid} keyboardType="number" />
                    <Field label="نام شرکت" controller={companyName} />
                  </Row>
                </SlideFadeTransition>
                <Spacer step={4} />
                <SlideFadeTransition delay={300}>
                  <Row gap={3} align="stretch">
                    <Field label="نام خانوادگی مالک" controller={family} />
                    <Field label="نام مالک" controller={name} />
                  </Row>
                </SlideFadeTransition>
              </>
            ) : (
              <SlideFadeTransition delay={200}>
                <Row gap={3} align="stretch">
                  <Field label="نام خانوادگی" controller={family} />
                  <Field label="نام" controller={name} />
                </Row>
              </SlideFadeTransition>
            )}
            <Spacer step={4} />
            <SlideFadeTransition delay={400}>
              <Field label="شماره تماس" controller={phone} keyboardType="number" enabled={false} />
            </SlideFadeTransition>
            <Spacer step={4} />
            <SlideFadeTransition delay={500}>
              <Field label="کد ملی" controller={nid} keyboardType="number" maxLength={10} />
            </SlideFadeTransition>
          </div>
          <SlideFadeTransition delay={600}>
            <ButtonItemWidget
              kind={1}
              weight="bold"
              text="ذخیره ویرایش"
              loading={saving}
              onTap={save}
              margin="8px 24px 32px"
            />
          </SlideFadeTransition>
        </div>
      }
    />
  );
}
