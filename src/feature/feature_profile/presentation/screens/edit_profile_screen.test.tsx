/*
 * Tests the profile editing page against real state holders, with the edit and upload requests
 * answered by hand. `setUp` builds an account and the bloc, `open` renders the page on them, and a
 * test then types, saves and answers. The split lets a test feed the bloc before the page exists.
 * Checks look at three places: the toasts, the calls that reached the use cases, and the account,
 * which takes new values after a successful save and not before.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Deferred, flush } from '../../../../../test/bloc_test_kit';
import { renderWithNavigator } from '../../../../../test/core_ui_harness';
import { lazyProvider } from '../../../../core/bloc/bloc_provider';
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { EditUserParams } from '../../../../core/params/profile_params/edit_user_params';
import { FileUploadParams } from '../../../../core/params/profile_params/file_upload_params';
import { DataFailed, DataSuccess } from '../../../../core/resources/data_state';
import { diskCache } from '../../../../core/utils/disk_cache/disk_cache';
import { PickImage } from '../../../../core/image_pick/pick_image';
import { ShowToast } from '../../../../core/widgets/show_toast';
import { AccountInfoCubit } from '../../../../core/state/account_info_cubit';
import { ProfileBloc } from '../bloc/profile_bloc';
import { ImageUploadEvent } from '../bloc/profile_event';
import { EditProfileScreen } from './edit_profile_screen';

/**
 * By the public check-digit rule the first nine digits, weighted 10 down to 2, give 8 + 14 + 18 +
 * 20 + 20 + 18 + 14 = 112; that leaves 2 when divided by 11, so the last digit must be 11 − 2 = 9.
 */
const validNid = '0012345679';
const done: MessageSuccessEntity = { status: true, message: ['ok'], statusCode: 200 };

/**
 * A natural person is the default; a legal one also gets a company name and id. The values pass
 * the checks as they stand, so a test that changes one field knows what caused a refusal.
 */
function setUp(account: { isLegal?: boolean } = {}) {
  const isLegal = account.isLegal ?? false;
  const accountInfo = new AccountInfoCubit();
  accountInfo.updateParam({
    name: 'سارا',
    family: 'کریمی',
    companyName: isLegal ? 'بار سپهر' : undefined,
    companyNid: isLegal ? '10101010101' : undefined,
    isLegal,
    nid: validNid,
    avatar: 'avatar/old.png',
    mobile: '09120000001',
    remove: 0,
  });
  const edit = new Deferred<MessageSuccessEntity, EditUserParams>();
  const upload = new Deferred<string, FileUploadParams>();
  const bloc = new ProfileBloc({ editUserUseCase: edit, imageUploadUseCase: upload });
  return { accountInfo, edit, upload, bloc };
}

function open(parts: ReturnType<typeof setUp>) {
  renderWithNavigator(<EditProfileScreen />, {
    providers: [
      lazyProvider(AccountInfoCubit, () => parts.accountInfo),
      lazyProvider(ProfileBloc, () => parts.bloc),
    ],
  });
  return parts;
}

const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
/**
 * Replaces the whole value in one change event, so '' empties a field and Persian digits arrive as
 * given.
 */
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'ذخیره ویرایش' }));
let toast: MockInstance<typeof ShowToast.toast>;

beforeEach(() => {
  toast = vi.spyOn(ShowToast, 'toast');
  // The avatar's picture stays loading: no test here looks at it, and one that
  // came in after a test ended would update a page no test is looking at.
  vi.spyOn(diskCache, 'load').mockReturnValue(new Promise(() => undefined));
});
// The exact once-counts in the tests need a fresh spy each time, and a stubbed picker must not
// carry over.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Goes the user's way: a tap on the avatar, then the gallery entry of the sheet. The picker is
 * stubbed before the taps, since the second one runs it. The spy is returned so that a test can
 * check which source was asked for.
 */
async function pickPicture() {
  const file = new File([new Uint8Array([1])], 'me.jpg', { type: 'image/jpeg' });
  const pick = vi.spyOn(PickImage, 'pick').mockResolvedValue(file);
  fireEvent.click(screen.getByRole('button', { name: 'تصویر پروفایل' }));
  fireEvent.click(await screen.findByRole('button', { name: 'انتخاب از گالری' }));
  // The picked file starts the upload a turn later, and the page follows it.
  await act(flush);
  return pick;
}

describe('EditProfileScreen', () => {
  it('opens with the account’s values, the mobile number shown but not editable', () => {
    open(setUp());
    expect(field('نام')).toHaveValue('سارا');
    expect(field('نام خانوادگی')).toHaveValue('کریمی');
    expect(field('کد ملی')).toHaveValue(validNid);
    expect(field('شماره تماس')).toHaveValue('09120000001');
    expect(field('شماره تماس')).toBeDisabled();
    expect(screen.getByText('شما کاربر حقیقی هستید')).toBeInTheDocument();
    expect(screen.queryByLabelText('نام شرکت')).toBeNull();
  });

  it('sends nothing when nothing was changed', () => {
    const { edit } = open(setUp());
    save();
    expect(toast).toHaveBeenCalledExactlyOnceWith('هیچ تغییری اعمال نشده است');
    expect(edit.calls).toEqual([]);
  });

  // Each row spoils one field of a valid account. The id ending in 8 fails because its check digit
  // would have to be 9; names of spaces fail because they are trimmed before the test for
  // emptiness.
  it.each<[string, boolean, Record<string, string>, string]>([
    ['an empty national id', false, { 'کد ملی': '' }, 'لطفا کد ملی را وارد کنید'],
    ['a wrong check digit', false, { 'کد ملی': '0012345678' }, 'کد ملی وارد شده معتبر نیست'],
    ['a blank name', false, { نام: '   ' }, 'لطفا تمام موارد را پر کنید'],
    [
      'a blank owner’s family name',
      true,
      { 'نام خانوادگی مالک': ' ' },
      'لطفا تمام موارد را پر کنید',
    ],
    ['no company name', true, { 'نام شرکت': ' ' }, 'لطفا تمام موارد را پر کنید'],
    ['no company national id', true, { 'شناسه ملی': '' }, 'لطفا تمام موارد را پر کنید'],
  ])('refuses %s (legal %s) and sends nothing', (_case, isLegal, typed, message) => {
    const { edit } = open(setUp({ isLegal }));
    for (const [label, text] of Object.entries(typed)) type(label, text);
    save();
    expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    expect(edit.calls).toEqual([]);
  });

  // The input carries spaces and Persian digits on purpose: ' بار نو ' must arrive as 'بار نو' and
  // '۱۰۱۰۱۰۱۰۱۰۲' as '10101010102'. Fields not typed in, such as the family name, are sent with
  // the account's value.
  it.each([
    [
      false,
      { نام: ' علی ', 'کد ملی': '۰۰۱۲۳۴۵۶۷۹' },
      { name: 'علی', family: 'کریمی', nid: validNid, companyName: null, companyNid: null },
    ],
    [
      true,
      { 'نام مالک': 'علی', 'نام شرکت': ' بار نو ', 'شناسه ملی': '۱۰۱۰۱۰۱۰۱۰۲' },
      {
        name: 'علی',
        family: 'کریمی',
        nid: validNid,
        companyName: 'بار نو',
        companyNid: '10101010102',
      },
    ],
  ])(
    'legal %s: sends the checked form, and the account takes what was sent',
    async (isLegal, typed, body) => {
      const { edit, accountInfo } = open(setUp({ isLegal }));
      for (const [label, text] of Object.entries(typed)) type(label, text);
      save();
      expect(edit.calls).toHaveLength(1);
      // The whole profile goes out, including the unchanged picture path; a natural person's
      // company fields are null.
      expect(edit.calls[0]?.toJson().profile).toEqual({
        ...body,
        avatar: 'avatar/old.png',
        email: null,
        isLegal,
      });

      // Typed after sending: not what the service saved, so not what the account takes.
      type(isLegal ? 'نام مالک' : 'نام', 'بعدی');
      await act(async () => {
        edit.answerLast(DataSuccess(done));
        await flush();
      });
      expect(toast).toHaveBeenCalledWith('ویرایش با موفقیت انجام شد', { state: true });
      // The name is 'علی', not the later 'بعدی', and the mobile number survives although the
      // request does not carry it.
      expect(accountInfo.state).toMatchObject({
        name: 'علی',
        family: 'کریمی',
        nid: validNid,
        avatar: 'avatar/old.png',
        isLegal,
        mobile: '09120000001',
        ...(isLegal ? { companyName: 'بار نو', companyNid: '10101010102' } : {}),
      });
    },
  );

  it('ignores taps on the button while the edit is under way', () => {
    const { edit } = open(setUp());
    type('نام', 'علی');
    save();
    // Found by its busy state; the null check makes sure the click below hits a running button, or
    // the count of one call would prove nothing.
    const busy = document.querySelector('button[aria-busy="true"]');
    expect(busy).not.toBeNull();
    fireEvent.click(busy as Element);
    expect(edit.calls).toHaveLength(1);
  });

  it('keeps the account and the form after a failed save', async () => {
    const { edit, accountInfo } = open(setUp());
    type('نام', 'علی');
    save();
    await act(async () => {
      edit.answerLast(DataFailed(['کد ملی با شماره همراه مطابقت ندارد']));
      await flush();
    });
    expect(toast).toHaveBeenCalledExactlyOnceWith('کد ملی با شماره همراه مطابقت ندارد');
    expect(accountInfo.state.name).toBe('سارا');
    expect(field('نام')).toHaveValue('علی');
  });

  it('uploads a picked picture, shows it, and counts it alone as a change', async () => {
    const { upload, edit, accountInfo } = open(setUp());
    const pick = await pickPicture();
    expect(pick).toHaveBeenCalledExactlyOnceWith('gallery');
    expect(upload.calls.map((p) => [p.file.name, p.service])).toEqual([['me.jpg', 'profile']]);
    expect(screen.getByRole('button', { name: 'تصویر پروفایل' })).toHaveAttribute(
      'aria-busy',
      'true',
    );

    await act(async () => {
      upload.answerLast(DataSuccess('profile/usr-1001/new.jpg'));
      await flush();
    });
    expect(toast).toHaveBeenCalledExactlyOnceWith('تصویر با موفقیت بارگذاری شد', { state: true });
    // Uploaded, not saved yet.
    expect(accountInfo.state.avatar).toBe('avatar/old.png');

    // No field was typed in, so the new path is the only difference between form and account, and
    // that is enough to send an edit.
    save();
    expect(edit.calls[0]?.profile.avatar).toBe('profile/usr-1001/new.jpg');
    await act(async () => {
      edit.answerLast(DataSuccess(done));
      await flush();
    });
    expect(accountInfo.state.avatar).toBe('profile/usr-1001/new.jpg');
  });

  it('takes no new picture while one uploads, and takes one again once it is done', async () => {
    const { upload } = open(setUp());
    await pickPicture();
    const avatar = screen.getByRole('button', { name: 'تصویر پروفایل' });
    expect(avatar).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled` does not stop a click the way `disabled` does, so the event arrives and the
    // page itself has to ignore it.
    fireEvent.click(avatar);
    await act(flush);
    expect(screen.queryByRole('button', { name: 'انتخاب از گالری' })).toBeNull();

    await act(async () => {
      upload.answerLast(DataSuccess('profile/usr-1001/new.jpg'));
      await flush();
    });
    await pickPicture();
    expect(upload.calls).toHaveLength(2);
  });

  it('shows a refused upload and keeps the old picture', async () => {
    const { upload, edit } = open(setUp());
    await pickPicture();
    await act(async () => {
      upload.answerLast(DataFailed(['حجم تصویر زیاد است']));
      await flush();
    });
    expect(toast).toHaveBeenCalledExactlyOnceWith('حجم تصویر زیاد است');
    // Saving shows that the refused upload left no new path behind: with nothing changed, no edit
    // is sent.
    save();
    expect(edit.calls).toEqual([]);
  });

  it('sends nothing when no picture was picked', async () => {
    const { upload } = open(setUp());
    // Null stands for a picker closed without a picture; the camera entry must then start no
    // upload.
    vi.spyOn(PickImage, 'pick').mockResolvedValue(null);
    fireEvent.click(screen.getByRole('button', { name: 'تصویر پروفایل' }));
    fireEvent.click(await screen.findByRole('button', { name: 'استفاده از دوربین' }));
    await act(flush);
    expect(upload.calls).toEqual([]);
  });

  it('acts only on uploads of its own, finished while it is open', async () => {
    const parts = setUp();
    // This upload carries the page's tag and ends before the page opens, so timing alone has to
    // rule it out.
    parts.bloc.add(
      ImageUploadEvent(new FileUploadParams({ file: new File([], 'a.jpg') }), 'editProfile'),
    );
    parts.upload.answerLast(DataSuccess('profile/earlier.jpg'));
    await parts.bloc.settled();
    open(parts);
    await act(flush);
    expect(toast).not.toHaveBeenCalled();

    await act(async () => {
      // This one ends while the page is open but under another tag, so here the tag alone has to
      // rule it out.
      parts.bloc.add(
        ImageUploadEvent(new FileUploadParams({ file: new File([], 'b.jpg') }), 'elsewhere'),
      );
      parts.upload.answerLast(DataSuccess('profile/other.jpg'));
      await parts.bloc.settled();
    });
    expect(toast).not.toHaveBeenCalled();
    // Had either path been taken over, this save would find a changed picture and send it.
    save();
    expect(toast).toHaveBeenCalledExactlyOnceWith('هیچ تغییری اعمال نشده است');
  });
});
