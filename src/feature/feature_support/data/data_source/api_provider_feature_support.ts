/*
 * Sends the support ticket requests through the HttpClient it is given, each as a POST to a fixed
 * path. Where there are parameters, their toJson builds the body. Answers are returned unread, and
 * a rejection from the client passes on to the caller, so reading and error handling belong to the
 * layer above.
 */
import type { HttpAnswer, HttpClient } from '../../../../core/config/api_client';
import type { AnsweredAddParams } from '../../../../core/params/support_params/answered_add_params';
import type { GetTicketParams } from '../../../../core/params/support_params/get_ticket_params';
import type { ShowTicketParams } from '../../../../core/params/support_params/show_ticket_params';
import type { TicketAddParams } from '../../../../core/params/support_params/ticket_add_params';

/** The support ticket calls of the service; each gives the raw answer. */
export class ApiProviderFeatureSupport {
  constructor(private readonly client: HttpClient) {}

  async getTicketsApi(params: GetTicketParams): Promise<HttpAnswer> {
    return this.client.post('ticket/list', { body: params.toJson() });
  }

  /**
   * The one call without parameters; it posts no body.
   */
  async getDepartmentListApi(): Promise<HttpAnswer> {
    return this.client.post('ticket/department/list');
  }

  async sendTicketApi(params: TicketAddParams): Promise<HttpAnswer> {
    return this.client.post('ticket/add', { body: params.toJson() });
  }

  async showTicketApi(params: ShowTicketParams): Promise<HttpAnswer> {
    return this.client.post('ticket/chat/list', { body: params.toJson() });
  }

  async answeredTicketApi(params: AnsweredAddParams): Promise<HttpAnswer> {
    return this.client.post('ticket/answer', { body: params.toJson() });
  }
}
