/*
 * Turns support API calls into DataState results by passing each request, an operation name and a
 * JSON reader to ApiResponseHandler.handleResponse. Replies take a longer path: answeredTicket
 * hands its call to a LostAnswerGuard, whose hooks can look for the reply in the ticket's
 * conversation. The shared state is a map from ticket id to message ids, written by showTicket and
 * read by the guard's `before` hook. That lookup is sharpest when the conversation was read
 * through showTicket before the reply is sent.
 */
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import { MessageSuccessModel } from '../../../../core/model/model/message_success_model';
import type { AnsweredAddParams } from '../../../../core/params/support_params/answered_add_params';
import type { GetTicketParams } from '../../../../core/params/support_params/get_ticket_params';
import type { TicketAddParams } from '../../../../core/params/support_params/ticket_add_params';
import { DataSuccess, type DataState } from '../../../../core/resources/data_state';
import { ApiResponseHandler } from '../../../../core/utils/api_response_handler';
import { LostAnswerGuard } from '../../../../core/utils/lost_answer';
import { ShowTicketParams } from '../../../../core/params/support_params/show_ticket_params';
import type { DepartmentEntity } from '../../domain/entities/department_entity';
import type { ShowTicketEntity } from '../../domain/entities/show_ticket_entity';
import type { TicketListModelEntity } from '../../domain/entities/ticket_list_entity';
import { SupportRepository } from '../../domain/repository/support_repository';
import type { ApiProviderFeatureSupport } from '../data_source/api_provider_feature_support';
import { DepartmentModel } from '../models/department_model';
import { ShowTicketModel } from '../models/show_ticket_model';
import { TicketListModel } from '../models/ticket_list_model';

const readMessage = (data: unknown): MessageSuccessEntity => MessageSuccessModel.fromJson(data);

type ConversationIds = ReadonlySet<string>;

/**
 * An empty conversation gives an empty set, which is not the same as undefined: it means the
 * ticket was read and held nothing, so the lookup may then count a message at any position as new.
 */
const idsOf = (conversation: ShowTicketEntity): ConversationIds =>
  new Set(conversation.chat.map((message) => message.id));

export class SupportRepositoryImpl extends SupportRepository {
  /** The messages of each conversation as it was last read, to tell a reply's own message. */
  readonly #seen = new Map<string, ConversationIds>();

  /**
   * A reply whose answer was lost is looked up in its ticket's conversation: a
   * message of the same text that was not there before the send. The page of
   * the reply has read the conversation already, so nothing more goes out first.
   */
  readonly #replies = new LostAnswerGuard<AnsweredAddParams, MessageSuccessEntity, ConversationIds>(
    (params) => JSON.stringify(params.toJson()),
    {
      // Resolves to undefined when this instance has not yet read the ticket successfully.
      before: (sent) => Promise.resolve(this.#seen.get(sent.ticketId)),
      find: async (sent, before) => {
        // This read also replaces the ticket's entry in the map. It stores a new set and leaves
        // the old one unchanged, so ids taken earlier still describe the conversation before the
        // send.
        const held = await this.showTicket(new ShowTicketParams({ ticketId: sent.ticketId }));
        // An unreadable conversation is passed on as a failure, because it does not show whether
        // the reply arrived.
        if (held.kind === 'failed') return held;
        // Without a reading of before, only the newest message (the first) can be the reply.
        const candidates = before === undefined ? held.data.chat.slice(0, 1) : held.data.chat;
        // The text must match exactly and the id must be new. With ids {a, b} before and messages
        // c, b, a now, c counts if its text is the reply's, while the same text on b does not.
        // Without earlier ids the text alone decides.
        const posted = candidates.some(
          (message) => message.answer === sent.answer && !(before?.has(message.id) ?? false),
        );
        // Undefined data in a success means the conversation was read and the reply is not in it.
        return DataSuccess(posted ? { status: true } : undefined);
      },
    },
  );

  constructor(private readonly api: ApiProviderFeatureSupport) {
    super();
  }

  getTicketList(params: GetTicketParams): Promise<DataState<TicketListModelEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.getTicketsApi(params),
      'getTicketList',
      TicketListModel.fromJson,
    );
  }

  departmentList(): Promise<DataState<DepartmentEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.getDepartmentListApi(),
      'departmentList',
      DepartmentModel.fromJson,
    );
  }

  sendTicket(params: TicketAddParams): Promise<DataState<MessageSuccessEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.sendTicketApi(params),
      'sendTicket',
      readMessage,
    );
  }

  async showTicket(params: ShowTicketParams): Promise<DataState<ShowTicketEntity>> {
    const result = await ApiResponseHandler.handleResponse(
      () => this.api.showTicketApi(params),
      'showTicket',
      ShowTicketModel.fromJson,
    );
    // A failed read keeps the ids of the last successful one, so `before` still has something to
    // compare with.
    if (result.kind === 'success') this.#seen.set(params.ticketId, idsOf(result.data));
    return result;
  }

  answeredTicket(params: AnsweredAddParams): Promise<DataState<MessageSuccessEntity>> {
    return this.#replies.send(
      params,
      () => this.api.answeredTicketApi(params),
      (request) => ApiResponseHandler.handleResponse(request, 'answeredTicket', readMessage),
    );
  }
}
