import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import { MessageSuccessModel } from '../../../../core/model/model/message_success_model';
import type { EditUserParams } from '../../../../core/params/profile_params/edit_user_params';
import type { FileUploadParams } from '../../../../core/params/profile_params/file_upload_params';
import { ExceptionParams } from '../../../../core/utils/exception_params';
import { DataFailed, DataSuccess, type DataState } from '../../../../core/resources/data_state';
import {
  ApiResponseHandler,
  messageForStatus,
  unexpectedFailureMessage,
} from '../../../../core/utils/api_response_handler';
import { CheckErrorResponse } from '../../../../core/utils/check_error_response';
import { isJsonObject } from '../../../../core/utils/json_reader';
import { sendException } from '../../../../core/utils/send_exception';
import { ProfileRepository } from '../../domain/repository/profile_repository';
import type { ApiProviderFeatureProfile } from '../data_source/api_provider_feature_profile';

const readMessage = (data: unknown): MessageSuccessEntity => MessageSuccessModel.fromJson(data);

/** The answer body as JSON: decoded already for a JSON content type, else parsed from its text. */
function bodyAsJson(status: number, data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // The parser's own message quotes the body; the report names the status only.
    throw new Error(`upload answer ${status} is not JSON`);
  }
}

/**
 * The reasons of a refused upload: its "message" as a list of texts. Where the
 * answer gives none (no "message", null, only empty entries) the status's own
 * text stands, so that a screen never shows "null".
 */
function refusalMessages(status: number, body: unknown): string[] {
  const message = isJsonObject(body) ? body.message : undefined;
  const texts = (message === undefined || message === null ? [] : CheckErrorResponse.check(message))
    .filter((item) => item !== undefined && item !== null)
    .map((item) => (typeof item === 'string' ? item : JSON.stringify(item)))
    .filter((text) => text !== '');
  return texts.length > 0 ? texts : [messageForStatus(status, undefined)];
}

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly api: ApiProviderFeatureProfile) {
    super();
  }

  editUser(params: EditUserParams): Promise<DataState<MessageSuccessEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.editUserApi(params),
      'editUser',
      readMessage,
    );
  }

  /**
   * Read here rather than through the answer handling: only 201 is a success, a
   * refusal carries its reasons and is not reported, and only a broken exchange
   * (no answer, no JSON, no stored path) is reported.
   */
  async uploadPic(params: FileUploadParams): Promise<DataState<string>> {
    try {
      const answer = await this.api.uploadPicApi(params);
      const body = bodyAsJson(answer.status, answer.data);
      if (answer.status !== 201) return DataFailed(refusalMessages(answer.status, body));
      const fileUrl = isJsonObject(body) ? body.fileUrl : undefined;
      if (typeof fileUrl !== 'string' || fileUrl === '') {
        throw new Error('upload answer 201 without a stored path');
      }
      return DataSuccess(fileUrl);
    } catch (error) {
      // In the background: the user has the failure at once.
      void sendException(
        new ExceptionParams({
          apiName: 'uploadPic',
          errorDescription: error instanceof Error ? error.message : String(error),
          errorNumber: '0',
        }),
      );
      return DataFailed([unexpectedFailureMessage]);
    }
  }

  async logout(token: string): Promise<void> {
    await this.api.logoutApi(token);
  }
}
