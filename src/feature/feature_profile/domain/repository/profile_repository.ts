import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { EditUserParams } from '../../../../core/params/profile_params/edit_user_params';
import type { FileUploadParams } from '../../../../core/params/profile_params/file_upload_params';
import type { DataState } from '../../../../core/resources/data_state';

/** The profile edit, the avatar upload and logout; none of them throws. */
export abstract class ProfileRepository {
  abstract editUser(params: EditUserParams): Promise<DataState<MessageSuccessEntity>>;
  /** Gives the stored path of the uploaded picture. */
  abstract uploadPic(params: FileUploadParams): Promise<DataState<string>>;
  /** Revokes `token` at the service; its answer, or its failure, is of no interest. */
  abstract logout(token: string): Promise<void>;
}
