import { givenFields, type StateUpdate } from '../../../../core/bloc/given_fields';
import { FaqCategoryInitial, type FaqCategoryStatus } from './status/faq_category_status';
import { FaqListInitial, type FaqListStatus } from './status/faq_list_status';

export interface FaqSlots {
  readonly newFaqCategoryStatus: FaqCategoryStatus;
  readonly newFaqListStatus: FaqListStatus;
}

export type FaqSlot = keyof FaqSlots;

/** The categories, and the questions of the category asked for last. */
export class FaqState implements FaqSlots {
  readonly newFaqCategoryStatus: FaqCategoryStatus;
  readonly newFaqListStatus: FaqListStatus;

  constructor(slots: FaqSlots) {
    this.newFaqCategoryStatus = slots.newFaqCategoryStatus;
    this.newFaqListStatus = slots.newFaqListStatus;
  }

  static initial(): FaqState {
    return new FaqState({
      newFaqCategoryStatus: FaqCategoryInitial(),
      newFaqListStatus: FaqListInitial(),
    });
  }

  /** Replaces the slots given; an absent or null one keeps its very status. */
  copyWith(slots: StateUpdate<FaqSlots>): FaqState {
    return new FaqState({ ...this, ...givenFields(slots) });
  }
}
