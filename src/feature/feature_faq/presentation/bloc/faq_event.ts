/**
 * The two requests FaqBloc takes, told apart by `type`, the string its handlers are registered
 * under; each factory shares its interface's name.
 */
export type FaqEvent = FaqCategoryEvent | FaqListEvent;

export interface FaqCategoryEvent {
  readonly type: 'FaqCategoryEvent';
}
export const FaqCategoryEvent = (): FaqCategoryEvent => ({ type: 'FaqCategoryEvent' });

/** Asks for the questions of one category. */
export interface FaqListEvent {
  readonly type: 'FaqListEvent';
  readonly categoryId: string;
}
export const FaqListEvent = (categoryId: string): FaqListEvent => ({
  type: 'FaqListEvent',
  categoryId,
});
