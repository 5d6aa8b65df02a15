/*
 * Drives a ProfileBloc over two deferred use cases whose calls each test answers by hand. A test
 * adds events, answers a call by its place in the calling order, waits for `settled()` and
 * compares the statuses recorded for one slot. That control over timing lets the later tests
 * answer out of order, or after a reset, to see which request still counts.
 */
import { describe, expect, it } from 'vitest';
import { Deferred, flush, recordSlot as record } from '../../../../../test/bloc_test_kit';
import { EditUserParams, Profile } from '../../../../core/params/profile_params/edit_user_params';
import { FileUploadParams } from '../../../../core/params/profile_params/file_upload_params';
import { DataFailed, DataSuccess } from '../../../../core/resources/data_state';
import { ProfileBloc, type ProfileUseCases } from './profile_bloc';
import { EditUserEvent, ImageUploadEvent } from './profile_event';
import { ProfileState } from './profile_state';

function build() {
  const useCases = { editUserUseCase: new Deferred(), imageUploadUseCase: new Deferred() };
  // The cast is needed because the untyped deferreds do not carry the parameter and result types
  // that ProfileUseCases asks for.
  const bloc = new ProfileBloc(useCases as unknown as ProfileUseCases);
  return { bloc, ...useCases };
}

const edit = new EditUserParams(new Profile({ name: 'رضا', isLegal: false }));
const picture = new FileUploadParams({ file: new File(['x'], 'a.jpg') });
const saved = { status: true, message: ['ok'], statusCode: 200 };

describe('ProfileBloc', () => {
  it('runs an edit to a Completed that keeps nothing of the answer, leaving the upload slot', async () => {
    const { bloc, editUserUseCase } = build();
    const upload = bloc.state.newImageUploadStatus;
    const seen = record(bloc, 'newEditUserStatus');
    bloc.add(EditUserEvent(edit));
    editUserUseCase.answer(0, DataSuccess(saved));
    await bloc.settled();
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'completed', data: null }]);
    expect(editUserUseCase.calls).toEqual([edit]);
    // `toBe` compares identity: an edit must carry over the same upload status object, not an
    // equal new one.
    expect(bloc.state.newImageUploadStatus).toBe(upload);
  });

  it.each([
    ['the stored path', DataSuccess('profile/a.jpg'), { kind: 'completed', data: 'profile/a.jpg' }],
    ['the reasons', DataFailed(['بزرگ']), { kind: 'error', messages: ['بزرگ'] }],
  ])('tags an upload’s statuses, ending with %s', async (_name, result, last) => {
    const { bloc, imageUploadUseCase } = build();
    const seen = record(bloc, 'newImageUploadStatus');
    bloc.add(ImageUploadEvent(picture, 'editProfile'));
    imageUploadUseCase.answer(0, result);
    await bloc.settled();
    expect(seen).toEqual([
      { kind: 'loading', tag: 'editProfile' },
      { ...last, tag: 'editProfile' },
    ]);
  });

  it('applies only the newest of two overlapping edits', async () => {
    const { bloc, editUserUseCase } = build();
    const seen = record(bloc, 'newEditUserStatus');
    bloc.add(EditUserEvent(edit));
    bloc.add(EditUserEvent(edit));
    // The second call (index 1) fails first, and the success of the first call (index 0) comes
    // after it. That late success belongs to a replaced request, so the error must stay the last
    // status.
    editUserUseCase.answer(1, DataFailed(['دوم']));
    await flush();
    editUserUseCase.answer(0, DataSuccess(saved));
    await bloc.settled();
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'error', messages: ['دوم'] }]);
  });

  it('resets to the initial state and drops answers still under way', async () => {
    const { bloc, editUserUseCase, imageUploadUseCase } = build();
    bloc.add(ImageUploadEvent(picture, 'editProfile'));
    // The upload is completed first so that the reset has a changed slot to put back, besides an
    // edit still waiting for its answer.
    imageUploadUseCase.answer(0, DataSuccess('profile/a.jpg'));
    await bloc.settled();
    bloc.add(EditUserEvent(edit));
    bloc.reset();
    editUserUseCase.answer(0, DataSuccess(saved));
    await bloc.settled();
    expect(bloc.state).toEqual(ProfileState.initial());
  });
});
