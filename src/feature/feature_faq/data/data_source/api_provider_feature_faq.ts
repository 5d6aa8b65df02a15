import type { HttpAnswer, HttpClient } from '../../../../core/config/api_client';

/** The questions call of the service; gives the raw answer. */
export class ApiProviderFeatureFaq {
  constructor(private readonly client: HttpClient) {}

  /** The parent id goes into the query encoded, so it cannot add keys of its own. */
  async getFaqListFetchDataApi(parentId: string): Promise<HttpAnswer> {
    return this.client.get('constants/faq/list', { query: { faq: '0', parentId } });
  }
}
