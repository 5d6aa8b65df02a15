/** One notice of the platform to its shippers. */
export interface NotificationData {
  /** Sent with the seen report. */
  readonly id: string;
  readonly createdId: string;
  /** ISO-8601 date and time. */
  readonly createDate: string;
  readonly publisherUser: string;
  /** False marks the notice as new. */
  readonly read: boolean;
  readonly status: boolean;
  readonly title: string;
  readonly type: string;
  readonly notificationType: string;
  readonly link: string;
  /** The picture's stored path. */
  readonly pic: string;
  /** The notice's text. */
  readonly context: string;
}

/** The notices in the order of the answer, with the service's messages and count. */
export interface NotificationEntity {
  readonly count: number;
  readonly message: readonly unknown[];
  readonly data: readonly NotificationData[];
}
