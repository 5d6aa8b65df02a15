import { fixedValues } from '../../constants/app_values';

/** The body of one ticket's conversation: the ticket and this app's project. */
export class ShowTicketParams {
  readonly ticketId: string;
  readonly projectId: string;

  constructor(values: { ticketId: string; projectId?: string }) {
    this.ticketId = values.ticketId;
    this.projectId = values.projectId ?? fixedValues.projectId;
  }

  toJson(): { ticketId: string; projectId: string } {
    return { ticketId: this.ticketId, projectId: this.projectId };
  }
}
