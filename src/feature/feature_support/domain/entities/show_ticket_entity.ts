/** One message of a ticket's conversation. */
export interface ShowTicketPost {
  readonly id: string;
  /** ISO-8601 date and time. */
  readonly createdDate: string;
  readonly createdId: string;
  readonly publisherUser: string;
  readonly remove: number;
  readonly status: boolean;
  /** The ticket's title on its opening message; usually absent on replies. */
  readonly title: string | null;
  /** The message itself. */
  readonly answer: string;
  readonly fileUrl: readonly string[];
  /** The user id of the message's writer. */
  readonly answeredId: string;
  readonly answerTo: string;
  /** The writer's display name. */
  readonly answeredName: string;
  readonly answeredPic: string;
  readonly projectId: string;
  readonly ticketId: string;
}

/** The conversation of one ticket, newest message first. */
export interface ShowTicketEntity {
  readonly chat: readonly ShowTicketPost[];
}
