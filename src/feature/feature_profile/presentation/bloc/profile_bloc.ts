import { Bloc } from '../../../../core/bloc/bloc';
import { NewestRequests } from '../../../../core/bloc/newest_requests';
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { EditUserParams } from '../../../../core/params/profile_params/edit_user_params';
import type { FileUploadParams } from '../../../../core/params/profile_params/file_upload_params';
import { DataSuccess } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { ProfileEvent } from './profile_event';
import { ProfileState, type ProfileSlots } from './profile_state';

/** The two operations the bloc runs, one use case each. */
export interface ProfileUseCases {
  readonly editUserUseCase: UseCase<MessageSuccessEntity, EditUserParams>;
  readonly imageUploadUseCase: UseCase<string, FileUploadParams>;
}

/**
 * The app-wide holder of the profile edit and the avatar upload, one slot each.
 * The newest request of a slot wins, as in the other holders.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  readonly #requests = new NewestRequests<ProfileSlots>((change) =>
    this.emit(this.state.copyWith(change)),
  );

  constructor(useCases: ProfileUseCases) {
    super(ProfileState.initial());
    this.on('ImageUploadEvent', (event) =>
      this.#requests.run(
        'newImageUploadStatus',
        () => useCases.imageUploadUseCase.call(event.params),
        { tag: event.tag },
      ),
    );
    this.on('EditUserEvent', (event) =>
      this.#requests.run('newEditUserStatus', async () => {
        const result = await useCases.editUserUseCase.call(event.params);
        // Only the outcome counts; the answer's content is not kept.
        return result.kind === 'success' ? DataSuccess(null) : result;
      }),
    );
  }

  /**
   * Back to the initial state, as after start-up. Answers still under way are
   * dropped, so nothing of the previous account reaches the next one.
   */
  reset(): void {
    this.#requests.clear();
    this.emit(ProfileState.initial());
  }
}
