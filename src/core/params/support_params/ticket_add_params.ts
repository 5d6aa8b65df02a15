/** The body of a new ticket. */
export class TicketAddParams {
  readonly title: string;
  readonly description: string;
  /** Attached files; the app attaches none. */
  readonly fileUrl: readonly string[];
  readonly departmentId: string;

  constructor(values: {
    title: string;
    description: string;
    fileUrl?: readonly string[];
    departmentId: string;
  }) {
    this.title = values.title;
    this.description = values.description;
    // Without attachments the list is empty rather than undefined, so the body still carries
    // "fileUrl":[].
    this.fileUrl = values.fileUrl ?? [];
    this.departmentId = values.departmentId;
  }

  /**
   * The file list is copied, so a caller that changes the returned body does not change these
   * params. Title and description go out untrimmed.
   */
  toJson(): { title: string; description: string; fileUrl: string[]; departmentId: string } {
    return {
      title: this.title,
      description: this.description,
      fileUrl: [...this.fileUrl],
      departmentId: this.departmentId,
    };
  }
}
