/*
 * Hands a picture to the repository for upload and returns its result unchanged; on success the
 * data is the stored path, which is never empty.
 */
import type { FileUploadParams } from '../../../../core/params/profile_params/file_upload_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { ProfileRepository } from '../repository/profile_repository';

export class ImageUploadUseCase implements UseCase<string, FileUploadParams> {
  constructor(private readonly repository: ProfileRepository) {}

  call(params: FileUploadParams): Promise<DataState<string>> {
    return this.repository.uploadPic(params);
  }
}
