import type { HttpAnswer, HttpClient } from '../../../../core/config/api_client';
import type { NotificationListParams } from '../../../../core/params/notification_params/notification_list_params';

/** The notification calls of the service; each gives the raw answer. */
export class ApiProviderFeatureNotification {
  constructor(private readonly client: HttpClient) {}

  async notificationApi(params: NotificationListParams): Promise<HttpAnswer> {
    return this.client.get('notification/list', { query: params.toJson() });
  }

  /** The id is a path segment of its own: it is encoded, so it cannot reach another path. */
  async notificationLogApi(id: string): Promise<HttpAnswer> {
    return this.client.get(`notification/log/${encodeURIComponent(id)}`);
  }
}
