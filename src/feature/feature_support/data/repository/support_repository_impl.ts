/*
 * Carries out the ticket operations by giving ApiResponseHandler three things for each: a function
 * that makes the request, a name, and a reader for the answer. The handler's outcome is a
 * DataState, either a success holding the entity read or a failure holding messages. The class
 * keeps no state of its own besides the API provider, so calls don't affect each other here.
 */
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import { MessageSuccessModel } from '../../../../core/model/model/message_success_model';
import type { AnsweredAddParams } from '../../../../core/params/support_params/answered_add_params';
import type { GetTicketParams } from '../../../../core/params/support_params/get_ticket_params';
import type { ShowTicketParams } from '../../../../core/params/support_params/show_ticket_params';
import type { TicketAddParams } from '../../../../core/params/support_params/ticket_add_params';
import type { DataState } from '../../../../core/resources/data_state';
import { ApiResponseHandler } from '../../../../core/utils/api_response_handler';
import type { DepartmentEntity } from '../../domain/entities/department_entity';
import type { ShowTicketEntity } from '../../domain/entities/show_ticket_entity';
import type { TicketListModelEntity } from '../../domain/entities/ticket_list_entity';
import { SupportRepository } from '../../domain/repository/support_repository';
import type { ApiProviderFeatureSupport } from '../data_source/api_provider_feature_support';
import { DepartmentModel } from '../models/department_model';
import { ShowTicketModel } from '../models/show_ticket_model';
import { TicketListModel } from '../models/ticket_list_model';

/**
 * Shared by the two operations that answer with a plain message. The wrapper calls fromJson on its
 * model; TicketListModel.fromJson can be passed bare because it doesn't use "this".
 */
const readMessage = (data: unknown): MessageSuccessEntity => MessageSuccessModel.fromJson(data);

export class SupportRepositoryImpl extends SupportRepository {
  constructor(private readonly api: ApiProviderFeatureSupport) {
    super();
  }

  getTicketList(params: GetTicketParams): Promise<DataState<TicketListModelEntity>> {
    // The request is passed as a function, not a promise, so the handler starts it and can turn
    // its failure into a failed state. The name ends up as apiName in the failure report.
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

  /**
   * The success value holds the service's message, not the new ticket, so nothing here can add the
   * ticket to a loaded list.
   */
  sendTicket(params: TicketAddParams): Promise<DataState<MessageSuccessEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.sendTicketApi(params),
      'sendTicket',
      readMessage,
    );
  }

  showTicket(params: ShowTicketParams): Promise<DataState<ShowTicketEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.showTicketApi(params),
      'showTicket',
      ShowTicketModel.fromJson,
    );
  }

  /**
   * SupportBloc marks the ticket in its list only when this gives a success.
   */
  answeredTicket(params: AnsweredAddParams): Promise<DataState<MessageSuccessEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.answeredTicketApi(params),
      'answeredTicket',
      readMessage,
    );
  }
}
