/** The body of a reply on a ticket; the text goes exactly as typed. */
export class AnsweredAddParams {
  readonly answer: string;
  readonly ticketId: string;

  constructor(values: { answer: string; ticketId: string }) {
    this.answer = values.answer;
    this.ticketId = values.ticketId;
  }

  toJson(): { answer: string; ticketId: string } {
    return { answer: this.answer, ticketId: this.ticketId };
  }
}
