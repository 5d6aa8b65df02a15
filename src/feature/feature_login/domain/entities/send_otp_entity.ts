/** The answer of the send-code call; a successful call means the code was sent. */
export interface SendOtpEntity {
  readonly status: boolean | undefined;
  readonly message: readonly unknown[] | undefined;
}
