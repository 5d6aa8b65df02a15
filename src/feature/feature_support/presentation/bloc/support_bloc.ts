import { Bloc } from '../../../../core/bloc/bloc';
import { NewestRequests } from '../../../../core/bloc/newest_requests';
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { AnsweredAddParams } from '../../../../core/params/support_params/answered_add_params';
import type { GetTicketParams } from '../../../../core/params/support_params/get_ticket_params';
import type { ShowTicketParams } from '../../../../core/params/support_params/show_ticket_params';
import type { TicketAddParams } from '../../../../core/params/support_params/ticket_add_params';
import { noParams, type NoParams, type UseCase } from '../../../../core/usecase/use_case';
import type { DepartmentEntity } from '../../domain/entities/department_entity';
import type { ShowTicketEntity } from '../../domain/entities/show_ticket_entity';
import type { TicketListModelEntity } from '../../domain/entities/ticket_list_entity';
import type { SendAnsweredEvent, SupportEvent } from './support_event';
import { SupportState, type SupportSlots } from './support_state';
import { TicketListCompleted } from './status/ticket_list_status';

/** The five ticket operations, one use case each. */
export interface SupportUseCases {
  readonly departmentListUseCase: UseCase<DepartmentEntity, NoParams>;
  readonly sendAnsweredUseCase: UseCase<MessageSuccessEntity, AnsweredAddParams>;
  readonly sendTicketUseCase: UseCase<MessageSuccessEntity, TicketAddParams>;
  readonly showTicketUseCase: UseCase<ShowTicketEntity, ShowTicketParams>;
  readonly ticketListUseCase: UseCase<TicketListModelEntity, GetTicketParams>;
}

/** The answer status of a ticket the shipper has just replied on: awaiting the operators. */
export const awaitingAnswer = 2;

/**
 * The app-wide holder of the support tickets: the user's list, the departments,
 * one conversation, and the new-ticket and reply operations, one slot each. The
 * newest request of a slot wins. A conversation's statuses and a reply's carry
 * their ticket's id, so a page shows and acts on its own ticket only.
 */
export class SupportBloc extends Bloc<SupportEvent, SupportState> {
  readonly #requests = new NewestRequests<SupportSlots>((change) =>
    this.emit(this.state.copyWith(change)),
  );
  /** Moves on at each reset: an answer of before may no longer touch the list. */
  #generation = 0;

  constructor(private readonly useCases: SupportUseCases) {
    super(SupportState.initial());
    this.on('DepartmentListEvent', () =>
      this.#requests.run('newDepartmentListStatus', () =>
        useCases.departmentListUseCase.call(noParams),
      ),
    );
    this.on('GetTicketListEvent', (event) =>
      this.#requests.run('newTicketListStatus', () =>
        useCases.ticketListUseCase.call(event.params),
      ),
    );
    this.on('SendTicketEvent', (event) =>
      this.#requests.run(
        'newSendTicketStatus',
        () => useCases.sendTicketUseCase.call(event.params),
        { tag: event.tag },
      ),
    );
    this.on('ShowTicketEvent', (event) =>
      this.#requests.run(
        'newShowTicketStatus',
        () => useCases.showTicketUseCase.call(event.params),
        { tag: event.params.ticketId },
      ),
    );
    this.on('SendAnsweredEvent', (event) => this.#onSendAnswered(event));
    this.on('UpdateTicketStatusInListEvent', (event) =>
      this.#updateInList(event.ticketId, event.statusAnswer),
    );
  }

  /**
   * Back to the initial state, as after start-up. Answers still under way are
   * dropped, so nothing of the previous account reaches the next one.
   */
  reset(): void {
    this.#requests.clear();
    this.#generation += 1;
    this.emit(SupportState.initial());
  }

  /**
   * A reply's success marks its own ticket as awaiting an answer in the list,
   * whichever page is open by then and even when a newer reply holds the slot.
   */
  #onSendAnswered(event: SendAnsweredEvent): Promise<void> {
    const { ticketId } = event.params;
    const generation = this.#generation;
    return this.#requests.run(
      'newSendAnsweredStatus',
      async () => {
        const result = await this.useCases.sendAnsweredUseCase.call(event.params);
        if (result.kind === 'success' && generation === this.#generation) {
          this.#updateInList(ticketId, awaitingAnswer);
        }
        return result;
      },
      { tag: ticketId },
    );
  }

  #updateInList(ticketId: string, statusAnswer: number): void {
    const list = this.state.newTicketListStatus;
    if (list.kind !== 'completed') return;
    const data = list.data.data.map((ticket) =>
      ticket.id === ticketId ? { ...ticket, statusAnswer } : ticket,
    );
    this.#requests.put('newTicketListStatus', TicketListCompleted({ data }));
  }
}
