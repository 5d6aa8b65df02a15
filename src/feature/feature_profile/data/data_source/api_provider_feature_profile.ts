import { HttpClient, type HttpAnswer } from '../../../../core/config/api_client';
import {
  avatarUploadTimeoutMs,
  baseUrl,
  connectTimeoutMs,
  profileEditTimeoutMs,
} from '../../../../core/config/api_values';
import { fixedValues } from '../../../../core/constants/app_values';
import { session } from '../../../../core/storage/session';
import type { EditUserParams } from '../../../../core/params/profile_params/edit_user_params';
import type { FileUploadParams } from '../../../../core/params/profile_params/file_upload_params';

/** The multipart client of the avatar upload: none of the shared client's headers apply. */
function plainUploadClient(): HttpClient {
  const client = new HttpClient();
  // The service's base address: uploads go below it, and only its origin sees the token.
  client.configure({
    baseUrl,
    headers: () => ({}),
    connectTimeoutMs,
    receiveTimeoutMs: avatarUploadTimeoutMs,
  });
  return client;
}

/** The last part of a file's path, the name the service stores it under. */
function fileName(file: File): string {
  const parts = file.name.split('/');
  return parts[parts.length - 1] ?? file.name;
}

/** The profile feature's calls: the edit, the avatar upload and logout. */
export class ApiProviderFeatureProfile {
  constructor(
    private readonly client: HttpClient,
    private readonly uploadClient: HttpClient = plainUploadClient(),
  ) {}

  async editUserApi(params: EditUserParams): Promise<HttpAnswer> {
    // The doubled slash is collapsed by the client's path joining.
    return this.client.patch(`auth/users/edit//${session.userId}`, {
      body: params.toJson(),
      sendTimeoutMs: profileEditTimeoutMs,
      receiveTimeoutMs: profileEditTimeoutMs,
    });
  }

  async uploadPicApi(params: FileUploadParams): Promise<HttpAnswer> {
    const form = new FormData();
    form.append('service', params.service);
    const picture = new File([params.file], fileName(params.file), { type: 'image/jpeg' });
    form.append('file', picture, picture.name);
    // Below the base address: the upload address.
    return this.uploadClient.post('upload/', {
      body: form,
      headers: {
        Authorization: `Bearer ${session.token}`,
        'Version-App': '1',
        lang: fixedValues.appLanguage,
      },
      receiveTimeoutMs: avatarUploadTimeoutMs,
    });
  }

  /**
   * Revokes the session. The token is taken when the call is made and sent
   * along explicitly, so the request revokes the token of the account being
   * left even if the values are emptied before it goes out. A failure gives
   * nothing and is not reported.
   */
  async logoutApi(token: string = session.token): Promise<HttpAnswer | undefined> {
    try {
      return await this.client.delete('auth/logout', {
        headers: token === '' ? {} : { Authorization: `Bearer ${token}` },
      });
    } catch {
      return undefined;
    }
  }
}
