import type { HttpAnswer, HttpClient } from '../../../../core/config/api_client';

/** The about calls of the service; each gives the raw answer. */
export class ApiProviderFeatureAbout {
  constructor(private readonly client: HttpClient) {}

  async getAboutUsRes(): Promise<HttpAnswer> {
    return this.client.get('constants/service/aboutUs');
  }

  async getAboutDeveloperRes(): Promise<HttpAnswer> {
    return this.client.get('constants/service/aboutDeveloper');
  }
}
