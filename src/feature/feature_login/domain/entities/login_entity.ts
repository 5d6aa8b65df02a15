/** The answer of the sign-in call; only the token is used. */
export interface LoginEntity {
  readonly statusCode: number;
  readonly error: string;
  /** The login token. */
  readonly token: string;
  readonly message: readonly unknown[];
}
