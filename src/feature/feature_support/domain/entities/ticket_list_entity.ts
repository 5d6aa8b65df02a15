/** One support ticket of the signed-in user. */
export interface TicketListData {
  /** ISO-8601 date and time. */
  readonly createdDate: string;
  readonly title: string;
  readonly description: string;
  readonly read: boolean;
  /** 1 closed, 3 answered, any other value awaiting an answer. */
  readonly statusAnswer: number;
  readonly priority: number;
  readonly userType: string;
  readonly lastAnswered: string;
  readonly projectId: string;
  readonly departmentTitle: string;
  readonly projectOwnerId: string;
  readonly departmentId: string;
  readonly userId: string;
  readonly lastAnsweredId: number;
  readonly createdId: string;
  readonly publisherUser: string;
  /** The part after its last "-" is the number the user sees. */
  readonly id: string;
  readonly projectName: string;
  readonly remove: number;
  readonly status: boolean;
  readonly fileUrl: readonly string[];
}

/** The user's tickets, in the order the service gave them. */
export interface TicketListModelEntity {
  readonly data: readonly TicketListData[];
}
