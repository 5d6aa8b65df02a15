/** Which notices to list; the app always asks for "deceleration" (announcements). */
export class NotificationListParams {
  readonly type: string;

  constructor(type = 'deceleration') {
    this.type = type;
  }

  toJson(): { type: string } {
    return { type: this.type };
  }
}
