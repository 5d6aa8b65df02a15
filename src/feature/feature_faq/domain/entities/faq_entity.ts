/**
 * A category of questions, or a question of a category. Each text is "" where
 * the service gives none.
 */
export interface FaqItem {
  /** A category's id: the parent id of its questions. */
  readonly id: string;
  /** A category's name, or the question. */
  readonly title: string;
  /** A category's picture (a stored path). */
  readonly pic: string;
  /** A question's answer, in HTML. */
  readonly context: string;
}

export interface FaqEntity {
  readonly message: readonly unknown[];
  readonly count: number;
  readonly data: readonly FaqItem[];
}
