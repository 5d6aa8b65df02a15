/** The answer of write operations. */
export interface MessageSuccessEntity {
  readonly status?: boolean;
  readonly message?: readonly string[];
  readonly statusCode?: number;
}
