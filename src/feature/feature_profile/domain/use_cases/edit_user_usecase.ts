/*
 * Hands a profile edit to the repository and returns its result unchanged; a refusal therefore
 * arrives as a failed DataState, not as an exception, and callers have to check the kind.
 */
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { EditUserParams } from '../../../../core/params/profile_params/edit_user_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { ProfileRepository } from '../repository/profile_repository';

export class EditUserUseCase implements UseCase<MessageSuccessEntity, EditUserParams> {
  constructor(private readonly repository: ProfileRepository) {}

  call(params: EditUserParams): Promise<DataState<MessageSuccessEntity>> {
    return this.repository.editUser(params);
  }
}
